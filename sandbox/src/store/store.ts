import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { ApplicationRow, ApprovalStepRow, FlowRow } from './applications';
import type {
  BudgetRow,
  CompanyRow,
  DepartmentRow,
  EmployeeRow,
  EnterpriseAccountLogRow,
  EnterpriseAccountRow,
  EnterpriseInvoiceTitleRow,
  RoleRow,
} from './enterprise';
import { deepClone, parseJson } from './json';
import type {
  InvitationRow,
  OrderRow,
  PaymentRow,
  RechargeOptionRow,
  RechargeOrderRow,
} from './orders';
import type {
  AccountLogRow,
  FavouriteRow,
  InvoiceTitleRow,
  UserAccountRow,
  UserRow,
} from './people';
import { type Row, Table } from './table';

interface Seeded {
  table: Table<Row>;
  file: string;
  key: string;
}

/**
 * The sandbox's data, one store for every area: typed tables seeded from fixtures/<file>.json
 * (each table from one key of one file), the other fixture files as plain settings, and state
 * that lives in memory only (sessions, codes ...). reset() goes back to the seed.
 */
export class Store {
  private readonly seeded: Seeded[] = [];
  private readonly seedFiles = new Map<string, Record<string, unknown>>();
  private readonly seedSettings: Record<string, unknown> = {};
  private settings: Record<string, unknown> = {};
  private memory = new Map<string, unknown>();

  // People
  readonly users = this.table<UserRow>('users', 'users', 1001);
  readonly userAccounts = this.table<UserAccountRow>('users', 'user_accounts', 5001);
  readonly accountLogs = this.table<AccountLogRow>('users', 'account_logs', 1);
  readonly favourites = this.table<FavouriteRow>('users', 'favourites', 1);
  readonly invoiceTitles = this.table<InvoiceTitleRow>('users', 'invoice_titles', 1);

  // Companies
  readonly companies = this.table<CompanyRow>('enterprise', 'companies', 8001);
  readonly enterpriseAccounts = this.table<EnterpriseAccountRow>(
    'enterprise',
    'enterprise_accounts',
    7001,
  );
  readonly departments = this.table<DepartmentRow>('enterprise', 'departments', 101);
  readonly employees = this.table<EmployeeRow>('enterprise', 'employees', 3001);
  readonly roles = this.table<RoleRow>('enterprise', 'roles', 1);
  readonly budgets = this.table<BudgetRow>('enterprise', 'budgets', 1);
  readonly enterpriseAccountLogs = this.table<EnterpriseAccountLogRow>(
    'enterprise',
    'enterprise_account_logs',
    1,
  );
  readonly enterpriseInvoiceTitles = this.table<EnterpriseInvoiceTitleRow>(
    'enterprise',
    'enterprise_invoice_titles',
    1,
  );

  // Bookings and money
  readonly orders = this.table<OrderRow>('orders', 'orders', 30001);
  readonly payments = this.table<PaymentRow>('orders', 'payments', 1);
  readonly invitations = this.table<InvitationRow>('orders', 'invitations', 1);
  readonly rechargeOptions = this.table<RechargeOptionRow>('wallet', 'recharge_options', 1);
  readonly rechargeOrders = this.table<RechargeOrderRow>('wallet', 'recharge_orders', 1);

  // Hospitality applications
  readonly flows = this.table<FlowRow>('applications', 'flows', 60001);
  readonly applications = this.table<ApplicationRow>('applications', 'applications', 50001);
  readonly approvalSteps = this.table<ApprovalStepRow>('applications', 'approval_steps', 1);

  constructor(fixturesDir: string) {
    const tableFiles = new Set(this.seeded.map((s) => s.file));
    for (const file of readdirSync(fixturesDir).filter((f) => f.endsWith('.json'))) {
      const name = basename(file, '.json');
      const content = parseJson(readFileSync(join(fixturesDir, file), 'utf8'));
      if (tableFiles.has(name)) this.seedFiles.set(name, content as Record<string, unknown>);
      else this.seedSettings[name] = content;
    }
    for (const { file, key } of this.seeded) {
      if (!Array.isArray(this.seedFiles.get(file)?.[key])) {
        throw new Error(`fixtures/${file}.json has no table "${key}"`);
      }
    }
    this.reset();
  }

  private table<R extends Row>(file: string, key: string, firstId: number): Table<R> {
    const table = new Table<R>(key, firstId);
    this.seeded.push({ table: table as unknown as Table<Row>, file, key });
    return table;
  }

  /** Every table and setting back to the seed; the state in memory forgotten. */
  reset(): void {
    for (const { table, file, key } of this.seeded) {
      table.load(deepClone(this.seedFiles.get(file)?.[key] as Row[]));
    }
    this.settings = deepClone(this.seedSettings);
    this.memory = new Map();
  }

  /**
   * The working copy of a fixture file that seeds no table (start-up data, the catalog, the
   * home's texts ...); endpoints and control routes may change it in place.
   */
  fixture<T>(name: string): T {
    if (!(name in this.settings)) throw new Error(`no fixture named ${name}`);
    return this.settings[name] as T;
  }

  /** State of one area that lives in memory only, created on first use and dropped by reset(). */
  runtime<T>(area: string, create: () => T): T {
    if (!this.memory.has(area)) this.memory.set(area, create());
    return this.memory.get(area) as T;
  }
}
