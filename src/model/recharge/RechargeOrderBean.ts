// The reply of the recharge order requests ("/app/recharge/addOrder" and its company form): the
// new recharge order, which the payment screen pays.
import { type Decoded, defineRecord, id } from '../decode';
import { defineReply } from '../reply';

export const RechargeOrderData = defineRecord('RechargeOrderData', { order_id: id });
export type RechargeOrderData = Decoded<typeof RechargeOrderData>;

export const RechargeOrderBean = defineReply('RechargeOrderBean', RechargeOrderData);
export type RechargeOrderBean = Decoded<typeof RechargeOrderBean>;
