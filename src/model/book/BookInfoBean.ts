// The reply of "/app/order/bookConfirm" (the confirmation of a chosen slot) and the booking
// contact kept on the device between bookings.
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

/** The confirmed slot: one room on one day and time ("goods"). */
export const BookInfoGoodsInfo = defineRecord('BookInfoGoodsInfo', {
  date: text,
  /** Sent back as `goods_id` by the next confirmation and by the order. */
  goods_id: id,
  /** The confirmed party size. */
  num: int,
  room_name: text,
  /** The restaurant's name: the title of the deposit and result screens. */
  shop_name: text,
  /** "YYYY-MM-DD HH:mm:00", as the booking requests send it. */
  book_time: text,
  /** The deposit. */
  price: money,
  market_price: money,
  bus_id: id,
  room_id: id,
  goods_name: text,
  start_time: int,
  end_time: int,
  advance_time: int,
  book_date: text,
  advance_second: int,
});
export type BookInfoGoodsInfo = Decoded<typeof BookInfoGoodsInfo>;

/** A set-menu package; its prices must come as texts. */
export const BookInfoPackage = defineRecord('BookInfoPackage', {
  content: text,
  img: text,
  img_list: list(required(text)),
  max_num: int,
  min_num: int,
  name: text,
  original_price: text,
  package_id: id,
  price: text,
});
export type BookInfoPackage = Decoded<typeof BookInfoPackage>;

export const BookInfoAccount = defineRecord('BookInfoAccount', {
  user_id: id,
  available_balance: money,
});
export type BookInfoAccount = Decoded<typeof BookInfoAccount>;

export const BookInfoBusinessInfo = defineRecord('BookInfoBusinessInfo', {
  id: id,
  com_id: id,
  shop_name: text,
  cate_id: id,
  city_id: id,
  is_sign: int,
  compensate_option: int,
});
export type BookInfoBusinessInfo = Decoded<typeof BookInfoBusinessInfo>;

/** `enterprise_pay` of a confirmation or a deposit: who may pay the deposit. */
export const EnterprisePay = {
  /** The company account may pay it. */
  allowed: 1,
  /** An approved hospitality application is needed first. */
  applicationNeeded: 3,
} as const;

/** The confirmation of a booking. */
export const BookInfoData = defineRecord('BookInfoData', {
  /** The deposit notes, listed by "订金说明". */
  book_notice: list(required(text)),
  compensate_info: list(required(text)),
  enterprise_pay: int,
  goods_info: nested(BookInfoGoodsInfo),
  order_id: id,
  package: nested(BookInfoPackage),
  /** The refund rule under the deposit. */
  refund_tips: text,
  reserve_money: money,
  balance_can_pay: int,
  need_confirm: int,
  account: nested(BookInfoAccount),
  business_info: nested(BookInfoBusinessInfo),
});
export type BookInfoData = Decoded<typeof BookInfoData>;

export const BookInfoBean = defineReply('BookInfoBean', BookInfoData);
export type BookInfoBean = Decoded<typeof BookInfoBean>;

/** The booking contact of the last order a user created or edited. */
export const BookInfoSaveBean = defineRecord('BookInfoSaveBean', {
  name: text,
  phone: text,
  /** 1 "先生", 2 "女士". */
  gender: int,
  user_id: id,
  /** "1" with an invoice title, "0" without. */
  use_invoice: text,
  tax_number: text,
  tax_title: text,
  /** The title's tax type as text: "0" the user's own title, "1" an enterprise title. */
  tax_type: text,
  tax_email: text,
});
export type BookInfoSaveBean = Decoded<typeof BookInfoSaveBean>;
