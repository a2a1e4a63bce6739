/*
 * Tests the department, employee and joining endpoints by sending requests through a test client
 * and checking the replies. Each test makes its own client with setUp and talks as an
 * administrator or a plain member through caller, which adds the company id and the session to
 * every request. The expected names and head counts are those of the seed data, so a test must not
 * see what another one changed. Within a test the order of requests matters, because later
 * expectations read what earlier requests wrote.
 */
import { ACCOUNTS } from '../../accounts';
import { testClient } from '../../testClient';
import { joinLink, qrPicture } from './joinInvitation';

type Client = ReturnType<typeof testClient>;

/**
 * sub_items is optional because the reply for a single level leaves it out, while the whole tree
 * carries it on each department, empty for one without children.
 */
interface Department {
  id: number;
  department_name: string;
  numbers: number;
  sub_items?: Department[];
}
interface Employee {
  employee_id: number;
  employee_name: string;
  department_id: number;
  department_name: string;
  short_name: string;
  is_header: number;
  apply_time: string;
  option: { role_id: number; status: number }[];
}
/**
 * total counts the active employees the caller may see, before the department, name and page
 * filters, so it can be larger than result. review_total counts the pending join requests and is 0
 * for a member who is no administrator.
 */
interface EmployeePage {
  result: Employee[];
  total: number;
  review_total: number;
}

const ADMIN = ACCOUNTS.admin.userId;
const MEMBER = ACCOUNTS.member.userId;
const EN = { en_id: '8001' };

/**
 * Logs the user in once and shares that session between get and post, so a single client can serve
 * several users side by side.
 */
async function caller(client: Client, userId: number) {
  const session = { session_id: await client.login(userId) };
  return {
    // The params are spread after EN, so a test can replace the company id by passing its own
    // en_id.
    get: (path: string, params: Record<string, string> = {}) =>
      client.get(path, { ...EN, ...params }, session),
    post: (path: string, form: Record<string, string>) =>
      client.post(path, { ...EN, ...form }, session),
  };
}

/**
 * Hands back the client as well, for tests that log a second user in on the same data or fetch a
 * file from the app directly.
 */
async function setUp(userId: number = ADMIN) {
  const client = testClient();
  return { client, as: await caller(client, userId) };
}

type Caller = Awaited<ReturnType<typeof caller>>;

/**
 * A parent of '0' is the company's top level. With an empty name the reply holds the direct
 * children; with a name it holds the matches at any depth below the parent.
 */
const level = async (as: Caller, parent: string, name = '') =>
  (
    (await as.get('/app/department/search', { parent_id: parent, name })).data as {
      list: Department[];
    }
  ).list;

/**
 * Asks for active employees unless the params say otherwise, and without a page gets all of them.
 * The cast assumes a successful reply, so refusals are checked with as.get instead.
 */
const employees = async (as: Caller, params: Record<string, string>) =>
  (await as.get('/app/employee/list', { status: '1', tag: '1', ...params })).data as EmployeePage;

/**
 * employee_name has to be tried first: an employee's row carries department_name too, and the
 * other order would list departments instead of people.
 */
const names = (rows: { employee_name?: string; department_name?: string }[]) =>
  rows.map((r) => r.employee_name ?? r.department_name);

