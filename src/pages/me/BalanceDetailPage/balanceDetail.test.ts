// What the balance detail makes of its argument and its replies: its mode, the card of each kind
// of account, the rows, and the departments of the drop-down in order with their texts.
import type { Departments } from '@/model/manager/ManagerHomeInfo';
import type { Account } from '@/model/recharge/EnterpriseAccountInfoBean';
import {
  balanceMode,
  departmentEntries,
  enterpriseCard,
  enterpriseRow,
  entryText,
  personalRow,
} from './balanceDetail';

describe('the mode of the route argument', () => {
  // The id 0 is the case to protect: balanceMode compares with undefined, null and -1 one by one,
  // so 0 stays an enterprise id, while a plain truthiness check would turn the company into the
  // personal balance.
  it.each([
    ['none', undefined, { kind: 'personal' }],
    ['-1', { departmentId: -1 }, { kind: 'personal' }],
    ['no id', {} as { departmentId: number }, { kind: 'personal' }],
    ['null', { departmentId: null } as unknown as { departmentId: number }, { kind: 'personal' }],
    ['the company', { departmentId: 0 }, { kind: 'enterprise', departmentId: 0 }],
    ['a department', { departmentId: 102 }, { kind: 'enterprise', departmentId: 102 }],
  ])('given %s, then %p', (_case, args, mode) => {
    expect(balanceMode(args)).toEqual(mode);
  });
});

/**
 * Defaults hold the text 'null' as well as the value null, so a case that forgets a field meets
 * the amount that displays as empty. The spread comes last and lets each case override them.
 */
const account = (fields: Partial<Account>): Account => ({
  str_time: null,
  available_balance: 'null',
  is_enable: 1,
  total_balance: 'null',
  giving_money: 'null',
  recharge_money: 'null',
  account_type: null,
  ...fields,
});

describe('the enterprise card', () => {
  // Undefined means that no reply has come and gives zeros, whereas a reply is read field by
  // field. With account_type 0 and no str_time the third line falls back to the label 累计赠送（元） with
  // an empty amount, not '0'.
  it.each([
    [
      'before any reply',
      undefined,
      [
        ['部门预算可用余额（元）', '0'],
        ['预算总额(元)', '0'],
        ['累计赠送（元）', '0'],
      ],
    ],
    [
      'the company account',
      account({
        account_type: 1,
        available_balance: '52800.00',
        recharge_money: '60000.00',
        giving_money: '0',
      }),
      [
        ['实时可用余额（元）', '52800.00'],
        ['累计充值（元）', '60000.00'],
        ['累计赠送（元）', '0'],
      ],
    ],
    [
      'a budget with its period',
      account({
        account_type: 2,
        available_balance: '18800.00',
        total_balance: '20000.00',
        str_time: '2027年度',
      }),
      [
        ['部门预算可用余额（元）', '18800.00'],
        ['预算总额(元)', '20000.00'],
        ['预算时效', '2027年度'],
      ],
    ],
    [
      'a budget without a period, and an account type that is not 1',
      account({ account_type: 0, available_balance: '0.00', total_balance: '0.00' }),
      [
        ['部门预算可用余额（元）', '0.00'],
        ['预算总额(元)', '0.00'],
        ['累计赠送（元）', ''],
      ],
    ],
  ])('given %s', (_case, summary, lines) => {
    // Comparing label and amount in pairs also pins the order of the lines, which the card relies
    // on to pick its large figure.
    expect(enterpriseCard(summary).map((l) => [l.label, l.amount])).toEqual(lines);
  });
});

describe('the rows', () => {
  // The text 'null' in current_balance leaves the label 当前余额： with nothing behind it, while '-'
  // and '31.50' join into '-31.50'.
  it('writes a personal row with its sign and the balance after it; nothing for what is missing', () => {
    const row = personalRow({
      add_time: '2026-12-20 20:45',
      format_desc: '余额买单',
      display_symbol: '-',
      display_character: '消',
      balance: '31.50',
      current_balance: 'null',
    } as Parameters<typeof personalRow>[0]);
    expect(row).toEqual({
      char: '消',
      title: '余额买单',
      time: '2026-12-20 20:45',
      price: '-31.50',
      balance: '当前余额：',
    });
  });

  // The colon depends on the department alone: without one the employee stands bare, and with both
  // null the text is empty rather than 'null' or a stray colon.
  it.each([
    ['市场部', '刘洋', '市场部：刘洋'],
    ['', '刘洋', '刘洋'],
    [null, null, ''],
  ])('writes an enterprise row of %p and %p as %p', (department, employee, text) => {
    const row = enterpriseRow({
      department_name: department,
      employee_name: employee,
      money: '1400.00',
      display_symbol: '-',
    } as Parameters<typeof enterpriseRow>[0]);
    expect(row.balance).toBe(text);
    expect(row.price).toBe('-1400.00');
  });
});

/**
 * The level starts as null, so the prefixes expected below can only come from the levels set while
 * the tree is flattened.
 */
const department = (id: number, name: string, subs: Departments[] = []): Departments => ({
  id,
  parent_id: 0,
  department_name: name,
  desc: null,
  is_hide: null,
  sub_items: subs,
  level: null,
});

describe('the departments of the drop-down', () => {
  it('lists each department before its own, the top level after "└  " and every other after six spaces', () => {
    // A11 sits on the third level yet is expected with the same six spaces as A1, since entryText
    // only tells level 1 from the rest.
    const tree = [
      department(1, 'A', [department(11, 'A1', [department(111, 'A11')]), department(12, 'A2')]),
      department(2, 'B'),
    ];
    expect(departmentEntries(tree).map(entryText)).toEqual([
      '└  A',
      '      A1',
      '      A11',
      '      A2',
      '└  B',
    ]);
  });

  it('cuts a name of more than 13 characters, and keeps a department listed twice at its first place', () => {
    // Id 1 comes twice: setting an existing key of a Map replaces the value but keeps its
    // position, so 新名字 takes the first place. The second name has exactly 13 characters and stays
    // whole.
    const entries = departmentEntries([
      department(1, '一二三四五六七八九十一二三四'),
      department(2, '一二三四五六七八九十一二三'),
      department(1, '新名字'),
    ]);
    expect(entries.map(entryText)).toEqual(['└  新名字', '└  一二三四五六七八九十一二三']);
    // The 14-character name above was replaced by its later record, so the cut needs a list of its
    // own: 13 characters remain, followed by '...'.
    const [long] = departmentEntries([department(3, '一二三四五六七八九十一二三四')]);
    expect(entryText(long)).toBe('└  一二三四五六七八九十一二三...');
  });
});
