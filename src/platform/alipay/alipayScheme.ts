/**
 * The URL scheme the Alipay app returns to on iOS after a payment. The app registers it as a URL
 * type (app.config.ts) and hands it to the SDK; it begins with a letter, as Alipay requires.
 */
export const ALIPAY_RETURN_SCHEME = 'binzhigealipay';
