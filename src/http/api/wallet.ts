// The wallet: the recharge of the personal balance and of the company account, its payment, and
// the balances with their logs. A recharge order and a pay request are sent once; the rest reads.
import { BalanceDetailBean } from '@/model/recharge/BalanceDetailBean';
import { BalanceDetailInfoBean } from '@/model/recharge/BalanceDetailInfoBean';
import { BalanceEnterpriseAllDetailBean } from '@/model/recharge/BalanceEnterpriseAllDetailBean';
import { EnterpriseAccountInfoBean } from '@/model/recharge/EnterpriseAccountInfoBean';
import { RechargeInfoBean } from '@/model/recharge/RechargeInfoBean';
import { RechargeOrderBean } from '@/model/recharge/RechargeOrderBean';
import { RechargePayListBean } from '@/model/recharge/RechargePayListBean';
import { BookPayParametersBean } from '@/model/pay/BookPayParametersBean';
import { PayCompleteBean } from '@/model/pay/PayCompleteBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/recharge/option": the personal balance's amounts; `order_id` for a bill's recharge. */
export function fetchRechargeOption(
  query: { order_id?: string },
  options?: CallOptions,
): Promise<ApiResult<RechargeInfoBean>> {
  const params: Record<string, string> = {};
  if (query.order_id !== undefined) params.order_id = query.order_id;
  return callApi(apiClient.get('/app/recharge/option', params, options), RechargeInfoBean);
}

/** GET "/app/enterprise/recharge": the company account's amounts and its offline remittance. */
export function fetchEnterpriseRecharge(
  options?: CallOptions,
): Promise<ApiResult<RechargeInfoBean>> {
  return callApi(apiClient.get('/app/enterprise/recharge', {}, options), RechargeInfoBean);
}

export type RechargeOrderQuery = { option_id: string; ver: string };

/** GET "/app/recharge/addOrder": a recharge order of the personal balance; sent once. */
export function addRechargeOrder(
  query: RechargeOrderQuery,
  options?: CallOptions,
): Promise<ApiResult<RechargeOrderBean>> {
  const { option_id, ver } = query;
  return callApi(
    apiClient.get('/app/recharge/addOrder', { option_id, ver }, sentOnce(options)),
    RechargeOrderBean,
  );
}

/** GET "/app/enterprise/recharge/addOrder": a recharge order of the company account; sent once. */
export function addEnterpriseRechargeOrder(
  query: RechargeOrderQuery,
  options?: CallOptions,
): Promise<ApiResult<RechargeOrderBean>> {
  const { option_id, ver } = query;
  return callApi(
    apiClient.get('/app/enterprise/recharge/addOrder', { option_id, ver }, sentOnce(options)),
    RechargeOrderBean,
  );
}

/** GET "/app/recharge/preparePay": a recharge order's amount and the channels that can pay it. */
export function prepareRechargePay(
  query: { order_id: string },
  options?: CallOptions,
): Promise<ApiResult<RechargePayListBean>> {
  const { order_id } = query;
  return callApi(
    apiClient.get('/app/recharge/preparePay', { order_id }, options),
    RechargePayListBean,
  );
}

/** GET "/app/recharge/pay": pays a recharge order with a channel; sent once. */
export function rechargePay(
  query: { order_id: string; pay_id: string },
  options?: CallOptions,
): Promise<ApiResult<BookPayParametersBean>> {
  const { order_id, pay_id } = query;
  return callApi(
    apiClient.get('/app/recharge/pay', { order_id, pay_id }, sentOnce(options)),
    BookPayParametersBean,
  );
}

/** GET "/app/recharge/paidComplete": whether a recharge order is paid, and its result lines. */
export function fetchRechargePaidComplete(
  query: { order_id: string },
  options?: CallOptions,
): Promise<ApiResult<PayCompleteBean>> {
  const { order_id } = query;
  return callApi(
    apiClient.get('/app/recharge/paidComplete', { order_id }, options),
    PayCompleteBean,
  );
}

/** GET "/app/user/accountDetail": the personal account's summary. */
export function fetchAccountDetail(
  options?: CallOptions,
): Promise<ApiResult<BalanceDetailInfoBean>> {
  return callApi(apiClient.get('/app/user/accountDetail', {}, options), BalanceDetailInfoBean);
}

export type PageQuery = { page: string; page_size: string };

/** GET "/app/user/accountLog": one page of the personal account's log. */
export function fetchAccountLog(
  query: PageQuery,
  options?: CallOptions,
): Promise<ApiResult<BalanceDetailBean>> {
  const { page, page_size } = query;
  return callApi(
    apiClient.get('/app/user/accountLog', { page, page_size }, options),
    BalanceDetailBean,
  );
}

/** GET "/app/enterprise/accountInfo": a department's account or budget, and the company's tree. */
export function fetchEnterpriseAccountInfo(
  query: { department_id: string },
  options?: CallOptions,
): Promise<ApiResult<EnterpriseAccountInfoBean>> {
  const { department_id } = query;
  return callApi(
    apiClient.get('/app/enterprise/accountInfo', { department_id }, options),
    EnterpriseAccountInfoBean,
  );
}

export type DepartmentPageQuery = PageQuery & { department_id: string };

/** GET "/app/enterprise/accountLog": one page of the company account's movements. */
export function fetchEnterpriseAccountLog(
  query: DepartmentPageQuery,
  options?: CallOptions,
): Promise<ApiResult<BalanceEnterpriseAllDetailBean>> {
  const { department_id, page, page_size } = query;
  return callApi(
    apiClient.get('/app/enterprise/accountLog', { department_id, page, page_size }, options),
    BalanceEnterpriseAllDetailBean,
  );
}

/** GET "/app/enterprise/orderRecord": one page of the company account's spending. */
export function fetchEnterpriseOrderRecord(
  query: DepartmentPageQuery,
  options?: CallOptions,
): Promise<ApiResult<BalanceEnterpriseAllDetailBean>> {
  const { department_id, page, page_size } = query;
  return callApi(
    apiClient.get('/app/enterprise/orderRecord', { department_id, page, page_size }, options),
    BalanceEnterpriseAllDetailBean,
  );
}
