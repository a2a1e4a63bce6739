import { CommonBean } from '@/model/common/CommonBean';
import { CollectListBean } from '@/model/collect_list_bean/CollectListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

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

/** The favourites list's page size. */
export const COLLECT_PAGE_SIZE = 20;

/** GET "/app/collect/list": one page of the user's favourite restaurants. A read. */
export function fetchCollectList(
  values: { page: string },
  options?: CallOptions,
): Promise<ApiResult<CollectListBean>> {
  const query = { page: values.page, page_size: String(COLLECT_PAGE_SIZE) };
  return callApi(apiClient.get('/app/collect/list', query, options), CollectListBean);
}
