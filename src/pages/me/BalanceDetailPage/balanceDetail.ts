// What the balance detail shows, worked out from its argument and the replies without a view: its
// mode, the card's labels and amounts, the rows of its lists and the departments of its drop-down.
import type { Departments } from '@/model/manager/ManagerHomeInfo';
import { displayMoney } from '@/model/money';
import type { AccountBean } from '@/model/recharge/BalanceDetailInfoBean';
import type { ResutlListBean } from '@/model/recharge/BalanceDetailBean';
import type { ListListBean } from '@/model/recharge/BalanceEnterpriseAllDetailBean';
import { type Account, COMPANY_ACCOUNT } from '@/model/recharge/EnterpriseAccountInfoBean';
import type { RouteArgs } from '@/navigator/routes';
import { cutName, flattenDepartments } from '@/pages/manager/managerHome';

/** The department id that stands for the personal balance. */
export const PERSONAL = -1;
export const LOG_PAGE_SIZE = 20;
/** Longer department names are cut to this many characters in the drop-down. */
const ENTRY_NAME_MAX = 13;

/** The personal balance, or the enterprise account of a department (0 the company). */
export type BalanceMode = { kind: 'personal' } | { kind: 'enterprise'; departmentId: number };

/** The mode of the route argument: none, no "departmentId", null or -1 is the personal balance. */
export function balanceMode(args: RouteArgs['/expense'] | null): BalanceMode {
  const id = args?.departmentId;
  if (id === undefined || id === null || id === PERSONAL || !Number.isInteger(id)) {
    return { kind: 'personal' };
  }
  return { kind: 'enterprise', departmentId: id };
}

export type CardLine = { label: string; amount: string };
export type BalanceCardLines = [CardLine, CardLine, CardLine];

/** An amount of the card: the service's text, nothing for none. */
const shown = (money: string | null | undefined) => displayMoney(money);

export function personalCard(account: AccountBean | null): BalanceCardLines {
  return [
    { label: '实时可用余额（元）', amount: shown(account?.available_balance) },
    { label: '累计充值（元）', amount: shown(account?.total_balance) },
    { label: '累计赠送（元）', amount: shown(account?.largess_balance) },
  ];
}

/** The card of the enterprise mode: the company account, a budget, or nothing yet. */
export function enterpriseCard(account: Account | null | undefined): BalanceCardLines {
  if (account === undefined) {
    return [
      { label: '部门预算可用余额（元）', amount: '0' },
      { label: '预算总额(元)', amount: '0' },
      { label: '累计赠送（元）', amount: '0' },
    ];
  }
  if (account?.account_type === COMPANY_ACCOUNT) {
    return [
      { label: '实时可用余额（元）', amount: shown(account.available_balance) },
      { label: '累计充值（元）', amount: shown(account.recharge_money) },
      { label: '累计赠送（元）', amount: shown(account.giving_money) },
    ];
  }
  const period = account?.str_time ?? '';
  return [
    { label: '部门预算可用余额（元）', amount: shown(account?.available_balance) },
    { label: '预算总额(元)', amount: shown(account?.total_balance) },
    { label: period === '' ? '累计赠送（元）' : '预算时效', amount: period },
  ];
}

/** One row of the lists. */
export type DetailRow = {
  char: string;
  title: string;
  time: string;
  price: string;
  balance: string;
};

export function personalRow(row: ResutlListBean): DetailRow {
  return {
    char: row.display_character ?? '',
    title: row.format_desc ?? '',
    time: row.add_time ?? '',
    price: `${row.display_symbol ?? ''}${displayMoney(row.balance)}`,
    balance: `当前余额：${displayMoney(row.current_balance)}`,
  };
}

export function enterpriseRow(row: ListListBean): DetailRow {
  const department = row.department_name ?? '';
  return {
    char: row.display_character ?? '',
    title: row.title ?? '',
    time: row.str_time ?? '',
    price: `${row.display_symbol ?? ''}${displayMoney(row.money)}`,
    balance: `${department}${department === '' ? '' : '：'}${row.employee_name ?? ''}`,
  };
}

/**
 * The tree in drop-down order, each department right before its sub-departments, levels set; a
 * department listed twice keeps its first place and its later record.
 */
export function departmentEntries(tree: readonly Departments[] | null | undefined): Departments[] {
  const byId = new Map<string, Departments>();
  for (const department of flattenDepartments(tree)) {
    byId.set(String(department.id), department);
  }
  return [...byId.values()];
}

/** An entry's text: the top level after "└  ", every deeper one after six spaces. */
export function entryText(department: Departments): string {
  const name = cutName(department.department_name, ENTRY_NAME_MAX);
  return `${department.level === 1 ? '└  ' : '      '}${name}`;
}
