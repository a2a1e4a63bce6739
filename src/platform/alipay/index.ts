import type { AlipayAdapter } from './Alipay.types';
import { nativeAlipay } from './NativeAlipay';

/** The Alipay SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const alipay: AlipayAdapter =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedAlipay').simulatedAlipay as AlipayAdapter)
    : nativeAlipay;

export { ALIPAY_PAID, type AlipayAdapter, type AlipayResult } from './Alipay.types';
