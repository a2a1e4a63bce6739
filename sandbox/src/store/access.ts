// Reads and writes over the tables that several areas share.
import type { Approvers } from './applications';
import {
  type BudgetRow,
  COMPANY_DEPARTMENT,
  type CompanyRow,
  EMPLOYEE_STATUS,
  type EmployeeRow,
  type EnterpriseAccountRow,
} from './enterprise';
import { cents, LOG_TYPES, type Money, moneyText } from './money';
import { type OrderRow, PAY_CHANNELS, type PayChannel, PAYMENT_STATUS } from './orders';
import type { AccountLogRow, Balances, UserAccountRow, UserRow, WechatIdentity } from './people';
import type { Store } from './store';

export const userByPhone = (store: Store, phone: string): UserRow | null =>
  store.users.find((u) => u.phone === phone);

export const userByOpenid = (store: Store, openid: string): UserRow | null =>
  store.users.find((u) => u.openid === openid);

const ZERO = '0.00';

/** The department budget that covers a day, if the department has one. */
export function budgetOf(
  store: Store,
  enId: number,
  departmentId: number,
  day: string,
): BudgetRow | null {
  return (
    store.budgets.find(
      (b) =>
        b.en_id === enId &&
        b.department_id === departmentId &&
        b.valid_from <= day &&
        day <= b.valid_to,
    ) ?? null
  );
}

/** A user's personal balance; every user has one from their first login. */
export function accountOfUser(store: Store, userId: number): UserAccountRow {
  const account = store.userAccounts.find((a) => a.user_id === userId);
  if (!account) throw new Error(`user ${userId} has no account`);
  return account;
}

/** How a movement changes a personal balance, in cents. */
export interface BalanceChange {
  spent?: number;
  credited?: number;
  /** The part of the credit that is given (a bonus, cash back), not paid in. */
  given?: number;
}

/** What a balance movement's log line says beside the balance after it. */
export type BalanceLine = Pick<
  AccountLogRow,
  'log_type' | 'pay_type' | 'title' | 'remark' | 'amount' | 'giving_money' | 'relate_order_id'
>;

const shifted = (money: Money, by: number): Money => moneyText(cents(money) + by);

/** Moves a personal or a company balance; a figure the movement does not touch is left as it is. */
export function moveBalances(account: Balances, change: BalanceChange, seconds: number): void {
  const { spent = 0, credited = 0, given = 0 } = change;
  account.available_balance = shifted(account.available_balance, credited - spent);
  if (credited) account.total_balance = shifted(account.total_balance, credited);
  if (spent) account.used_balance = shifted(account.used_balance, spent);
  if (given) account.largess_balance = shifted(account.largess_balance, given);
  account.last_update_time = seconds;
}

/** Moves a user's personal balance and writes the movement's log line. */
export function postToBalance(
  store: Store,
  userId: number,
  change: BalanceChange,
  line: BalanceLine,
  seconds: number,
): void {
  const account = accountOfUser(store, userId);
  moveBalances(account, change, seconds);
  store.accountLogs.insert({
    ...line,
    user_id: userId,
    current_balance: account.available_balance,
    add_time: seconds,
  });
}

/** Pays a booking's deposit or bill from its user's balance at once; the caller checked it covers it. */
export function payFromBalance(
  store: Store,
  order: OrderRow,
  kind: 'deposit' | 'bill',
  amount: number,
  line: Pick<AccountLogRow, 'title' | 'remark'>,
  seconds: number,
): void {
  postToBalance(
    store,
    order.user_id,
    { spent: amount },
    {
      ...line,
      log_type: LOG_TYPES.payment,
      pay_type: PAY_CHANNELS.balance,
      amount: moneyText(amount),
      giving_money: ZERO,
      relate_order_id: order.id,
    },
    seconds,
  );
  paidAtOnce(store, order, kind, PAY_CHANNELS.balance, amount, seconds);
}

/** A payment of a booking that no provider stands between: paid when it is made. */
export function paidAtOnce(
  store: Store,
  order: OrderRow,
  kind: 'deposit' | 'bill',
  payId: PayChannel,
  amount: number,
  seconds: number,
): void {
  store.payments.insert({
    kind,
    order_id: order.id,
    user_id: order.user_id,
    pay_id: payId,
    trade_no: null,
    amount: moneyText(amount),
    status: PAYMENT_STATUS.paid,
    add_time: seconds,
    paid_time: seconds,
  });
}

