// The order endpoints after booking: the list by tab, the detail, cancelling and editing, and the
// invitation card. Cancelling, editing and the invitation's texts change the service: sent once.
import { CommonBean } from '@/model/common/CommonBean';
import { InviteImageBean, InviteInfoBean } from '@/model/invite/InviteInfoBean';
import { OrderCancelBean, OrderCancelLabelsBean } from '@/model/order/OrderCancelBean';
import { OrderDetailBean } from '@/model/order/OrderDetailBean';
import { OrderEditBean } from '@/model/order/OrderEditBean';
import { OrderListBean } from '@/model/order/OrderListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';
import { invoiceQuery, type OrderInvoiceForm } from './book';

/** GET "/app/order/list": one page of one tab ("0" all, "4" deposit due, "1" booked, "2" bill). */
export function fetchOrderList(
  query: { type: string; page: string; page_size: string },
  options?: CallOptions,
): Promise<ApiResult<OrderListBean>> {
  const { type, page, page_size } = query;
  return callApi(
    apiClient.get('/app/order/list', { type, page, page_size }, options),
    OrderListBean,
  );
}

/** GET "/app/order/detail". */
export function fetchOrderDetail(
  query: { order_id: string },
  options?: CallOptions,
): Promise<ApiResult<OrderDetailBean>> {
  return callApi(
    apiClient.get('/app/order/detail', { order_id: query.order_id }, options),
    OrderDetailBean,
  );
}

/** GET "/app/order/cancelLabels": the reasons a cancellation offers. A read. */
export function fetchCancelLabels(
  options?: CallOptions,
): Promise<ApiResult<OrderCancelLabelsBean>> {
  return callApi(apiClient.get('/app/order/cancelLabels', {}, options), OrderCancelLabelsBean);
}

/**
 * GET "/app/order/cancel". `labels`: the chosen reason ids, each followed by a comma ("5,9,");
 * `message` exactly as typed.
 */
export function cancelOrder(
  query: { order_id: string; message: string; labels: string },
  options?: CallOptions,
): Promise<ApiResult<OrderCancelBean>> {
  const { order_id, message, labels } = query;
  return callApi(
    apiClient.get('/app/order/cancel', { order_id, message, labels }, sentOnce(options)),
    OrderCancelBean,
  );
}

export type OrderEditForm = {
  order_id: string;
  goods_id: string;
  reserve_mobile: string;
  reserve_name: string;
  book_time: string;
  /** "1" 先生, "2" 女士. */
  gender: '1' | '2';
  num: string;
  /** Sent only when not empty. */
  remark: string;
  /** None: no invoice. */
  invoice: OrderInvoiceForm | null;
};

/** GET "/app/order/edit": the order's new slot, contact, remark and invoice. */
export function editOrder(
  form: OrderEditForm,
  options?: CallOptions,
): Promise<ApiResult<OrderEditBean>> {
  const query: Record<string, string> = {
    goods_id: form.goods_id,
    reserve_mobile: form.reserve_mobile,
    reserve_name: form.reserve_name,
    book_time: form.book_time,
    // An edit never pays from the company account.
    enterprise_pay: '0',
    gender: form.gender,
    num: form.num,
  };
  if (form.remark !== '') query.remark = form.remark;
  Object.assign(query, invoiceQuery(form.invoice));
  query.order_id = form.order_id;
  return callApi(apiClient.get('/app/order/edit', query, sentOnce(options)), OrderEditBean);
}

/** GET "/app/invitation/info": the invitation card of an order. */
export function fetchInvitation(
  query: { order_id: string },
  options?: CallOptions,
): Promise<ApiResult<InviteInfoBean>> {
  return callApi(
    apiClient.get('/app/invitation/info', { order_id: query.order_id }, options),
    InviteInfoBean,
  );
}

/** GET "/app/invitation/edit": the card's inviter name and welcome text. */
export function editInvitation(
  query: { invite_name: string; invite_desc: string; id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { invite_name, invite_desc, id } = query;
  return callApi(
    apiClient.get('/app/invitation/edit', { invite_name, invite_desc, id }, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/invitation/createImage": the card rendered as a picture. A read. */
export function fetchInvitationImage(
  query: { order_id: string },
  options?: CallOptions,
): Promise<ApiResult<InviteImageBean>> {
  return callApi(
    apiClient.get('/app/invitation/createImage', { order_id: query.order_id }, options),
    InviteImageBean,
  );
}
