import { type Decoded, defineRecord, id, int, nested, text, textOrNumber } from '../decode';

/** The target of a server-sent link. */
export const PageParam = defineRecord('PageParam', {
  id: id,
  label_id: id,
  category_id: id,
  url: text,
  /** Sent as a text or a number; held as text. */
  flow_id: textOrNumber,
});
export type PageParam = Decoded<typeof PageParam>;

/** A server-sent link (banner, entry, result-screen picture), opened by the link dispatcher. */
export const AppJumpBean = defineRecord('AppJumpBean', {
  id: id,
  title: text,
  img_url: text,
  page_type: int,
  desc: text,
  page_param: nested(PageParam),
});
export type AppJumpBean = Decoded<typeof AppJumpBean>;
