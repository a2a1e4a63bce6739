import { type Decoded, defineRecord, id, nested, text } from '../decode';

/** The new order: "5100" when it needs no payment step. */
export const AddOrderData = defineRecord('AddOrderData', {
  pay_code: text,
  order_id: id,
});
export type AddOrderData = Decoded<typeof AddOrderData>;

/** The reply of "/app/order/addOrder". */
export const AddOrderBean = defineRecord('AddOrderBean', {
  error_code: text,
  msg: text,
  data: nested(AddOrderData),
});
export type AddOrderBean = Decoded<typeof AddOrderBean>;
