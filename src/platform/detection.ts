import { Platform } from 'react-native';

// The one place that asks which platform the bundle runs on; everything else imports these answers.
// A bundle never changes platform, so each answer is read once.

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
/** iOS or Android: a real device with native modules (and the native animation driver). */
export const isNative = isIOS || isAndroid;

/** True under the unit tests, where every platform adapter is its simulation. */
export const isTestRun = process.env.NODE_ENV === 'test';
