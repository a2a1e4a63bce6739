/*
 * Drives the enterprise home, edit and budget list endpoints through testClient, and checks
 * periodText as a plain function. Requests that need a user go through as, which logs in and
 * returns the session_id parameter; home does so on each call and returns the whole reply, so a
 * test can look at error codes as well as data. Tests of saved changes read the result back
 * through home or straight from client.store. Who asks decides much of the outcome: the cases
 * cover an administrator, a plain member, someone outside a company and a guest.
 */
import { ACCOUNTS } from '../../accounts';
import { testClient } from '../../testClient';
import { periodText } from './enterprise';

type Client = ReturnType<typeof testClient>;

/**
 * Recursive: a department without children has an empty sub_items, which the names helper below
 * relies on.
 */
interface Department {
  id: number;
  department_name: string;
  sub_items: Department[];
}
interface HomeData {
  account?: { type: number; balance: string; desc: string };
  company_info?: { id: number; enterprise_name: string; avatar_url: string };
  departments?: Department[];
  employee: { employee_id: number; is_admin: number };
  company_editable: number;
  options?: { name: string; page_type: number; page_param: { flow_id: string } }[];
  banner?: { id: number; img_url: string }[];
  articles?: { name: string; items: { id: number; title: string; description: string }[] }[];
}

// A tiny but real PNG (1 × 1, transparent).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function as(client: Client, userId: number) {
  return { session_id: await client.login(userId) };
}

/**
 * Department '0' asks for the company as a whole, whose account has type 1; a single department's
 * account has type 2.
 */
async function home(client: Client, userId: number, departmentId = '0') {
  const reply = await client.get(
    '/app/enterprise/home',
    { department_id: departmentId },
    await as(client, userId),
  );
  return reply;
}

