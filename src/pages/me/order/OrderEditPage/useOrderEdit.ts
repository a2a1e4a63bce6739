// The order edit's state: the booking as the detail showed it, the bookable choices asked for its
// restaurant with the room sheet's lists, the committed day, time, party size and room, the
// contact, remark and invoice, and the edit sent once.
import { useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { fetchAvailableRoomList } from '@/http/api/book';
import { editOrder } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import type { BookInfo, Rooms } from '@/model/book/BookInfo';
import { type Id, idNumber } from '@/model/decode';
import { EventType } from '@/model/event/EventType';
import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import {
  applyIssueInvoiceResult,
  issueInvoiceArgs,
  orderInvoiceForm,
  storedInvoiceTitle,
} from '@/model/invoice/InvoiceChoice';
import type { InvoiceModel } from '@/navigator/records';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { numberChipTitle } from '@/utils/HomeFilterUtils';
import { useNewestRequest } from '@/utils/NewestRequest';
import { BookNowLists, isTaken, summaryOf, timeIntervalOf } from '@/widget/book_now/BookNowModel';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';

export const REMARK_LIMIT = 200;
const PHONE = /^1\d{10}$/;
/** The edit's reply when nothing is left to pay: the booking stands at once. */
const PAY_CODE_SETTLED = '5100';

/** The slot the edit sends: a room's goods id (-1 = no room that fits the time) and its time. */
export type EditSlot = { goodsId: number; bookTime: string; peopleNum: number };

export type EditInvoice = { model: InvoiceModel; email: string | null };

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

function invoiceOf(order: OrderDetailData): EditInvoice | null {
  const extend = order.order_extend;
  if (!extend || extend.use_invoice !== 1) return null;
  return {
    model: storedInvoiceTitle({
      tax_title: extend.tax_title,
      tax_number: extend.tax_number,
      taxType: extend.tax_type ?? 0,
    }),
    email: extend.tax_email,
  };
}

export function useOrderEdit(orderData: OrderDetailData) {
  const info = orderData.order_info;
  const ownGoodsId = orderData.goods_info?.goods_id ?? null;
  const businessId = String(idNumber(info?.business_id));
  const shopName = orderData.business_info?.shop_name ?? '';

  const [isMale, setMale] = useState(info?.gender === 1);
  const [name, setName] = useState(info?.reserve_name ?? '');
  const [phone, setPhone] = useState(info?.reserve_mobile ?? '');
  // A remark taken over from the order may be longer than the field takes.
  const [remark, setRemarkText] = useState((info?.remark ?? '').slice(0, REMARK_LIMIT));
  const [invoice, setInvoice] = useState<EditInvoice | null>(() => invoiceOf(orderData));
  const [slot, setSlotState] = useState<EditSlot>({
    goodsId: idNumber(ownGoodsId),
    bookTime: info?.book_time ?? '',
    peopleNum: info?.people_num ?? 0,
  });
  const [bookTimeText, setBookTimeTextState] = useState(info?.format_time ?? '');
  // The sheet's handlers read these between renders.
  const slotNow = useRef(slot);
  const timeTextNow = useRef(bookTimeText);
  // What a refused room list of a new time puts back.
  const shown = useRef<Shown | null>(null);
  const [roomText, setRoomText] = useState(
    roomLine(orderData.room_info?.room_name, orderData.room_info?.number_desc),
  );
  const [bookInfo, setBookInfoState] = useState<BookInfo | null>(null);
  // The sheet keeps its handlers while it is open: they read the newest choices from here.
  const latest = useRef<BookInfo | null>(null);
  const [lists] = useState(() => new BookNowLists());
  const committed = useRef<Committed>(NONE);
  // The room card picked in the room sheet, taken over only by its confirmation.
  const pendingRoom = useRef(-1);
  const rooms = useNewestRequest();
  const submit = useAction();

  const canSubmit = name !== '' && PHONE.test(phone);

  const setBookInfo = (data: BookInfo) => {
    latest.current = data;
    setBookInfoState(data);
  };

  const setSlot = (next: EditSlot) => {
    slotNow.current = next;
    setSlotState(next);
  };

  const setBookTimeText = (text: string) => {
    timeTextNow.current = text;
    setBookTimeTextState(text);
  };

  const remember = () => {
    shown.current = {
      committed: committed.current,
      slot: slotNow.current,
      timeText: timeTextNow.current,
    };
  };

  /** A room that may be booked for the committed slot: available, or the order's own. */
  const isOwn = (room: Rooms) => sameId(room.goods_info?.goods_id, ownGoodsId);
  const fits = (room: Rooms | undefined) =>
    !!room && (room.goods_info?.available === 1 || isOwn(room));
  /** The booked room stays chosen in a new list unless its slot there is taken ("available" 0). */
  const keeps = (room: Rooms | undefined) => !!room && (isOwn(room) || !isTaken(room));

  /** The room cards of a list, `marked` chosen; the order's own slot shows no status band. */
  const showRooms = (rooms: readonly Rooms[], marked: number) => {
    lists.setRooms(rooms, marked, fits);
    rooms.forEach((room, i) => {
      if (isOwn(room)) lists.modelList[i].desc = '';
    });
    lists.updateAll();
  };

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
        committed.current = {
          date: lastIndex(data.date, (d) => d.date === info?.select_date),
          time: lastIndex(data.time, (t) => t === info?.select_time),
          people: lastIndex(data.numbers, (n) => n === info?.people_num),
          room: lastIndex(data.rooms, (r) => sameId(r.goods_info?.goods_id, ownGoodsId)),
        };
        const { date, time, people, room } = committed.current;
        lists.dateData = (data.date ?? []).map((d, i) =>
          CustomScrollBean.create(d.title ?? '', d.week, i === date),
        );
        lists.timeData = data.time.map((t, i) => CustomScrollBean.create(t, null, i === time));
        lists.bitData = data.numbers.map((n, i) =>
          CustomScrollBean.create(numberChipTitle(n), null, i === people),
        );
        lists.timeInterval = timeIntervalOf(data.time);
        lists.timeAndNum = summaryOf(lists, [date, time, people]);
        showRooms(data.rooms ?? [], room);
        setBookInfo(data);
        remember();
      },
    );
    // Asked once, for the order as the detail showed it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The time line of the booking block for the committed day and time. */
  const timeLine = (data: BookInfo, date: number, time: number) => {
    const day = (data.date ?? [])[date];
    const same = (data.date ?? []).filter((d) => d.timestamp === day?.timestamp).pop() ?? day;
    return `${same?.title ?? ''} ${same?.week ?? ''} ${data.time[time] ?? ''}`;
  };

  const takeRoom = (room: Rooms | undefined) => {
    if (room && keeps(room)) {
      setSlot({ ...slotNow.current, goodsId: idNumber(room.goods_info?.goods_id) });
      setRoomText(roomLine(room.room_name, room.number_desc));
    } else {
      // The room is not to be had at this time: the edit waits for another room.
      committed.current = { ...committed.current, room: -1 };
      setSlot({ ...slotNow.current, goodsId: -1 });
    }
  };

  /**
   * A new time's rooms did not come: the day, time, party size and room whose rooms `data` holds
   * come back, with those rooms.
   */
  const putBack = (data: BookInfo) => {
    const back = shown.current;
    if (!back) return;
    committed.current = back.committed;
    setSlot(back.slot);
    setBookTimeText(back.timeText);
    const { date, time, people, room } = back.committed;
    lists.markChoice([date, time, people]);
    showRooms(data.rooms ?? [], pendingRoom.current >= 0 ? pendingRoom.current : room);
  };

  /**
   * The day, time and party size confirmed in the sheet's dialog: taken over at once, and the
   * rooms asked again for them.
   */
  const onTimeChosen = ([date, time, people]: [number, number, number]) => {
    const data = latest.current;
    if (!data || date < 0 || time < 0 || people < 0) return;
    const day = (data.date ?? [])[date];
    if (!day || data.time[time] === undefined || data.numbers[people] === undefined) return;
    const roomId = (data.rooms ?? [])[committed.current.room]?.room_id ?? null;
    const pickedId = (data.rooms ?? [])[pendingRoom.current]?.room_id ?? null;
    committed.current = { ...committed.current, date, time, people };
    const bookTime = `${day.date ?? ''} ${data.time[time]}:00`;
    const peopleNum = data.numbers[people];
    // A room's goods id belongs to one time: until the new list names the room's slot, none is sent.
    setSlot({ goodsId: -1, bookTime, peopleNum });
    setBookTimeText(timeLine(data, date, time));
    // Nor can a card of the old time be chosen while the new list is on its way.
    showRooms([], -1);
    rooms.run(
      fetchAvailableRoomList({ business_id: businessId, book_date: bookTime, num: `${peopleNum}` }),
      (result) => {
        if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) {
          putBack(data);
          if (result.kind === 'ok' && !isSuccess(result.bean)) {
            void Toast.toast(result.bean.msg ?? '');
          }
          return;
        }
        const next: BookInfo = { ...data, rooms: result.bean.data.rooms };
        const rooms = next.rooms ?? [];
        // Positions need not hold across lists: the booked and the picked room are found again.
        const at = lastIndex(rooms, (r) => sameId(r.room_id, roomId));
        const picked = lastIndex(rooms, (r) => sameId(r.room_id, pickedId));
        committed.current = { ...committed.current, room: at };
        pendingRoom.current = fits(rooms[picked]) ? picked : -1;
        setBookInfo(next);
        takeRoom(rooms[at]);
        const marked = pendingRoom.current >= 0 ? pendingRoom.current : committed.current.room;
        showRooms(rooms, marked);
        remember();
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
    committed.current = { ...committed.current, room: index };
    takeRoom(room);
    remember();
  };

  /** The room sheet closed without "确定": the card picked there goes, the booked one is shown. */
  const onRoomDismissed = () => {
    pendingRoom.current = -1;
    lists.markRoom(committed.current.room);
    lists.updateAll();
  };

  const setRemark = (text: string) => setRemarkText(text.slice(0, REMARK_LIMIT));

  const issueInvoice = async () => {
    const held = { invoiceModel: invoice?.model ?? null, email: invoice?.email ?? null };
    const result = await AppNavigator.pushNamed('/issueInvoicePage', issueInvoiceArgs(held));
    if (result === undefined) return;
    const next = applyIssueInvoiceResult(held, result);
    setInvoice(next.invoiceModel ? { model: next.invoiceModel, email: next.email } : null);
  };

  const payResult = () => {
    if (!canSubmit || submit.busy) return;
    if (slot.goodsId < 0) {
      void Toast.toast('请选择包房');
      return;
    }
    const form = {
      order_id: String(idNumber(info?.order_id)),
      goods_id: String(slot.goodsId),
      reserve_mobile: phone,
      reserve_name: name,
      book_time: slot.bookTime,
      gender: isMale ? ('1' as const) : ('2' as const),
      num: String(slot.peopleNum),
      remark,
      invoice: orderInvoiceForm({
        invoiceModel: invoice?.model ?? null,
        email: invoice?.email ?? null,
      }),
    };
    void submit.run((options) => editOrder(form, options), {
      onSuccess: (bean, done) => {
        const bus = Application.getEventBus();
        bus.fire(EventType.changeOrderList);
        BookContactUtil.save({
          name,
          phone,
          isMale,
          invoice: invoice
            ? {
                tax_title: invoice.model.tax_title,
                tax_number: invoice.model.tax_number,
                taxType: invoice.model.taxType,
                email: invoice.email,
              }
            : null,
        });
        if (bean.data?.pay_code === PAY_CODE_SETTLED) {
          bus.fire(EventType.refreshBusinessRooms);
          if (!done.isOnTop()) return;
          void AppNavigator.replaceScreen('BookResultPage', {
            orderId: idNumber(bean.data.order_id),
            title: shopName,
          });
          return;
        }
        done.closeScreen();
      },
    });
  };

  return {
    shopName,
    deposit: info?.reserve_money ?? null,
    refundTips: orderData.refund_tips ?? '',
    notices: orderData.book_notice ?? [],
    isMale,
    setMale,
    name,
    setName,
    phone,
    setPhone,
    remark,
    setRemark,
    invoice,
    issueInvoice,
    slot,
    bookTimeText,
    roomText: slot.goodsId < 0 && bookInfo ? '请选择包房' : roomText,
    bookInfo,
    lists,
    onTimeChosen,
    onRoomPicked,
    onRoomConfirmed,
    onRoomDismissed,
    canSubmit,
    submitting: submit.busy,
    payResult,
  };
}

export type OrderEditState = ReturnType<typeof useOrderEdit>;
