import { ACCOUNTS, ENTERPRISE_NUMBER } from '../../accounts';
import { testClient } from '../../testClient';

type Client = ReturnType<typeof testClient>;

/** Has an SMS code of the type sent to the phone through the captcha, as the app does. */
async function smsCode(client: Client, phone: string, codeType: string): Promise<string> {
  const picture = await client.get('/app/imageCode');
  const { captcha_id } = picture.data as { captcha_id: string };
  const { code } = await client.control<{ code: string }>(`/captcha?captcha_id=${captcha_id}`);
  const sent = await client.get('/app/smscode/send', {
    phone,
    code_type: codeType,
    verify_value: code,
    captcha_id,
  });
  expect(sent.error_code).toBe('0');
  const sms = await client.control<{ code: string }>(`/sms?phone=${phone}&code_type=${codeType}`);
  return sms.code;
}

async function as(client: Client, userId: number) {
  return { session_id: await client.login(userId) };
}

describe('the user record and the name', () => {
  it('answers the record of the login; a changed name is what the next login reads', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const index = await client.get('/app/user/index', {}, session);
    expect(index).toMatchObject({
      error_code: '0',
      data: { app_user_info: { nick_name: '王小明' }, is_company: 0 },
    });
    expect(await client.get('/app/user/edit', { name: '王大明' }, session)).toMatchObject({
      error_code: '0',
    });
    const again = await client.get('/app/user/index', {}, await as(client, ACCOUNTS.user.userId));
    expect(again.data).toMatchObject({ app_user_info: { nick_name: '王大明' } });
  });

  it.each([
    ['an empty name', '/app/user/edit', ACCOUNTS.user.userId, '  ', '20001'],
    ['a name of 21 characters', '/app/user/edit', ACCOUNTS.user.userId, '名'.repeat(21), '20001'],
    ['an employee name of someone in no company', '/app/employee/edit', 1001, '王', '14001'],
  ])('refuses %s', async (_case, path, userId, name, code) => {
    const client = testClient();
    expect(await client.get(path, { name }, await as(client, userId))).toMatchObject({
      error_code: code,
    });
  });

  it("changes an employee's name on the company record", async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.member.userId);
    await client.get('/app/employee/edit', { name: '刘大洋' }, session);
    const index = await client.get('/app/user/index', {}, session);
    expect(index.data).toMatchObject({ app_enterprise_info: { employee_name: '刘大洋' } });
  });

  it('ends the session at logout', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    expect((await client.get('/app/user/logout', {}, session)).error_code).toBe('0');
    expect((await client.get('/app/user/index', {}, session)).error_code).toBe('10001');
  });
});

describe('/app/user/resetPassword', () => {
  const { member } = ACCOUNTS;
  const reset = (current: string, next: string, confirm = next) => ({
    current_password: current,
    new_password: next,
    confirm_password: confirm,
  });

  it.each([
    ['a wrong current password', reset('wrong', 'abc123'), '16001'],
    ['a new one that only contains a good run', reset(member.password, 'abc123 !'), '16002'],
    ['a new one of 21 characters', reset(member.password, 'a'.repeat(21)), '16002'],
    ['an underscore', reset(member.password, 'abc_123'), '16002'],
    ['a confirmation that differs', reset(member.password, 'abc123', 'abc124'), '16003'],
  ])('refuses %s', async (_case, form, code) => {
    const client = testClient();
    const session = await as(client, member.userId);
    expect(await client.post('/app/user/resetPassword', form, session)).toMatchObject({
      error_code: code,
    });
  });

  it('changes the password the account logs in with', async () => {
    const client = testClient();
    const session = await as(client, member.userId);
    const changed = await client.post(
      '/app/user/resetPassword',
      reset(member.password, 'Liuyang2028'),
      session,
    );
    expect(changed.error_code).toBe('0');
    const login = (password: string) =>
      client.post('/app/username/login', {
        username: member.username,
        password,
        en_id: ENTERPRISE_NUMBER,
      });
    expect((await login(member.password)).error_code).toBe('12001');
    expect((await login('Liuyang2028')).error_code).toBe('0');
  });
});

