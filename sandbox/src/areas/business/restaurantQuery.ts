/*
 * Turns the parameters of the restaurant list into a checked query, filters and sorts the seeded
 * restaurants by it, and shapes the finds into reply rows. LIST_PARAMS describes the parsing,
 * listQuery builds the ListQuery, findRestaurants applies it, and listRow renders a restaurant
 * with the lookups that rowNames prepared. The distance helpers serve the radius filter, the
 * nearest-first order and the displayed text, and detailOf reuses them together with rowNames. The
 * functions keep no state between calls, and the current time comes in as an argument.
 */
import type { BookTime } from '../../server/calendar';
import { bookTime, idList, int, optional, type ParamValues, text } from '../../server/params';
import {
  type ConditionsFixture,
  dishIndex,
  places,
  type RestaurantSeed,
  type RoomSeed,
} from '../../store/catalog';
import { cents } from '../../store/money';

/** The restaurant list query of "/app/business/list", read and checked. */
export interface ListQuery {
  city: number;
  page: number;
  pageSize: number;
  areaId: number | null;
  circleId: number | null;
  environment: number[];
  scene: number[];
  devices: number[];
  roomType: number[];
  distance: number[];
  priceOrder: number | null;
  priceOption: number | null;
  dishes: number | null;
  numbers: number | null;
  bookTime: BookTime | null;
  keywords: string[];
  labelId: number | null;
  position: { lat: number; lng: number } | null;
}

export const MAX_PAGE_SIZE = 100;

/** The parameters of "/app/business/list", in the order they are checked. */
export const LIST_PARAMS = {
  book_time: optional(bookTime({ invalid: '参数 book_time 格式错误，应为“日期 时:分”' })),
  price_order: optional(int({ max: 2 })),
  page: int({ min: 1 }),
  page_size: int({ min: 1, max: MAX_PAGE_SIZE }),
  area_id: optional(int()),
  circle_id: optional(int()),
  environment: idList(),
  scene: idList(),
  devices: idList(),
  room_type: idList(),
  distance_order: idList(),
  price_option: optional(int()),
  dishes: optional(int()),
  numbers: optional(int()),
  keywords: optional(text()),
  label_id: optional(int()),
};

/**
 * Renames the checked parameters and splits the keywords: " Hot  Pot" becomes ['hot', 'pot'], with
 * filter(Boolean) dropping the empty pieces that outer spaces leave. City and position are not
 * among LIST_PARAMS, so the caller passes them in.
 */
export function listQuery(
  params: ParamValues<typeof LIST_PARAMS>,
  city: number,
  position: { lat: number; lng: number } | null,
): ListQuery {
  return {
    city,
    page: params.page,
    pageSize: params.page_size,
    areaId: params.area_id,
    circleId: params.circle_id,
    environment: params.environment,
    scene: params.scene,
    devices: params.devices,
    roomType: params.room_type,
    distance: params.distance_order,
    priceOrder: params.price_order,
    priceOption: params.price_option,
    dishes: params.dishes,
    numbers: params.numbers,
    bookTime: params.book_time,
    keywords: (params.keywords ?? '').toLowerCase().split(/\s+/).filter(Boolean),
    labelId: params.label_id,
    position,
  };
}

/** Great-circle distance in metres. */
export function distanceMetres(
  from: { lat: number; lng: number },
  to: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.lat - from.lat) * rad;
  const dLng = (to.lng - from.lng) * rad;
  // Haversine formula: a is the squared sine of half the angle between the points. One degree of
  // latitude gives 6,371,000 × π / 180, about 111,195 metres.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 6_371_000 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Rounds more coarsely as the distance grows: 850.4 gives "850m", 1240 gives "1.2km" and 123456
 * gives "123km".
 */
