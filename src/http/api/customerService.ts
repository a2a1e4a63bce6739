import { CustomServiceBean } from '@/model/customer_service/CustomServiceBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import type { CallOptions } from '../ApiTypes';

/** GET "/app/customerService": the hotlines, the QR picture and the WeChat id. */
export function fetchCustomerService(options?: CallOptions): Promise<ApiResult<CustomServiceBean>> {
  return callApi(apiClient.get('/app/customerService', {}, options), CustomServiceBean);
}
