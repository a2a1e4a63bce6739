// The booking an order edit sends: the bookable choices asked for the order's restaurant with the
// room sheet's lists, and the committed day, time, party size and room, changed through the sheet.
import { useEffect, useRef, useState } from 'react';

import { fetchAvailableRoomList } from '@/http/api/book';
import { isSuccess } from '@/http/ApiResult';
import type { BookInfo, Rooms } from '@/model/book/BookInfo';
import { type Id, idNumber } from '@/model/decode';
import type { OrderDetailData, OrderDetailOrderInfo } from '@/model/order/OrderDetailBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { numberChipTitle } from '@/utils/HomeFilterUtils';
import { useNewestRequest } from '@/utils/NewestRequest';
import { BookNowLists, isTaken, summaryOf, timeIntervalOf } from '@/widget/book_now/BookNowModel';
import { Toast } from '@/widget/common/Toast';

/** The slot the edit sends: a room's goods id (-1 = no room that fits the time) and its time. */
export type EditSlot = { goodsId: number; bookTime: string; peopleNum: number };

type Committed = { date: number; time: number; people: number; room: number };
const NONE: Committed = { date: -1, time: -1, people: -1, room: -1 };

/** The choices whose room list the sheet shows, with what the booking block shows for them. */
type Shown = { committed: Committed; slot: EditSlot; timeText: string };

