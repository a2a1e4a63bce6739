// Companies and what belongs to one: departments, employees and their permissions, budgets, the
// company account with its log, the company's invoice titles.
import type { LogType, Money } from './money';
import type { Balances } from './people';

export interface CompanyRow {
  /** Sent as `en_id` by every enterprise request. */
  id: number;
  enterprise_name: string;
  telphone: string;
  join_qrcode_url: string;
  avatar_url: string;
}

/** The company account: one per company; what it holds frozen is promised to approved applications. */
export interface EnterpriseAccountRow extends Balances {
  id: number;
  en_id: number;
}

/** The company itself in the department tree: the parent of the top-level departments. */
export const COMPANY_DEPARTMENT = 0;

export interface DepartmentRow {
  id: number;
  en_id: number;
  /** COMPANY_DEPARTMENT for a top-level department. */
  parent_id: number;
  department_name: string;
  desc: string;
  is_hide: boolean;
  /** 1: the department's employees see only themselves of it (the service answers it as is_visible). */
  only_self_visible: 0 | 1;
}

/**
 * Where an employee record stands: a join request waiting, an employee, a refused request, someone
 * removed from the company (kept, as applications still name them).
 */
export const EMPLOYEE_STATUS = { pending: 0, active: 1, refused: 2, removed: 3 } as const;
export type EmployeeStatus = (typeof EMPLOYEE_STATUS)[keyof typeof EMPLOYEE_STATUS];

/**
 * An employee of a company, or a person's request to join one (status pending): the service names
 * both by `employee_id`.
 */
export interface EmployeeRow {
  id: number;
  en_id: number;
  /** The app account of the person; null for an employee who has none. */
  user_id: number | null;
  employee_name: string;
  employee_no: number | null;
  /** COMPANY_DEPARTMENT for someone in no department. */
  department_id: number;
  telphone: string | null;
  email: string | null;
  status: EmployeeStatus;
  is_admin: 0 | 1;
  /** Head of their department. */
  is_header: 0 | 1;
  /** The permissions granted (ids of the company's roles). */
  role_ids: number[];
  /** When the person asked to join, in seconds; null for employees added directly. */
  apply_time: number | null;
  /** The note of a join request. */
  apply_desc: string;
  last_update_time: number;
}

/** A permission that a company can grant to its employees. */
export interface RoleRow {
  id: number;
  en_id: number;
  name: string;
  /** A short tag shown beside the name; empty for none. */
  desc: string;
}

/** A department's budget for a period of days. */
export interface BudgetRow {
  id: number;
  en_id: number;
  department_id: number;
  amount: Money;
  available_amount: Money;
  /** First and last day it covers, YYYY-MM-DD. */
  valid_from: string;
  valid_to: string;
}

/** One movement of a company account, booked to a department (COMPANY_DEPARTMENT for none). */
export interface EnterpriseAccountLogRow {
  id: number;
  en_id: number;
  department_id: number;
  employee_id: number | null;
  log_type: LogType;
  title: string;
  /** The amount moved, always positive; the type says which way. */
  money: Money;
  order_id: number | null;
  add_time: number;
}

/** An invoice title of a company, kept by its administrators. */
export interface EnterpriseInvoiceTitleRow {
  id: number;
  en_id: number;
  /** Who added it. */
  user_id: number;
  tax_title: string;
  tax_number: string;
  bank_account: string;
  bank_name: string;
  company_address: string;
  telphone: string;
  email: string;
  desc: string;
  type: number;
  is_show: 0 | 1;
  create_time: number;
  last_update_time: number;
}
