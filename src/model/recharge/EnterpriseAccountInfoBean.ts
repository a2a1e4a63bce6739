// The reply of "/app/enterprise/accountInfo": the company account or a department's budget, and
// the company's department tree for the drop-down. The short names belong to this reply.
import { type Decoded, defineRecord, int, list, money, nested, text } from '../decode';
import { defineReply } from '../reply';
import { Departments } from '../manager/ManagerHomeInfo';

/** `account_type` 1: the company account; anything else is a department's budget. */
export const COMPANY_ACCOUNT = 1;

export const Account = defineRecord('Account', {
  /** How long a budget holds, under "预算时效". */
  str_time: text,
  available_balance: money,
  is_enable: int,
  /** A budget's total, "预算总额(元)". */
  total_balance: money,
  /** The company account's bonuses so far. */
  giving_money: money,
  /** The company account's recharges so far. */
  recharge_money: money,
  account_type: int,
});
export type Account = Decoded<typeof Account>;

export const DataBean = defineRecord('DataBean', {
  account: nested(Account),
  /** Top level first, each with its sub-departments. */
  departments: list(Departments),
});
export type DataBean = Decoded<typeof DataBean>;

export const EnterpriseAccountInfoBean = defineReply('EnterpriseAccountInfoBean', DataBean);
export type EnterpriseAccountInfoBean = Decoded<typeof EnterpriseAccountInfoBean>;