function lastIndex<T>(items: readonly T[] | null | undefined, match: (item: T) => boolean) {
  let found = -1;
  (items ?? []).forEach((item, index) => {
    if (match(item)) found = index;
  });
  return found;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const roomLine = (name: string | null | undefined, desc: string | null | undefined) =>
  `${name ?? ''}（${desc ?? ''}）`;

/** The time line of the booking block for the committed day and time. */
function timeLine(data: BookInfo, date: number, time: number): string {
  const day = (data.date ?? [])[date];
  const same = (data.date ?? []).filter((d) => d.timestamp === day?.timestamp).pop() ?? day;
  return `${same?.title ?? ''} ${same?.week ?? ''} ${data.time[time] ?? ''}`;
}

/** Where the order's own day, time, party size and room stand in the first bookable choices. */
function committedOf(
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
function fillChips(lists: BookNowLists, data: BookInfo, { date, time, people }: Committed) {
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
function roomRules(ownGoodsId: Id | null) {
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
function showRoomCards(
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
function slotOf(data: BookInfo, [date, time, people]: [number, number, number]): EditSlot | null {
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

/** A value the sheet's handlers read between renders, with its state for the view. */
function useHeld<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const now = useRef(value);
  const set = (next: T) => {
    now.current = next;
    setValue(next);
  };
  return [value, set, now] as const;
}

/**
 * What the booking block shows and the edit sends: the committed day, time, party size and room
 * (positions in the bookable choices), the slot, its time line and room line, and the choice last
 * shown with its rooms, which a refused room list puts back.
 */
function useBookedSlot(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const [slot, setSlot, slotNow] = useHeld<EditSlot>({
    goodsId: idNumber(orderData.goods_info?.goods_id ?? null),
    bookTime: info?.book_time ?? '',
    peopleNum: info?.people_num ?? 0,
  });
  const [bookTimeText, setBookTimeText, timeTextNow] = useHeld(info?.format_time ?? '');
  const [roomText, setRoomText] = useState(
    roomLine(orderData.room_info?.room_name, orderData.room_info?.number_desc),
  );
  const committed = useRef<Committed>(NONE);
  // What a refused room list of a new time puts back.
  const shown = useRef<Shown | null>(null);

  /** The room the booking takes when `keeps` says it may; else the edit waits for another room. */
  const takeRoom = (room: Rooms | undefined, keeps: (room: Rooms | undefined) => boolean) => {
    if (room && keeps(room)) {
      setSlot({ ...slotNow.current, goodsId: idNumber(room.goods_info?.goods_id) });
      setRoomText(roomLine(room.room_name, room.number_desc));
    } else {
      committed.current = { ...committed.current, room: -1 };
      setSlot({ ...slotNow.current, goodsId: -1 });
    }
  };

  const remember = () => {
    shown.current = {
      committed: committed.current,
      slot: slotNow.current,
      timeText: timeTextNow.current,
    };
  };

  /** The choice last shown comes back; none when nothing was shown yet. */
  const putBack = (): Committed | null => {
    const back = shown.current;
    if (!back) return null;
    committed.current = back.committed;
    setSlot(back.slot);
    setBookTimeText(back.timeText);
    return back.committed;
  };

  return {
    slot,
    setSlot,
    bookTimeText,
    setBookTimeText,
    roomText,
    committedRef: committed,
    takeRoom,
    remember,
    putBack,
  };
}

export function useEditChoice(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const ownGoodsId = orderData.goods_info?.goods_id ?? null;
  const businessId = String(idNumber(info?.business_id));
  const booked = useBookedSlot(orderData);
  const { slot, committedRef, remember } = booked;
  // The sheet keeps its handlers while it is open: they read the newest choices from here.
  const [bookInfo, setBookInfo, latest] = useHeld<BookInfo | null>(null);
  const [lists] = useState(() => new BookNowLists());
  // The room card picked in the room sheet, taken over only by its confirmation.
  const pendingRoom = useRef(-1);
  const rooms = useNewestRequest();

  const { fits, keeps } = roomRules(ownGoodsId);
  const showRooms = (list: readonly Rooms[], marked: number) =>
    showRoomCards(lists, list, marked, ownGoodsId);
  const takeRoom = (room: Rooms | undefined) => booked.takeRoom(room, keeps);

  useEffect(() => {
    rooms.run(
      fetchAvailableRoomList({
        business_id: businessId,
        book_date: info?.book_time ?? '',
        num: String(info?.people_num ?? 0),
      }),
      (result) => {
        if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
        const data = result.bean.data;
        committedRef.current = committedOf(data, info, ownGoodsId);
        fillChips(lists, data, committedRef.current);
        showRooms(data.rooms ?? [], committedRef.current.room);
        setBookInfo(data);
        remember();
      },
    );
    // Asked once, for the order as the detail showed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * A new time's rooms did not come: the day, time, party size and room whose rooms `data` holds
   * come back, with those rooms.
   */
  const putBack = (data: BookInfo) => {
    const back = booked.putBack();
    if (!back) return;
    const { date, time, people, room } = back;
    lists.markChoice([date, time, people]);
    showRooms(data.rooms ?? [], pendingRoom.current >= 0 ? pendingRoom.current : room);
  };

  /** The rooms of a new time came: the booked and the picked room are found in them again. */
  const takeRooms = (data: BookInfo, next: BookInfo['rooms'], ids: [Id | null, Id | null]) => {
    const changed: BookInfo = { ...data, rooms: next };
    const list = changed.rooms ?? [];
    // Positions need not hold across lists.
    const at = lastIndex(list, (r) => sameId(r.room_id, ids[0]));
    const picked = lastIndex(list, (r) => sameId(r.room_id, ids[1]));
    committedRef.current = { ...committedRef.current, room: at };
    pendingRoom.current = fits(list[picked]) ? picked : -1;
    setBookInfo(changed);
    takeRoom(list[at]);
    showRooms(list, pendingRoom.current >= 0 ? pendingRoom.current : committedRef.current.room);
    remember();
  };

  /**
   * The day, time and party size confirmed in the sheet's dialog: taken over at once, and the
   * rooms asked again for them.
   */
  const onTimeChosen = (choice: [number, number, number]) => {
    const data = latest.current;
    const next = data ? slotOf(data, choice) : null;
    if (!data || !next) return;
    const roomId = (data.rooms ?? [])[committedRef.current.room]?.room_id ?? null;
    const pickedId = (data.rooms ?? [])[pendingRoom.current]?.room_id ?? null;
    const [date, time, people] = choice;
    committedRef.current = { ...committedRef.current, date, time, people };
    booked.setSlot(next);
    booked.setBookTimeText(timeLine(data, date, time));
    // Nor can a card of the old time be chosen while the new list is on its way.
    showRooms([], -1);
    const { bookTime, peopleNum } = next;
    rooms.run(
      fetchAvailableRoomList({ business_id: businessId, book_date: bookTime, num: `${peopleNum}` }),
      (result) => {
        if (result.kind === 'ok' && isSuccess(result.bean) && result.bean.data) {
          takeRooms(data, result.bean.data.rooms, [roomId, pickedId]);
          return;
        }
        putBack(data);
        if (result.kind === 'ok' && !isSuccess(result.bean))
          void Toast.toast(result.bean.msg ?? '');
      },
    );
  };

  /** The room sheet's card taps (-1 = the chosen card tapped again). */
  const onRoomPicked = (index: number) => {
    pendingRoom.current = index;
  };

  /** The room sheet's "确定": the picked room becomes the booking's. */
  const onRoomConfirmed = () => {
    const index = pendingRoom.current;
    pendingRoom.current = -1;
    const room = (latest.current?.rooms ?? [])[index];
    if (index < 0 || !fits(room)) return;
    committedRef.current = { ...committedRef.current, room: index };
    takeRoom(room);
    remember();
  };

  /** The room sheet closed without "确定": the card picked there goes, the booked one is shown. */
  const onRoomDismissed = () => {
    pendingRoom.current = -1;
    lists.markRoom(committedRef.current.room);
    lists.updateAll();
  };

  return {
    slot,
    bookTimeText: booked.bookTimeText,
    roomText: slot.goodsId < 0 && bookInfo ? '请选择包房' : booked.roomText,
    bookInfo,
    lists,
    onTimeChosen,
    onRoomPicked,
    onRoomConfirmed,
    onRoomDismissed,
  };
}
