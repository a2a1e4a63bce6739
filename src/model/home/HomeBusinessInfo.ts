import { type Decoded, defineRecord, int, list, nested, text } from '../decode';

/** One restaurant row of a list page; never changed after decoding. */
export const BusinessList = defineRecord('BusinessList', {
  /** Opens the restaurant detail screen. */
  id: int,
  shop_name: text,
  address: text,
  longitude: text,
  latitude: text,
  /** Without the list's image style suffix. */
  img_url: text,
  /** The one-line remark under the name. */
  title: text,
  /** Average spend per person, a number as text. */
  per_person: text,
  zone_name: text,
  attribute: text,
  distance: text,
  dishes: text,
});
export type BusinessList = Decoded<typeof BusinessList>;

/** A banner of the list reply (kept, not shown). */
export const Banners = defineRecord('Banners', { img_url: text, referer_url: text, type: int });
export type Banners = Decoded<typeof Banners>;

/** One page of the restaurant list. */
export const Data = defineRecord('Data', {
  page_title: text,
  page_num: int,
  page_size: int,
  /** Appended to every photo address of the page's cards. */
  list_img_stylename: text,
  /** Recommendations ("猜你喜欢"), sent when the filtered result is short or empty. */
  guess: list(BusinessList),
  banners: list(Banners),
  list: list(BusinessList),
});
export type Data = Decoded<typeof Data>;

/** Reply of GET "/app/business/list". */
export const HomeBusinessInfo = defineRecord('HomeBusinessInfo', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type HomeBusinessInfo = Decoded<typeof HomeBusinessInfo>;
