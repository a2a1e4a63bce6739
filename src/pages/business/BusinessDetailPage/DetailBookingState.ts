// The detail's booking choice: the chosen day, time, party size and room over the lists that the
// booking block and the booking sheet show, the free rooms of the chosen slot, the choice kept for
// the next detail screen, and the check and confirmation behind "立即预订".
import type { AvailableRoomQuery, BookConfirmQuery } from '@/http/api/book';
import type { BookInfo, Rooms } from '@/model/book/BookInfo';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { ScreenArgs } from '@/navigator/routes';
import { HomeFilterUtils, numberChipTitle } from '@/utils/HomeFilterUtils';
import { type BookInfoCache, TabDataUtil } from '@/utils/TabDataUtil';
import { Util } from '@/utils/Util';
import {
  BookNowLists,
  isAvailable,
  isTaken,
  summaryOf,
  timeIntervalOf,
} from '@/widget/book_now/BookNowModel';

/** What the screen was opened with: a day timestamp, "HH:mm", a party size (0, "", 0 = none). */
export type PassedChoice = { day: number; time: string; num: number };

/** What "立即预订" leads to. */
export type BookStep =
  | { kind: 'login' }
  | { kind: 'message'; text: string }
  | { kind: 'openSheet' }
  | { kind: 'none' }
  | { kind: 'confirm'; query: BookConfirmQuery; form: ScreenArgs['BookInfoPage'] };

export class DetailBookingState {
  readonly lists = new BookNowLists();
  private info: BookInfo | null = null;
  dateIndex = -1;
  timeIndex = -1;
  /** Starts at the first party size and never becomes −1 here. */
  numIndex = 0;
  roomIndex = -1;
  /** The day's "date" and the slot, set with each free-room request. */
  bookTime = '';
  /** From the check that opened the sheet until the sheet is gone or a booking starts from it. */
  private sheetOpen = false;

  constructor(private readonly businessId: number) {}

  private get nothingChosen(): boolean {
    return this.dateIndex === -1 && this.timeIndex === -1 && this.numIndex === 0;
  }

  private clickable = (room: Rooms): boolean => this.nothingChosen || isAvailable(room);

  private rebuildRooms(): void {
    this.lists.setRooms(this.info?.rooms ?? [], this.roomIndex, this.clickable);
  }

  /**
   * Sets up the chips and cards from the detail reply, then restores the choice passed to the
   * screen or, without one, the one kept from a detail screen less than 1800 s ago. Answers the
   * free-room query of a restored choice.
   */
  setUp(info: BookInfo, passed: PassedChoice): AvailableRoomQuery | null {
    this.info = info;
    const { lists } = this;
    lists.dateData = (info.date ?? []).map((d, i) =>
      CustomScrollBean.create(d.title ?? '', d.week ?? '', i === 0),
    );
    lists.timeData = HomeFilterUtils.changeTimeDataToScrollData(info.time);
    lists.bitData = HomeFilterUtils.changeNumberDataToScrollData(info.numbers);
    lists.timeInterval = timeIntervalOf(info.time);
    this.rebuildRooms();
    const cache = TabDataUtil.instance;
    if (passed.day !== 0 || passed.time !== '' || passed.num !== 0) {
      return this.restore(passed, true);
    }
    const kept = cache.isBookInfoAvaliable() ? cache.bookInfoCache : null;
    return kept ? this.restore(keptChoice(kept), false) : null;
  }

  /** Marks the chips of a restored choice; `passed` leaves out what was not passed. */
  private restore(kept: PassedChoice, passed: boolean): AvailableRoomQuery | null {
    const info = this.info;
    if (!info) return null;
    const { lists } = this;
    let summary = '';
    if (!passed || kept.day !== 0) {
      (info.date ?? []).forEach((day, i) => {
        if (day.timestamp === kept.day) this.dateIndex = i;
      });
      CustomScrollBean.markOnly(lists.dateData, lists.dateData[this.dateIndex] ?? null);
      const day = info.date?.[this.dateIndex];
      if (day) summary = `${day.title ?? ''} ${day.week ?? ''} `;
    }
    if (!passed || kept.time !== '') {
      info.time.forEach((slot, i) => {
        if (slot === kept.time) this.timeIndex = i;
      });
      CustomScrollBean.markOnly(lists.timeData, lists.timeData[this.timeIndex] ?? null);
      if (this.timeIndex !== -1) summary += `${info.time[this.timeIndex]}, `;
    }
    if (!passed || kept.num !== 0) {
      let matched = -1;
      info.numbers.forEach((size, i) => {
        if (size === kept.num) matched = i;
      });
      if (matched !== -1) this.numIndex = matched;
      CustomScrollBean.markOnly(lists.bitData, lists.bitData[matched] ?? null);
      const size = info.numbers[this.numIndex];
      if (size !== undefined) summary += numberChipTitle(size);
    } else {
      summary += '-';
    }
    lists.timeAndNum = summary === '' ? '请点击选择' : summary;
    return this.availableRoomQuery();
  }