describe('the department tree', () => {
  it('answers one level with the head count of everything below each department', async () => {
    const { as } = await setUp(MEMBER);
    // The four counts add up to 46, the total that the employee list gives further down, so in the
    // seed no active employee stands outside these four branches.
    const top = await level(as, '0');
    expect(top.map((d) => [d.department_name, d.numbers])).toEqual([
      ['行政部', 6],
      ['市场部', 12],
      ['研发部', 21],
      ['人力资源部', 7],
    ]);
    // The level reply is built from flat department records; the nested form comes only when
    // parent_id is left out.
    expect(top[0]).not.toHaveProperty('sub_items');
    expect(names(await level(as, '104'))).toEqual(['iOS小组', 'Android小组']);
    // A name searches everything below the level, at any depth.
    expect(names(await level(as, '0', '小组'))).toEqual(['iOS小组', 'Android小组', '数据平台小组']);
    // Matches come as one flat list sorted by id, not grouped by level, and the department
    // searched from is itself left out.
    expect(names(await level(as, '103', '组'))).toEqual([
      '移动开发组',
      'iOS小组',
      'Android小组',
      '后端开发组',
      '数据平台小组',
    ]);
  });

  it('answers the whole tree without a level, and matching branches for a name', async () => {
    const { as } = await setUp(MEMBER);
    // Sending no parent_id at all is what selects the tree; '0' would give the top level alone.
    const whole = (await as.get('/app/department/search', { name: '' })).data as {
      list: Department[];
    };
    expect(names(whole.list)).toEqual(['行政部', '市场部', '研发部', '人力资源部']);
    expect(names(whole.list[2].sub_items ?? [])).toEqual(['移动开发组', '后端开发组']);
    const found = (await as.get('/app/department/search', { name: '开发' })).data as {
      list: Department[];
    };
    expect(names(found.list)).toEqual(['移动开发组', '后端开发组']);
    // The two teams do not contain the searched word. They are here because a matching department
    // brings everything below it along.
    expect(names(found.list[0].sub_items ?? [])).toEqual(['iOS小组', 'Android小组']);
  });

  it('serves only the caller’s own company', async () => {
    const { as } = await setUp(MEMBER);
    // This en_id replaces the one in EN. The caller belongs to 8001, so ownCompany refuses before
    // any department is read.
    const reply = await as.get('/app/department/search', { en_id: '8002', parent_id: '0' });
    expect(reply).toMatchObject({ error_code: '20001', msg: '企业不存在或您不是该企业成员' });
  });
});

