import { type Decoded, defineRecord, id, text } from '../decode';
import { defineReply } from '../reply';

/** The new order: "5100" when it needs no payment step. */
export const AddOrderData = defineRecord('AddOrderData', {
  pay_code: text,
  order_id: id,
});
export type AddOrderData = Decoded<typeof AddOrderData>;

/** The reply of "/app/order/addOrder". */
export const AddOrderBean = defineReply('AddOrderBean', AddOrderData);
export type AddOrderBean = Decoded<typeof AddOrderBean>;
