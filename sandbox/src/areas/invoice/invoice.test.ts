/*
 * Runs the invoice-title endpoints through a test client, first for a user's own titles and then
 * for those of a company. Each test logs in as one of the prepared accounts and passes the session
 * with every call. Changes are judged by listing the titles again rather than by the reply alone.
 * The expected ids rely on the seeded data, in which the member's company starts with the titles 1
 * to 3.
 */
import { ACCOUNTS } from '../../accounts';
import { testClient } from '../../testClient';

type Client = ReturnType<typeof testClient>;
/**
 * Only the fields that tests use by name are typed; the record part lets them read any other field
 * as `unknown`.
 */
type Title = Record<string, unknown> & { id: number; tax_title: string };
type ListData = {
  app_enterprise_invoice: Title[];
  app_user_invoice: { company_invoice: Title[]; user_invoice: Title[] };
  is_company: number;
};

/**
 * Returns the login in the form of the common parameters, so the result can be handed to a request
 * as it is.
 */
async function as(client: Client, userId: number) {
  return { session_id: await client.login(userId) };
}

/**
 * Checks for success first, so that a refused call fails here with its code and not later on
 * missing data.
 */
async function titles(client: Client, common: Record<string, string>): Promise<ListData> {
  const reply = await client.get('/app/invoice/invoiceList', {}, common);
  expect(reply.error_code).toBe('0');
  return reply.data as ListData;
}

/**
 * A complete, valid company form, which other tests spread and then spoil or extend. The blanks
 * around the name are deliberate input for the trimming, and the space inside the telephone number
 * is one the pattern allows.
 */
const company = {
  invoice_type: '1',
  tax_title: ' 北京测试有限公司 ',
  email: 'a@b.cn',
  tax_number: '91110000TEST00001X',
  company_address: '北京市东城区1号',
  telphone: '010-1234 5678',
  bank_name: '中国银行',
  bank_account: '6217000012345678',
};

describe('own invoice titles', () => {
  it("lists the user's titles by kind and the company's titles to a member only", async () => {
    const client = testClient();
    const user = await titles(client, await as(client, ACCOUNTS.user.userId));
    expect(user.app_enterprise_invoice).toEqual([]);
    expect(user.is_company).toBe(0);
    expect(user.app_user_invoice.user_invoice.map((t) => t.tax_title)).toEqual(['王小明']);
    // The user's company titles and personal titles come in separate lists, each filtered by kind,
    // so the same account is checked for both.
    expect(user.app_user_invoice.company_invoice.map((t) => t.tax_number)).toEqual([
      '91110105MA01XC2K8L',
    ]);
    const member = await titles(client, await as(client, ACCOUNTS.member.userId));
    // Higher ids come first, which is what newest first means in these lists.
    expect(member.app_enterprise_invoice.map((t) => t.id)).toEqual([3, 2, 1]);
    expect(member.app_enterprise_invoice[0]).toMatchObject({ invoice_type: 1 });
    expect(member.is_company).toBe(1);
  });

  it('adds, edits and deletes a title of the caller, newest first; a cleared detail is cleared', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const added = await client.post('/app/invoice/saveUserInvoice', company, session);
    expect(added).toMatchObject({ error_code: '0', msg: '添加成功' });
    const id = (added.data as { id: number }).id;
    let list = await titles(client, session);
    // The new title has the highest id and therefore stands at index 0. Its name has lost the
    // outer blanks, while the space within the telephone number is kept.
    expect(list.app_user_invoice.company_invoice[0]).toMatchObject({
      id,
      tax_title: '北京测试有限公司',
      telphone: '010-1234 5678',
    });

    // Left out: kept. Sent empty: cleared.
    const edit = {
      invoice_id: String(id),
      invoice_type: '1',
      tax_title: '北京测试二有限公司',
      email: '',
      tax_number: company.tax_number,
      bank_name: '',
    };
    expect((await client.post('/app/invoice/editUserInvoice', edit, session)).error_code).toBe('0');
    list = await titles(client, session);
    // The edit sent `bank_name` empty and did not mention `bank_account`: the first is cleared,
    // the second still holds the number given when the title was added.
    expect(list.app_user_invoice.company_invoice[0]).toMatchObject({
      tax_title: '北京测试二有限公司',
      email: '',
      bank_name: '',
      bank_account: '6217000012345678',
    });

    const gone = { invoice_id: String(id), is_delete: '1' };
    expect(await client.post('/app/invoice/deleteUserInvoice', gone, session)).toMatchObject({
      error_code: '0',
      msg: '删除成功',
    });
    list = await titles(client, session);
    expect(list.app_user_invoice.company_invoice.map((t) => t.id)).not.toContain(id);
    // Deleting removes the title, so the same request a second time finds nothing and gets the
    // code for a title that is gone.
    expect((await client.post('/app/invoice/deleteUserInvoice', gone, session)).error_code).toBe(
      '24001',
    );
  });

  // Each row breaks a single rule and names the message that rule must give. In the spread forms
  // the later key wins, so the spoiled value replaces the valid one of `company`. The personal
  // title in the first row needs no tax number, which leaves the blank name as its only fault.
  it.each([
    ['a blank name', { invoice_type: '0', tax_title: '  ', email: '' }, '请填写发票抬头名称'],
    ['a company without tax number', { ...company, tax_number: '' }, '请填写纳税人识别号'],
    ['a malformed tax number', { ...company, tax_number: '9111-0000' }, '纳税人识别号格式错误'],
    ['letters in the telephone', { ...company, telphone: '010-abc' }, '电话号码格式错误'],
    [
      'spaces in the bank account',
      { ...company, bank_account: '6217 0000' },
      '银行账户只能填写数字',
    ],
    ['an unknown type', { ...company, invoice_type: '2' }, '参数 invoice_type 格式错误'],
  ])('refuses %s', async (_case, form, msg) => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const reply = await client.post('/app/invoice/saveUserInvoice', form, session);
    expect(reply).toMatchObject({ error_code: '20001', msg });
  });

  it("neither edits nor deletes another user's title, and wants a login", async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.member.userId);
    // The form itself is valid, so the refusal comes from ownership. Its code is the same as for a
    // title that does not exist, which gives the caller no hint that the id is in use.
    const edit = { invoice_id: '1', invoice_type: '0', tax_title: '刘洋', email: '' };
    expect((await client.post('/app/invoice/editUserInvoice', edit, session)).error_code).toBe(
      '24001',
    );
    const gone = { invoice_id: '1', is_delete: '1' };
    expect((await client.post('/app/invoice/deleteUserInvoice', gone, session)).error_code).toBe(
      '24001',
    );
    // No session is passed here, so the call is stopped at the login check.
    expect((await client.get('/app/invoice/invoiceList')).error_code).toBe('10001');
  });
});

