// The booking an order edit sends: the bookable choices asked for the order's restaurant with the
// room sheet's lists, and the committed day, time, party size and room, changed through the sheet.
import { type RefObject, useEffect, useRef, useState } from 'react';

import { fetchAvailableRoomList } from '@/http/api/book';
import { isSuccess } from '@/http/ApiResult';
import type { BookInfo, Rooms } from '@/model/book/BookInfo';
import { type Id, idNumber } from '@/model/decode';
import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { useNewestRequest } from '@/utils/NewestRequest';
import { BookNowLists } from '@/widget/book_now/BookNowModel';
import {
  type Committed,
  committedOf,
  fillChips,
  lastIndex,
  roomRules,
  sameId,
  showRoomCards,
  slotOf,
  timeLine,
} from './editChoiceRules';
import { useBookedSlot, useHeld } from './useBookedSlot';

export function useEditChoice(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const ownGoodsId = orderData.goods_info?.goods_id ?? null;
  const businessId = String(idNumber(info?.business_id));
  const booked = useBookedSlot(orderData);
  const { slot, committedRef } = booked;
  // The sheet keeps its handlers while it is open: they read the newest choices from here.
  const [bookInfo, setBookInfo, latest] = useHeld<BookInfo | null>(null);
  const [lists] = useState(() => new BookNowLists());
  const rooms = useNewestRequest();

  const { fits, keeps } = roomRules(ownGoodsId);
  const showRooms = (list: readonly Rooms[], marked: number) =>
    showRoomCards(lists, list, marked, ownGoodsId);
  const takeRoom = (room: Rooms | undefined) => booked.takeRoom(room, keeps);
  const { pendingRoomRef, onRoomPicked, onRoomConfirmed, onRoomDismissed } = useRoomPick({
    lists,
    latest,
    committedRef,
    fits,
    book: takeRoom,
  });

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
      },
    );
    // Asked once, for the order as the detail showed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The rooms of a new time came: the booked and the picked room are found in them again. */
  const takeRooms = (data: BookInfo, next: BookInfo['rooms'], ids: [Id | null, Id | null]) => {
    const changed: BookInfo = { ...data, rooms: next };
    const list = changed.rooms ?? [];
    // Positions need not hold across lists.
    const at = lastIndex(list, (r) => sameId(r.room_id, ids[0]));
    const picked = lastIndex(list, (r) => sameId(r.room_id, ids[1]));
    committedRef.current = { ...committedRef.current, room: at };
    pendingRoomRef.current = fits(list[picked]) ? picked : -1;
    setBookInfo(changed);
    takeRoom(list[at]);
    showRooms(
      list,
      pendingRoomRef.current >= 0 ? pendingRoomRef.current : committedRef.current.room,
    );
  };

  /**
   * The day, time and party size confirmed in the sheet's dialog: taken over at once, and the
   * rooms asked again for them. When they do not come (refused, or no usable reply) nothing
   * changes: the new choice stays, its room to be chosen from a list of its own, which choosing
   * the time again asks for.
   */
  const onTimeChosen = (choice: [number, number, number]) => {
    const data = latest.current;
    const next = data ? slotOf(data, choice) : null;
    if (!data || !next) return;
    const roomId = (data.rooms ?? [])[committedRef.current.room]?.room_id ?? null;
    const pickedId = (data.rooms ?? [])[pendingRoomRef.current]?.room_id ?? null;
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
        }
      },
    );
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

/**
 * The room sheet's pick: the card tapped there is taken over only by "确定", when it `fits`; the
 * sheet closed without it shows the booked room again.
 */
function useRoomPick({
  lists,
  latest,
  committedRef,
  fits,
  book,
}: {
  lists: BookNowLists;
  /** The newest bookable choices. */
  latest: RefObject<BookInfo | null>;
  committedRef: RefObject<Committed>;
  fits: (room: Rooms | undefined) => boolean;
  /** Books a room that fits, its place already committed. */
  book: (room: Rooms | undefined) => void;
}) {
  // The room card picked in the room sheet, taken over only by its confirmation.
  const pendingRoomRef = useRef(-1);

  /** The room sheet's card taps (-1 = the chosen card tapped again). */
  const onRoomPicked = (index: number) => {
    pendingRoomRef.current = index;
  };

  /** The room sheet's "确定": the picked room becomes the booking's. */
  const onRoomConfirmed = () => {
    const index = pendingRoomRef.current;
    pendingRoomRef.current = -1;
    const room = (latest.current?.rooms ?? [])[index];
    if (index < 0 || !fits(room)) return;
    committedRef.current = { ...committedRef.current, room: index };
    book(room);
  };

  /** The room sheet closed without "确定": the card picked there goes, the booked one is shown. */
  const onRoomDismissed = () => {
    pendingRoomRef.current = -1;
    lists.markRoom(committedRef.current.room);
    lists.updateAll();
  };

  return { pendingRoomRef, onRoomPicked, onRoomConfirmed, onRoomDismissed };
}