  /** The free-room query of the chosen slot; null until a day, time and party size are chosen. */
  availableRoomQuery(): AvailableRoomQuery | null {
    const info = this.info;
    if (!info || this.dateIndex === -1 || this.timeIndex === -1 || this.numIndex === -1) {
      return null;
    }
    const day = info.date?.[this.dateIndex]?.date;
    const slot = info.time[this.timeIndex];
    const size = info.numbers[this.numIndex];
    if (!day || slot === undefined || size === undefined) return null;
    this.bookTime = `${day} ${slot}`;
    return { business_id: String(this.businessId), book_date: this.bookTime, num: String(size) };
  }

  /** The free rooms of the slot. A chosen room taken there, or no longer listed, is let go. */
  applyRooms(rooms: Rooms[]): void {
    if (!this.info) return;
    this.info.rooms = rooms;
    if (
      this.roomIndex >= rooms.length ||
      (this.roomIndex !== -1 && isTaken(rooms[this.roomIndex]))
    ) {
      this.roomIndex = -1;
    }
    this.rebuildRooms();
  }

  /** A day, time and party size confirmed in the picker: kept for 1800 s; answers the query. */
  pickTime([d, t, p]: [number, number, number]): AvailableRoomQuery | null {
    const info = this.info;
    if (!info) return null;
    this.dateIndex = d;
    this.timeIndex = t;
    this.numIndex = p;
    this.lists.timeAndNum = summaryOf(this.lists, [d, t, p]);
    const day = info.date?.[d];
    const slot = info.time[t];
    const size = info.numbers[p];
    if (day && slot !== undefined && size !== undefined) {
      TabDataUtil.instance.bookInfoCache = {
        saveTime: Util.getCurrentTime(),
        bookDay: day.timestamp ?? 0,
        bookSlot: slot,
        bookPeople: size,
      };
    }
    return this.availableRoomQuery();
  }

  /** A room chosen (−1 let go); `mark` when the view did not mark the card itself. */
  pickRoom(position: number, mark: boolean): void {
    this.roomIndex = position;
    if (mark) this.lists.markRoom(position);
  }

  /** The sheet is gone (or about to go); answers whether it was open. */
  sheetGone(): boolean {
    const open = this.sheetOpen;
    this.sheetOpen = false;
    return open;
  }

  /** What "立即预订" does with the choice as it stands. */
  bookStep(isLogin: boolean): BookStep {
    if (!isLogin) return { kind: 'login' };
    const info = this.info;
    const num = info?.numbers[this.numIndex] ?? 0;
    if (this.sheetOpen) {
      if (this.bookTime === '' || this.timeIndex === -1) {
        return { kind: 'message', text: '请选择预订时间' };
      }
      if (num <= 0) return { kind: 'message', text: '请选择人数' };
      if (this.roomIndex === -1) return { kind: 'message', text: '请选择包房' };
    }
    // The confirmation needs the time as well as the day and the room.
    const ready = this.roomIndex !== -1 && this.dateIndex !== -1 && this.timeIndex !== -1;
    if (!ready || !info) {
      if (this.sheetOpen) return { kind: 'none' };
      this.sheetOpen = true;
      return { kind: 'openSheet' };
    }
    const day = info.date?.[this.dateIndex]?.date;
    const slot = info.time[this.timeIndex];
    const room = info.rooms?.[this.roomIndex];
    if (!day || slot === undefined || !room) return { kind: 'none' };
    this.bookTime = `${day} ${slot}:00`;
    const goods = room.goods_info?.goods_id;
    if (isTaken(room) || goods === null || goods === undefined) {
      return { kind: 'message', text: '该时段不可预订' };
    }
    return {
      kind: 'confirm',
      query: { goods_id: String(goods), book_time: this.bookTime, num: String(num) },
      form: {
        bookInfo: info,
        dateIndex: this.dateIndex,
        timeIndex: this.timeIndex,
        numIndex: this.numIndex,
        roomIndex: this.roomIndex,
        businessId: this.businessId,
      },
    };
  }
}

const keptChoice = (kept: BookInfoCache): PassedChoice => ({
  day: kept.bookDay,
  time: kept.bookSlot,
  num: kept.bookPeople,
});
