// The records of "/app/business/detail": one restaurant in full, with its booking choices.
import type { ConditionsFixture, RestaurantSeed, RestaurantsFixture } from '../../store/catalog';
import type { Store } from '../../store/store';
import { bookInfoOf } from '../booking/rooms';
import { distanceMetres, distanceText, positionOfRestaurant, rowNames } from './restaurantQuery';

/**
 * What the caller settles before detailOf runs: where the device is, whether this user collected
 * the restaurant, and the current time, which bookInfoOf receives.
 */
export interface DetailContext {
  store: Store;
  conditions: ConditionsFixture;
  catalog: RestaurantsFixture;
  /**
   * Null makes the reply's distance '' instead of a figure.
   */
  position: { lat: number; lng: number } | null;
  collected: boolean;
  now: Date;
}

/** The `data` of the detail reply of one restaurant. */
export function detailOf(r: RestaurantSeed, ctx: DetailContext) {
  const { conditions, catalog, position } = ctx;
  // Brands are matched by name, not by id. With no match brand is undefined, and its texts fall
  // back to '' and its lists to [].
  const brand = catalog.brands.find((b) => b.name === r.brand);
  const names = rowNames(conditions);
  // Brand facilities are ids that this map turns into records; flatMap drops an id the catalogue
  // lacks and keeps the brand's order.
  const facilities = new Map(catalog.facilities.map((f) => [f.id, f]));
  const parking = r.parking;
  // Photo ids are positions in r.photos, so three photos get 0, 1 and 2. The first also serves as
  // big_show_img, with img_url standing in when there is none. per_person becomes a number, and
  // is_sign is 1 as soon as attribute holds text.
  return {
    activity:
      r.activity === null ? null : { title: r.activity, page_type: catalog.activity_page_type },
    // The rooms without a slot: what is free comes with a day, a time and a party size.
    book_info: bookInfoOf(ctx.store, r, null, ctx.now),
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
