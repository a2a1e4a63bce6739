// The reply of "/app/order/detail": one order with its status texts, slot, room, contact, invoice
// choice, restaurant with its car park, and payment lines.
import {
  type Decoded,
  defineRecord,
  id,
  int,
  list,
  money,
  nested,
  required,
  text,
} from '../decode';
import { defineReply } from '../reply';

export const OrderDetailOrderInfo = defineRecord('OrderDetailOrderInfo', {
  order_id: id,
  /** Shown as "订单编号". */
  order_sn: text,
  user_id: id,
  order_status: int,
  pay_status: int,
  business_name: text,
  /** The deposit of the booked slot. */
  reserve_money: money,
  order_type: int,
  reserve_name: text,
  reserve_mobile: text,
  remark: text,
  /** 1 "先生". */
  gender: int,
  people_num: int,
  book_date: int,
  /** The booked day and time as the service writes it; the edit sends it back. */
  book_time: text,
  /** Shown as "下单时间". */
  add_time: text,
  business_id: id,
  end_money: money,
  confirm_status: int,
  /** The booked time for display ("时间"). */
  format_time: text,
  /** The booked day, like the `date` of the bookable days. */
  select_date: text,
  /** The booked time of day, like the bookable times. */
  select_time: text,
});
export type OrderDetailOrderInfo = Decoded<typeof OrderDetailOrderInfo>;

export const OrderDetailBusinessInfo = defineRecord('OrderDetailBusinessInfo', {
  shop_name: text,
  cate_id: id,
  img: text,
  tel: text,
  is_sign: int,
  address: text,
  /** Decimal degrees as text. */
  longitude: text,
  latitude: text,
  is_parking: int,
  parking_desc: text,
  parking_name: text,
  parking_address: text,
  parking_longitude: text,
  parking_latitude: text,
  id: id,
});
export type OrderDetailBusinessInfo = Decoded<typeof OrderDetailBusinessInfo>;

/** The booked room offer and slot. */
export const OrderDetailGoodsInfo = defineRecord('OrderDetailGoodsInfo', {
  goods_id: id,
  goods_name: text,
  room_id: id,
  /** Shown as "包房". */
  room_name: text,
  start_time: int,
  end_time: int,
});
export type OrderDetailGoodsInfo = Decoded<typeof OrderDetailGoodsInfo>;

export const OrderDetailRoomInfo = defineRecord('OrderDetailRoomInfo', {
  number_desc: text,
  room_id: id,
  room_name: text,
});
export type OrderDetailRoomInfo = Decoded<typeof OrderDetailRoomInfo>;

/** The invoice choice of the order. */
export const OrderDetailOrderExtend = defineRecord('OrderDetailOrderExtend', {
  tax_email: text,
  tax_number: text,
  tax_stuff_type: int,
  tax_title: text,
  /** 0 a title of the user's own, 1 an enterprise title. */
  tax_type: int,
  /** 1: an invoice was asked for. */
  use_invoice: int,
});
export type OrderDetailOrderExtend = Decoded<typeof OrderDetailOrderExtend>;

/** One payment line. */
export const OrderDetailPayInfo = defineRecord('OrderDetailPayInfo', {
  title: text,
  sub_title: text,
  text: text,
  desc: text,
  /** Empty: a plain line; any other text: a highlighted one. */
  style: text,
});
export type OrderDetailPayInfo = Decoded<typeof OrderDetailPayInfo>;

export const OrderDetailData = defineRecord('OrderDetailData', {
  order_status_text: text,
  confirm_status_text: text,
  refund_tips: text,
  room_info: nested(OrderDetailRoomInfo),
  book_notice: list(required(text)),
  order_extend: nested(OrderDetailOrderExtend),
  order_info: nested(OrderDetailOrderInfo),
  goods_info: nested(OrderDetailGoodsInfo),
  business_info: nested(OrderDetailBusinessInfo),
  pay_info: list(OrderDetailPayInfo),
});
export type OrderDetailData = Decoded<typeof OrderDetailData>;

export const OrderDetailBean = defineReply('OrderDetailBean', OrderDetailData);
export type OrderDetailBean = Decoded<typeof OrderDetailBean>;