export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}m`;
  if (metres < 100_000) return `${(metres / 1000).toFixed(1)}km`;
  return `${Math.round(metres / 1000)}km`;
}

export const positionOfRestaurant = (r: RestaurantSeed) => ({
  lat: Number(r.latitude),
  lng: Number(r.longitude),
});

const overlaps = (wanted: number[], held: number[]) =>
  wanted.length === 0 || wanted.some((v) => held.includes(v));

/**
 * Whether a restaurant takes bookings at a day and time: a day of the bookable span, a time still
 * ahead, a weekday it opens and one of its slots, not one at which all its rooms are taken.
 */
export function isBookable(
  r: RestaurantSeed,
  conditions: ConditionsFixture,
  at: BookTime,
  now: Date,
): boolean {
  // With 7 bookable days the offsets 0 to 6 pass. The clock comparison is still needed, because a
  // day in range can hold a time already gone. An entry of full names a weekday and a time, so it
  // blocks that slot in every week.
  return (
    at.dayOffset >= 0 &&
    at.dayOffset < conditions.bookable_days &&
    at.at.getTime() > now.getTime() &&
    !r.closed_weekdays.includes(at.weekday) &&
    r.slots.includes(at.time) &&
    !r.full.some((f) => f.weekday === at.weekday && f.time === at.time)
  );
}

/** A set is "no restriction" when empty; 0 means the same for single values. */
const given = (value: number | null): value is number => value !== null && value !== 0;

/**
 * The restaurants that a query finds, in the order the list shows them.
 *
 * Room facts (party size, room type, facilities) must all hold in one room; the other facts are the
 * restaurant's. Within one option group the chosen values are alternatives, except the facilities,
 * which a room must all have.
 */
export function findRestaurants(
  restaurants: RestaurantSeed[],
  conditions: ConditionsFixture,
  query: ListQuery,
  now: Date,
): RestaurantSeed[] {
  const dishes = dishIndex(conditions);
  const { circles, areas } = places(conditions, query.city);
  // Undefined both when no price is chosen and when the chosen value is unknown; the filter tells
  // the two apart and finds nothing for an unknown one.
  const range = given(query.priceOption)
    ? conditions.price_ranges.find((r) => r.value === query.priceOption)
    : undefined;
  // Several distances act as the widest one: [1, 3] gives 3000 metres. Without a position radius
  // stays null, so neither the distance filter nor the distance order applies.
  const radius =
    query.position && query.distance.length > 0 ? Math.max(...query.distance) * 1000 : null;

  // Tested against one room at a time. A party of 6 fits a room for 4 to 8; the facilities must
  // all be there, while one matching room type is enough.
  const roomFits = (room: RoomSeed) =>
    (!given(query.numbers) || (room.min_number <= query.numbers && query.numbers <= room.number)) &&
    overlaps(query.roomType, [room.room_type]) &&
    query.devices.every((d) => room.devices.includes(d));

  // The fields are joined with spaces and keywords hold no whitespace, so a keyword cannot match
  // across the end of one field and the start of the next.
  const haystack = (r: RestaurantSeed) => {
    const dish = dishes.get(r.dish_id);
    const group = dish && dish.parent_id ? dishes.get(dish.parent_id) : undefined;
    return [
      r.shop_name,
      r.title,
      r.address,
      r.attribute,
      ...r.tags,
      dish?.name ?? '',
      group?.name ?? '',
      circles.get(r.circle_id)?.circle.name ?? '',
      areas.get(r.area_id)?.name ?? '',
    ]
      .join(' ')
      .toLowerCase();
  };

  const found = restaurants.filter((r) => {
    if (r.city_id !== query.city) return false;
    if (given(query.areaId) && r.area_id !== query.areaId) return false;
    if (given(query.circleId) && r.circle_id !== query.circleId) return false;
    if (given(query.dishes)) {
      const dish = dishes.get(r.dish_id);
      // Choosing a group also finds the restaurants whose dish has that group as its parent_id.
      if (r.dish_id !== query.dishes && dish?.parent_id !== query.dishes) return false;
    }
    if (given(query.priceOption)) {
      if (!range) return false;
      const spend = cents(r.per_person);
      // The lower bound is included and the upper is not, so for 100 to 200 a spend of 200 fails;
      // a null max leaves the range open.
      if (spend < cents(range.min) || (range.max !== null && spend >= cents(range.max))) {
        return false;
      }
    }
    if (!overlaps(query.scene, r.scenes) || !overlaps(query.environment, r.environments)) {
      return false;
    }
    if (given(query.labelId) && !r.labels.includes(query.labelId)) return false;
    if (query.bookTime && !isBookable(r, conditions, query.bookTime, now)) return false;
    // A restaurant without rooms is dropped here even when no room fact is asked for, as some is
    // false on an empty array.
    if (!r.rooms.some(roomFits)) return false;
    if (query.position && radius !== null) {
      if (distanceMetres(query.position, positionOfRestaurant(r)) > radius) return false;
    }
    if (query.keywords.length > 0) {
      const text = haystack(r);
      if (!query.keywords.every((k) => text.includes(k))) return false;
    }
    return true;
  });

  const byRecommendation = (a: RestaurantSeed, b: RestaurantSeed) =>
    b.recommend - a.recommend || a.id - b.id;
  if (query.priceOrder === 1 || query.priceOrder === 2) {
    // Only the price difference changes sign; equal prices fall through || to the recommendation
    // order either way.
    const sign = query.priceOrder === 1 ? 1 : -1;
    return found.sort(
      (a, b) => sign * (cents(a.per_person) - cents(b.per_person)) || byRecommendation(a, b),
    );
  }
  // A price order wins over nearness: this branch is reached only when neither 1 nor 2 was asked
  // for.
  if (query.position && radius !== null) {
    const from = query.position;
    return found.sort(
      (a, b) =>
        distanceMetres(from, positionOfRestaurant(a)) -
          distanceMetres(from, positionOfRestaurant(b)) || a.id - b.id,
    );
  }
  return found.sort(byRecommendation);
}

/** The recommendations beside a short result: the city's other restaurants, best first. */
export function recommendations(
  restaurants: RestaurantSeed[],
  city: number,
  exclude: RestaurantSeed[],
): RestaurantSeed[] {
  const taken = new Set(exclude.map((r) => r.id));
  // filter returns a new array, so the sort leaves the caller's restaurants in their order.
  return restaurants
    .filter((r) => r.city_id === city && !taken.has(r.id))
    .sort((a, b) => b.recommend - a.recommend || a.id - b.id);
}

/** Names that the rows show, looked up once per reply. */
export function rowNames(conditions: ConditionsFixture) {
  const dishes = dishIndex(conditions);
  const zones = new Map<string, string>();
  for (const city of conditions.cities) {
    for (const area of city.areas) {
      // The key ending in /0 holds the area's own name, which zone falls back to when a
      // restaurant's circle is not found.
      zones.set(`${area.area_id}/0`, area.name);
      for (const circle of area.circles)
        zones.set(`${area.area_id}/${circle.circle_id}`, circle.name);
    }
  }
  return {
    zone: (r: RestaurantSeed) =>
      zones.get(`${r.area_id}/${r.circle_id}`) ?? zones.get(`${r.area_id}/0`) ?? '',
    dish: (r: RestaurantSeed) => dishes.get(r.dish_id)?.name ?? '',
  };
}

/** One row of the list reply; every member is text but the id. */
export function listRow(
  r: RestaurantSeed,
  names: ReturnType<typeof rowNames>,
  position: { lat: number; lng: number } | null,
) {
  return {
    id: r.id,
    shop_name: r.shop_name,
    address: r.address,
    longitude: r.longitude,
    latitude: r.latitude,
    img_url: r.img_url,
    title: r.title,
    per_person: r.per_person,
    zone_name: names.zone(r),
    attribute: r.attribute,
    distance: position ? distanceText(distanceMetres(position, positionOfRestaurant(r))) : '',
    dishes: names.dish(r),
  };
}
