// The bill paid at the table: its prepare request (a read, asked again on every change), the pay
// request (sent once) and the payment's result.
import { BookPayParametersBean } from '@/model/pay/BookPayParametersBean';
import { PayCompleteBean } from '@/model/pay/PayCompleteBean';
import { PayInfoListBean } from '@/model/pay/PayInfoListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

export type PrepareEndPayQuery = {
  order_id: string;
  /** The amount typed so far, "" at first. */
  amount: string;
  use_balance: '0' | '1';
};

/** GET "/app/pay/prepareEndPay": what each channel would charge for the amount. */
export function prepareEndPay(
  query: PrepareEndPayQuery,
  options?: CallOptions,
): Promise<ApiResult<PayInfoListBean>> {
  const { order_id, amount, use_balance } = query;
  return callApi(
    apiClient.get('/app/pay/prepareEndPay', { order_id, amount, use_balance }, options),
    PayInfoListBean,
  );
}

export type EndPayForm = {
  order_id: string;
  pay_id: string;
  use_balance: '0' | '1';
};

/**
 * POST "/app/pay/endPayRequest": pays the bill with a channel; sent once. The service pays the
 * amount of the last prepare request it answered for the order.
 */
export function endPayRequest(
  form: EndPayForm,
  options?: CallOptions,
): Promise<ApiResult<BookPayParametersBean>> {
  const { order_id, pay_id, use_balance } = form;
  return callApi(
    apiClient.post(
      '/app/pay/endPayRequest',
      { order_id, pay_id, ver: '2.0', use_balance },
      sentOnce(options),
    ),
    BookPayParametersBean,
  );
}

/** GET "/app/order/paidComplete": whether the bill is paid, and the result's summary. */
export function fetchPaidComplete(
  orderId: number,
  options?: CallOptions,
): Promise<ApiResult<PayCompleteBean>> {
  return callApi(
    apiClient.get('/app/order/paidComplete', { order_id: String(orderId) }, options),
    PayCompleteBean,
  );
}
