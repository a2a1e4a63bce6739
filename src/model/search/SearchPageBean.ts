import {
  DecodeError,
  type Decoded,
  defineRecord,
  type Field,
  int,
  list,
  nested,
  text,
  textOrNumber,
} from '../decode';
import { AppJumpBean } from '../startup/AppJumpBean';

/** A hot search: a restaurant the search screen opens directly. */
export const HotSearchListBean = defineRecord('HotSearchListBean', {
  /** The restaurant id. */
  id: int,
  /** Shown on the chip. */
  shop_name: text,
});
export type HotSearchListBean = Decoded<typeof HotSearchListBean>;

/** The recent keywords, in the order sent: each one read as text; no list is an empty list. */
const keywords: Field<string[]> = {
  decode(value, path) {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new DecodeError(path, 'an array');
    return value
      .map((item, index) => textOrNumber.decode(item, `${path}[${index}]`))
      .filter((item): item is string => item !== null);
  },
  encode: (value) => value,
};

/** The data of "/app/searchPageData". */
export const DataBean = defineRecord('DataBean', {
  banners: list(AppJumpBean),
  history: keywords,
  hot_search: list(HotSearchListBean),
});
export type DataBean = Decoded<typeof DataBean>;

/** Reply of GET "/app/searchPageData": the recent keywords, a banner and the hot searches. */
export const SearchPageBean = defineRecord('SearchPageBean', {
  /** Taken as text whatever its JSON kind. */
  error_code: textOrNumber,
  msg: text,
  data: nested(DataBean),
});
export type SearchPageBean = Decoded<typeof SearchPageBean>;
