// The payment endpoints of the booking deposit. A pay request moves money: it is sent once; the
// prepare request only reads.
import { BookPayInfoBean } from '@/model/book/BookPayInfoBean';
import { BookPayParametersBean } from '@/model/pay/BookPayParametersBean';
import { PayChannel } from '@/model/pay/PayChannel';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/pay/prepareBookPay": the deposit of an order and the channels that can pay it. */
export function prepareBookPay(
  orderId: number,
  options?: CallOptions,
): Promise<ApiResult<BookPayInfoBean>> {
  return callApi(
    apiClient.get('/app/pay/prepareBookPay', { order_id: String(orderId) }, options),
    BookPayInfoBean,
  );
}

export type BookPayForm = {
  /** The order id of the prepare reply. */
  order_id: string;
  pay_id: string;
};

/** POST "/app/pay/bookPayRequest": pays the deposit; `use_balance` "1" goes with the balance (7). */
export function bookPayRequest(
  form: BookPayForm,
  options?: CallOptions,
): Promise<ApiResult<BookPayParametersBean>> {
  const { order_id, pay_id } = form;
  const fields: Record<string, string> = { order_id, pay_id };
  if (pay_id === String(PayChannel.balance)) fields.use_balance = '1';
  return callApi(
    apiClient.post('/app/pay/bookPayRequest', fields, sentOnce(options)),
    BookPayParametersBean,
  );
}
