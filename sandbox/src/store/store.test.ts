import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../settings';
import { approversFor, createUser, membershipOf } from './access';
import { APPLY_STATUS, STEP_STATUS } from './applications';
import { restaurantsOf } from './catalog';
import { COMPANY_DEPARTMENT, EMPLOYEE_STATUS } from './enterprise';
import { cents, LOG_TYPES, moneyText } from './money';
import { Store } from './store';

const store = new Store(FIXTURES_DIR);

describe('the store', () => {
  it('continues every id sequence after the seeded ids, and reset() goes back to the seed', () => {
    const s = new Store(FIXTURES_DIR);
    const seededUsers = s.users.all().length;
    const user = createUser(s, Date.now(), { phone: '13700000009' });
    expect(user.id).toBe(Math.max(...store.users.all().map((u) => u.id)) + 1);
    expect(s.userAccounts.find((a) => a.user_id === user.id)?.id).toBe(
      Math.max(...store.userAccounts.all().map((a) => a.id)) + 1,
    );
    const order = s.orders.insert({ ...s.orders.all()[0], order_sn: 'new' });
    expect(order.id).toBe(Math.max(...store.orders.all().map((o) => o.id)) + 1);
    // An empty table starts at its own first id.
    expect(s.rechargeOrders.all()).toEqual([]);
    expect(s.rechargeOrders.insert({ ...rechargeOrder }).id).toBe(1);
    s.companies.get(8001)!.enterprise_name = '改过的名字';
    s.runtime('anything', () => ({ n: 1 })).n = 2;

    s.reset();
    expect(s.users.all()).toHaveLength(seededUsers);
    expect(s.users.get(user.id)).toBeNull();
    expect(s.companies.get(8001)?.enterprise_name).toBe('北京华夏科技有限公司');
    expect(s.runtime('anything', () => ({ n: 1 })).n).toBe(1);
    // The sequences start again from the seed too.
    expect(createUser(s, Date.now(), {}).id).toBe(user.id);
    expect(s.rechargeOrders.insert({ ...rechargeOrder }).id).toBe(1);
  });

  it('keeps the plain fixtures apart from the tables', () => {
    expect(store.fixture<{ open_citys: unknown[] }>('init').open_citys.length).toBeGreaterThan(0);
    expect(() => store.fixture('users')).toThrow('no fixture named users');
  });

  it.each([
    [
      'a table key that is missing',
      (seed: Record<string, unknown>) => delete seed.favourites,
      /no table "favourites"/,
    ],
    [
      'an id seeded twice',
      (seed: { users: { id: number }[] }) => seed.users.push({ ...seed.users[0] }),
      /id 1001 is seeded twice/,
    ],
  ])('refuses fixtures with %s', (_name, spoil, message) => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    for (const name of ['users', 'enterprise', 'orders', 'wallet', 'applications']) {
      const seed = JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8'));
      if (name === 'users') spoil(seed);
      writeFileSync(join(dir, `${name}.json`), JSON.stringify(seed));
    }
    expect(() => new Store(dir)).toThrow(message);
  });
});

const rechargeOrder = {
  user_id: 1001,
  en_id: null,
  option_id: 1,
  recharge_money: '500',
  giving_money: '50',
  bill_order_id: null,
  status: 0 as const,
  add_time: 0,
  paid_time: null,
};

