// Rooms by slot: which room a goods id names, whether a room can be booked at a day and time,
// and what a booking of it costs.
import { isBookable } from '../business/restaurantQuery';
import { type BookTime, dateText, parseBookTime } from '../../server/calendar';
import {
  conditionsOf,
  type ConditionsFixture,
  restaurantsOf,
  type RestaurantSeed,
  type RoomSeed,
} from '../../store/catalog';
import { cents, type Money, moneyText } from '../../store/money';
import { ORDER_STATUS, type OrderRow, type OrderStatus } from '../../store/orders';
import type { Store } from '../../store/store';

/** What the booking texts and rules of the sandbox are (fixtures/booking.json). */
export interface BookingFixture {
  book_notice: string[];
  compensate_info: string[];
  refund_tips: string;
  /** With {room_name}, {room_type}, {number_desc}, {devices}, {shop_money} and {price}. */
  room_detail: string;
  /** Room types whose bookings the service desk confirms after the deposit. */
  confirm_room_types: number[];
  /** How long a meal holds its room. */
  meal_minutes: number;
  channels: { pay_id: number; name: string; icon: string; desc: string }[];
  results: Record<ResultKind, { title: string; description: string; tips: string }>;
  result_banners: unknown[];
  providers: { merchant: string; wechat_partner_id: string; alipay_app_id: string };
}

export type ResultKind = 'booked' | 'confirming' | 'unpaid' | 'closed';

export const bookingOf = (store: Store) => store.fixture<BookingFixture>('booking');

/** The states in which an order keeps its room at its slot. */
const HOLDING: readonly OrderStatus[] = [
  ORDER_STATUS.awaitingDeposit,
  ORDER_STATUS.depositDue,
  ORDER_STATUS.booked,
  ORDER_STATUS.awaitingBill,
];

export const holdsRoom = (order: OrderRow) => HOLDING.includes(order.order_status);

/** One bookable room slot: a room at a time of day ("goods"); the day comes with the request. */
export interface Goods {
  restaurant: RestaurantSeed;
  room: RoomSeed;
  time: string;
}

/**
 * A goods id names a room and a slot of the vocabulary: room id × 100 + the slot's position; 0
 * for a time that is no slot.
 */
export function goodsId(conditions: ConditionsFixture, room: RoomSeed, time: string): number {
  const slot = conditions.time.indexOf(time);
  return slot < 0 ? 0 : room.room_id * 100 + slot;
}

export function goodsOf(store: Store, id: number): Goods | null {
  const time = conditionsOf(store).time[id % 100];
  const roomId = Math.floor(id / 100);
  if (time === undefined) return null;
  for (const restaurant of restaurantsOf(store).restaurants) {
    const room = restaurant.rooms.find((r) => r.room_id === roomId);
    if (room) return { restaurant, room, time };
  }
  return null;
}

/** Why a room can or cannot be booked at a slot. */
export type RoomState = 'free' | 'taken' | 'size' | 'closed';

/** A party of `num` fits the room; 0 ("未确定") fits every room. */
export const fitsRoom = (room: RoomSeed, num: number) =>
  num === 0 || (room.min_number <= num && num <= room.number);

/** The order that holds a room at a day and time, other than `except`. */
export function holderOf(
  store: Store,
  room: RoomSeed,
  date: string,
  time: string,
  except: number | null = null,
): OrderRow | null {
  return store.orders.find(
    (o) =>
      o.id !== except &&
      o.room_id === room.room_id &&
      o.book_date === date &&
      o.book_time === time &&
      holdsRoom(o),
  );
}

export function roomState(
  store: Store,
  restaurant: RestaurantSeed,
  room: RoomSeed,
  at: BookTime,
  num: number,
  now: Date,
): RoomState {
  if (!isBookable(restaurant, conditionsOf(store), at, now)) return 'closed';
  if (holderOf(store, room, at.date, at.time)) return 'taken';
  return fitsRoom(room, num) ? 'free' : 'size';
}

/** The caller's own order; another user's counts as none. */
export function ownOrder(store: Store, userId: number, orderId: number): OrderRow | null {
  const order = store.orders.get(orderId);
  return order && order.user_id === userId ? order : null;
}

/** The deposit of a room, with two decimals. */
export const depositOf = (room: RoomSeed): Money => moneyText(cents(room.price));

/** The day and time of a booking as the booking requests send it back: "YYYY-MM-DD HH:mm:00". */
export const bookTimeText = (at: { date: string; time: string }) => `${at.date} ${at.time}:00`;

/** Seconds since the epoch of a day and time on the sandbox's clock. */
export function secondsAt(date: string, time = '00:00'): number {
  const at = parseBookTime(`${date} ${time}`, new Date());
  return at ? Math.floor(at.at.getTime() / 1000) : 0;
}

/** The day of a time in seconds, as "YYYY-MM-DD". */
export const dayOf = (seconds: number) => dateText(new Date(seconds * 1000));