export function accountOfCompany(store: Store, enId: number): EnterpriseAccountRow {
  const account = store.enterpriseAccounts.find((a) => a.en_id === enId);
  if (!account) throw new Error(`company ${enId} has no account`);
  return account;
}

/** The company a user works for, with their employee record; null for someone in none. */
export function membershipOf(
  store: Store,
  userId: number,
): { employee: EmployeeRow; company: CompanyRow } | null {
  const employee = store.employees.find(
    (e) => e.user_id === userId && e.status === EMPLOYEE_STATUS.active,
  );
  const company = employee ? store.companies.get(employee.en_id) : null;
  return employee && company ? { employee, company } : null;
}

/** An employee of a company by the phone, e-mail or employee number that the login form takes. */
export function employeeByLogin(store: Store, enId: number, username: string): EmployeeRow | null {
  const name = username.trim().toLowerCase();
  if (name === '') return null;
  return store.employees.find(
    (e) =>
      e.en_id === enId &&
      e.status === EMPLOYEE_STATUS.active &&
      (e.telphone === name ||
        (e.email !== null && e.email.toLowerCase() === name) ||
        (e.employee_no !== null && String(e.employee_no) === name)),
  );
}

/** A department's name; the company's own for COMPANY_DEPARTMENT. */
export function departmentName(store: Store, enId: number, id: number): string {
  if (id === COMPANY_DEPARTMENT) return store.companies.get(enId)?.enterprise_name ?? '';
  return store.departments.find((d) => d.id === id && d.en_id === enId)?.department_name ?? '';
}

export const departmentHead = (
  store: Store,
  enId: number,
  departmentId: number,
): EmployeeRow | null =>
  store.employees.find(
    (e) =>
      e.en_id === enId &&
      e.department_id === departmentId &&
      e.status === EMPLOYEE_STATUS.active &&
      e.is_header === 1,
  );

export const administrators = (store: Store, enId: number): EmployeeRow[] =>
  store.employees.filter(
    (e) => e.en_id === enId && e.status === EMPLOYEE_STATUS.active && e.is_admin === 1,
  );

const RECHARGE_OFFER = '充值500元送50元';

/** A personal user with a zero balance, as the service makes one at a first phone or WeChat login. */
export function createUser(
  store: Store,
  now: number,
  init: { phone?: string; wechat?: WechatIdentity },
): UserRow {
  const seconds = Math.floor(now / 1000);
  const phone = init.phone ?? null;
  const user = store.users.insert({
    nick_name: null,
    avatar_url: init.wechat?.avatar_url ?? '',
    phone,
    openid: init.wechat?.openid ?? null,
    unionid: init.wechat?.unionid ?? null,
    register_time: seconds,
    password_hash: null,
    recharge_desc: RECHARGE_OFFER,
  });
  user.nick_name = init.wechat?.nick_name ?? `宾至阁用户${(phone ?? String(user.id)).slice(-4)}`;
  store.userAccounts.insert({
    user_id: user.id,
    available_balance: ZERO,
    total_balance: ZERO,
    freeze_balance: ZERO,
    used_balance: ZERO,
    largess_balance: ZERO,
    rebate_money: ZERO,
    create_time: seconds,
    last_update_time: seconds,
  });
  return user;
}

/** Records a phone as the user's own, as binding does; an employee without one takes it too. */
export function bindPhone(store: Store, user: UserRow, phone: string): void {
  user.phone = phone;
  const employee = membershipOf(store, user.id)?.employee;
  if (employee && !employee.telphone) employee.telphone = phone;
}

/**
 * The employees who decide one step of an applicant's chain: the head of the applicant's
 * department, the administrators, or the employees named. A step for the head falls to the
 * administrators when the department has none or the applicant is the head.
 */
export function approversFor(store: Store, approvers: Approvers, applicant: EmployeeRow): number[] {
  if (Array.isArray(approvers)) return [...approvers];
  const admins = administrators(store, applicant.en_id).map((e) => e.id);
  if (approvers === 'admins') return admins;
  const head = departmentHead(store, applicant.en_id, applicant.department_id);
  return head && head.id !== applicant.id ? [head.id] : admins;
}
