import type { Rooms } from '@/model/book/BookInfo';
import type { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { RoomModel } from '@/widget/detail/RoomModel';

/** One room card of the room chooser. The chooser sets and clears `hasBg` in place. */
export class BookNowModel {
  imgUrl = '';
  title = '';
  subtitle = '';
  /** The short label on the photo; not drawn when empty. */
  tips = '';
  /** The status band across the photo; not drawn when empty. */
  desc = '';
  /** The card is the chosen room. */
  hasBg = false;
  /** The card can be chosen. */
  clickable = false;

  /** The card of a room, chosen or not, selectable by the owner's rule. */
  static fromRoom(room: Rooms, hasBg: boolean, clickable: boolean): BookNowModel {
    const model = new BookNowModel();
    model.imgUrl = room.default_img ?? '';
    model.title = room.room_name ?? '';
    model.subtitle = room.number_desc ?? '';
    model.tips = room.goods_info?.tips ?? '';
    model.desc = room.goods_info?.desc ?? '';
    model.hasBg = hasBg;
    model.clickable = clickable;
    return model;
  }

  toJson() {
    const { imgUrl, title, subtitle, tips, desc, hasBg, clickable } = this;
    return { imgUrl, title, subtitle, tips, desc, hasBg, clickable };
  }
}

/** A room's slot can be booked. */
export const isAvailable = (room: Rooms | undefined): boolean => room?.goods_info?.available === 1;

/** The chosen room's slot was marked taken by the service ("available" 0). */
export const isTaken = (room: Rooms | undefined): boolean => room?.goods_info?.available === 0;

/**
 * What the room chooser, its sheet and the room pop-ups show: the owner's chips, cards and room
 * models, shared (not copied) by every view that shows them. The owner changes them in place and
 * calls `updateAll()`, which redraws every view showing them.
 */
export class BookNowLists {
  dateData: CustomScrollBean[] = [];
  timeData: CustomScrollBean[] = [];
  bitData: CustomScrollBean[] = [];
  modelList: BookNowModel[] = [];
  roomModel: RoomModel[] = [];
  /** The day, time and party-size summary on the chooser's button. */
  timeAndNum = '请点击选择';
  /** The span of the day's slots, "(11:00-21:00)", after "哪个包房". */
  timeInterval = '';

  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Rebuilds the cards and room models from a room list; `clickable` is the owner's rule. */
  setRooms(
    rooms: readonly Rooms[],
    chosen: number,
    clickable: (room: Rooms) => boolean = isAvailable,
  ): void {
    this.modelList = rooms.map((room, i) =>
      BookNowModel.fromRoom(room, i === chosen, clickable(room)),
    );
    this.roomModel = rooms.map((room) => RoomModel.fromRoom(room, clickable(room)));
  }

  /** Marks card `position` alone as chosen; -1 (or a position off the list) marks none. */
  markRoom(position: number): void {
    this.modelList.forEach((card, i) => (card.hasBg = i === position));
  }

  /** Whether any card is marked as chosen. */
  hasChosenRoom(): boolean {
    return this.modelList.some((card) => card.hasBg);
  }

  updateAll = (): void => {
    this.version += 1;
    for (const listener of this.listeners) listener();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

/** "(first-last)" of the slots, or "" without slots. */
export function timeIntervalOf(times: readonly string[] | null | undefined): string {
  if (!times || times.length === 0) return '';
  return `(${times[0]}-${times[times.length - 1]})`;
}

/**
 * The summary of a day, slot and party-size choice: "明天 周六 18:00, 8位". A position that is not
 * in its list gives "请点击选择" rather than a broken text.
 */
export function summaryOf(
  lists: Pick<BookNowLists, 'dateData' | 'timeData' | 'bitData'>,
  [d, t, n]: readonly [number, number, number],
): string {
  const day = lists.dateData[d];
  const time = lists.timeData[t];
  const size = lists.bitData[n];
  if (!day || !time || !size) return '请点击选择';
  return `${day.title ?? ''} ${day.subTitle ?? ''} ${time.title ?? ''}, ${size.title ?? ''}`;
}
