// The reply of "/app/order/edit": settled at once ("5100") or a payment follows.
import { type Decoded, defineRecord, id, nested, text } from '../decode';

export const OrderEditData = defineRecord('OrderEditData', {
  pay_code: text,
  order_id: id,
});

export const OrderEditBean = defineRecord('OrderEditBean', {
  error_code: text,
  msg: text,
  data: nested(OrderEditData),
});
export type OrderEditBean = Decoded<typeof OrderEditBean>;
