import { type Decoded, defineRecord, text } from '../decode';
import { parseJsonObject, stringifyJson } from '../json';

/** Rows per page of every restaurant list. */
export const BUSINESS_PAGE_SIZE = '20';

const fields = defineRecord('ReqBusinessListBean', {
  page: text,
  page_size: text,
  area_id: text,
  circle_id: text,
  environment: text,
  scene: text,
  devices: text,
  room_type: text,
  distance_order: text,
  price_order: text,
  price_option: text,
  dishes: text,
  numbers: text,
  book_time: text,
  keywords: text,
  label_id: text,
});

/**
 * The restaurant list query of "/app/business/list": sixteen texts, each the query parameter of the
 * same name; the empty text means no restriction. Screens keep one each and change it in place.
 */
export type ReqBusinessListBean = Decoded<typeof fields>;

/** The sixteen keys, in the order the query is written. */
export type ReqBusinessListKey = keyof ReqBusinessListBean;

export const ReqBusinessListBean = {
  ...fields,

  /** A fresh query: page "1", page size "20", no restriction. */
  create(): ReqBusinessListBean {
    return {
      page: '1',
      page_size: BUSINESS_PAGE_SIZE,
      area_id: '',
      circle_id: '',
      environment: '',
      scene: '',
      devices: '',
      room_type: '',
      distance_order: '',
      price_order: '',
      price_option: '',
      dishes: '',
      numbers: '',
      book_time: '',
      keywords: '',
      label_id: '',
    };
  },

  /** An independent copy through the JSON form, the way a query travels to another screen. */
  copy(query: ReqBusinessListBean): ReqBusinessListBean {
    return fields.fromJson(parseJsonObject(stringifyJson(fields.toJson(query))));
  },

  /** The request parameters; a field left absent is not sent. */
  toQuery(query: ReqBusinessListBean): Record<string, string> {
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(query)) {
      if (typeof value === 'string') params[key] = value;
    }
    return params;
  },
};
