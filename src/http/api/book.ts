// The booking endpoints: the free rooms of a slot, the confirmation of a chosen slot, the order,
// and how a booked order stands. Creating the order changes the service: it is sent once.
import { RoomInfo } from '@/model/book/BookInfo';
import { BookInfoBean } from '@/model/book/BookInfoBean';
import { BookResultInfoBean } from '@/model/book/BookResultInfoBean';
import { AddOrderBean } from '@/model/book/AddOrderBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

export type AvailableRoomQuery = {
  business_id: string;
  /** The day's "date", a blank and the slot: "YYYY-MM-DD HH:mm", seconds allowed. */
  book_date: string;
  num: string;
};

/** GET "/app/business/availableRoomList": the rooms of a restaurant with their slot. */
export function fetchAvailableRoomList(
  query: AvailableRoomQuery,
  options?: CallOptions,
): Promise<ApiResult<RoomInfo>> {
  const { business_id, book_date, num } = query;
  return callApi(
    apiClient.get('/app/business/availableRoomList', { business_id, book_date, num }, options),
    RoomInfo,
  );
}

export type BookConfirmQuery = {
  goods_id: string;
  /** "YYYY-MM-DD HH:mm:00". */
  book_time: string;
  num: string;
};

/** GET "/app/order/bookConfirm": the service's check of a chosen slot, with the deposit. A read. */
export function bookConfirm(
  query: BookConfirmQuery,
  options?: CallOptions,
): Promise<ApiResult<BookInfoBean>> {
  const { goods_id, book_time, num } = query;
  return callApi(
    apiClient.get('/app/order/bookConfirm', { goods_id, book_time, num }, options),
    BookInfoBean,
  );
}

/** The invoice asked for with an order. */
export type OrderInvoiceForm = {
  tax_number: string;
  tax_title: string;
  /** "0" a title of the user's own lists, "1" an enterprise title. */
  tax_type: string;
  tax_email: string;
};

/** The invoice keys of an order's query: "use_invoice", and with a title its tax keys. */
export function invoiceQuery(invoice: OrderInvoiceForm | null): Record<string, string> {
  if (!invoice) return { use_invoice: '0' };
  const { tax_number, tax_title, tax_type, tax_email } = invoice;
  return { use_invoice: '1', tax_number, tax_title, tax_type, tax_stuff_type: '1', tax_email };
}

export type AddOrderForm = {
  goods_id: string;
  reserve_mobile: string;
  reserve_name: string;
  book_time: string;
  /** "1" the company account pays the deposit. */
  enterprise_pay: '0' | '1';
  /** "1" 先生, "2" 女士. */
  gender: '1' | '2';
  num: string;
  /** Sent only when not empty. */
  remark: string;
  /** None: no invoice. */
  invoice: OrderInvoiceForm | null;
};

/** GET "/app/order/addOrder": creates the order of a confirmed slot. */
export function addOrder(
  form: AddOrderForm,
  options?: CallOptions,
): Promise<ApiResult<AddOrderBean>> {
  const { goods_id, reserve_mobile, reserve_name, book_time, enterprise_pay, gender, num } = form;
  const query: Record<string, string> = {
    goods_id,
    reserve_mobile,
    reserve_name,
    book_time,
    enterprise_pay,
    gender,
    num,
  };
  if (form.remark !== '') query.remark = form.remark;
  Object.assign(query, invoiceQuery(form.invoice));
  return callApi(apiClient.get('/app/order/addOrder', query, sentOnce(options)), AddOrderBean);
}

/** GET "/app/order/bookComplete": how a booked order stands. A read. */
export function fetchBookComplete(
  orderId: number,
  options?: CallOptions,
): Promise<ApiResult<BookResultInfoBean>> {
  return callApi(
    apiClient.get('/app/order/bookComplete', { order_id: String(orderId) }, options),
    BookResultInfoBean,
  );
}
