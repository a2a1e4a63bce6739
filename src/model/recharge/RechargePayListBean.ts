// The reply of "/app/recharge/preparePay": the recharge order's amount and the channels that can
// pay it, each one option of the bill's prepare reply.
import { type Decoded, defineRecord, id, list, money, nested } from '../decode';
import { defineReply } from '../reply';
import { PayInfoListOptions } from '../pay/PayInfoListBean';

export const RechargePayListOrder = defineRecord('RechargePayListOrder', {
  order_id: id,
  /** What the recharge costs, a number or a text as the service sent it. */
  order_amount: money,
});
export type RechargePayListOrder = Decoded<typeof RechargePayListOrder>;

export const RechargePayListData = defineRecord('RechargePayListData', {
  options: list(PayInfoListOptions),
  order: nested(RechargePayListOrder),
});
export type RechargePayListData = Decoded<typeof RechargePayListData>;

export const RechargePayListBean = defineReply('RechargePayListBean', RechargePayListData);
export type RechargePayListBean = Decoded<typeof RechargePayListBean>;
