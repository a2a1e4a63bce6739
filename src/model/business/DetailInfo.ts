// The reply of GET "/app/business/detail": one restaurant in full. Its records keep their own names
// (Data, Photos, Devices ...), which other replies use for other shapes.
import { type Decoded, defineRecord, int, list, nested, text } from '../decode';
import { BookInfo } from '../book/BookInfo';

/** The restaurant itself. */
export const BusinessInfo = defineRecord('BusinessInfo', {
  id: int,
  com_id: int,
  shop_name: text,
  cate_id: int,
  /** Second caption line of the photos. */
  min_desc: text,
  /** First caption line of the photos. */
  title: text,
  address: text,
  img: text,
  big_show_img: text,
  /** Decimal degrees as text. */
  longitude: text,
  latitude: text,
  /** The cuisine, as the information section shows it. */
  dishes: text,
  circle_name: text,
  distance: text,
  /** Average spend per guest in yuan. */
  per_person: int,
  parking_desc: text,
  /** HTML of the description. */
  detail: text,
  /** HTML of the booking notice. */
  room_info: text,
  parking_longitude: text,
  parking_latitude: text,
  parking_name: text,
  parking_address: text,
  is_sign: int,
  /** Names of the recommended dishes separated by ",". */
  dishes_menus: text,
});
export type BusinessInfo = Decoded<typeof BusinessInfo>;

/** The restaurant's current activity. */
export const Activity = defineRecord('Activity', { title: text, page_type: int });
export type Activity = Decoded<typeof Activity>;

/** The mini-program card to share. */
export const Param = defineRecord('Param', {
  /** Address of the card's thumbnail. */
  hd_image_data: text,
  path: text,
  /** The mini program's account id. */
  user_name: text,
  description: text,
  title: text,
});
export type Param = Decoded<typeof Param>;

export const ShareInfo = defineRecord('ShareInfo', { param: nested(Param), share_type: int });
export type ShareInfo = Decoded<typeof ShareInfo>;

/** One picture; also what the photo pager and the photo viewer take. */
export const Photos = defineRecord('Photos', {
  id: int,
  src: text,
  title: text,
  /** The only camel-case key of the reply. */
  subTitle: text,
});
export type Photos = Decoded<typeof Photos>;

/** A picture of the screen's own making: an id and an address, nothing else. */
export function photoOf(id: number, src: string): Photos {
  return { id, src, title: null, subTitle: null };
}

/** A recommended dish. */
export const Cuisine = defineRecord('Cuisine', {
  id: int,
  title: text,
  /** The dish's picture; a dish without one is not shown. */
  pic: text,
  /** Yuan as text. */
  price: text,
  is_sign: int,
});
export type Cuisine = Decoded<typeof Cuisine>;

/** A facility of the restaurant (not of a room). */
export const Devices = defineRecord('Devices', { id: int, icon: text, title: text });
export type Devices = Decoded<typeof Devices>;

/** A set menu. */
export const MenusListBean = defineRecord('MenusListBean', {
  title: text,
  /** The party size it serves. */
  numbers: text,
  /** Shown as the service writes it. */
  per_price: text,
  /** Dish names separated by ",". */
  dishes_menus: text,
  id: int,
});
export type MenusListBean = Decoded<typeof MenusListBean>;

export const Data = defineRecord('Data', {
  activity: nested(Activity),
  book_info: nested(BookInfo),
  business_info: nested(BusinessInfo),
  cuisine: list(Cuisine),
  devices: list(Devices),
  photos: list(Photos),
  menus: list(MenusListBean),
  /** 1: among the user's favourites. */
  is_collected: int,
  share_info: nested(ShareInfo),
});
export type Data = Decoded<typeof Data>;

/** Reply of GET "/app/business/detail". */
export const DetailInfo = defineRecord('DetailInfo', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type DetailInfo = Decoded<typeof DetailInfo>;