describe('changing the tree', () => {
  // Each row is a path with the params it needs. The expected code 14002 differs from the 20001 of
  // a refused parameter, which shows that the missing right is what stops the member.
  it.each([
    ['/app/department/add', { department_name: '新部门', parent_id: '0' }],
    ['/app/department/status', { department_id: '102' }],
    [
      '/app/department/set',
      { department_name: '市场部', department_id: '102', department_set: '1', employee_id: '' },
    ],
    ['/app/department/delete', { department_id: '113' }],
    ['/app/employee/add', { employee_ids: '3003,', department_id: '101' }],
    [
      '/app/employee/editInfo',
      {
        department_id: '102',
        employee_id: '3003',
        employee_name: '刘洋',
        phone: '',
        email: '',
        role_ids: '',
      },
    ],
    ['/app/approval/info', { employee_id: '3007' }],
    ['/app/approval/confirm', { employee_id: '3007', status: '1' }],
  ])('refuses %s to a member who is no administrator', async (path, params) => {
    const { as } = await setUp(MEMBER);
    expect(await as.get(path, params)).toMatchObject({ error_code: '14002' });
  });

  it('adds a department under another, once per name at a level', async () => {
    const { as } = await setUp();
    const added = await as.get('/app/department/add', {
      department_name: ' 测试组 ',
      parent_id: '110',
    });
    expect(added).toMatchObject({ error_code: '0', msg: '添加成功' });
    // The name was sent with spaces around it and comes back without them; the new department
    // starts with a head count of 0.
    expect((await level(as, '110')).map((d) => [d.department_name, d.numbers])).toEqual([
      ['数据平台小组', 3],
      ['测试组', 0],
    ]);
    // Differs from the first request in its spaces alone, so the refusal also shows that names are
    // compared after trimming.
    const again = await as.get('/app/department/add', {
      department_name: '测试组',
      parent_id: '110',
    });
    expect(again).toMatchObject({ error_code: '20001', msg: '同级下已有同名部门' });
    const blank = await as.get('/app/department/add', { department_name: '  ', parent_id: '0' });
    expect(blank).toMatchObject({ error_code: '20001', msg: '请输入部门名称' });
    // 999 has no department row and is refused, whereas '0' is accepted as a parent without having
    // a row.
    const nowhere = await as.get('/app/department/add', { department_name: 'x', parent_id: '999' });
    expect(nowhere).toMatchObject({ error_code: '20001', msg: '部门不存在' });
  });

  it('renames a department, sets its visibility and its one head, and clears the head', async () => {
    const { as } = await setUp();
    // The endpoint wants the name on every call. Sending the same one again is no clash, because
    // the department itself is left out of the check for taken names.
    const set = (employeeId: string, visible: string) =>
      as.get('/app/department/set', {
        department_name: '品牌组',
        department_id: '106',
        department_set: visible,
        employee_id: employeeId,
      });
    expect(await set('3016', '1')).toMatchObject({ error_code: '0', msg: '设置成功' });
    expect((await as.get('/app/department/status', { department_id: '106' })).data).toEqual({
      is_visible: 1,
    });
    const brand = await employees(as, { department_id: '106' });
    // Filtering the heads and comparing the whole list proves that there is exactly one, not
    // merely that 3016 is among them.
    expect(brand.result.filter((e) => e.is_header === 1).map((e) => e.employee_id)).toEqual([3016]);
    expect(brand.result[0].department_name).toBe('品牌组');
    // 3003 works in department 102, not in 106. The refusal comes before anything is written.
    expect(await set('3003', '0')).toMatchObject({ msg: '负责人须为本部门员工' });
    // An empty employee_id means no head, so this call takes the flag from 3016 instead of leaving
    // it as it was.
    expect(await set('', '0')).toMatchObject({ error_code: '0' });
    const cleared = await employees(as, { department_id: '106' });
    expect(cleared.result.some((e) => e.is_header === 1)).toBe(false);
  });

  it('deletes a department, its people going one level up; refuses one with sub-departments or budgets', async () => {
    const { as } = await setUp();
    // 112 still has 113 below it. The three refusals here all come from the check for
    // sub-departments, which runs before the one for budgets.
    expect(await as.get('/app/department/delete', { department_id: '112' })).toMatchObject({
      msg: '请先删除该部门的下属部门',
    });
    expect(await as.get('/app/department/delete', { department_id: '102' })).toMatchObject({
      msg: '请先删除该部门的下属部门',
    });
    expect(await as.get('/app/department/delete', { department_id: '104' })).toMatchObject({
      msg: '请先删除该部门的下属部门',
    });
    expect(await as.get('/app/department/delete', { department_id: '113' })).toMatchObject({
      error_code: '0',
      msg: '删除成功',
    });
    expect(names(await level(as, '112'))).toEqual([]);
    // The pages still open on it find it empty rather than refused.
    expect(await level(as, '113')).toEqual([]);
    expect((await employees(as, { department_id: '113' })).result).toEqual([]);
    const hr = await employees(as, { department_id: '112' });
    // 113 was the one department below 112, so these seven are the people of the whole branch, now
    // all directly in 112. The single head shows that whoever came up from 113 does not lead here.
    expect(hr.result).toHaveLength(7);
    expect(hr.result.filter((e) => e.is_header === 1).map((e) => e.employee_name)).toEqual([
      '谢晖',
    ]);
    // Reading a deleted department gives an empty list, but deleting it a second time is refused
    // because the row has to be found.
    expect(await as.get('/app/department/delete', { department_id: '113' })).toMatchObject({
      msg: '部门不存在',
    });
    // Both teams below 104 must go first; otherwise the check for sub-departments would answer and
    // the budget check would not be reached.
    for (const emptied of ['108', '109']) {
      expect(await as.get('/app/department/delete', { department_id: emptied })).toMatchObject({
        error_code: '0',
      });
    }
    expect(await as.get('/app/department/delete', { department_id: '104' })).toMatchObject({
      msg: '该部门已设置预算，无法删除',
    });
  });
});

