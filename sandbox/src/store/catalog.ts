import type { Store } from './store';

/** A private room of a restaurant as the seed holds it. */
export interface RoomSeed {
  room_id: number;
  room_name: string;
  /** Value of the "room_type" option group. */
  room_type: number;
  min_number: number;
  /** Capacity. */
  number: number;
  number_desc: string;
  price: string;
  shop_money: string;
  /** Values of the "devices" option group. */
  devices: number[];
  default_img: string;
}

/** A slot at which every room of a restaurant is taken, on that weekday of every week. */
export interface FullSlot {
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  time: string;
}

export interface RestaurantSeed {
  id: number;
  city_id: number;
  area_id: number;
  /** 0 for a restaurant in a region without business circles. */
  circle_id: number;
  brand: string;
  shop_name: string;
  address: string;
  longitude: string;
  latitude: string;
  img_url: string;
  /** The one-line remark the cards quote. */
  title: string;
  per_person: string;
  attribute: string;
  /** A cuisine id, or a cuisine group's id for a group without cuisines. */
  dish_id: number;
  tags: string[];
  scenes: number[];
  environments: number[];
  labels: number[];
  phone: string;
  open_hours: string;
  /** The time slots it takes bookings for, a subset of the vocabulary's. */
  slots: string[];
  /** 0 Sunday … 6 Saturday. */
  closed_weekdays: number[];
  full: FullSlot[];
  rooms: RoomSeed[];
  /** Higher first in the default order. */
  recommend: number;
  hot: boolean;
  /** The second caption line of the detail's photos. */
  min_desc: string;
  /** Pictures of the detail's photo pager, in order. */
  photos: string[];
  parking: ParkingSeed | null;
  /** The current activity's text, or none. */
  activity: string | null;
}

/** Where guests of a restaurant park; the coordinates are texts as the service keeps them. */
export interface ParkingSeed {
  name: string;
  address: string;
  longitude: string;
  latitude: string;
  desc: string;
}

/** A recommended dish of a brand. */
export interface DishSeed {
  id: number;
  title: string;
  pic: string;
  /** Yuan as text. */
  price: string;
  is_sign: number;
}

/** A set menu of a brand. */
export interface MenuSeed {
  id: number;
  title: string;
  /** The party size it serves, e.g. "8-10". */
  numbers: string;
  /** Shown as written, e.g. "¥2888/桌". */
  per_price: string;
  /** Dish names separated by ",". */
  dishes_menus: string;
}

/** What every branch of a brand shows alike on its detail screen. */
export interface BrandSeed {
  name: string;
  /** HTML of the description. */
  detail: string;
  /** HTML of the booking notice. */
  room_info: string;
  dishes: DishSeed[];
  menus: MenuSeed[];
  /** The dish tags, separated by ",". */
  dishes_menus: string;
  /** Values of the restaurant facility vocabulary. */
  facilities: number[];
}

/** One facility of a restaurant (not of a room). */
export interface Facility {
  id: number;
  icon: string;
  title: string;
}

/** The mini program that a shared restaurant opens. */
export interface MiniProgram {
  user_name: string;
  /** The page; the restaurant id goes into its query. */
  page: string;
}

export interface Label {
  label_id: number;
  name: string;
}

export interface ListBanner {
  img_url: string;
  referer_url: string;
  type: number;
}

export interface RestaurantsFixture {
  page_title: string;
  list_img_stylename: string;
  /** The banners of a list's first page. */
  list_banners: ListBanner[];
  labels: Label[];
  facilities: Facility[];
  mini_program: MiniProgram;
  /** The activity row's link: the recharge screen. */
  activity_page_type: number;
  brands: BrandSeed[];
  restaurants: RestaurantSeed[];
}

export interface OptionItem {
  value: number;
  text: string;
}

export interface MoreOption {
  name: string;
  multiple: number;
  items: OptionItem[];
}

export interface Circle {
  circle_id: number;
  name: string;
}

export interface Area {
  area_id: number;
  name: string;
  circles: Circle[];
}

export interface CityAreas {
  city_id: number;
  city_name: string;
  areas: Area[];
}

export interface Dish {
  id: number;
  name: string;
  parent_id: number;
  sub_items: Dish[];
}

export interface PriceRange {
  value: number;
  min: string;
  max: string | null;
}

export const OPTION_KEYS = [
  'scene',
  'room_type',
  'environment',
  'devices',
  'distance_order',
  'price_order',
] as const;
export type OptionKey = (typeof OPTION_KEYS)[number];

export type ConditionsFixture = {
  cities: CityAreas[];
  bookable_days: number;
  time: string[];
  numbers: number[];
  dishes: Dish[];
  price_option: MoreOption;
  price_ranges: PriceRange[];
  more_filter: string[];
} & Record<OptionKey, MoreOption>;

export const restaurantsOf = (store: Store) => store.fixture<RestaurantsFixture>('restaurants');
export const conditionsOf = (store: Store) => store.fixture<ConditionsFixture>('conditions');

/** Every cuisine node by id, groups included. */
export function dishIndex(conditions: ConditionsFixture): Map<number, Dish> {
  const index = new Map<number, Dish>();
  const walk = (dishes: Dish[]) => {
    for (const dish of dishes) {
      index.set(dish.id, dish);
      walk(dish.sub_items);
    }
  };
  walk(conditions.dishes);
  return index;
}

/** Regions and circles of one city by id. */
export function places(conditions: ConditionsFixture, cityId: number) {
  const areas = new Map<number, Area>();
  const circles = new Map<number, { circle: Circle; area: Area }>();
  for (const area of conditions.cities.find((c) => c.city_id === cityId)?.areas ?? []) {
    areas.set(area.area_id, area);
    for (const circle of area.circles) circles.set(circle.circle_id, { circle, area });
  }
  return { areas, circles };
}
