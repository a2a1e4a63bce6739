// The reply of "/app/order/edit": settled at once ("5100") or a payment follows.
import { type Decoded, defineRecord, id, text } from '../decode';
import { defineReply } from '../reply';

export const OrderEditData = defineRecord('OrderEditData', {
  pay_code: text,
  order_id: id,
});

export const OrderEditBean = defineReply('OrderEditBean', OrderEditData);
export type OrderEditBean = Decoded<typeof OrderEditBean>;
