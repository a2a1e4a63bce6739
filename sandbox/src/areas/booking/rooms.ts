// The booking choices of a restaurant as the service sends them ("book_info"): its days, slots,
// party sizes and rooms, each room with its slot ("goods_info") when a day and time are asked.
import { bookableDays, type BookTime } from '../../server/calendar';
import {
  conditionsOf,
  type ConditionsFixture,
  type RestaurantSeed,
  type RoomSeed,
} from '../../store/catalog';
import type { Store } from '../../store/store';
import { bookingOf, depositOf, goodsId, type RoomState, roomState } from './slots';

const STATUS: Record<RoomState, { room_status: number; desc: string }> = {
  free: { room_status: 1, desc: '' },
  taken: { room_status: 2, desc: '已订满' },
  size: { room_status: 3, desc: '人数不符' },
  closed: { room_status: 0, desc: '不可预订' },
};

const optionText = (conditions: ConditionsFixture, key: 'devices' | 'room_type', value: number) =>
  conditions[key].items.find((item) => item.value === value)?.text ?? '';

/** The room's photos: its main one and the other pictures of its kind. */
function photos(room: RoomSeed) {
  const main = room.default_img;
  const kind = /room-(\d)-(\d)\.svg$/.exec(main);
  const others = kind
    ? [1, 2, 3, 4]
        .filter((v) => String(v) !== kind[2])
        .slice(0, 2)
        .map((v) => main.replace(/room-\d-\d\.svg$/, `room-${kind[1]}-${v}.svg`))
    : [];
  return [main, ...others].map((src, i) => ({
    id: room.room_id * 10 + i,
    room_id: room.room_id,
    src,
    info: room.room_name,
  }));
}

/** One room of "book_info", with its slot when `at` is given. */
export function roomRecord(
  store: Store,
  restaurant: RestaurantSeed,
  room: RoomSeed,
  slot: { at: BookTime; num: number; now: Date } | null,
  sort: number,
) {
  const conditions = conditionsOf(store);
  const booking = bookingOf(store);
  const devices = room.devices.map((value) => ({
    id: value,
    icon: `sandbox://files/icons/device-${value}.svg`,
    title: optionText(conditions, 'devices', value),
  }));
  const detail = booking.room_detail
    .replace('{room_name}', room.room_name)
    .replace('{room_type}', optionText(conditions, 'room_type', room.room_type))
    .replace('{number_desc}', room.number_desc)
    .replace('{devices}', devices.map((d) => d.title).join('、'))
    .replace('{shop_money}', room.shop_money)
    .replace('{price}', room.price);
  const state = slot ? roomState(store, restaurant, room, slot.at, slot.num, slot.now) : null;
  return {
    room_id: room.room_id,
    room_name: room.room_name,
    price: room.price,
    detail,
    shop_money: room.shop_money,
    default_img: room.default_img,
    img_list: photos(room),
    devices,
    number_desc: room.number_desc,
    number: room.number,
    min_number: room.min_number,
    ...(slot && state
      ? {
          goods_info: {
            goods_id: goodsId(conditions, room, slot.at.time),
            room_status: STATUS[state].room_status,
            tips: state === 'free' && room.price !== '0' ? `订金¥${depositOf(room)}` : '',
            desc: STATUS[state].desc,
            available: state === 'free' ? 1 : 0,
            need_confirm: booking.confirm_room_types.includes(room.room_type) ? 1 : 0,
            sort,
          },
        }
      : {}),
  };
}

/** The booking choices of a restaurant; the rooms carry their slot when `slot` is given. */
export function bookInfoOf(
  store: Store,
  restaurant: RestaurantSeed,
  slot: { at: BookTime; num: number; now: Date } | null,
  now: Date,
) {
  const conditions = conditionsOf(store);
  return {
    date: bookableDays(now, conditions.bookable_days),
    rooms: restaurant.rooms.map((room, i) => roomRecord(store, restaurant, room, slot, i)),
    time: restaurant.slots,
    numbers: conditions.numbers,
  };
}
