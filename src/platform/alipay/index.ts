import { isTestRun } from '../detection';
import type { AlipayAdapter } from './Alipay.types';
import { nativeAlipay } from './NativeAlipay';
import { simulatedAlipay } from './SimulatedAlipay';

/** The Alipay SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const alipay: AlipayAdapter = isTestRun ? simulatedAlipay : nativeAlipay;

export { ALIPAY_PAID, type AlipayAdapter, type AlipayResult } from './Alipay.types';
