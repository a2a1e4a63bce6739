// The management home, the company's own information and the department budgets.
import { CommonBean } from '@/model/common/CommonBean';
import { BudgetListBean } from '@/model/manager/BudgetListBean';
import { ManagerHomeInfo } from '@/model/manager/ManagerHomeInfo';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, type FormFields, sentOnce, type UploadFile } from '../ApiTypes';

/** GET "/app/enterprise/home": the tab's company, account, tree, entries, banner and help. */
export function fetchManagerHome(
  query: { department_id: string },
  options?: CallOptions,
): Promise<ApiResult<ManagerHomeInfo>> {
  const { department_id } = query;
  return callApi(
    apiClient.get('/app/enterprise/home', { department_id }, options),
    ManagerHomeInfo,
  );
}

export type EnterpriseInfoForm = {
  /** The name exactly as typed. */
  name: string;
  en_id: string;
  /** A new logo picture, only when one was picked. */
  logo?: UploadFile;
};

/** POST "/app/enterprise/editInfo", always multipart: renames the company, with a new logo; sent once. */
export function postEnterpriseInfo(
  form: EnterpriseInfoForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const fields: FormFields = { name: form.name, en_id: form.en_id };
  if (form.logo) fields.logo = form.logo;
  return callApi(
    apiClient.postMultipart('/app/enterprise/editInfo', fields, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/enterprise/budgetList": one page of the department budgets. */
export function fetchBudgetList(
  query: { page: string; page_size: string },
  options?: CallOptions,
): Promise<ApiResult<BudgetListBean>> {
  const { page, page_size } = query;
  return callApi(
    apiClient.get('/app/enterprise/budgetList', { page, page_size }, options),
    BudgetListBean,
  );
}
