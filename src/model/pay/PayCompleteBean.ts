// The reply of "/app/order/paidComplete" (bill) and "/app/recharge/paidComplete" (recharge):
// whether the order is paid, and what the result screens show of it.
import { AppJumpBean } from '../startup/AppJumpBean';
import { type Decoded, defineRecord, id, int, list, money, nested, text } from '../decode';
import { defineReply } from '../reply';

/** `paid_status` 1: paid. */
export const PAID_STATUS_PAID = 1;

export const PayCompletePayInfoSubBtn = defineRecord('PayCompletePayInfoSubBtn', {
  /** A non-empty title shows the link. */
  title: text,
  type: int,
});
export type PayCompletePayInfoSubBtn = Decoded<typeof PayCompletePayInfoSubBtn>;

/** One line of the payment summary. */
export const PayCompletePayInfo = defineRecord('PayCompletePayInfo', {
  title: text,
  text: text,
  /** Shown in brackets after the value. */
  desc: text,
  sub_btn: nested(PayCompletePayInfoSubBtn),
});
export type PayCompletePayInfo = Decoded<typeof PayCompletePayInfo>;

export const PayCompleteData = defineRecord('PayCompleteData', {
  banners: list(AppJumpBean),
  order_id: id,
  order_status: int,
  /** 1 = paid. */
  paid_status: int,
  /** The amount paid, shown after "¥". */
  pay_amount: money,
  pay_info: list(PayCompletePayInfo),
  title: text,
});
export type PayCompleteData = Decoded<typeof PayCompleteData>;

export const PayCompleteBean = defineReply('PayCompleteBean', PayCompleteData);
export type PayCompleteBean = Decoded<typeof PayCompleteBean>;
