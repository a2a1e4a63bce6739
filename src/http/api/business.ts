import { DetailInfo } from '@/model/business/DetailInfo';
import { CommonBean } from '@/model/common/CommonBean';
import { HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/business/list": one page of restaurants for the query (its `page` decides which). */
export function fetchBusinessList(
  query: ReqBusinessListBean,
  options?: CallOptions,
): Promise<ApiResult<HomeBusinessInfo>> {
  return callApi(
    apiClient.get('/app/business/list', ReqBusinessListBean.toQuery(query), options),
    HomeBusinessInfo,
  );
}

/** GET "/app/business/detail": one restaurant in full, with its booking choices. */
export function fetchBusinessDetail(
  businessId: number,
  options?: CallOptions,
): Promise<ApiResult<DetailInfo>> {
  return callApi(
    apiClient.get('/app/business/detail', { business_id: String(businessId) }, options),
    DetailInfo,
  );
}

/**
 * POST "/app/collect/set": keeps the restaurant among the user's favourites ("1") or lets it go
 * ("0"). Changes state: sent once.
 */
export function setCollect(
  values: { business_id: string; is_collected: '0' | '1' },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  return callApi(apiClient.post('/app/collect/set', values, sentOnce(options)), CommonBean);
}
