// The reply of "/app/order/list": one page of the user's orders, one row each.
import {
  type Decoded,
  defineRecord,
  id,
  int,
  list,
  moneyTextOrNumber,
  nested,
  text,
} from '../decode';

/** One order as a row of the order list. */
export const OrderListItem = defineRecord('OrderListItem', {
  order_id: id,
  order_sn: text,
  /** The status words of the row, as the service writes them. */
  order_status_text: text,
  order_status: int,
  business_name: text,
  business_id: id,
  img_url: text,
  /** The booked time, formatted by the service. */
  time: text,
  people_num: int,
  /** The booked room, formatted by the service. */
  room_info: text,
  /** Paid so far, sent as a text or a number; a number keeps the digits it was sent with. */
  paid_amount: moneyTextOrNumber,
  confirm_status: int,
  /** 1: a company hospitality booking. */
  is_enterprise_book: int,
});
export type OrderListItem = Decoded<typeof OrderListItem>;

/** A page; without `list` it counts as a short page. */
export const OrderListData = defineRecord('OrderListData', { list: list(OrderListItem) });
export type OrderListData = Decoded<typeof OrderListData>;

export const OrderListBean = defineRecord('OrderListBean', {
  error_code: text,
  msg: text,
  data: nested(OrderListData),
});
export type OrderListBean = Decoded<typeof OrderListBean>;
