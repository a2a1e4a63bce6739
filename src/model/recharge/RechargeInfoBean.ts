// The reply of the recharge screen's option requests ("/app/recharge/option" for the personal
// balance, "/app/enterprise/recharge" for the company account): the balance, the texts and the
// amounts offered. The short names belong to this reply.
import { type Decoded, defineRecord, id, int, list, money, text } from '../decode';
import { defineReply } from '../reply';

/** `recommend` 1: the amount recommended for the bill being paid ("本单推荐"). */
export const RECOMMENDED = 1;

/** One amount offered: what is paid and the bonus credited on top, both as the service wrote them. */
export const Options = defineRecord('Options', {
  option_id: id,
  recharge_money: money,
  giving_money: money,
  recommend: int,
});
export type Options = Decoded<typeof Options>;

export const Data = defineRecord('Data', {
  /** The account's balance now. */
  account: money,
  /** The recharge agreement, plain text. */
  agreement: text,
  /** The picture of the restaurants where recharged money can be spent (personal). */
  business_img: text,
  /** The recharge explanation (personal) or the offline remittance details (company). */
  info: text,
  options: list(Options),
  /** The note under the offline remittance (company). */
  tips: text,
  customer_manager_phone: text,
});
export type Data = Decoded<typeof Data>;

export const RechargeInfoBean = defineReply('RechargeInfoBean', Data);
export type RechargeInfoBean = Decoded<typeof RechargeInfoBean>;
