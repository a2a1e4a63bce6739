import { type JsonValue, stringifyJson } from '../json';
import { type Decoded, defineRecord, type Field, flag, id, int, list, text } from '../decode';
import { defineReply } from '../reply';

/** Any JSON value kept as its text: a text as it is, anything else as its JSON; none for null. */
const jsonText: Field<string | null> = {
  decode: (value) => {
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : stringifyJson(value as JsonValue);
  },
  encode: (value) => value,
};

/** One favourite restaurant of "/app/collect/list". */
export const ResultListBean = defineRecord('ResultListBean', {
  shop_name: text,
  min_desc: text,
  dishes: text,
  zone_name: text,
  address: text,
  img: text,
  start_time: text,
  end_time: text,
  dis: text,
  per_person: text,
  title: text,
  id: id,
  city: int,
  attribute: jsonText,
  attribute_id: int,
  is_collected: int,
});
export type ResultListBean = Decoded<typeof ResultListBean>;

export const DataBean = defineRecord('DataBean', { result: list(ResultListBean) });
export type DataBean = Decoded<typeof DataBean>;

/** Reply of "/app/collect/list". */
export const CollectListBean = defineReply('CollectListBean', DataBean);
export type CollectListBean = Decoded<typeof CollectListBean>;

/** The view state of one row of the favourites list. */
export const CollectModel = defineRecord('CollectModel', { isCollected: flag, isSelected: flag });
export type CollectModel = Decoded<typeof CollectModel>;
