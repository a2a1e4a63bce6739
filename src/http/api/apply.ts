// Hospitality applications: the form of a flow, the department budget of a day and meal,
// submitting, one application with its decision or withdrawal, and the approver's and the
// applicant's lists.
import { CommonBean } from '@/model/common/CommonBean';
import { ApplyDetailBean } from '@/model/manager/ApplyDetailBean';
import {
  ApplyFormBean,
  DepartmentBudgetBean,
  SubmitApplyBean,
} from '@/model/manager/ApplyFormBean';
import { ApplyHistoryBean, ApprovalListBean } from '@/model/manager/ApplyListBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/enterprise/applyForm": the flow's fields and approval chain; "" = the company's own. */
export function fetchApplyForm(
  query: { flow_id: string },
  options?: CallOptions,
): Promise<ApiResult<ApplyFormBean>> {
  const { flow_id } = query;
  return callApi(apiClient.get('/app/enterprise/applyForm', { flow_id }, options), ApplyFormBean);
}

/** GET "/app/enterprise/departmentBudget": `usedate` is "<date>,<slot id>". */
export function fetchDepartmentBudget(
  query: { usedate: string },
  options?: CallOptions,
): Promise<ApiResult<DepartmentBudgetBean>> {
  const { usedate } = query;
  return callApi(
    apiClient.get('/app/enterprise/departmentBudget', { usedate }, options),
    DepartmentBudgetBean,
  );
}

/** POST "/app/enterprise/submitApply": `form_data` is the compact JSON list of the values; sent once. */
export function submitApply(
  form: { flow_id: string; form_data: string },
  options?: CallOptions,
): Promise<ApiResult<SubmitApplyBean>> {
  const { flow_id, form_data } = form;
  return callApi(
    apiClient.post('/app/enterprise/submitApply', { flow_id, form_data }, sentOnce(options)),
    SubmitApplyBean,
  );
}

/** GET "/app/enterprise/applyInfo": one application. */
export function fetchApplyInfo(
  query: { apply_id: string },
  options?: CallOptions,
): Promise<ApiResult<ApplyDetailBean>> {
  const { apply_id } = query;
  return callApi(
    apiClient.get('/app/enterprise/applyInfo', { apply_id }, options),
    ApplyDetailBean,
  );
}

/** GET "/app/enterprise/applyVerify": "1" approves, "2" refuses; sent once. */
export function verifyApply(
  query: { apply_id: string; verify_status: '1' | '2' },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { apply_id, verify_status } = query;
  return callApi(
    apiClient.get('/app/enterprise/applyVerify', { apply_id, verify_status }, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/enterprise/applyCancel": the applicant withdraws it; sent once. */
export function cancelApply(
  query: { apply_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { apply_id } = query;
  return callApi(
    apiClient.get('/app/enterprise/applyCancel', { apply_id }, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/enterprise/applyTask": "1" waiting for the viewer, "2" decided by the viewer. */
export function fetchApplyTask(
  query: { page: string; page_size: string; type: '1' | '2' },
  options?: CallOptions,
): Promise<ApiResult<ApprovalListBean>> {
  const { page, page_size, type } = query;
  return callApi(
    apiClient.get('/app/enterprise/applyTask', { page, page_size, type }, options),
    ApprovalListBean,
  );
}

/** GET "/app/enterprise/applyHistory": the viewer's own applications. */
export function fetchApplyHistory(
  query: { page: string; page_size: string },
  options?: CallOptions,
): Promise<ApiResult<ApplyHistoryBean>> {
  const { page, page_size } = query;
  return callApi(
    apiClient.get('/app/enterprise/applyHistory', { page, page_size, ver: '1.1' }, options),
    ApplyHistoryBean,
  );
}
