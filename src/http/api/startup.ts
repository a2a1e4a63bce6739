import { AppInitInfoBean } from '@/model/startup/AppInitInfoBean';
import { BannerListBean } from '@/model/startup/BannerListBean';
import { DataUtils } from '@/utils/DataUtils';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi, isSuccess } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';

/** The tag of the start-up banners (the next launch's splash advertisement). */
export const BOOT_BANNER_TAG = 'boot_banner';

/** GET "/app/init": the start-up data. */
export function fetchAppInit(options?: CallOptions): Promise<ApiResult<AppInitInfoBean>> {
  return callApi(apiClient.get('/app/init', {}, options), AppInitInfoBean);
}

/** GET "/app/banner/list" with tag "boot_banner": the start-up banners. */
export function fetchBootBanners(options?: CallOptions): Promise<ApiResult<BannerListBean>> {
  return callApi(
    apiClient.get('/app/banner/list', { tag: BOOT_BANNER_TAG }, options),
    BannerListBean,
  );
}

/**
 * Sends both start-up requests and stores what succeeds: the start-up data and its current city,
 * and the banners. A failed or refused reply stores nothing and keeps what an earlier launch stored.
 */
export function refreshStartupData(): { init: Promise<void>; banners: Promise<void> } {
  const init = fetchAppInit().then((result) => {
    if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
    const data = result.bean.data;
    DataUtils.saveInitInfo(data);
    const cityId = data.current_city?.city_id;
    if (data.current_city && cityId !== null && cityId !== undefined) DataUtils.saveCityId(cityId);
  });
  const banners = fetchBootBanners().then((result) => {
    if (result.kind === 'ok' && isSuccess(result.bean))
      DataUtils.saveBannerListData(result.bean.data);
  });
  return { init, banners };
}
