// The reply of "/app/pay/prepareBookPay": the deposit of one booking order, the channels that can
// pay it, the enterprise payment state, the user's account and the order row.
import { AppUserBalance } from '../user/UserInfoBean';
import { type Decoded, defineRecord, id, int, list, money, nested, text } from '../decode';
import { defineReply } from '../reply';

/** One payment channel. */
export const BookPayInfoOptions = defineRecord('BookPayInfoOptions', {
  /** 7 personal balance, 10 enterprise account, 20 WeChat Pay, 25 Alipay, or a further one. */
  pay_id: int,
  name: text,
  icon: text,
  recommend: int,
  /** 1 = the channel can be chosen; anything else, or none, cannot. */
  available: int,
  desc: text,
});
export type BookPayInfoOptions = Decoded<typeof BookPayInfoOptions>;

/** The personal account: the same record as the user's own balance. */
export const BookPayInfoUserAccount = AppUserBalance;
export type BookPayInfoUserAccount = AppUserBalance;

/** The order row as the service keeps it; the screen reads none of it. */
export const BookPayInfoOrderInfo = defineRecord('BookPayInfoOrderInfo', {
  order_id: id,
  order_sn: text,
  user_id: id,
  order_status: int,
  order_type: int,
  pay_id: int,
  end_pay_id: int,
  pay_status: int,
  unit_price: money,
  reserve_money: money,
  end_money: money,
  paid_money: money,
  end_money_real_pay: money,
  reserve_name: text,
  reserve_mobile: text,
  people_num: int,
  book_date: int,
  book_time: int,
  business_id: id,
  business_name: text,
  com_id: id,
  city_id: id,
  account_id: id,
  activity_id: id,
  coupon_id: id,
  discount: money,
  order_total_deduct: money,
  remark: text,
  create_time: int,
  book_pay_time: int,
  last_update_time: int,
  integral: int,
  integral_money: money,
  coupon_money: money,
  is_delete: int,
  confirm_status: int,
  end_balance: money,
  confirm_notify_status: int,
  order_cron_time: int,
  total_paid_amount: money,
  settlement_type: int,
  discount_money: money,
});
export type BookPayInfoOrderInfo = Decoded<typeof BookPayInfoOrderInfo>;

/** The deposit to pay. */
export const BookPayInfoData = defineRecord('BookPayInfoData', {
  /** The channels in the service's order; none is not the same as an empty list. */
  option: list(BookPayInfoOptions),
  /** The order the pay request names. */
  order_id: id,
  /** The deposit, shown without a currency sign (the service's spelling). */
  order_amout: money,
  order_sn: text,
  /** 1 the company account may pay, 3 an application is needed first, else none. */
  enterprise_pay: int,
  user_account: nested(BookPayInfoUserAccount),
  order_info: nested(BookPayInfoOrderInfo),
});
export type BookPayInfoData = Decoded<typeof BookPayInfoData>;

export const BookPayInfoBean = defineReply('BookPayInfoBean', BookPayInfoData);
export type BookPayInfoBean = Decoded<typeof BookPayInfoBean>;
