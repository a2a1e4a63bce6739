// The booking form's choice: the confirmed day, time, party size and room that the confirmation
// describes, the choice being edited in the room sheet, and the lists the sheet shows.
import type { AvailableRoomQuery, BookConfirmQuery } from '@/http/api/book';
import { BookInfo } from '@/model/book/BookInfo';
import type { BookInfoData } from '@/model/book/BookInfoBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { ScreenArgs } from '@/navigator/routes';
import { numberChipTitle } from '@/utils/HomeFilterUtils';
import {
  BookNowLists,
  isAvailable,
  isTaken,
  summaryOf,
  timeIntervalOf,
} from '@/widget/book_now/BookNowModel';

/** What the detail hands the form: the choices and the positions chosen in them. */
export type BookInfoArgs = ScreenArgs['BookInfoPage'];

type Choice = { date: number; time: number; num: number; room: number };

/** "YYYY-MM-DD HH:mm:00" of a day and slot position, or null when either is not in the lists. */
function bookTimeOf(bookInfo: BookInfo, date: number, time: number): string | null {
  const day = bookInfo.date?.[date]?.date;
  const slot = bookInfo.time[time];
  return day && slot !== undefined ? `${day} ${slot}:00` : null;
}

export class BookInfoState {
  readonly businessId: number;
  /** Its own copy: a reply of free rooms replaces it, the opener's stays as it was. */
  bookInfo: BookInfo;
  confirmed: Choice;
  pending: Choice;
  /** What the next confirmation (and every resume) sends; null while it names no room slot. */
  query: BookConfirmQuery | null = null;
  bookInfoData: BookInfoData | null = null;
  dateTimeText = '';
  roomText = '';
  readonly lists = new BookNowLists();

  constructor(args: BookInfoArgs) {
    this.businessId = args.businessId;
    this.bookInfo = BookInfo.copy(args.bookInfo);
    const { dateIndex: date, timeIndex: time, numIndex: num, roomIndex: room } = args;
    this.confirmed = { date, time, num, room };
    this.pending = { ...this.confirmed };
    this.initFilterData();
  }

  /** Fills the sheet's lists and the confirmation's query from the confirmed choice. */
  initFilterData(): void {
    const { bookInfo, confirmed, lists } = this;
    this.query = this.queryOf(confirmed);
    lists.dateData = (bookInfo.date ?? []).map((day, i) =>
      CustomScrollBean.create(day.title ?? '', day.week ?? '', i === confirmed.date),
    );
    lists.timeData = bookInfo.time.map((slot) =>
      CustomScrollBean.create(slot, null, bookInfo.time.indexOf(slot) === confirmed.time),
    );
    lists.bitData = bookInfo.numbers.map((size, i) =>
      CustomScrollBean.create(numberChipTitle(size), null, i === confirmed.num),
    );
    lists.setRooms(bookInfo.rooms ?? [], confirmed.room);
    lists.timeInterval = timeIntervalOf(bookInfo.time);
    lists.timeAndNum = summaryOf(lists, [confirmed.date, confirmed.time, confirmed.num]);
  }

  /** The confirmation of a choice; null when its room, day, slot or party size is not listed. */
  queryOf(choice: Choice): BookConfirmQuery | null {
    const goods = this.bookInfo.rooms?.[choice.room]?.goods_info?.goods_id;
    const bookTime = bookTimeOf(this.bookInfo, choice.date, choice.time);
    const num = this.bookInfo.numbers[choice.num];
    if (goods === null || goods === undefined || bookTime === null || num === undefined) {
      return null;
    }
    return { goods_id: String(goods), book_time: bookTime, num: String(num) };
  }

  /** A successful confirmation: the choice it was asked for becomes the confirmed one. */
  applyConfirmation(data: BookInfoData | null, asked: Choice): void {
    this.bookInfoData = data;
    this.confirmed = { ...asked };
    const goods = data?.goods_info;
    if (goods?.goods_id !== null && goods?.goods_id !== undefined && goods.book_time) {
      this.query = {
        goods_id: String(goods.goods_id),
        book_time: goods.book_time,
        num: String(goods.num ?? 0),
      };
    }
    for (const room of this.bookInfo.rooms ?? []) {
      if (
        goods?.goods_id !== null &&
        goods?.goods_id !== undefined &&
        String(room.goods_info?.goods_id) === String(goods.goods_id)
      ) {
        this.roomText = `${room.room_name ?? ''}（${room.number_desc ?? ''}）`;
      }
    }
    const day = this.bookInfo.date?.[asked.date];
    const slot = this.bookInfo.time[asked.time];
    if (day && slot !== undefined)
      this.dateTimeText = `${day.title ?? ''} ${day.week ?? ''} ${slot}`;
    this.lists.timeAndNum = summaryOf(this.lists, [asked.date, asked.time, asked.num]);
  }

  /** A day, time and party size picked in the sheet; answers the free-room query to send. */
  pickTime([date, time, num]: [number, number, number]): AvailableRoomQuery | null {
    this.pending = { ...this.pending, date, time, num };
    this.lists.timeAndNum = summaryOf(this.lists, [date, time, num]);
    if (date < 0 || time < 0 || num < 0) return null;
    const bookTime = bookTimeOf(this.bookInfo, date, time);
    const size = this.bookInfo.numbers[num];
    if (bookTime === null || size === undefined) return null;
    return { business_id: String(this.businessId), book_date: bookTime, num: String(size) };
  }

  /**
   * The free rooms of the picked slot. A chosen room that is taken there moves to the first room
   * when that one is free, else the choice is let go; a position off the new list is let go too.
   */
  applyRooms(bookInfo: BookInfo): void {
    this.bookInfo = bookInfo;
    const rooms = bookInfo.rooms ?? [];
    let room = this.pending.room;
    if (room >= rooms.length) room = -1;
    if (room !== -1 && isTaken(rooms[room])) room = rooms.length > 0 && !isTaken(rooms[0]) ? 0 : -1;
    this.pending = { ...this.pending, room };
    this.lists.setRooms(rooms, room, isAvailable);
    this.lists.timeInterval = timeIntervalOf(bookInfo.time);
  }

  pickRoom(position: number): void {
    this.pending = { ...this.pending, room: position };
    this.lists.markRoom(position);
  }

  /** The sheet was dismissed: the edited choice goes back to the confirmed one. */
  dismiss(): void {
    this.pending = { ...this.confirmed };
    this.initFilterData();
  }
}