describe('the phone change', () => {
  const { user } = ACCOUNTS;
  const NEW = '13800005678';

  it('moves the account to the new number after both codes', async () => {
    const client = testClient();
    const session = await as(client, user.userId);
    const early = await client.post('/app/telphone/changeBind', { phone: NEW, code: '1' }, session);
    expect(early.error_code).toBe('16006');

    const own = await smsCode(client, user.phone, '6');
    expect(
      (
        await client.post(
          '/app/telphone/verifyPhone',
          { phone: user.phone, code: '000000' },
          session,
        )
      ).error_code,
    ).toMatch(/^1100[45]$/);
    expect(
      (await client.post('/app/telphone/verifyPhone', { phone: user.phone, code: own }, session))
        .error_code,
    ).toBe('0');
    const taken = await smsCode(client, ACCOUNTS.applicant.phone, '8');
    expect(
      (
        await client.post(
          '/app/telphone/changeBind',
          { phone: ACCOUNTS.applicant.phone, code: taken },
          session,
        )
      ).error_code,
    ).toBe('12003');
    const code = await smsCode(client, NEW, '8');
    const bound = await client.post('/app/telphone/changeBind', { phone: NEW, code }, session);
    expect(bound.error_code).toBe('0');

    const index = await client.get('/app/user/index', {}, session);
    expect(index.data).toMatchObject({ app_user_info: { bind_phone: NEW } });
    // The old number is free now: its SMS login makes a new account.
    const oldCode = await smsCode(client, user.phone, '2');
    const oldLogin = await client.post('/app/telphone/login', { phone: user.phone, code: oldCode });
    expect(oldLogin.data).not.toMatchObject({ app_user_info: { user_id: user.userId } });
  });

  it('refuses to verify a number that is not the bound one', async () => {
    const client = testClient();
    const session = await as(client, user.userId);
    const reply = await client.post(
      '/app/telphone/verifyPhone',
      { phone: ACCOUNTS.applicant.phone, code: '123456' },
      session,
    );
    expect(reply.error_code).toBe('16005');
  });
});

describe('the WeChat link', () => {
  it('binds a free identity, refuses one of another account, and unbinds', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const other = await client.post(
      '/app/wechat/bind',
      { code: ACCOUNTS.applicant.wechatCode, state: 'binzhiweb' },
      session,
    );
    expect(other.error_code).toBe('16008');
    const bind = await client.post(
      '/app/wechat/bind',
      { code: 'wx-code-oWx-newcomer', state: 'binzhiweb' },
      session,
    );
    expect(bind.error_code).toBe('0');
    expect((await client.get('/app/user/index', {}, session)).data).toMatchObject({
      is_bind_wechat: 1,
    });
    expect((await client.post('/app/wechat/unBind', {}, session)).error_code).toBe('0');
    expect((await client.post('/app/wechat/unBind', {}, session)).error_code).toBe('16010');
    expect((await client.get('/app/user/index', {}, session)).data).toMatchObject({
      is_bind_wechat: 0,
    });
  });
});

describe('favourites and feedback', () => {
  it('pages through the favourites, newest first, and lets several go at once', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const page = async (n: number, size = 2) =>
      (
        (
          await client.get(
            '/app/collect/list',
            { page: String(n), page_size: String(size) },
            session,
          )
        ).data as { result: { id: number; shop_name: string }[] }
      ).result.map((r) => r.id);
    expect([...(await page(1, 1)), ...(await page(2, 1))]).toEqual([1006, 1001]);
    expect(await page(2)).toEqual([]);

    const removed = await client.post(
      '/app/collect/set',
      { business_id: '1006,1001', is_collected: '0' },
      session,
    );
    expect(removed.error_code).toBe('0');
    expect(await page(1, 20)).toEqual([]);
  });

  it('keeps a feedback of up to 300 characters', async () => {
    const client = testClient();
    const session = await as(client, ACCOUNTS.user.userId);
    const long = await client.get('/app/feedback/submit', { content: '好'.repeat(301) }, session);
    expect(long.error_code).toBe('20001');
    const sent = await client.get('/app/feedback/submit', { content: ' 很好用 ' }, session);
    expect(sent.error_code).toBe('0');
    expect(await client.control('/feedback')).toEqual([
      expect.objectContaining({ user_id: ACCOUNTS.user.userId, content: ' 很好用 ' }),
    ]);
  });
});
