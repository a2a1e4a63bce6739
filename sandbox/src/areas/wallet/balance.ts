// The balances with their logs: the personal account and its log, and the company account or a
// department's budget with the company account's log and its order record.
import { dateText } from '../../server/calendar';
import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { badParam, int } from '../../server/params';
import { accountOfCompany, accountOfUser, budgetOf, departmentName } from '../../store/access';
import { COMPANY_DEPARTMENT, type EnterpriseAccountLogRow } from '../../store/enterprise';
import { cents, LOG_TYPES, type LogType, moneyText } from '../../store/money';
import { PAY_CHANNELS } from '../../store/orders';
import type { AccountLogRow } from '../../store/people';
import type { Store } from '../../store/store';
import { bookingOf } from '../booking/slots';
import { departmentTree, periodText } from '../enterprise/enterprise';
import { rechargeOf } from './recharge';

/** How a log line shows which way it moved money: its sign and the character of its badge. */
const DISPLAY: Record<LogType, { symbol: string; character: string }> = {
  [LOG_TYPES.recharge]: { symbol: '+', character: '充' },
  [LOG_TYPES.payment]: { symbol: '-', character: '消' },
  [LOG_TYPES.refund]: { symbol: '+', character: '退' },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-20 20:45": a time of the log as the lists show it. */
function timeText(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${dateText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

const newestFirst = <R extends { id: number; add_time: number }>(rows: R[]) =>
  rows.sort((a, b) => b.add_time - a.add_time || b.id - a.id);

const pageParams = { page: int({ min: 1 }), page_size: int({ min: 1, max: 100 }) };

function pageOf<R>(rows: R[], page: number, size: number) {
  return rows.slice((page - 1) * size, page * size);
}

const accountDetail = endpoint({
  method: 'GET',
  path: '/app/user/accountDetail',
  right: 'user',
  handle: ({ caller, store }) => {
    const account = accountOfUser(store, caller.user.id);
    return ok({
      desc: rechargeOf(store).personal.detail_desc,
      account: {
        available_balance: account.available_balance,
        total_balance: account.total_balance,
        largess_balance: account.largess_balance,
      },
    });
  },
});

function channelName(store: Store, payType: number): string {
  if (payType === 0) return '门店';
  return bookingOf(store).channels.find((c) => c.pay_id === payType)?.name ?? '';
}

function personalRow(store: Store, log: AccountLogRow) {
  const display = DISPLAY[log.log_type];
  // A recharge moves the balance by its amount and its bonus together.
  const moved =
    log.log_type === LOG_TYPES.recharge ? cents(log.amount) + cents(log.giving_money) : null;
  return {
    add_time: timeText(log.add_time),
    present: '',
    remark: log.remark,
    pay_desc: channelName(store, log.pay_type),
    format_desc:
      log.log_type === LOG_TYPES.payment && log.remark !== ''
        ? `${log.title} · ${log.remark}`
        : log.title,
    format_remind: log.remark,
    status_desc: '已完成',
    display_symbol: display.symbol,
    display_character: display.character,
    balance: moved === null ? log.amount : moneyText(moved),
    current_balance: log.current_balance,
    real_money: log.amount,
    id: log.id,
    giving_money: log.giving_money,
    log_status: 1,
    log_type: log.log_type,
    pay_type: log.pay_type === 0 ? PAY_CHANNELS.balance : log.pay_type,
    rebate_money: '0.00',
    relate_order_id: log.relate_order_id,
  };
}

const accountLog = endpoint({
  method: 'GET',
  path: '/app/user/accountLog',
  right: 'user',
  params: pageParams,
  handle: ({ params, caller, store }) => {
    const logs = newestFirst(store.accountLogs.filter((l) => l.user_id === caller.user.id));
    return ok({
      total_num: logs.length,
      total_page: Math.ceil(logs.length / params.page_size),
      resutl: pageOf(logs, params.page, params.page_size).map((l) => personalRow(store, l)),
    });
  },
});

/** A department of the company, or the company itself; any other id is refused. */
function checkedDepartment(store: Store, enId: number, departmentId: number): number {
  if (
    departmentId !== COMPANY_DEPARTMENT &&
    !store.departments.find((d) => d.id === departmentId && d.en_id === enId)
  ) {
    badParam('部门不存在');
  }
  return departmentId;
}

/** The department and every department under it. */
function withSubDepartments(store: Store, enId: number, departmentId: number): Set<number> {
  const ids = new Set([departmentId]);
  for (let grew = true; grew;) {
    grew = false;
    for (const d of store.departments.filter((d) => d.en_id === enId)) {
      if (ids.has(d.parent_id) && !ids.has(d.id)) {
        ids.add(d.id);
        grew = true;
      }
    }
  }
  return ids;
}

const departmentParams = { department_id: int() };

const enterpriseAccountInfo = endpoint({
  method: 'GET',
  path: '/app/enterprise/accountInfo',
  right: 'member',
  params: departmentParams,
  handle: ({ params, caller, store, now }) => {
    const enId = caller.company.id;
    const departmentId = checkedDepartment(store, enId, params.department_id);
    let account;
    if (departmentId === COMPANY_DEPARTMENT) {
      const company = accountOfCompany(store, enId);
      account = {
        str_time: '',
        available_balance: company.available_balance,
        is_enable: 1,
        total_balance: company.total_balance,
        giving_money: company.largess_balance,
        recharge_money: moneyText(cents(company.total_balance) - cents(company.largess_balance)),
        account_type: 1,
      };
    } else {
      const today = dateText(now);
      const budget = budgetOf(store, enId, departmentId, today);
      account = {
        str_time: budget ? periodText(budget.valid_from, budget.valid_to) : '',
        available_balance: budget?.available_amount ?? '0.00',
        is_enable: budget ? 1 : 0,
        total_balance: budget?.amount ?? '0.00',
        giving_money: '0.00',
        recharge_money: '0.00',
        account_type: 2,
      };
    }
    return ok({
      account,
      // The company heads its own tree, so that its account can be chosen again.
      departments: [
        {
          id: COMPANY_DEPARTMENT,
          parent_id: COMPANY_DEPARTMENT,
          department_name: caller.company.enterprise_name,
          desc: '',
          is_hide: false,
          sub_items: departmentTree(store, enId, COMPANY_DEPARTMENT),
        },
      ],
    });
  },
});

function enterpriseRow(store: Store, log: EnterpriseAccountLogRow) {
  const display = DISPLAY[log.log_type];
  const employee = log.employee_id === null ? null : store.employees.get(log.employee_id);
  return {
    title: log.title,
    style: '',
    str_time: timeText(log.add_time),
    employee_name: employee?.employee_name ?? '',
    department_name: departmentName(store, log.en_id, log.department_id),
    log_type: log.log_type,
    money: log.money,
    employee_id: log.employee_id,
    display_character: display.character,
    display_symbol: display.symbol,
  };
}

/** The company account's lines booked to a department (all of them for the company). */
function companyLines(store: Store, enId: number, departmentId: number, spendingOnly: boolean) {
  const departments =
    departmentId === COMPANY_DEPARTMENT ? null : withSubDepartments(store, enId, departmentId);
  return newestFirst(
    store.enterpriseAccountLogs.filter(
      (l) =>
        l.en_id === enId &&
        (departments === null || departments.has(l.department_id)) &&
        (!spendingOnly || l.log_type !== LOG_TYPES.recharge),
    ),
  );
}

const enterpriseLog = (path: string, spendingOnly: boolean) =>
  endpoint({
    method: 'GET',
    path,
    right: 'member',
    params: { ...departmentParams, ...pageParams },
    handle: ({ params, caller, store }) => {
      const enId = caller.company.id;
      const departmentId = checkedDepartment(store, enId, params.department_id);
      const lines = companyLines(store, enId, departmentId, spendingOnly);
      return ok({
        list: pageOf(lines, params.page, params.page_size).map((l) => enterpriseRow(store, l)),
      });
    },
  });

export const balanceEndpoints: Area['endpoints'] = [
  accountDetail,
  accountLog,
  enterpriseAccountInfo,
  // Every movement of the company account, and its spending: the order record.
  enterpriseLog('/app/enterprise/accountLog', false),
  enterpriseLog('/app/enterprise/orderRecord', true),
];
