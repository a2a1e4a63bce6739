import { SearchConditionBean } from '@/model/search/SearchConditionBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';

/** GET "/app/searchConditions": the filter vocabulary of the current city. */
export function fetchSearchConditions(
  options?: CallOptions,
): Promise<ApiResult<SearchConditionBean>> {
  return callApi(apiClient.get('/app/searchConditions', {}, options), SearchConditionBean);
}
