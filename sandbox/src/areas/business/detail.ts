// The records of "/app/business/detail": one restaurant in full, with its booking choices.
import { bookableDays } from '../../server/calendar';
import type {
  ConditionsFixture,
  RestaurantSeed,
  RestaurantsFixture,
  RoomSeed,
} from '../../store/catalog';
import { distanceMetres, distanceText, positionOfRestaurant, rowNames } from './restaurantQuery';

/** A room's slot as the booking choices carry it: what may be booked, and on which terms. */
export interface GoodsInfo {
  /** What "/app/order/bookConfirm" books: the room itself. */
  goods_id: number;
  tips: string;
  desc: string;
  /** 1 bookable, 0 not. */
  available: number;
}

/** The slot of a room before a day, a time and a party size are chosen: bookable in principle. */
export function openGoods(room: RoomSeed): GoodsInfo {
  return {
    goods_id: room.room_id,
    tips: Number(room.price) > 0 ? `订金¥${room.price}` : '免订金',
    desc: `推荐消费¥${room.shop_money}`,
    available: 1,
  };
}

/** One room of the booking choices, its facilities named with the vocabulary's icons. */
export function roomRecord(room: RoomSeed, conditions: ConditionsFixture, goods: GoodsInfo) {
  const names = new Map(conditions.devices.items.map((item) => [item.value, item.text]));
  return {
    room_id: room.room_id,
    room_name: room.room_name,
    number_desc: room.number_desc,
    price: room.price,
    shop_money: room.shop_money,
    detail: room.detail,
    default_img: room.default_img,
    img_list: room.img_list.map((src) => ({ src })),
    devices: room.devices.map((id) => ({
      id,
      icon: `sandbox://files/icons/device-${id}.svg`,
      title: names.get(id) ?? '',
    })),
    goods_info: goods,
  };
}

/** The party sizes a restaurant offers: "not decided yet" and every size its largest room seats. */
export function partySizes(r: RestaurantSeed, conditions: ConditionsFixture): number[] {
  const largest = Math.max(...r.rooms.map((room) => room.number));
  return conditions.numbers.filter((n) => n <= largest);
}

export interface DetailContext {
  conditions: ConditionsFixture;
  catalog: RestaurantsFixture;
  position: { lat: number; lng: number } | null;
  collected: boolean;
  now: Date;
}

/** The `data` of the detail reply of one restaurant. */
export function detailOf(r: RestaurantSeed, ctx: DetailContext) {
  const { conditions, catalog, position } = ctx;
  const brand = catalog.brands.find((b) => b.name === r.brand);
  const names = rowNames(conditions);
  const facilities = new Map(catalog.facilities.map((f) => [f.id, f]));
  const parking = r.parking;
  return {
    activity:
      r.activity === null ? null : { title: r.activity, page_type: catalog.activity_page_type },
    book_info: {
      date: bookableDays(ctx.now, conditions.bookable_days),
      rooms: r.rooms.map((room) => roomRecord(room, conditions, openGoods(room))),
      time: r.slots,
      numbers: partySizes(r, conditions),
    },
    business_info: {
      id: r.id,
      com_id: 0,
      shop_name: r.shop_name,
      cate_id: r.dish_id,
      min_desc: r.min_desc,
      title: r.title,
      address: r.address,
      img: r.img_url,
      big_show_img: r.photos[0] ?? r.img_url,
      longitude: r.longitude,
      latitude: r.latitude,
      dishes: names.dish(r),
      circle_name: names.zone(r),
      distance: position ? distanceText(distanceMetres(position, positionOfRestaurant(r))) : '',
      per_person: Number(r.per_person),
      parking_desc: parking?.desc ?? '',
      detail: brand?.detail ?? '',
      room_info: brand?.room_info ?? '',
      parking_longitude: parking?.longitude ?? '',
      parking_latitude: parking?.latitude ?? '',
      parking_name: parking?.name ?? '',
      parking_address: parking?.address ?? '',
      is_sign: r.attribute === '' ? 0 : 1,
      dishes_menus: brand?.dishes_menus ?? '',
    },
    cuisine: brand?.dishes ?? [],
    devices: (brand?.facilities ?? []).flatMap((id) => facilities.get(id) ?? []),
    photos: r.photos.map((src, id) => ({ id, src, title: r.shop_name, subTitle: '' })),
    menus: brand?.menus ?? [],
    is_collected: ctx.collected ? 1 : 0,
    share_info: {
      share_type: 1,
      param: {
        hd_image_data: r.img_url,
        path: `${catalog.mini_program.page}?id=${r.id}`,
        user_name: catalog.mini_program.user_name,
        title: r.shop_name,
        description: r.title,
      },
    },
  };
}
