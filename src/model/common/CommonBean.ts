import { type Decoded, defineRecord, nested, text } from '../decode';

/** The `data` of a generic reply: a record without fields, present when `data` is an object. */
export const DataBean = defineRecord('DataBean', {});
export type DataBean = Decoded<typeof DataBean>;

/** The generic reply, for endpoints whose `data` the caller does not read. */
export const CommonBean = defineRecord('CommonBean', {
  error_code: text,
  msg: text,
  data: nested(DataBean),
});
export type CommonBean = Decoded<typeof CommonBean>;

/** The reply envelope's success code. */
export const SUCCESS_CODE = '0';