describe('/app/enterprise/home', () => {
  it('gives an administrator the company, its tree, the company account and every entry', async () => {
    const client = testClient();
    const reply = await home(client, ACCOUNTS.admin.userId);
    expect(reply.error_code).toBe('0');
    const data = reply.data as HomeData;
    expect(data.company_info).toMatchObject({ id: 8001, enterprise_name: '北京华夏科技有限公司' });
    expect(data.employee).toMatchObject({ employee_id: 3001, is_admin: 1 });
    expect(data.company_editable).toBe(1);
    expect(data.account).toMatchObject({ type: 1, balance: '52800.00' });
    // Reduces the tree to names: a leaf becomes its bare name and a department with children
    // becomes [name, children], so nesting and order are both compared.
    const names = (ds: Department[]): unknown[] =>
      ds.map((d) =>
        d.sub_items.length ? [d.department_name, names(d.sub_items)] : d.department_name,
      );
    expect(names(data.departments ?? [])).toEqual([
      ['行政部', ['财务组']],
      ['市场部', ['品牌推广组', '大客户组']],
      [
        '研发部',
        [
          ['移动开发组', ['iOS小组', 'Android小组']],
          ['后端开发组', ['数据平台小组']],
        ],
      ],
      ['人力资源部', ['招聘组']],
    ]);
    expect(data.options?.map((o) => o.page_type)).toEqual([50, 53, 51, 54, 55, 52, 56, 57, 58]);
    expect(data.options?.find((o) => o.page_type === 53)?.page_param.flow_id).toBe('60001');
    expect(data.banner?.map((b) => b.id)).toEqual([602, 9002]);
    expect(data.banner?.[0].img_url).toMatch(/^http:\/\/localhost(:\d+)?\/files\/banners\//);
    expect(data.articles?.[0].items[0]).toMatchObject({
      id: 601,
      title: '如何添加企业员工',
      description: '如何添加企业员工？',
    });
  });

  // balance is text, so a department without a budget can answer 不限 where the other one has an
  // amount.
  it.each([
    ['a department with a budget for today', '102', { type: 2, balance: '18800.00' }],
    ['a department without one', '101', { type: 2, balance: '不限' }],
  ])('answers the budget of %s', async (_case, departmentId, account) => {
    const client = testClient();
    const data = (await home(client, ACCOUNTS.admin.userId, departmentId)).data as HomeData;
    expect(data.account).toMatchObject(account);
  });

  it('gives a plain member their entries only and no editing', async () => {
    const client = testClient();
    const data = (await home(client, ACCOUNTS.member.userId)).data as HomeData;
    expect(data.employee).toMatchObject({ employee_id: 3003, is_admin: 0 });
    expect(data.company_editable).toBe(0);
    // The list is compared in full and in order, so an administrator's entry shown to a member
    // fails the test.
    expect(data.options?.map((o) => o.name)).toEqual([
      '招待申请',
      '申请记录',
      '预算管理',
      '组织架构',
    ]);
  });

  it('answers someone outside a company with no employee, and refuses a guest', async () => {
    const client = testClient();
    const outside = await home(client, ACCOUNTS.user.userId);
    // Being outside a company is a successful reply with employee_id 0, whereas a missing session
    // is an error.
    expect(outside.error_code).toBe('0');
    expect(outside.data).toMatchObject({ employee: { employee_id: 0 }, company_editable: 0 });
    expect((outside.data as HomeData).company_info).toBeUndefined();
    const guest = await client.get('/app/enterprise/home', { department_id: '0' });
    expect(guest.error_code).toBe('10001');
  });

  // Both cases share code 20001, so only the message tells a well-formed id that matches nothing
  // from text that is no number.
  it.each([
    ['another company’s or an unknown department', '999', '部门不存在'],
    ['no number', 'x', '参数 department_id 格式错误'],
  ])('refuses %s', async (_case, departmentId, msg) => {
    const client = testClient();
    const reply = await home(client, ACCOUNTS.admin.userId, departmentId);
    expect(reply).toMatchObject({ error_code: '20001', msg });
  });
});

describe('/app/enterprise/editInfo', () => {
  it('renames the company and keeps an uploaded logo, served back under /files/', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.admin.userId);
    const saved = await client.postMultipart(
      '/app/enterprise/editInfo',
      { name: '华夏科技集团', en_id: '8001' },
      { logo: { name: 'logo.png', data: PNG } },
      session,
    );
    expect(saved).toMatchObject({ error_code: '0', msg: '保存成功' });
    const data = (await home(client, ACCOUNTS.admin.userId)).data as HomeData;
    expect(data.company_info?.enterprise_name).toBe('华夏科技集团');
    const logo = new URL(data.company_info?.avatar_url ?? '');
    expect(logo.pathname).toMatch(/^\/files\/uploads\/logos\/8001\/\d+\.png$/);
    // Only the path goes to inject, which hands the request to the app without a network, so the
    // host in avatar_url plays no part.
    const served = await client.app.inject({ method: 'GET', url: logo.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // The bytes are compared too, since status and type alone would not show that the stored file
    // is the uploaded one.
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  it('keeps the logo when the form has none', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.admin.userId);
    const saved = await client.postMultipart(
      '/app/enterprise/editInfo',
      { name: '华夏', en_id: '8001' },
      {},
      session,
    );
    expect(saved.error_code).toBe('0');
    expect(client.store.companies.get(8001)).toMatchObject({
      enterprise_name: '华夏',
      avatar_url: '',
    });
  });

  // The columns after the title are the form, the files, the code and the message. The message
  // matters because codes repeat: 20001 covers both the blank name and the bad file, and 14002
  // also answers a member who is no administrator.
  it.each([
    ['a blank name', { name: '   ', en_id: '8001' }, {}, '20001', '公司名称不能为空'],
    [
      'a file that is no picture',
      { name: '华夏', en_id: '8001' },
      { logo: { name: 'logo.png', data: Buffer.from('<script>') } },
      '20001',
      '公司logo须为 PNG、JPEG、GIF 或 WebP 图片',
    ],
    ['another company', { name: '华夏', en_id: '8002' }, {}, '14002', '仅可修改本企业的信息'],
  ])('refuses %s and changes nothing', async (_case, form, files, code, msg) => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.admin.userId);
    const reply = await client.postMultipart('/app/enterprise/editInfo', form, files, session);
    expect(reply).toMatchObject({ error_code: code, msg });
    // An error reply alone would not prove that nothing was written, so the stored name is
    // compared with the seeded one.
    expect(client.store.companies.get(8001)?.enterprise_name).toBe('北京华夏科技有限公司');
  });

  it('reads multipart form data only: a URL-encoded form is refused and changes nothing', async () => {
    // Given an administrator's save sent as a URL-encoded form
    const client = testClient();
    const session = await as(client, ACCOUNTS.admin.userId);
    const reply = await client.post(
      '/app/enterprise/editInfo',
      { name: '华夏', en_id: '8001' },
      session,
    );
    // Then it is refused with a reply the app reads, and the name stays
    expect(reply).toMatchObject({ error_code: '40600', msg: '请以 multipart/form-data 提交' });
    expect(client.store.companies.get(8001)?.enterprise_name).toBe('北京华夏科技有限公司');
  });

  // The codes separate the two refusals: 14001 for a user without a company, 14002 for a member
  // without the right to edit.
  it.each([
    ['a member who is no administrator', ACCOUNTS.member.userId, '14002'],
    ['someone outside a company', ACCOUNTS.user.userId, '14001'],
  ])('refuses %s', async (_case, userId, code) => {
    const client = testClient();
    const session = await as(client, userId);
    const reply = await client.postMultipart(
      '/app/enterprise/editInfo',
      { name: '华夏', en_id: '8001' },
      {},
      session,
    );
    expect(reply.error_code).toBe(code);
  });
});

