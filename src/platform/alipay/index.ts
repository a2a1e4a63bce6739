import { isTestRun } from '../detection';
import type { AlipayAdapter } from './Alipay.types';
import { simulatedAlipay } from './SimulatedAlipay';

// This build carries no Alipay SDK binding: Alipay counts as not installed and a payment fails.
// A store build plugs the native binding in here, behind the same interface.
const unavailable: AlipayAdapter = {
  isInstalled: async () => false,
  pay: () => Promise.reject(new Error('no Alipay SDK in this build')),
};

/** The Alipay SDK adapter of this platform. */
export const alipay: AlipayAdapter = isTestRun ? simulatedAlipay : unavailable;

export { ALIPAY_PAID, type AlipayAdapter, type AlipayResult } from './Alipay.types';
