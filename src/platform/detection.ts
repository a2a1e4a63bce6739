import { Platform } from 'react-native';

// The one place that asks which platform the app runs on; everything else calls these. They are
// functions so that a test can answer for another platform (jest.spyOn, or pretendPlatform()).

export const isIOS = (): boolean => Platform.OS === 'ios';
/** The platform test of the payment steps too: the Alipay SDK answers differently on Android. */
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';
/** iOS or Android: a device with native modules (and the native animation driver). */
export const isNative = (): boolean => isIOS() || isAndroid();

/** True under the unit tests, where every platform adapter is its simulation. */
export const isTestRun = process.env.NODE_ENV === 'test';
