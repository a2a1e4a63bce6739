// The company's organisation and members: departments, employees, join requests, the invitation.
import { CommonBean } from '@/model/common/CommonBean';
import {
  DepartmentStatusBean,
  EnterpriseDepartmentListBean,
} from '@/model/enterprise/EnterpriseDepartment';
import { ApprovalInfoBean, EmployeeListBean } from '@/model/enterprise/EnterpriseEmployee';
import { JoinInfoBean } from '@/model/enterprise/JoinInfoBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/**
 * GET "/app/department/search": one level (`parent_id`), searched by `name`; without `parent_id`
 * the whole tree.
 */
export function fetchDepartments(
  query: { en_id: string; parent_id?: string; name: string },
  options?: CallOptions,
): Promise<ApiResult<EnterpriseDepartmentListBean>> {
  const { en_id, parent_id, name } = query;
  const sent: Record<string, string> =
    parent_id === undefined ? { en_id, name } : { en_id, parent_id, name };
  return callApi(
    apiClient.get('/app/department/search', sent, options),
    EnterpriseDepartmentListBean,
  );
}

/** GET "/app/department/add": a sub-department; sent once. */
export function addDepartment(
  query: { department_name: string; parent_id: string; en_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { department_name, parent_id, en_id } = query;
  return callApi(
    apiClient.get('/app/department/add', { department_name, parent_id, en_id }, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/department/status": whether the department's employees see only themselves. */
export function fetchDepartmentStatus(
  query: { en_id: string; department_id: string },
  options?: CallOptions,
): Promise<ApiResult<DepartmentStatusBean>> {
  const { en_id, department_id } = query;
  return callApi(
    apiClient.get('/app/department/status', { en_id, department_id }, options),
    DepartmentStatusBean,
  );
}

export type DepartmentSetQuery = {
  department_name: string;
  department_id: string;
  en_id: string;
  /** "1": the department's employees see only themselves. */
  department_set: string;
  /** The head's employee id; "" leaves the department without one. */
  employee_id: string;
};

/** GET "/app/department/set": name, visibility and head; sent once. */
export function setDepartment(
  query: DepartmentSetQuery,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { department_name, department_id, en_id, department_set, employee_id } = query;
  return callApi(
    apiClient.get(
      '/app/department/set',
      { department_name, department_id, en_id, department_set, employee_id },
      sentOnce(options),
    ),
    CommonBean,
  );
}

/** GET "/app/department/delete"; sent once. */
export function deleteDepartment(
  query: { en_id: string; department_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { en_id, department_id } = query;
  return callApi(
    apiClient.get('/app/department/delete', { en_id, department_id }, sentOnce(options)),
    CommonBean,
  );
}

export type EmployeeListQuery = {
  en_id: string;
  /** "1" active employees, "0" pending join requests. */
  status: string;
  /** Left out by the counts request. */
  employee_name?: string;
  /** Left out for the whole company. */
  department_id?: string;
  /** Left out (all three) for an unpaged list. */
  page?: string;
  page_size?: string;
  tag?: string;
};

/** GET "/app/employee/list": employees or join requests, with the company's counts. */
export function fetchEmployeeList(
  query: EmployeeListQuery,
  options?: CallOptions,
): Promise<ApiResult<EmployeeListBean>> {
  const sent: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined) sent[key] = value;
  return callApi(apiClient.get('/app/employee/list', sent, options), EmployeeListBean);
}

/** GET "/app/employee/add": moves employees ("12,56,") into a department; sent once. */
export function moveEmployees(
  query: { employee_ids: string; department_id: string; en_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { employee_ids, department_id, en_id } = query;
  return callApi(
    apiClient.get('/app/employee/add', { employee_ids, department_id, en_id }, sentOnce(options)),
    CommonBean,
  );
}

export type EmployeeEditQuery = {
  en_id: string;
  department_id: string;
  employee_id: string;
  employee_name: string;
  phone: string;
  email: string;
  /** The granted permissions, "3,8,". */
  role_ids: string;
};

/** GET "/app/employee/editInfo"; sent once. */
export function editEmployee(
  query: EmployeeEditQuery,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { en_id, department_id, employee_id, employee_name, phone, email, role_ids } = query;
  return callApi(
    apiClient.get(
      '/app/employee/editInfo',
      { en_id, department_id, employee_id, employee_name, phone, email, role_ids },
      sentOnce(options),
    ),
    CommonBean,
  );
}

/** POST "/app/employee/delete": removes the employee from the company; sent once. */
export function deleteEmployee(
  form: { en_id: string; employee_id: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { en_id, employee_id } = form;
  return callApi(
    apiClient.post('/app/employee/delete', { en_id, employee_id }, sentOnce(options)),
    CommonBean,
  );
}

/** GET "/app/employee/joinData": the invitation's QR picture and mini-program card. */
export function fetchJoinData(options?: CallOptions): Promise<ApiResult<JoinInfoBean>> {
  return callApi(apiClient.get('/app/employee/joinData', {}, options), JoinInfoBean);
}

/** GET "/app/approval/info": one join request in full. */
export function fetchApprovalInfo(
  query: { en_id: string; employee_id: string },
  options?: CallOptions,
): Promise<ApiResult<ApprovalInfoBean>> {
  const { en_id, employee_id } = query;
  return callApi(
    apiClient.get('/app/approval/info', { en_id, employee_id }, options),
    ApprovalInfoBean,
  );
}

/** GET "/app/approval/confirm": "1" approves a join request, "2" refuses it; sent once. */
export function confirmApproval(
  query: { en_id: string; employee_id: string; status: string },
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { en_id, employee_id, status } = query;
  return callApi(
    apiClient.get('/app/approval/confirm', { en_id, employee_id, status }, sentOnce(options)),
    CommonBean,
  );
}
