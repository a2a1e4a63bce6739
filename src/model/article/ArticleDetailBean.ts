import { type Decoded, defineRecord, nested, text } from '../decode';

/** One article of the service: a help text, the user agreement ... */
export const DataBean = defineRecord('DataBean', {
  title: text,
  /** The HTML body. */
  detail: text,
});
export type DataBean = Decoded<typeof DataBean>;

/** Reply of GET "/app/article/detail". */
export const ArticleDetailBean = defineRecord('ArticleDetailBean', {
  error_code: text,
  msg: text,
  data: nested(DataBean),
});
export type ArticleDetailBean = Decoded<typeof ArticleDetailBean>;
