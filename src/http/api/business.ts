import { HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';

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