describe('employees', () => {
  it('pages the active employees by name with the company’s counts', async () => {
    const { as } = await setUp();
    const first = await employees(as, { page: '1', page_size: '15', employee_name: '' });
    expect(first.result).toHaveLength(15);
    expect([first.total, first.review_total]).toEqual([46, 5]);
    // option lists every role of the company, with status telling whether the employee holds it;
    // this one holds all four.
    expect(first.result[0]).toMatchObject({
      employee_id: 3001,
      short_name: '张伟',
      department_name: '行政部',
      option: [
        { role_id: 1, status: 1 },
        { role_id: 2, status: 1 },
        { role_id: 3, status: 1 },
        { role_id: 4, status: 1 },
      ],
    });
    // 46 employees at 15 a page fill three pages and leave one for the fourth. A page beyond the
    // end is empty, not an error.
    const last = await employees(as, { page: '4', page_size: '15' });
    expect(last.result).toHaveLength(1);
    expect((await employees(as, { page: '5', page_size: '15' })).result).toEqual([]);
    // The name filter looks for the text anywhere in the name.
    expect(names((await employees(as, { employee_name: '王' })).result)).toEqual(['王芳']);
    // Without paging, all of them (the move page lists everyone).
    expect((await employees(as, {})).result).toHaveLength(46);
  });

  it('lists join requests to administrators only', async () => {
    const admin = await setUp();
    const pending = (
      await admin.as.get('/app/employee/list', { status: '0', page: '1', page_size: '15' })
    ).data as EmployeePage;
    // Five names, as many as review_total says, in the order of their employee ids.
    expect(names(pending.result)).toEqual(['李娜', '黄晓', '钱多多', '林夕', '马骁']);
    expect(pending.result[0].apply_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    const member = await setUp(MEMBER);
    expect(await member.as.get('/app/employee/list', { status: '0' })).toMatchObject({
      msg: '仅企业管理员可查看待审核的申请',
    });
    // A plain member is not told how many requests wait: the count is 0, although the seed has
    // five.
    expect((await employees(member.as, {})).review_total).toBe(0);
  });

  it('shows a plain member only themselves of a department set so', async () => {
    const admin = await setUp();
    // The '1' in department_set makes the department show its plain members only themselves. 3004
    // becomes its head, so the member logged in below stays a plain one.
    await admin.as.get('/app/department/set', {
      department_name: '市场部',
      department_id: '102',
      department_set: '1',
      employee_id: '3004',
    });
    // Logs in on the administrator's client, because the setting just made has to be there for the
    // member too.
    const member = { as: await caller(admin.client, MEMBER) };
    const market = await employees(member.as, { department_id: '102' });
    expect(names(market.result)).toEqual(['刘洋']);
    expect(names((await employees(admin.as, { department_id: '102' })).result)).toEqual([
      '陈静',
      '刘洋',
      '王芳',
      '褚涛',
    ]);
  });

  it('moves employees into a department; a head moved is no head there', async () => {
    const { as } = await setUp();
    // The id list may end in a comma, as the other lists in these tests do.
    const moved = await as.get('/app/employee/add', {
      employee_ids: '3004,3005,',
      department_id: '113',
    });
    expect(moved).toMatchObject({ error_code: '0', msg: '添加成功' });
    const recruiting = await employees(as, { department_id: '113' });
    expect(names(recruiting.result)).toEqual(['王芳', '赵磊', '柏林', '水清', '窦勇', '范琳']);
    // find must return the row for this to pass: with 3004 missing from the department the value
    // would be undefined, not 0.
    expect(recruiting.result.find((e) => e.employee_id === 3004)?.is_header).toBe(0);
    // 3007 is a join request still pending, and only active employees can be moved.
    expect(
      await as.get('/app/employee/add', { employee_ids: '3007,', department_id: '113' }),
    ).toMatchObject({ msg: '员工不存在' });
    expect(
      await as.get('/app/employee/add', { employee_ids: '', department_id: '113' }),
    ).toMatchObject({
      msg: '请选择员工',
    });
  });

  it('edits an employee, checking the phone and e-mail, and removes one', async () => {
    const { as } = await setUp();
    // The defaults form a valid edit, so each refusal below comes from the one field that is
    // overridden. Refused edits write nothing, which leaves 3005 unchanged until the call without
    // overrides.
    const edit = (fields: Record<string, string>) =>
      as.get('/app/employee/editInfo', {
        department_id: '0',
        employee_id: '3005',
        employee_name: '赵磊',
        phone: '13900000008',
        email: 'zhaolei@huaxia.example',
        role_ids: '1,3,',
        ...fields,
      });
    expect(await edit({ phone: '1390000' })).toMatchObject({ msg: '请输入正确的手机号' });
    expect(await edit({ email: 'zhaolei' })).toMatchObject({ msg: '请输入正确的邮箱' });
    // This number is well formed, so it gets past the format check and is refused for belonging to
    // another active employee.
    expect(await edit({ phone: '13900000009' })).toMatchObject({ msg: '该手机号已被其他员工使用' });
    expect(await edit({ role_ids: '9,' })).toMatchObject({ msg: '权限不存在' });
    expect(await edit({})).toMatchObject({ error_code: '0', msg: '保存成功' });
    const [zhao] = (await employees(as, { employee_name: '赵磊' })).result;
    expect(zhao).toMatchObject({ department_id: 0, department_name: '' });
    // Roles are listed by id from 1 to 4, and "1,3," was sent, which gives 1, 0, 1, 0.
    expect(zhao.option.map((o) => o.status)).toEqual([1, 0, 1, 0]);
    // The phone of an employee with an app account belongs to that account.
    const own = await as.get('/app/employee/editInfo', {
      department_id: '102',
      employee_id: '3003',
      employee_name: '刘洋',
      phone: '13900009999',
      email: '',
      role_ids: '',
    });
    expect(own.msg).toBe('该员工已绑定账号，手机号请在其账号中修改');

    // 3001 is the administrator's own employee id, while the user id in ADMIN is what they log in
    // with.
    expect(await as.post('/app/employee/delete', { employee_id: '3001' })).toMatchObject({
      msg: '不能删除自己',
    });
    expect(await as.post('/app/employee/delete', { employee_id: '3005' })).toMatchObject({
      error_code: '0',
      msg: '删除成功',
    });
    // 46 active employees less the one removed. The refused attempt on 3001 did not count.
    expect((await employees(as, {})).total).toBe(45);
  });
});

describe('joining', () => {
  it('answers the invitation with a QR picture of its link and the mini-program card', async () => {
    const { client, as } = await setUp(MEMBER);
    const reply = await as.get('/app/employee/joinData');
    const data = reply.data as {
      qrcode_url: string;
      share_info: { param: { path: string; hd_image_data: string; title: string } };
    };
    // The company id is part of the path under which joinQrcodeUrl keeps the picture.
    expect(data.qrcode_url).toMatch(/^http:\/\/localhost(:\d+)?\/files\/uploads\/join\/8001\//);
    expect(data.share_info.param).toMatchObject({
      path: 'pages/enterprise/join?en_id=8001',
      hd_image_data: data.qrcode_url,
      title: '邀请您加入北京华夏科技有限公司',
    });
    // inject hands the request straight to the app without a network connection, so the path of
    // the address is enough.
    const picture = await client.app.inject({
      method: 'GET',
      url: new URL(data.qrcode_url).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/gif');
    // Draws the picture again from the same link and compares the bytes. joinLink reads nothing
    // but the id, which is why an object with that one field, cast to fit, will do.
    expect(picture.rawPayload.equals(qrPicture(joinLink({ id: 8001 } as never)))).toBe(true);
    // The same picture every time.
    expect(
      ((await as.get('/app/employee/joinData')).data as { qrcode_url: string }).qrcode_url,
    ).toBe(data.qrcode_url);
  });

  it('reads a join request, approves one once and refuses another', async () => {
    const { as } = await setUp();
    expect((await as.get('/app/approval/info', { employee_id: '3048' })).data).toEqual({
      employee_name: '黄晓',
      telphone: '13700000101',
      email: '',
      desc: '朋友推荐，应聘市场专员',
    });
    // 3001 is an employee without an apply time, so there is no request to show even though the
    // row exists.
    expect(await as.get('/app/approval/info', { employee_id: '3001' })).toMatchObject({
      msg: '申请不存在',
    });
    const approve = await as.get('/app/approval/confirm', { employee_id: '3048', status: '1' });
    expect(approve).toMatchObject({ error_code: '0', msg: '已同意' });
    // The first decision stands: refusing after approving gets the answer that the request is
    // already handled.
    expect(
      await as.get('/app/approval/confirm', { employee_id: '3048', status: '2' }),
    ).toMatchObject({
      msg: '该申请已处理',
    });
    expect(
      await as.get('/app/approval/confirm', { employee_id: '3049', status: '2' }),
    ).toMatchObject({
      msg: '已拒绝',
    });
    const counts = await employees(as, {});
    // One approval takes the active count from 46 to 47. The approval and the refusal together
    // take the waiting requests from 5 to 3.
    expect([counts.total, counts.review_total]).toEqual([47, 3]);
    expect(names((await employees(as, { employee_name: '黄晓' })).result)).toEqual(['黄晓']);
    // 李娜's account then belongs to the company.
    expect(
      await as.get('/app/approval/confirm', { employee_id: '3007', status: '1' }),
    ).toMatchObject({
      error_code: '0',
    });
  });
});
