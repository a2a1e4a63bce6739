import { openProviderPage } from '../payProvider/providerPage';
import { exposeSimulator } from '../simulators';
import { ALIPAY_PAID, type AlipayAdapter } from './Alipay.types';
import { simulatedAlipay } from './SimulatedAlipay';

/** The provider's number of a payment, inside the order string's "biz_content". */
function tradeNumberOf(orderString: string): string {
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    const tradeNo = (content as { out_trade_no?: unknown } | null)?.out_trade_no;
    return typeof tradeNo === 'string' ? tradeNo : '';
  } catch {
    return '';
  }
}

simulatedAlipay.answer = { kind: 'provider' };
simulatedAlipay.providerPage = async (orderString) => {
  const outcome = await openProviderPage('alipay', { trade_no: tradeNumberOf(orderString) });
  return outcome === 'paid'
    ? { resultStatus: ALIPAY_PAID, memo: '' }
    : { resultStatus: '6001', memo: '用户中途取消' };
};
exposeSimulator('alipay', simulatedAlipay);

/** The Alipay SDK adapter of this platform: simulated on the web, on the provider's page. */
export const alipay = simulatedAlipay satisfies AlipayAdapter;

export { ALIPAY_PAID, type AlipayAdapter, type AlipayResult } from './Alipay.types';