// Every reference between seeded rows names a row that exists, and the amounts add up, so that
// what one screen reads agrees with what the next one shows.
describe('the seed', () => {
  const users = new Set(store.users.all().map((u) => u.id));
  const companies = new Set(store.companies.all().map((c) => c.id));
  const employees = new Set(store.employees.all().map((e) => e.id));
  const orders = new Set(store.orders.all().map((o) => o.id));
  const departmentOf = (enId: number) =>
    new Set([
      COMPANY_DEPARTMENT,
      ...store.departments.filter((d) => d.en_id === enId).map((d) => d.id),
    ]);
  const restaurants = new Map(restaurantsOf(store).restaurants.map((r) => [r.id, r]));

  it('gives every user one account and every company one account', () => {
    for (const id of users) {
      expect(store.userAccounts.filter((a) => a.user_id === id)).toHaveLength(1);
    }
    for (const id of companies) {
      expect(store.enterpriseAccounts.filter((a) => a.en_id === id)).toHaveLength(1);
    }
  });

  it('places departments in a tree under their company and employees in its departments', () => {
    for (const d of store.departments.all()) {
      expect(companies.has(d.en_id)).toBe(true);
      const seen = new Set<number>();
      for (let at = d.parent_id; at !== COMPANY_DEPARTMENT;) {
        expect(seen.has(at)).toBe(false);
        seen.add(at);
        const parent = store.departments.get(at);
        expect(parent?.en_id).toBe(d.en_id);
        at = parent!.parent_id;
      }
    }
    for (const e of store.employees.all()) {
      expect(departmentOf(e.en_id).has(e.department_id)).toBe(true);
      if (e.user_id !== null) expect(users.has(e.user_id)).toBe(true);
      const roles = store.roles.filter((r) => r.en_id === e.en_id).map((r) => r.id);
      expect(roles).toEqual(expect.arrayContaining(e.role_ids));
      if (e.status === EMPLOYEE_STATUS.pending) expect(e.apply_time).not.toBeNull();
    }
    // A person works for one company at a time.
    const members = store.users.all().filter((u) => membershipOf(store, u.id));
    const active = store.employees.filter(
      (e) => e.user_id !== null && e.status === EMPLOYEE_STATUS.active,
    );
    expect(active).toHaveLength(members.length);
  });

  it('books orders at rooms of the catalog and pays them with what their rows say', () => {
    for (const o of store.orders.all()) {
      expect(users.has(o.user_id)).toBe(true);
      const room = restaurants.get(o.business_id)?.rooms.find((r) => r.room_id === o.room_id);
      expect(room).toBeDefined();
      expect(o.people_num).toBeLessThanOrEqual(room!.number);
      const paid = store.payments
        .filter((p) => p.kind !== 'recharge' && p.order_id === o.id && p.status === 1)
        .reduce((sum, p) => sum + cents(p.amount), 0);
      expect(moneyText(paid)).toBe(moneyText(cents(o.paid_amount)));
      if (o.apply_id !== null) {
        expect(store.applications.get(o.apply_id)).toMatchObject({
          order_id: o.id,
          verify_status: 1,
        });
      }
    }
    for (const i of store.invitations.all()) expect(orders.has(i.order_id)).toBe(true);
    for (const f of store.favourites.all()) expect(restaurants.has(f.business_id)).toBe(true);
  });

  it('adds up each balance from its log', () => {
    for (const account of store.userAccounts.all()) {
      const logs = store.accountLogs.filter((l) => l.user_id === account.user_id);
      const sum = (type: number, key: 'amount' | 'giving_money') =>
        logs.filter((l) => l.log_type === type).reduce((s, l) => s + cents(l[key]), 0);
      const credited = sum(LOG_TYPES.recharge, 'amount') + sum(LOG_TYPES.recharge, 'giving_money');
      expect(cents(account.total_balance)).toBe(credited);
      expect(cents(account.used_balance)).toBe(sum(LOG_TYPES.payment, 'amount'));
      expect(cents(account.available_balance)).toBe(credited - cents(account.used_balance));
      if (logs.length > 0)
        expect(logs[logs.length - 1].current_balance).toBe(account.available_balance);
    }
    for (const account of store.enterpriseAccounts.all()) {
      const logs = store.enterpriseAccountLogs.filter((l) => l.en_id === account.en_id);
      const sum = (type: number) =>
        logs.filter((l) => l.log_type === type).reduce((s, l) => s + cents(l.money), 0);
      expect(cents(account.total_balance)).toBe(sum(LOG_TYPES.recharge));
      expect(cents(account.used_balance)).toBe(sum(LOG_TYPES.payment));
      expect(cents(account.available_balance) + cents(account.freeze_balance)).toBe(
        cents(account.total_balance) - cents(account.used_balance),
      );
    }
    for (const b of store.budgets.all()) {
      expect(departmentOf(b.en_id).has(b.department_id)).toBe(true);
      expect(cents(b.available_amount)).toBeLessThanOrEqual(cents(b.amount));
    }
  });

  it('walks every application through its chain as its state says', () => {
    for (const a of store.applications.all()) {
      expect(employees.has(a.employee_id)).toBe(true);
      const flow = store.flows.get(a.flow_id);
      expect(flow?.en_id).toBe(a.en_id);
      const steps = store.approvalSteps
        .filter((s) => s.apply_id === a.id)
        .sort((x, y) => x.position - y.position);
      expect(steps.map((s) => s.position)).toEqual(steps.map((_s, i) => i));
      expect(steps.map((s) => s.step_id)).toEqual([0, ...flow!.steps.map((s) => s.step_id)]);
      const applicant = store.employees.get(a.employee_id)!;
      flow!.steps.forEach((step, i) => {
        expect(steps[i + 1].approver_ids).toEqual(approversFor(store, step.approvers, applicant));
      });
      const states = steps.map((s) => s.verify_status);
      const expected = {
        [APPLY_STATUS.approved]: (s: number[]) => s.every((v) => v === STEP_STATUS.approved),
        [APPLY_STATUS.refused]: (s: number[]) => s.includes(STEP_STATUS.refused),
        [APPLY_STATUS.pending]: (s: number[]) =>
          s.includes(STEP_STATUS.pending) && !s.includes(STEP_STATUS.refused),
        [APPLY_STATUS.withdrawn]: (s: number[]) => !s.includes(STEP_STATUS.refused),
      }[a.verify_status];
      expect(expected(states)).toBe(true);
      for (const field of a.values) {
        expect(flow!.fields.map((f) => f.field_id)).toContain(field.field_id);
      }
    }
  });
});

