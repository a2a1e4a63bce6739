// The reply of the recharge order requests ("/app/recharge/addOrder" and its company form): the
// new recharge order, which the payment screen pays.
import { type Decoded, defineRecord, id, nested, text } from '../decode';

export const RechargeOrderData = defineRecord('RechargeOrderData', { order_id: id });
export type RechargeOrderData = Decoded<typeof RechargeOrderData>;

export const RechargeOrderBean = defineRecord('RechargeOrderBean', {
  error_code: text,
  msg: text,
  data: nested(RechargeOrderData),
});
export type RechargeOrderBean = Decoded<typeof RechargeOrderBean>;
