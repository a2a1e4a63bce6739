// The restaurant detail's own endpoint, apart from the list's so that the records of the detail
// load with its screen, not with the home.
import { DetailInfo } from '@/model/business/DetailInfo';
import { type ApiResult, callApi } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';
import { detailReply } from './detailPrefetch';

/** GET "/app/business/detail": one restaurant in full, with its booking choices. */
export function fetchBusinessDetail(
  businessId: number,
  options?: CallOptions,
): Promise<ApiResult<DetailInfo>> {
  return callApi(detailReply(businessId, options), DetailInfo);
}
