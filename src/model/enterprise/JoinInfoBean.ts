// The reply of "/app/employee/joinData": the company's invitation QR picture and mini-program card.
import { type Decoded, defineRecord, int, nested, text } from '../decode';

/** The mini-program card. */
export const Param = defineRecord('Param', {
  user_name: text,
  path: text,
  /** The card's thumbnail and large picture. */
  hd_image_data: text,
  title: text,
  description: text,
  program_type: int,
});
export type Param = Decoded<typeof Param>;

export const ShareInfo = defineRecord('ShareInfo', { share_type: int, param: nested(Param) });
export type ShareInfo = Decoded<typeof ShareInfo>;

export const Data = defineRecord('Data', {
  enterprise_name: text,
  id: int,
  qrcode_url: text,
  share_info: nested(ShareInfo),
});
export type Data = Decoded<typeof Data>;

export const JoinInfoBean = defineRecord('JoinInfoBean', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type JoinInfoBean = Decoded<typeof JoinInfoBean>;
