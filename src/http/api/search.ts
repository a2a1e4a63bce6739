import { CommonBean } from '@/model/common/CommonBean';
import { SearchConditionBean } from '@/model/search/SearchConditionBean';
import { SearchPageBean } from '@/model/search/SearchPageBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/searchConditions": the filter vocabulary of the current city. */
export function fetchSearchConditions(
  options?: CallOptions,
): Promise<ApiResult<SearchConditionBean>> {
  return callApi(apiClient.get('/app/searchConditions', {}, options), SearchConditionBean);
}

/** GET "/app/searchPageData": the user's recent keywords, the banner and the hot searches. */
export function fetchSearchPageData(options?: CallOptions): Promise<ApiResult<SearchPageBean>> {
  return callApi(apiClient.get('/app/searchPageData', {}, options), SearchPageBean);
}

/** GET "/app/searchDeletd": empties the user's recent keywords. Sent once: it changes the service. */
export function deleteSearchHistory(options?: CallOptions): Promise<ApiResult<CommonBean>> {
  return callApi(
    apiClient.get('/app/searchDeletd', { is_deleted: '1' }, sentOnce(options)),
    CommonBean,
  );
}

/**
 * GET "/app/search/commitDemand": reports what the user looked for and did not find (the keywords
 * may be empty). Sent once: each report is recorded by the service.
 */
export function commitSearchDemand(
  form: { keywords: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { keywords } = form;
  return callApi(
    apiClient.get('/app/search/commitDemand', { keywords }, sentOnce(options)),
    CommonBean,
  );
}
