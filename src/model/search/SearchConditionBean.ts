// The filter vocabulary of "/app/searchConditions". `Date` is this reply's own day record: import it
// under another name (`import { type Date as ConditionDate }`) to keep the global Date in sight.
import {
  type Decoded,
  defineRecord,
  int,
  lazy,
  list,
  nested,
  type RecordCodec,
  required,
  text,
} from '../decode';

/** A business circle inside a region. */
export const Circles = defineRecord('Circles', { circle_id: int, name: text });
export type Circles = Decoded<typeof Circles>;

/** A region with its business circles. */
export const Areas = defineRecord('Areas', {
  area_id: int,
  name: text,
  circles: list(Circles),
});
export type Areas = Decoded<typeof Areas>;

/** A bookable day; the first one, today, is titled "今天". */
export const Date = defineRecord('Date', {
  /** The chip's label. */
  title: text,
  /** The chip's second line. */
  week: text,
  /** Handed on unchanged to the restaurant detail screen. */
  timestamp: int,
  /** "YYYY-MM-DD", the first part of a booking time. */
  date: text,
});
export type Date = Decoded<typeof Date>;

/** A cuisine group (top level) or a cuisine (its sub-items); deeper levels are not read. */
export type Dishes = {
  id: number | null;
  name: string | null;
  parent_id: number | null;
  sub_items: Dishes[] | null;
};
export const Dishes: RecordCodec<Dishes> = defineRecord('Dishes', {
  id: int,
  name: text,
  parent_id: int,
  sub_items: list(lazy(() => Dishes)),
});

/** One choice of an option group: what a request carries and what the user sees. */
export const Items = defineRecord('Items', { value: int, text: text });
export type Items = Decoded<typeof Items>;

/** An option group; `multiple` 0 is single choice, any other value several choices. */
export const MoreOption = defineRecord('MoreOption', {
  name: text,
  multiple: int,
  items: list(Items),
});
export type MoreOption = Decoded<typeof MoreOption>;

/** The vocabulary itself. */
export const Data = defineRecord('Data', {
  areas: list(Areas),
  date: list(Date),
  devices: nested(MoreOption),
  dishes: list(Dishes),
  distance_order: nested(MoreOption),
  environment: nested(MoreOption),
  /** Keys of the option groups of the "更多" panel, in the order shown. */
  more_filter: required(list(required(text))),
  /** Party sizes; 0 stands for a size not decided yet. */
  numbers: required(list(required(int))),
  /** The budget choices of the "人均" tab. */
  price_option: nested(MoreOption),
  price_order: nested(MoreOption),
  room_type: nested(MoreOption),
  scene: nested(MoreOption),
  /** Time slots "HH:mm", in display order. */
  time: required(list(required(text))),
});
export type Data = Decoded<typeof Data>;

/** Reply of GET "/app/searchConditions". */
export const SearchConditionBean = defineRecord('SearchConditionBean', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type SearchConditionBean = Decoded<typeof SearchConditionBean>;
