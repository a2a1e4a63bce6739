import { CommonBean } from '@/model/common/CommonBean';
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
