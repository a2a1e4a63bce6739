import { type Decoded, defineRecord, list, nested, text } from '../decode';
import { AppJumpBean } from './AppJumpBean';

/** The banners of one tag; "banner" in the store holds the start-up ones. */
export const BannerListData = defineRecord('BannerListData', { list: list(AppJumpBean) });
export type BannerListData = Decoded<typeof BannerListData>;

/** Reply of GET "/app/banner/list". */
export const BannerListBean = defineRecord('BannerListBean', {
  error_code: text,
  msg: text,
  data: nested(BannerListData),
});
export type BannerListBean = Decoded<typeof BannerListBean>;
