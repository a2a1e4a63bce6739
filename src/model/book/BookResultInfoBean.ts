// The reply of "/app/order/bookComplete": how a booked order stands, in the service's own words.
import { AppJumpBean } from '../startup/AppJumpBean';
import { type Decoded, defineRecord, id, int, list, text } from '../decode';
import { defineReply } from '../reply';

/** `order_status` 1: the booking stands, its deposit settled. */
export const ORDER_BOOKED = 1;

/** `confirm_status` 1: the booking waits for the service desk's confirmation. */
export const CONFIRM_WAITING = 1;

export const BookResultData = defineRecord('BookResultData', {
  order_status: int,
  /** The headline of the result. */
  title: text,
  description: text,
  confirm_status: int,
  order_id: id,
  /** Picture links under the result. */
  banners: list(AppJumpBean),
  /** The line of the tips strip. */
  tips: text,
});
export type BookResultData = Decoded<typeof BookResultData>;

export const BookResultInfoBean = defineReply('BookResultInfoBean', BookResultData);
export type BookResultInfoBean = Decoded<typeof BookResultInfoBean>;
