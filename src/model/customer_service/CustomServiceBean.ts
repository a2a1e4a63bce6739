import { type Decoded, defineRecord, nested, text } from '../decode';

/** The contact data of the customer service; a missing or null text reads as empty on screen. */
export const DataBean = defineRecord('DataBean', {
  /** The second hotline. */
  mobile: text,
  /** The first hotline. */
  phone: text,
  /** Web address of the WeChat service account's QR picture. */
  qrcode: text,
  wechat_id: text,
});
export type DataBean = Decoded<typeof DataBean>;

/** Reply of GET "/app/customerService". */
export const CustomServiceBean = defineRecord('CustomServiceBean', {
  error_code: text,
  msg: text,
  data: nested(DataBean),
});
export type CustomServiceBean = Decoded<typeof CustomServiceBean>;
