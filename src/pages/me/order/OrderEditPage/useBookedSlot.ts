import { useRef, useState } from 'react';

import type { Rooms } from '@/model/book/BookInfo';
import { idNumber } from '@/model/decode';
import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { type Committed, type EditSlot, NONE, roomLine } from './editChoiceRules';

/** A value the sheet's handlers read between renders, with its state for the view. */
export function useHeld<T>(initial: T) {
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
 * (positions in the bookable choices), the slot, its time line and room line.
 */
export function useBookedSlot(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const [slot, setSlot, slotNow] = useHeld<EditSlot>({
    goodsId: idNumber(orderData.goods_info?.goods_id ?? null),
    bookTime: info?.book_time ?? '',
    peopleNum: info?.people_num ?? 0,
  });
  const [bookTimeText, setBookTimeText] = useState(info?.format_time ?? '');
  const [roomText, setRoomText] = useState(
    roomLine(orderData.room_info?.room_name, orderData.room_info?.number_desc),
  );
  const committed = useRef<Committed>(NONE);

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

  return {
    slot,
    setSlot,
    bookTimeText,
    setBookTimeText,
    roomText,
    committedRef: committed,
    takeRoom,
  };
}