describe('/app/enterprise/budgetList', () => {
  const page = async (client: Client, n: number, session: Record<string, string>) =>
    (
      (
        await client.get(
          '/app/enterprise/budgetList',
          { page: String(n), page_size: '20' },
          session,
        )
      ).data as { list: { department_name: string; str_time: string; amount: string }[] }
    ).list;

  it('lists the company’s budgets newest period first, page by page', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.member.userId);
    const [first, second, third] = [
      await page(client, 1, session),
      await page(client, 2, session),
      await page(client, 3, session),
    ];
    // 20 and 14 rows make 34 budgets in all; a page past the end is an empty list and not an
    // error.
    expect([first.length, second.length, third.length]).toEqual([20, 14, 0]);
    // toEqual fixes the whole row, so an added member fails here; toMatchObject would let it pass.
    expect(first[0]).toEqual({
      department_id: 102,
      department_name: '市场部',
      amount: '20000.00',
      available_amount: '18800.00',
      str_time: '2027年度',
    });
    // Page 1 starts in 2027 and page 2 ends in early 2025, which shows that the order carries on
    // across the page break.
    expect(second.at(-1)?.str_time).toBe('2025年第1季度');
  });

  it.each([
    ['someone outside a company', ACCOUNTS.user.userId, '14001'],
    ['a guest', null, '10001'],
  ])('refuses %s', async (_case, userId, code) => {
    const client = testClient();
    // A null userId stands for a guest: no login, and no session_id in the request.
    const session = userId === null ? {} : await as(client, userId);
    const reply = await client.get(
      '/app/enterprise/budgetList',
      { page: '1', page_size: '20' },
      session,
    );
    expect(reply.error_code).toBe(code);
  });
});

describe('the period of a budget', () => {
  // A whole year or a whole quarter gets a short name, and other spans are written as both dates
  // joined by 至. Three months from February are no calendar quarter, and a span ending on 30 March
  // misses the quarter by one day.
  it.each([
    ['2027-01-01', '2027-12-31', '2027年度'],
    ['2026-10-01', '2026-12-31', '2026年第4季度'],
    ['2024-01-01', '2024-03-31', '2024年第1季度'],
    ['2026-02-01', '2026-04-30', '2026-02-01至2026-04-30'],
    ['2026-01-01', '2026-03-30', '2026-01-01至2026-03-30'],
  ])('from %s to %s reads %s', (from, to, text) => {
    expect(periodText(from, to)).toBe(text);
  });
});