describe("the company's invoice titles", () => {
  const enterpriseForm = { ...company, tax_title: '华夏新公司' };

  it('pages the titles for a member', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.member.userId);
    // Three titles at two per page give the ids 3 and 2, then 1 alone; `total_num` still counts
    // all three on the second page.
    const page = (n: string) =>
      client.get('/app/enterprise/invoiceList', { page: n, page_size: '2' }, session);
    expect(((await page('1')).data as { result: Title[] }).result.map((t) => t.id)).toEqual([3, 2]);
    const second = (await page('2')).data as { result: Title[]; total_num: number };
    expect(second.result.map((t) => t.id)).toEqual([1]);
    expect(second.total_num).toBe(3);
    expect(second.result[0]).toMatchObject({ en_id: 8001, is_delete: 0 });
    // A logged-in user without a company gets a code of its own, different from the one for a
    // missing login and from the one for a member who is not an administrator.
    const outsider = await as(client, ACCOUNTS.user.userId);
    expect(
      (await client.get('/app/enterprise/invoiceList', { page: '1', page_size: '20' }, outsider))
        .error_code,
    ).toBe('14001');
  });

  it('lets an administrator add, update and delete them', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.admin.userId);
    const added = await client.post('/app/enterprise/saveInvoice', enterpriseForm, session);
    expect(added.error_code).toBe('0');
    const id = String((added.data as { id: number }).id);
    const update = { invoice_type: '1', invoice_id: id, tax_title: '华夏改名', email: '' };
    // A tax number sent empty is not replaced by the stored one: empty means clear, and a company
    // title may not be without it. The refused update leaves the title to be changed by the next
    // call.
    const noTaxNumber = await client.post(
      '/app/enterprise/invoiceUpdate',
      { ...update, tax_number: '' },
      session,
    );
    expect(noTaxNumber.error_code).toBe('20001');
    const updated = await client.post(
      '/app/enterprise/invoiceUpdate',
      { ...update, tax_number: company.tax_number, company_address: '' },
      session,
    );
    expect(updated).toMatchObject({ error_code: '0', msg: '修改成功' });
    const list = await client.get(
      '/app/enterprise/invoiceList',
      { page: '1', page_size: '20' },
      session,
    );
    // The address was sent empty and is cleared; the bank name was left out and keeps the value
    // from the first save.
    expect((list.data as { result: Title[] }).result[0]).toMatchObject({
      tax_title: '华夏改名',
      company_address: '',
      bank_name: '中国银行',
    });
    const gone = { invoice_id: id, is_delete: '1' };
    expect((await client.post('/app/enterprise/invoicecDelete', gone, session)).error_code).toBe(
      '0',
    );
    expect((await client.post('/app/enterprise/invoicecDelete', gone, session)).error_code).toBe(
      '24001',
    );
  });

  it('refuses a member who is not an administrator every change', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.member.userId);
    const replies = [
      await client.post('/app/enterprise/saveInvoice', enterpriseForm, session),
      await client.post(
        '/app/enterprise/invoiceUpdate',
        { ...enterpriseForm, invoice_id: '1' },
        session,
      ),
      await client.post(
        '/app/enterprise/invoicecDelete',
        { invoice_id: '1', is_delete: '1' },
        session,
      ),
    ];
    // The forms are valid, so all three refusals come from the missing administrator right.
    expect(replies.map((r) => r.error_code)).toEqual(['14002', '14002', '14002']);
    const list = await titles(client, session);
    // The count is that of the seeded titles, so the refused save added nothing and the refused
    // delete removed nothing.
    expect(list.app_enterprise_invoice).toHaveLength(3);
  });
});