describe('the links of the seed', () => {
  type Link = { id?: number | null; page_type: number; page_param?: { id?: number | null } | null };
  const linksIn = (value: unknown): Link[] => {
    if (Array.isArray(value)) return value.flatMap(linksIn);
    if (value === null || typeof value !== 'object') return [];
    const own = 'page_type' in value ? [value as Link] : [];
    return [...own, ...Object.values(value).flatMap(linksIn)];
  };
  const links = ['banners', 'booking', 'home', 'manager', 'search'].flatMap((name) =>
    linksIn(store.fixture(name)),
  );
  const articles = store
    .fixture<{ articles: { id: number; online: boolean }[] }>('articles')
    .articles.filter((a) => a.online)
    .map((a) => a.id);
  const restaurants = restaurantsOf(store).restaurants.map((r) => r.id);

  it.each([
    ['an article', 5, articles],
    ['a restaurant', 12, restaurants],
  ])('name %s they open by their own id, one that is there', (_what, pageType, targets) => {
    const opening = links.filter((link) => link.page_type === pageType);
    expect(opening.length).toBeGreaterThan(0);
    for (const link of opening) {
      expect(targets).toContain(link.id);
      expect(link.page_param?.id ?? link.id).toBe(link.id);
    }
  });
});

describe('approvers', () => {
  it.each([
    ['an employee of 市场部 goes to its head', 3003, 'head', [3004]],
    ['the head of 市场部 goes to the administrators', 3004, 'head', [3001]],
    ['an employee of a department without a head goes to the administrators', 3005, 'head', [3001]],
    ['every applicant goes to the administrators', 3003, 'admins', [3001]],
    ['named employees decide themselves', 3003, [3005, 3006], [3005, 3006]],
  ] as const)('%s', (_name, applicant, approvers, ids) => {
    const employee = store.employees.get(applicant)!;
    expect(
      approversFor(
        store,
        approvers === 'head' || approvers === 'admins' ? approvers : [...approvers],
        employee,
      ),
    ).toEqual(ids);
  });
});
