import { Platform } from 'react-native';

/** True under the unit tests, where every platform adapter is its simulation. */
export const isTestRun = process.env.NODE_ENV === 'test';

/** The platform test of the payment steps: the Alipay SDK answers differently on Android. */
export const isAndroid = (): boolean => Platform.OS === 'android';
