// The booking choices as the detail reply carries them ("book_info"): the bookable days, times,
// party sizes and rooms. The booking form keeps its own copy of these records.
import { type Decoded, defineRecord, int, list, money, nested, text } from '../decode';

/** A bookable day. */
export const Date = defineRecord('Date', {
  title: text,
  week: text,
  /** Seconds at the day's midnight: what a chosen day is matched by. */
  timestamp: int,
  /** "YYYY-MM-DD": the day part of a booking time. */
  date: text,
});
export type Date = Decoded<typeof Date>;

/** A room's slot: what is booked, and whether it may be. */
export const GoodsInfo = defineRecord('GoodsInfo', {
  goods_id: int,
  tips: text,
  desc: text,
  /** 1 bookable, 0 not. */
  available: int,
});
export type GoodsInfo = Decoded<typeof GoodsInfo>;

export const ImgList = defineRecord('ImgList', { src: text });
export type ImgList = Decoded<typeof ImgList>;

/** A facility of a room. */
export const Devices = defineRecord('Devices', { id: int, icon: text, title: text });
export type Devices = Decoded<typeof Devices>;

/** A private room. */
export const Rooms = defineRecord('Rooms', {
  room_name: text,
  /** The deposit. */
  price: money,
  /** The recommended spend. */
  shop_money: money,
  /** HTML of its description. */
  detail: text,
  default_img: text,
  img_list: list(ImgList),
  devices: list(Devices),
  number_desc: text,
  goods_info: nested(GoodsInfo),
});
export type Rooms = Decoded<typeof Rooms>;

export const DetailBookInfo = defineRecord('BookInfo', {
  date: list(Date),
  rooms: list(Rooms),
  /** "HH:mm". */
  time: list(text),
  numbers: list(int),
});
export type DetailBookInfo = Decoded<typeof DetailBookInfo>;
