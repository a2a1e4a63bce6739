import { type Decoded, defineRecord, int, list, nested, text } from '../decode';
import { AppJumpBean } from '../startup/AppJumpBean';

/** What the home tab shows above its restaurant list. */
export const DataBean = defineRecord('DataBean', {
  /** First part of the search bar's hint, e.g. "附近热门推荐：". */
  index_search_motion: text,
  /** The suggested keyword after it. */
  index_search_tip: text,
  page_title: text,
  /** 1 when the user belongs to a company. */
  is_company: int,
  enterprise_name: text,
  /** The quick-link grid. */
  quick_data: list(AppJumpBean),
  /** The top menu over the header picture. */
  top_menu: list(AppJumpBean),
});
export type DataBean = Decoded<typeof DataBean>;

/** Reply of GET "/app/index/home". */
export const HomeInfoBean = defineRecord('HomeInfoBean', {
  error_code: text,
  msg: text,
  data: nested(DataBean),
});
export type HomeInfoBean = Decoded<typeof HomeInfoBean>;
