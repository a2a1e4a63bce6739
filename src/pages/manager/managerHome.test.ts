import type { Data, Departments } from '@/model/manager/ManagerHomeInfo';
import { Data as DataRecord } from '@/model/manager/ManagerHomeInfo';
import {
  applyCompanyReply,
  balancePanel,
  budgetValue,
  cutName,
  flattenDepartments,
  initialManagerState,
  levelDepartment,
} from './managerHome';

const department = (id: number, name: string, sub?: Departments[]): Departments => ({
  id,
  parent_id: null,
  department_name: name,
  desc: null,
  is_hide: null,
  sub_items: sub ?? null,
  level: null,
});

const TREE = [
  department(1, 'A', [department(2, 'A1', [department(3, 'A1a')]), department(4, 'A2', [])]),
  department(5, 'B'),
];

const reply = (json: Record<string, unknown>) =>
  DataRecord.fromJson({ employee: { employee_id: 3001, is_admin: 1 }, ...json }) as Data & {
    employee: NonNullable<Data['employee']>;
  };

const fresh = () => initialManagerState({ isLogin: true, isCompany: true, companyName: '华夏' });

describe('the department drop-down', () => {
  it('lists the tree depth first with its levels, each row marked and indented by level', () => {
    const rows = flattenDepartments(TREE).map((d) => ({
      ...levelDepartment(d.department_name ?? '', d.level),
      level: d.level,
    }));
    expect(rows).toEqual([
      { text: 'A', indent: 0, level: 1 },
      { text: '└  A1', indent: 20, level: 2 },
      { text: '└  A1a', indent: 40, level: 3 },
      { text: '└  A2', indent: 20, level: 2 },
      { text: 'B', indent: 0, level: 1 },
    ]);
    expect(levelDepartment('深', 5).indent).toBe(40);
  });

  it.each([
    [
      'a department name of 13 characters whole',
      '一二三四五六七八九十一二三',
      13,
      '一二三四五六七八九十一二三',
    ],
    [
      'one of 14 cut to 13 and "..."',
      '一二三四五六七八九十一二三四',
      13,
      '一二三四五六七八九十一二三...',
    ],
    ['a company name of 15 whole', 'ABCDEFGHIJKLMNO', 15, 'ABCDEFGHIJKLMNO'],
    ['one of 16 cut to 15', 'ABCDEFGHIJKLMNOP', 15, 'ABCDEFGHIJKLMNO...'],
    ['no name as the empty text', null, 15, ''],
  ])('shows %s', (_case, name, max, shown) => {
    expect(cutName(name, max)).toBe(shown);
  });
});

describe('a company reply', () => {
  it('builds the drop-down and chooses its first department, and a later reply keeps a choice', () => {
    const first = applyCompanyReply(
      fresh(),
      reply({
        departments: [
          { id: 1, department_name: 'A' },
          { id: 5, department_name: 'B' },
        ],
      }),
    );
    expect(first).toMatchObject({ departmentName: 'A', departmentId: 1, isNotCompany: false });
    const chosen = { ...first, departmentName: 'B', departmentId: 5, currentTabIndex: 1 };
    const again = applyCompanyReply(
      chosen,
      reply({ departments: [{ id: 9, department_name: 'X' }] }),
    );
    expect(again).toMatchObject({ departmentName: 'B', departmentId: 5, currentTabIndex: 0 });
    expect(again.departments?.map((d) => d.id)).toEqual([1, 5]);
  });

  it('of a company without departments or help keeps the company itself as the chosen one', () => {
    const state = applyCompanyReply(
      fresh(),
      reply({
        departments: [],
        articles: [],
        company_info: { id: 8001, enterprise_name: '新公司' },
      }),
    );
    expect(state).toMatchObject({ departmentName: '新公司', departmentId: 0, departments: [] });
    expect(state.articleItems).toBeNull();
  });

  it('shows the first help category and one picture per banner link', () => {
    const state = applyCompanyReply(
      fresh(),
      reply({
        articles: [
          { name: '一', items: [{ id: 601 }] },
          { name: '二', items: [] },
        ],
        banner: [
          { id: 7, img_url: 'http://x/1.svg' },
          { id: 7, img_url: 'http://x/2.svg' },
        ],
      }),
    );
    expect(state.articleItems?.map((i) => i.id)).toEqual([601]);
    expect(state.bannerImages?.map((b) => [b.imgUrl, b.id])).toEqual([
      ['http://x/1.svg', 7],
      ['http://x/2.svg', 7],
    ]);
  });
});

describe('the account card', () => {
  const account = (type: number | null) => ({
    balance: '1',
    desc: null,
    recharge_desc: null,
    title: null,
    type,
  });
  const employee = (isAdmin: number) => ({
    employee_id: 1,
    employee_name: null,
    is_admin: isAdmin,
  });

  it.each([
    ['an administrator of the company account', 1, 1, 'admin'],
    ['an administrator of a budget', 1, 2, 'budget'],
    ['a member of the company account', 0, 1, 'budget'],
    ['an account without a type', 1, null, null],
  ])('shows %s in its form', (_case, isAdmin, type, form) => {
    expect(balancePanel(account(type), employee(isAdmin))).toBe(form);
  });

  it.each([
    ['null', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['不限', { kind: 'unlimited' }],
    ['18800.00', { kind: 'amount', text: '18800.00' }],
  ])('shows a budget of "%s" as %j', (balance, value) => {
    expect(budgetValue(balance)).toEqual(value);
  });
});
