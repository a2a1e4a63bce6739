// The bookable choices of one restaurant: its days, the time slots of a day, the party sizes and
// its rooms, each room with its slot for the chosen day, time and party size. They come under
// "book_info" of the restaurant detail and as the reply of "/app/business/availableRoomList".
import {
  type Decoded,
  defineRecord,
  id,
  int,
  list,
  money,
  nested,
  required,
  text,
} from '../decode';
import { defineReply } from '../reply';

/** One bookable day. */
export const BookDate = defineRecord('Date', {
  /** "今天" for the current day. */
  title: text,
  week: text,
  /** The day as a number; the detail screen matches the day it was opened with against it. */
  timestamp: int,
  /** The day as the booking requests send it, in front of the time slot. */
  date: text,
});
export type BookDate = Decoded<typeof BookDate>;

/** One photo of a room. */
export const ImgList = defineRecord('ImgList', {
  id: id,
  room_id: id,
  src: text,
  info: text,
});
export type ImgList = Decoded<typeof ImgList>;

/** One facility of a room. */
export const Devices = defineRecord('Devices', {
  id: id,
  icon: text,
  title: text,
});
export type Devices = Decoded<typeof Devices>;

/** The bookable slot of one room for the chosen day, time and party size. */
export const GoodsInfo = defineRecord('GoodsInfo', {
  /** Sent by the booking confirmation. */
  goods_id: id,
  room_status: int,
  /** Drawn on the room card's photo. */
  tips: text,
  /** The status line across the card's photo. */
  desc: text,
  /** 1 = the room can be booked for the slot. */
  available: int,
  need_confirm: int,
  sort: int,
});
export type GoodsInfo = Decoded<typeof GoodsInfo>;

/** One private room. */
export const Rooms = defineRecord('Rooms', {
  room_id: id,
  room_name: text,
  price: money,
  /** HTML description, for the room detail pop-up. */
  detail: text,
  /** The recommended spend. */
  shop_money: money,
  default_img: text,
  img_list: list(ImgList),
  devices: list(Devices),
  /** The capacity text. */
  number_desc: text,
  number: int,
  min_number: int,
  goods_info: nested(GoodsInfo),
});
export type Rooms = Decoded<typeof Rooms>;

const fields = defineRecord('BookInfo', {
  date: list(BookDate),
  rooms: list(Rooms),
  /** The slots "HH:mm" of every day, ascending; a reply without them is unreadable. */
  time: required(list(required(text))),
  /** The party sizes; 0 is "未确定". */
  numbers: required(list(required(int))),
});

/** The bookable choices of one restaurant. */
export type BookInfo = Decoded<typeof fields>;

export const BookInfo = {
  ...fields,

  /** A copy of its own, through the JSON form: the booking form never changes the caller's. */
  copy(bookInfo: BookInfo): BookInfo {
    return fields.fromJson(fields.toJson(bookInfo));
  },
};

/** The reply of "/app/business/availableRoomList". */
export const RoomInfo = defineReply('RoomInfo', fields);
export type RoomInfo = Decoded<typeof RoomInfo>;
