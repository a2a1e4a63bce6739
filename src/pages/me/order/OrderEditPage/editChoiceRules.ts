// The rules of an order edit's booking choices: where the order's own day, time, party size and
// room stand in the bookable choices, the sheet's chips and room cards, and the slot sent.
import type { BookInfo, Rooms } from '@/model/book/BookInfo';
import type { Id } from '@/model/decode';
import type { OrderDetailOrderInfo } from '@/model/order/OrderDetailBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { numberChipTitle } from '@/utils/HomeFilterUtils';
import {
  type BookNowLists,
  isTaken,
  summaryOf,
  timeIntervalOf,
} from '@/widget/book_now/BookNowModel';

/** The slot the edit sends: a room's goods id (-1 = no room that fits the time) and its time. */
export type EditSlot = { goodsId: number; bookTime: string; peopleNum: number };

export type Committed = { date: number; time: number; people: number; room: number };
export const NONE: Committed = { date: -1, time: -1, people: -1, room: -1 };

export function lastIndex<T>(items: readonly T[] | null | undefined, match: (item: T) => boolean) {
  let found = -1;
  (items ?? []).forEach((item, index) => {
    if (match(item)) found = index;
  });
  return found;
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const roomLine = (name: string | null | undefined, desc: string | null | undefined) =>
  `${name ?? ''}（${desc ?? ''}）`;

/** The time line of the booking block for the committed day and time. */
export function timeLine(data: BookInfo, date: number, time: number): string {
  const day = (data.date ?? [])[date];
  const same = (data.date ?? []).filter((d) => d.timestamp === day?.timestamp).pop() ?? day;
  return `${same?.title ?? ''} ${same?.week ?? ''} ${data.time[time] ?? ''}`;
}

/** Where the order's own day, time, party size and room stand in the first bookable choices. */
export function committedOf(
  data: BookInfo,
  info: OrderDetailOrderInfo | null,
  ownGoodsId: Id | null,
): Committed {
  return {
    date: lastIndex(data.date, (d) => d.date === info?.select_date),
    time: lastIndex(data.time, (t) => t === info?.select_time),
    people: lastIndex(data.numbers, (n) => n === info?.people_num),
    room: lastIndex(data.rooms, (r) => sameId(r.goods_info?.goods_id, ownGoodsId)),
  };
}

/** The sheet's chips of the first bookable choices, the committed ones chosen. */
export function fillChips(lists: BookNowLists, data: BookInfo, { date, time, people }: Committed) {
  lists.dateData = (data.date ?? []).map((d, i) =>
    CustomScrollBean.create(d.title ?? '', d.week, i === date),
  );
  lists.timeData = data.time.map((t, i) => CustomScrollBean.create(t, null, i === time));
  lists.bitData = data.numbers.map((n, i) =>
    CustomScrollBean.create(numberChipTitle(n), null, i === people),
  );
  lists.timeInterval = timeIntervalOf(data.time);
  lists.timeAndNum = summaryOf(lists, [date, time, people]);
}

/** The rules of the order's rooms, whose own slot is `ownGoodsId`. */
export function roomRules(ownGoodsId: Id | null) {
  const isOwn = (room: Rooms) => sameId(room.goods_info?.goods_id, ownGoodsId);
  return {
    isOwn,
    /** A room that may be booked for the committed slot: available, or the order's own. */
    fits: (room: Rooms | undefined) => !!room && (room.goods_info?.available === 1 || isOwn(room)),
    /** The booked room stays chosen in a new list unless its slot there is taken ("available" 0). */
    keeps: (room: Rooms | undefined) => !!room && (isOwn(room) || !isTaken(room)),
  };
}

/** The room cards of a list, `marked` chosen; the order's own slot shows no status band. */
export function showRoomCards(
  lists: BookNowLists,
  rooms: readonly Rooms[],
  marked: number,
  ownGoodsId: Id | null,
) {
  const { isOwn, fits } = roomRules(ownGoodsId);
  lists.setRooms(rooms, marked, fits);
  rooms.forEach((room, i) => {
    if (isOwn(room)) lists.modelList[i].desc = '';
  });
  lists.updateAll();
}

/** The slot of a day, time and party size chosen in the sheet; null when one is not listed. */
export function slotOf(
  data: BookInfo,
  [date, time, people]: [number, number, number],
): EditSlot | null {
  if (date < 0 || time < 0 || people < 0) return null;
  const day = (data.date ?? [])[date];
  if (!day || data.time[time] === undefined || data.numbers[people] === undefined) return null;
  // A room's goods id belongs to one time: until the new list names the room's slot, none is sent.
  return {
    goodsId: -1,
    bookTime: `${day.date ?? ''} ${data.time[time]}:00`,
    peopleNum: data.numbers[people],
  };
}
