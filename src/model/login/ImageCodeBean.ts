import { type Decoded, defineRecord, nested, text } from '../decode';

/** One captcha picture: a data URI ("data:image/png;base64,…") and the id to answer it with. */
export const ImageCodeData = defineRecord('ImageCodeData', {
  captcha_base64: text,
  captcha_id: text,
});
export type ImageCodeData = Decoded<typeof ImageCodeData>;

/** Reply of GET "/app/imageCode". */
export const ImageCodeBean = defineRecord('ImageCodeBean', {
  error_code: text,
  msg: text,
  data: nested(ImageCodeData),
});
export type ImageCodeBean = Decoded<typeof ImageCodeBean>;
