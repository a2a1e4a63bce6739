import { Settings } from '@/config/Settings';
import { SpUtil } from '@/utils/SpUtil';

/** Written by the home tab from its reply: the hint's lead-in and the suggested keyword. */
export const SEARCH_MOTION_KEY = 'searchMotion';
export const SEARCH_TIP_KEY = 'searchTip';

const DEFAULT_MOTION = '附近热门推荐：';

/** The suggested keyword: the home's stored tip, else the build's default keyword. */
export function searchTip(): string {
  return SpUtil.getString(SEARCH_TIP_KEY, Settings.defaultSearchKeyword);
}

/** The hint of the search fields, e.g. "附近热门推荐：烤鸭". */
export function searchHint(): string {
  return SpUtil.getString(SEARCH_MOTION_KEY, DEFAULT_MOTION) + searchTip();
}
