// The replies of "/app/order/cancelLabels" (the reasons offered) and "/app/order/cancel" (what
// the cancellation result screen shows).
import { AppJumpBean } from '../startup/AppJumpBean';
import { type Decoded, defineRecord, id, list, text } from '../decode';
import { defineReply } from '../reply';

export const OrderCancelLabel = defineRecord('OrderCancelLabel', {
  /** Sent back in the cancellation's `labels`. */
  id: id,
  title: text,
});
export type OrderCancelLabel = Decoded<typeof OrderCancelLabel>;

export const OrderCancelLabelsBeanData = defineRecord('OrderCancelLabelsBeanData', {
  labels: list(OrderCancelLabel),
});

export const OrderCancelLabelsBean = defineReply(
  'OrderCancelLabelsBean',
  OrderCancelLabelsBeanData,
);
export type OrderCancelLabelsBean = Decoded<typeof OrderCancelLabelsBean>;

export const OrderCancelData = defineRecord('OrderCancelData', {
  title: text,
  /** Carried, shown nowhere. */
  icon: text,
  desc: text,
  /** The notice line at the top of the result screen. */
  tips: text,
  banners: list(AppJumpBean),
});
export type OrderCancelData = Decoded<typeof OrderCancelData>;

export const OrderCancelBean = defineReply('OrderCancelBean', OrderCancelData);
export type OrderCancelBean = Decoded<typeof OrderCancelBean>;
