// The reply of the bill's prepare request "/app/pay/prepareEndPay": the bill, the payment options
// with what each would charge, the balance deduction and the recharge recommendation. Its option
// record `PayInfoListOptions` is also the channel of the recharge payment's prepare reply.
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

/** The description of an option; its `text` stands under a channel's name. */
export const PayInfoListDesc = defineRecord('PayInfoListDesc', {
  text: text,
  type: text,
});
export type PayInfoListDesc = Decoded<typeof PayInfoListDesc>;

/** The pay button while its option is chosen. */
export const PayBtn = defineRecord('PayBtn', {
  /** First line of the button. */
  title: text,
  /** Second line. */
  desc: text,
  pay_id: int,
  /** Personal option: 1 pays, 2 recharges first; the button looks active unless 0. */
  available: int,
});
export type PayBtn = Decoded<typeof PayBtn>;

/** The note and recharge entry of the personal and enterprise options. */
export const SubBtn = defineRecord('SubBtn', {
  /** The grey note beside the option's name. */
  name: text,
  url: text,
  /** Not empty: the personal block shows its entry "去充值". */
  btn_name: text,
});
export type SubBtn = Decoded<typeof SubBtn>;

/** One settlement line, shown after "+¥". */
export const PayInfoListPayInfo = defineRecord('PayInfoListPayInfo', {
  icon: text,
  title: text,
  type: text,
  value: text,
});
export type PayInfoListPayInfo = Decoded<typeof PayInfoListPayInfo>;

export const PayInfoListTips = defineRecord('PayInfoListTips', { text: text });
export type PayInfoListTips = Decoded<typeof PayInfoListTips>;

/** One payment option. `pay_id` 7 balance, 10 enterprise, 20 WeChat Pay, 25 Alipay, or another. */
export const PayInfoListOptions = defineRecord('PayInfoListOptions', {
  pay_id: int,
  name: text,
  desc: nested(PayInfoListDesc),
  pay_btn: nested(PayBtn),
  /** The option's icon picture. */
  icon: text,
  recommend: int,
  sub_btn: nested(SubBtn),
  pay_info: list(PayInfoListPayInfo),
  tips: list(PayInfoListTips),
  /** Cash back; none for "0", "null" or empty. */
  rebate_money: money,
  /** What this option charges. */
  pay_amount: money,
  /** Enterprise: 1 can pay, 3 an application first; personal: how the recommendation joins. */
  available: int,
});
export type PayInfoListOptions = Decoded<typeof PayInfoListOptions>;

export const PayInfoListOrder = defineRecord('PayInfoListOrder', {
  /** The bill; "0" or "null" leaves the amount to the user. */
  end_money: money,
  shop_name: text,
});
export type PayInfoListOrder = Decoded<typeof PayInfoListOrder>;

/** The balance deduction offered beside WeChat Pay and Alipay. */
export const PayInfoListAccountOption = defineRecord('PayInfoListAccountOption', {
  name: text,
  /** Shown after "-¥". */
  amount: money,
});
export type PayInfoListAccountOption = Decoded<typeof PayInfoListAccountOption>;

export const PayInfoListBtn = defineRecord('PayInfoListBtn', { title: text, type: text });
export type PayInfoListBtn = Decoded<typeof PayInfoListBtn>;

/** The recommendation to recharge the personal balance; both text lists must be there. */
export const RechargeRecommend = defineRecord('RechargeRecommend', {
  btn: nested(PayInfoListBtn),
  desc: required(list(text)),
  img_url: text,
  title: required(list(text)),
});
export type RechargeRecommend = Decoded<typeof RechargeRecommend>;

export const PayInfoListSelectCoupon = defineRecord('PayInfoListSelectCoupon', {
  coupon_id: id,
  title: text,
  money: money,
  off_money: money,
  expire_time: text,
  expiring: int,
  desc: text,
  available: int,
  active: int,
  rules: text,
  status: int,
  affected_time: text,
  business_id: id,
  coupon_desc: text,
});
export type PayInfoListSelectCoupon = Decoded<typeof PayInfoListSelectCoupon>;

export const PayInfoListData = defineRecord('PayInfoListData', {
  /** "0": the user types the amount; anything else ("null" included): set by the restaurant. */
  business_set_amount: money,
  /** 1: the enterprise account is offered. */
  enterprise_pay: int,
  options: list(PayInfoListOptions),
  order: nested(PayInfoListOrder),
  pay_info: list(PayInfoListPayInfo),
  recharge_recommend: nested(RechargeRecommend),
  select_coupon: nested(PayInfoListSelectCoupon),
  account_option: nested(PayInfoListAccountOption),
});
export type PayInfoListData = Decoded<typeof PayInfoListData>;

export const PayInfoListBean = defineReply('PayInfoListBean', PayInfoListData);
export type PayInfoListBean = Decoded<typeof PayInfoListBean>;
