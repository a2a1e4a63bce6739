import { Platform } from 'react-native';

// The one place that asks which platform the app runs on; everything else calls these. They are
// functions so that a test can answer for another platform (jest.spyOn, or pretendPlatform()).

export const isIOS = (): boolean => Platform.OS === 'ios';
/** The platform test of the payment steps too: the Alipay SDK answers differently on Android. */
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** iOS or Android: a device with native modules (and the native animation driver). */
export const isNative = (): boolean => isIOS() || isAndroid();

// Under the unit tests every platform adapter is its simulation: each adapter asks
// `process.env.NODE_ENV === 'test'` itself and requires its simulation in that branch, which the
// bundler folds away in a release build, so the phones' bundle carries no simulation.
