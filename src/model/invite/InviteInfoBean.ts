// The reply of "/app/invitation/info": the invitation card of a booked order, with the
// mini-program card it is shared as. Its records are the invitation's own, apart from their
// namesakes of other replies.
import { type Decoded, defineRecord, id, int, list, nested, text } from '../decode';

const RoomInfo = defineRecord('InviteRoomInfo', { default_img: text, room_name: text });

/** The mini-program card, as WeChat takes it. */
const Param = defineRecord('InviteParam', {
  hd_image_data: text,
  path: text,
  user_name: text,
  description: text,
  title: text,
});

const ShareInfo = defineRecord('InviteShareInfo', { share_type: int, param: nested(Param) });

const Photos = defineRecord('InvitePhotos', { id: id, src: text });

const Data = defineRecord('InviteData', {
  /** Sent back as `id` by the edit. */
  id: id,
  invite_name: text,
  invite_desc: text,
  user: text,
  business_name: text,
  business_detail: text,
  address: text,
  room: text,
  date_time: text,
  /** Decimal degrees as text. */
  longitude: text,
  latitude: text,
  is_parking: text,
  parking_desc: text,
  parking_name: text,
  parking_address: text,
  parking_longitude: text,
  parking_latitude: text,
  tel: text,
  room_info: nested(RoomInfo),
  photos: list(Photos),
  share_info: nested(ShareInfo),
});

export const InviteInfoBean = defineRecord('InviteInfoBean', {
  error_code: text,
  msg: text,
  data: nested(Data),
});
export type InviteInfoBean = Decoded<typeof InviteInfoBean>;

/** The invitation records, under their own names. */
export const Invite = { Data, RoomInfo, ShareInfo, Param, Photos } as const;
export type InviteData = Decoded<typeof Data>;
export type InviteShareInfo = Decoded<typeof ShareInfo>;
export type InvitePhotos = Decoded<typeof Photos>;

/** The reply of "/app/invitation/createImage": the rendered card's address. */
export const InviteImageBean = defineRecord('InviteImageBean', {
  error_code: text,
  msg: text,
  data: nested(defineRecord('InviteImageData', { img_url: text })),
});
export type InviteImageBean = Decoded<typeof InviteImageBean>;
