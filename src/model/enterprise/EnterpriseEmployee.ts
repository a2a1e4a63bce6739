// The company's employees and join requests as "/app/employee/list" hands them out, each with its
// permissions, and the company's counts of both.
import { type Decoded, defineRecord, id, int, list, nested, text } from '../decode';

/** One permission of an employee; `status` 1 = granted. */
export const Roles = defineRecord('Roles', {
  role_id: id,
  name: text,
  /** A short tag beside the name; empty = none. */
  desc: text,
  status: int,
});
export type Roles = Decoded<typeof Roles>;

/**
 * An employee or a join request. Screens hand the one record on (rows, detail, callbacks), and
 * the detail page writes a successful edit into it, so every holder shows the new values.
 */
export const EnterpriseEmployee = defineRecord('EnterpriseEmployee', {
  en_id: id,
  user_id: id,
  employee_id: id,
  employee_name: text,
  /** Drawn inside the round avatar. */
  short_name: text,
  employee_no: id,
  department_id: id,
  department_name: text,
  telphone: text,
  audio_status: int,
  email: text,
  /** When the person asked to join, as display text. */
  apply_time: text,
  last_update_time: text,
  /** 1 = company administrator. */
  is_admin: int,
  /** 1 = head of the department. */
  is_header: int,
  option: list(Roles),
});
export type EnterpriseEmployee = Decoded<typeof EnterpriseEmployee>;

export const EmployeeListData = defineRecord('EmployeeListData', {
  result: list(EnterpriseEmployee),
  /** Pending join requests of the company. */
  review_total: int,
  /** Active employees of the company. */
  total: int,
});
export type EmployeeListData = Decoded<typeof EmployeeListData>;

export const EmployeeListBean = defineRecord('EmployeeListBean', {
  error_code: text,
  msg: text,
  data: nested(EmployeeListData),
});
export type EmployeeListBean = Decoded<typeof EmployeeListBean>;

/** Two records stand for the same employee. */
export const sameEmployee = (
  a: EnterpriseEmployee | null | undefined,
  b: EnterpriseEmployee | null | undefined,
): boolean => !!a && !!b && a.employee_id !== null && a.employee_id === b.employee_id;

/** The reply of "/app/approval/info": one join request in full. */
export const ApprovalInfoData = defineRecord('ApprovalInfoData', {
  employee_name: text,
  telphone: text,
  email: text,
  desc: text,
});
export const ApprovalInfoBean = defineRecord('ApprovalInfoBean', {
  error_code: text,
  msg: text,
  data: nested(ApprovalInfoData),
});
export type ApprovalInfoBean = Decoded<typeof ApprovalInfoBean>;
