/*
 * Runs the login area's endpoints inside a real sandbox app, through injected requests instead of
 * a network. A test builds its own app with setUp, acts as the phone app through Device, and uses
 * the /__sandbox control endpoints to read captcha and SMS codes, move the clock and look at
 * sessions. Most flows chain the same steps: fetch a captcha, trade its answer for an SMS code,
 * then spend that code on a login, a binding or a registration. Outcomes are judged by error_code,
 * and the small guarded area shows whether a session counts as fully logged in.
 */
import { inflateSync } from 'node:zlib';

import { buildSandbox } from '../../server/app';
import { type Area, endpoint } from '../../server/endpoint';
import { ok } from '../../server/envelope';
import { sign } from '../../server/signature';
import { FIXTURES_DIR } from '../../settings';
import { parseJson } from '../../store/json';
import { login } from './login';

const SALT = 'testsalt0000000000000000000a';
/**
 * Part of every signed query. All devices share this device_id, so two Device objects differ only
 * in the session id they hold.
 */
const COMMON = { timestamp: '1798761600', device_id: 'd1', city_id: '1' };

// A login-only endpoint of some other area, to see which sessions count as logged in.
const guarded: Area = {
  endpoints: [
    endpoint({
      method: 'GET',
      path: '/app/mine',
      right: 'user',
      handle: ({ caller }) => ok({ user_id: caller.user.id }),
    }),
  ],
};

/**
 * The envelope around an answer. error_code is text, '0' for success, and data is null on the
 * refusals that are compared in full.
 */
interface Reply {
  error_code: string;
  msg: string;
  data: Record<string, unknown> | null;
}

/** One device: signs its requests as the app does and sends the session id it holds. */
class Device {
  /**
   * Empty means no session: query() then leaves the session_id parameter out altogether instead of
   * sending it blank.
   */
  sessionId = '';

  constructor(private readonly app: ReturnType<typeof buildSandbox>['app']) {}

  private query(): Record<string, string> {
    return this.sessionId ? { ...COMMON, session_id: this.sessionId } : { ...COMMON };
  }

  async get(path: string, params: Record<string, string> = {}): Promise<Reply> {
    // Later spreads win, so a test's own parameters can replace the common ones. The signature is
    // computed over this object before api_sign is added to it.
    const query = { ...this.query(), ...params };
    const url = `${path}?${new URLSearchParams({ ...query, api_sign: sign(query, SALT) })}`;
    const reply = await this.app.inject({ method: 'GET', url });
    // Refusals also arrive with status 200, so a failure here means the request broke down, not
    // that the endpoint said no.
    expect(reply.statusCode).toBe(200);
    return reply.json();
  }

  async post(path: string, form: Record<string, string>): Promise<Reply> {
    const query = this.query();
    // The signature covers query and form fields together, although only the query fields go into
    // the URL and the form travels in the body.
    const url = `${path}?${new URLSearchParams({ ...query, api_sign: sign({ ...query, ...form }, SALT) })}`;
    const reply = await this.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  }

  /** Logs in and keeps the reply's session id, as the app stores it. */
  async login(path: string, form: Record<string, string>): Promise<Reply> {
    const reply = await this.post(path, form);
    // A refused login leaves the earlier session id in place. Tests that must keep the old id
    // after a success call post() instead.
    if (reply.error_code === '0') this.sessionId = String(reply.data?.session_id);
    return reply;
  }
}

/**
 * Builds a fresh app with its helpers, so that codes, send limits, new users and clock shifts of
 * one test do not reach the next. The helpers are closures, not methods, and can be destructured
 * freely. Those with a dev parameter act as the first device unless given another.
 */
function setUp() {
  const built = buildSandbox({
    salt: SALT,
    fixturesDir: FIXTURES_DIR,
    testMode: true,
    areas: [login, guarded],
  });
  const { app } = built;
  // Talks to the test-mode endpoints without signature or session. GET data goes into the query
  // string, POST data into a JSON body; with no data these are an empty query and an empty object.
  // The status is not checked, and T is only the caller's word for the shape.
  const control = async <T>(method: 'GET' | 'POST', path: string, data?: object): Promise<T> => {
    const reply =
      method === 'GET'
        ? await app.inject({
            method,
            url: `/__sandbox${path}?${new URLSearchParams(data as Record<string, string>)}`,
          })
        : await app.inject({ method, url: `/__sandbox${path}`, payload: data ?? {} });
    return reply.json() as T;
  };
  const device = new Device(app);

  // Asks for a picture as the device does, then reads its answer through the control endpoint,
  // because the reply itself holds only the id and the image.
  const captcha = async (dev = device) => {
    const reply = await dev.get('/app/imageCode', { width: '255', height: '58' });
    const id = String(reply.data?.captcha_id);
    const { code } = await control<{ code: string }>('GET', '/captcha', { captcha_id: id });
    return { id, code, reply };
  };
  // Fetches a new captcha for each call, since one attempt uses a captcha up. The reply is
  // returned unchecked so that tests can look at refusals such as the send limits.
  const sendCode = async (phone: string, codeType: string, dev = device) => {
    const { id, code } = await captcha(dev);
    return dev.get('/app/smscode/send', {
      phone,
      code_type: codeType,
      verify_value: code,
      captcha_id: id,
    });
  };
  // Gives null when no code is on record for this phone and purpose.
  const smsCode = async (phone: string, codeType: string) =>
    (await control<{ code: string | null }>('GET', '/sms', { phone, code_type: codeType })).code;
  /** Sends a code and answers with it, as a user reads it off the phone. */
  const receiveCode = async (phone: string, codeType: string, dev = device) => {
    // Checking here makes a send limit fail at once, instead of surfacing later as a puzzling
    // refusal of the text 'null'.
    expect((await sendCode(phone, codeType, dev)).error_code).toBe('0');
    return String(await smsCode(phone, codeType));
  };
  // Shifts the sandbox clock, so expiry and send limits can be tested without waiting.
  const advance = (seconds: number) => control('POST', '/clock', { advance_seconds: seconds });
  const sessions = () =>
    control<{ session_id: string; user_id: number; provisional: boolean; expired: boolean }[]>(
      'GET',
      '/sessions',
    );
  // Probes the guarded endpoint: '0' for a full session, '10001' for a missing, provisional or
  // expired one.
  const mine = async (dev = device) => (await dev.get('/app/mine')).error_code;
  return {
    app,
    device,
    control,
    captcha,
    sendCode,
    smsCode,
    receiveCode,
    advance,
    sessions,
    mine,
  };
}

type Setup = ReturnType<typeof setUp>;
type Captcha = { id: string; code: string };

/**
 * The first number belongs to a seeded user. The second belongs to nobody at the start, so a login
 * with it registers an account and a binding can claim it.
 */
const PHONE_USER = '13800000001';
const NEW_PHONE = '13700000009';

// The JSON kinds of the user record that the app's decoders insist on.
const TEXT = 'text' as const;
const INT = 'int' as const;
const MONEY = 'money' as const;
/**
 * Recursive: a kind is either one of the three leaf names or an object of further kinds, which
 * lets USER_RECORD mirror the nesting of the reply.
 */
type Kind = typeof TEXT | typeof INT | typeof MONEY | { [key: string]: Kind };
const BALANCE = {
  id: INT,
  available_balance: MONEY,
  total_balance: MONEY,
  freeze_balance: MONEY,
  used_balance: MONEY,
  largess_balance: MONEY,
  create_time: INT,
  last_update_time: INT,
};
/**
 * The order of the top-level keys matters too, because the SMS login test compares them as an
 * ordered list with those of the reply.
 */
const USER_RECORD: Record<string, Kind> = {
  app_enterprise_info: {
    employee_id: INT,
    employee_name: TEXT,
    employee_no: INT,
    user_id: INT,
    en_id: INT,
    telphone: TEXT,
    audio_status: INT,
    department_name: TEXT,
    department_id: INT,
    email: TEXT,
    is_admin: INT,
    is_header: INT,
    company_name: TEXT,
  },
  app_user_info: {
    user_id: INT,
    nick_name: TEXT,
    openid: TEXT,
    avatar_url: TEXT,
    unionid: TEXT,
    register_time: INT,
    bind_phone: TEXT,
    mobile: TEXT,
  },
  app_enterprise_balance: { ...BALANCE, en_id: INT },
  app_user_balance: { ...BALANCE, user_id: INT, rebate_money: MONEY },
  user_info: { tips: TEXT },
  is_bind_phone: INT,
  is_company: INT,
  session_id: TEXT,
  recharge_desc: TEXT,
  is_bind_wechat: INT,
  company_editable: INT,
};

/** Where a value breaks its kind, read from the reply text with every number's own spelling. */
function kindProblems(value: unknown, kind: Kind, at: string): string[] {
  // Null and missing values pass, since parts of the record may be absent: a user without a
  // company has app_enterprise_info null. Missing keys therefore go unnoticed here.
  if (value === null || value === undefined) return [];
  if (kind === TEXT) return typeof value === 'string' ? [] : [at];
  if (kind === INT) return typeof value === 'number' && Number.isInteger(value) ? [] : [at];
  // The text '268.50' passes, while a numeric balance of the user is reported as
  // 'data.app_user_balance.available_balance (money is sent as text)'.
  if (kind === MONEY) return typeof value === 'string' ? [] : [`${at} (money is sent as text)`];
  if (typeof value !== 'object' || Array.isArray(value)) return [at];
  const record = value as Record<string, unknown>;
  // Walks the expected keys, not those of the reply, so an extra field is not reported. The path
  // grows by one name per level.
  return Object.entries(kind).flatMap(([key, k]) => kindProblems(record[key], k, `${at}.${key}`));
}

describe('the image captcha', () => {
  it('answers a PNG of the asked size as a data URI and an id, never the code itself', async () => {
    const { captcha } = setUp();
    const { reply, id, code } = await captcha();
    expect(reply).toMatchObject({ error_code: '0' });
    const uri = String(reply.data?.captcha_base64);
    expect(uri).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const png = Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with 8 signature bytes, then the 4-byte length and 4-byte type of the IHDR
    // chunk, so the width stands at byte 16 and the height at byte 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([255, 58]);
    expect(code).toMatch(/^\d{4}$/);
    // The code is searched for together with its quotes, as a whole JSON string. Four bare digits
    // could turn up by chance inside the base64 image.
    expect(JSON.stringify(reply)).not.toContain(`"${code}"`);
    expect(id).not.toBe((await captcha()).id);
  });

  // The rows cover an ordinary size, both clamps (99999 comes down to 600, 1 goes up to 20), and
  // the default of 255 by 58 for unreadable, empty or missing values.
  it.each([
    [{ width: '100', height: '40' }, [100, 40]],
    [{ width: '99999', height: '1' }, [600, 20]],
    [{ width: 'wide', height: '' }, [255, 58]],
    [{}, [255, 58]],
  ])('draws %j at %j pixels, with whole image data', async (params, [width, height]) => {
    const { device } = setUp();
    const reply = await device.get('/app/imageCode', params);
    const uri = String(reply.data?.captcha_base64);
    const png = Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    const idat = png.indexOf('IDAT');
    // A chunk is a 4-byte length, a 4-byte type, then its data. The length is thus read just
    // before the name IDAT and the data starts just after it. Only the first IDAT chunk is read,
    // so the picture has to fit into one.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte plus three bytes per pixel: 100 by 40 gives 301 * 40 = 12040
    // bytes.
    expect(pixels.length).toBe((width * 3 + 1) * height);
  });
});

describe('sending an SMS code', () => {
  it('sends a six-digit code behind a right captcha, readable only through test mode', async () => {
    const { sendCode, smsCode, control } = setUp();
    const reply = await sendCode(PHONE_USER, '2');
    expect(reply).toEqual({ error_code: '0', msg: '验证码已发送', data: null });
    const code = await smsCode(PHONE_USER, '2');
    expect(code).toMatch(/^\d{6}$/);
    // Codes are kept per purpose, so one sent for '2' does not show up under '4'.
    expect(await smsCode(PHONE_USER, '4')).toBeNull();
    expect(await control('GET', '/sms/sent')).toEqual([
      expect.objectContaining({ phone: PHONE_USER, code_type: '2', code, used: false }),
    ]);
  });

  // Each row supplies a function that may first act on the sandbox and then says which id and
  // answer to send. The wrong answer is picked to differ from the real one: '1111' if the code
  // happens to be '0000', otherwise '0000'.
  it.each([
    [
      'a wrong answer',
      async (c: Captcha) => ({ id: c.id, typed: c.code === '0000' ? '1111' : '0000' }),
    ],
    ['an unknown id', async (c: Captcha) => ({ id: 'nope', typed: c.code })],
    ['no id', async (c: Captcha) => ({ id: '', typed: c.code })],
    [
      'a captcha already tried',
      async (c: Captcha, s: Setup) => {
        // One wrong attempt spends the captcha, so even the right answer fails afterwards. This
        // attempt must send nothing either, or the final check for an empty list would fail.
        await s.device.get('/app/smscode/send', {
          phone: NEW_PHONE,
          code_type: '2',
          verify_value: 'x',
          captcha_id: c.id,
        });
        return { id: c.id, typed: c.code };
      },
    ],
    [
      'an expired captcha',
      async (c: Captcha, s: Setup) => {
        // 301 seconds are past the captcha's lifetime, so the right answer comes too late.
        await s.advance(301);
        return { id: c.id, typed: c.code };
      },
    ],
  ])('refuses %s with "11001" and sends nothing', async (_name, answer) => {
    const s = setUp();
    // The captcha is fetched before the row's function runs, so that the function can spend it or
    // let it age.
    const c = await s.captcha();
    const { id, typed } = await answer(c, s);
    const reply = await s.device.get('/app/smscode/send', {
      phone: PHONE_USER,
      code_type: '2',
      verify_value: typed,
      captcha_id: id,
    });
    expect(reply).toEqual({ error_code: '11001', msg: '验证码错误', data: null });
    expect(await s.control('GET', '/sms/sent')).toEqual([]);
  });

  it('uses a captcha up with its first right answer', async () => {
    const { captcha, device } = setUp();
    const { id, code } = await captcha();
    const params = { phone: PHONE_USER, code_type: '2', verify_value: code, captcha_id: id };
    expect((await device.get('/app/smscode/send', params)).error_code).toBe('0');
    // The second request also falls within the minute limit for this phone, yet the answer is
    // '11001': the captcha is judged before the send limits.
    expect((await device.get('/app/smscode/send', params)).error_code).toBe('11001');
  });

  // The phones are one digit short and one with a wrong first digit; the purposes are an unknown
  // one and a missing one. The captcha answer is right in each case, so the refusal can come only
  // from the phone or the purpose.
  it.each([
    [{ phone: '1380000000', code_type: '2' }, '请输入正确手机号'],
    [{ phone: '23800000000', code_type: '2' }, '请输入正确手机号'],
    [{ phone: '13800000001', code_type: '5' }, '验证码类型错误'],
    [{ phone: '13800000001' }, '验证码类型错误'],
  ])('refuses %j with "10002" %s', async (params, msg) => {
    const { captcha, device, control } = setUp();
    const { id, code } = await captcha();
    const reply = await device.get('/app/smscode/send', {
      ...params,
      verify_value: code,
      captcha_id: id,
    });
    expect(reply).toMatchObject({ error_code: '10002', msg });
    expect(await control('GET', '/sms/sent')).toEqual([]);
  });

  it('sends once a minute per phone and purpose, and five times an hour per phone', async () => {
    const { sendCode, advance } = setUp();
    // Seen from this first send as second 0, PHONE_USER gets codes at seconds 0, 20, 61, 122 and
    // 183. That makes five within the hour, counted over both purposes.
    expect((await sendCode(PHONE_USER, '2')).error_code).toBe('0');
    await advance(20);
    expect(await sendCode(PHONE_USER, '2')).toMatchObject({
      error_code: '11002',
      // 40 s are left, less whatever the test itself took.
      msg: expect.stringMatching(/^发送过于频繁，请(39|40)秒后再试$/),
    });
    // Another purpose or another phone is not held up by that minute.
    expect((await sendCode(PHONE_USER, '4')).error_code).toBe('0');
    expect((await sendCode(NEW_PHONE, '2')).error_code).toBe('0');
    // 20 + 41 = 61 seconds since the first send of purpose '2', just past its minute.
    await advance(41);
    expect((await sendCode(PHONE_USER, '2')).error_code).toBe('0');
    await advance(61);
    expect((await sendCode(PHONE_USER, '2')).error_code).toBe('0');
    await advance(61);
    expect((await sendCode(PHONE_USER, '2')).error_code).toBe('0');
    await advance(61);
    // At second 244 the minute since the last send is over, so only the hourly count can refuse.
    // The refused try at second 20 was not counted, or the send at second 183 would already have
    // failed.
    expect(await sendCode(PHONE_USER, '2')).toMatchObject({
      error_code: '11003',
      msg: '该手机号获取验证码次数过多，请1小时后再试',
    });
    // The hourly limit belongs to one phone: another number still gets its code at this moment.
    expect((await sendCode(NEW_PHONE, '3')).error_code).toBe('0');
    // An hour on, all five earlier sends have left the window.
    await advance(3600);
    expect((await sendCode(PHONE_USER, '2')).error_code).toBe('0');
  });
});

describe('SMS login', () => {
  it('logs a seeded user in with a full session and the user record', async () => {
    const { device, receiveCode, sessions, mine } = setUp();
    const code = await receiveCode(PHONE_USER, '2');
    const reply = await device.login('/app/telphone/login', { phone: PHONE_USER, code });
    expect(reply).toMatchObject({ error_code: '0', msg: '登录成功' });
    // Compares names and order, so a field added to the reply must be added to USER_RECORD at the
    // same place.
    expect(Object.keys(reply.data ?? {})).toEqual(Object.keys(USER_RECORD));
    expect(reply.data).toMatchObject({
      is_bind_phone: 1,
      is_company: 0,
      app_enterprise_info: null,
      app_user_info: { user_id: 1001, nick_name: '王小明', bind_phone: PHONE_USER },
      app_user_balance: { available_balance: '268.50' },
    });
    // The list holds exactly one session, and its id is the one the device took from the reply.
    expect(await sessions()).toEqual([
      { session_id: device.sessionId, user_id: 1001, provisional: false, expired: false },
    ]);
    expect(await mine()).toBe('0');
  });

  it('registers an unknown number at its first login and finds it at the next', async () => {
    const { device, receiveCode, advance } = setUp();
    const first = await device.login('/app/telphone/login', {
      phone: NEW_PHONE,
      code: await receiveCode(NEW_PHONE, '2'),
    });
    expect(first.data).toMatchObject({
      is_bind_phone: 1,
      is_company: 0,
      is_bind_wechat: 0,
      app_user_info: { nick_name: '宾至阁用户0009', bind_phone: NEW_PHONE, mobile: NEW_PHONE },
      app_user_balance: { available_balance: '0.00' },
    });
    const id = (first.data?.app_user_info as { user_id: number }).user_id;
    // The seeded users have ids from 1001 to 1005 in these tests, so a higher id shows that a new
    // account was made.
    expect(id).toBeGreaterThan(1005);
    // A second code for the same phone and purpose is refused within a minute, which would make
    // receiveCode fail.
    await advance(61);
    const second = await device.login('/app/telphone/login', {
      phone: NEW_PHONE,
      code: await receiveCode(NEW_PHONE, '2'),
    });
    expect(second.data?.app_user_info).toMatchObject({ user_id: id });
  });

  it('takes a code once, counts wrong tries against it and lets it expire', async () => {
    const { device, receiveCode, advance } = setUp();
    // Uses post() so that a success does not change the device's session between tries.
    const tryCode = (code: string) =>
      device.post('/app/telphone/login', { phone: PHONE_USER, code });
    let code = await receiveCode(PHONE_USER, '2');
    // Picks a wrong code that cannot equal the real one by chance.
    const wrong = code === '000000' ? '111111' : '000000';

    expect(await tryCode(wrong)).toMatchObject({ error_code: '11004', msg: '短信验证码错误' });
    // A single wrong try does not spoil the code. The first success spends it, and from then on it
    // counts as expired ('11005') rather than wrong ('11004').
    expect((await tryCode(code)).error_code).toBe('0');
    expect(await tryCode(code)).toMatchObject({
      error_code: '11005',
      msg: '短信验证码已失效，请重新获取',
    });

    await advance(61);
    code = await receiveCode(PHONE_USER, '2');
    for (let i = 0; i < 5; i += 1) expect((await tryCode(wrong)).error_code).toBe('11004');
    // Each of the five wrong tries is answered as wrong, and together they void the code, so the
    // right one is now refused as expired.
    expect((await tryCode(code)).error_code).toBe('11005');

    await advance(61);
    code = await receiveCode(PHONE_USER, '2');
    await advance(301);
    expect((await tryCode(code)).error_code).toBe('11005');
  });

  // Both rows give '11005', not '11004': no live login code exists for PHONE_USER, so there is
  // nothing to compare the typed one with.
  it.each([
    ['a code of another purpose', '3', PHONE_USER, '11005'],
    ['a code sent to another phone', '2', NEW_PHONE, '11005'],
  ])('refuses %s', async (_name, codeType, sentTo, errorCode) => {
    const { device, receiveCode } = setUp();
    const code = await receiveCode(sentTo, codeType);
    const reply = await device.post('/app/telphone/login', { phone: PHONE_USER, code });
    expect(reply.error_code).toBe(errorCode);
    expect(device.sessionId).toBe('');
  });

  it('refuses a malformed phone without touching the code', async () => {
    const { device, receiveCode } = setUp();
    const code = await receiveCode(PHONE_USER, '2');
    // Twelve digits are one too many. The phone's form is checked before the code is looked at, so
    // the same code still works in the next request.
    expect(await device.post('/app/telphone/login', { phone: '138000000011', code })).toMatchObject(
      { error_code: '10002', msg: '请输入正确手机号' },
    );
    expect((await device.post('/app/telphone/login', { phone: PHONE_USER, code })).error_code).toBe(
      '0',
    );
  });
});

describe('account login', () => {
  // The same endpoint accepts a phone, an e-mail address or an employee number as the user name.
  // The enterprise number is sent as text but comes back in the record as the number 8001.
  it.each([
    ['the phone', '13900000003', 'Huaxia@2027', 1003],
    ['the e-mail, in any case', 'ZhangWei@huaxia.example', 'Huaxia@2027', 1003],
    ['the employee number', '10086', 'Huaxia@2027', 1003],
    ['the employee number', '10088', 'Liuyang@2027', 1005],
  ])('logs a bound employee in by %s (%s)', async (_by, username, password, userId) => {
    const { device, sessions, mine } = setUp();
    const reply = await device.login('/app/username/login', {
      username,
      password,
      en_id: '8001',
    });
    expect(reply).toMatchObject({ error_code: '0', data: { is_bind_phone: 1, is_company: 1 } });
    expect(reply.data?.app_enterprise_info).toMatchObject({
      user_id: userId,
      en_id: 8001,
      company_name: '北京华夏科技有限公司',
    });
    expect(reply.data?.app_enterprise_balance).toMatchObject({
      en_id: 8001,
      available_balance: '52800.00',
    });
    expect((await sessions())[0]).toMatchObject({ user_id: userId, provisional: false });
    // The account has a phone bound already, so the session is full at once and no further step is
    // needed.
    expect(await mine()).toBe('0');
  });

  // Two groups: fields that are filled but match no account give '12001', fields that are missing
  // or blank give '10002'. Passwords are compared with case, as the first row differs from the
  // real one by a single letter. An account name of spaces counts as blank.
  it.each([
    ['a wrong password', { username: '10086', password: 'huaxia@2027', en_id: '8001' }, '12001'],
    ['another company', { username: '10086', password: 'Huaxia@2027', en_id: '8002' }, '12001'],
    ['an unknown account', { username: '10099', password: 'Huaxia@2027', en_id: '8001' }, '12001'],
    ['a phone user', { username: PHONE_USER, password: 'x', en_id: '8001' }, '12001'],
    [
      'an enterprise number of letters',
      { username: '10086', password: 'Huaxia@2027', en_id: 'a' },
      '12001',
    ],
    ['no password', { username: '10086', password: '', en_id: '8001' }, '10002'],
    ['a blank account', { username: '  ', password: 'Huaxia@2027', en_id: '8001' }, '10002'],
    ['no enterprise number', { username: '10086', password: 'Huaxia@2027' }, '10002'],
  ])('refuses %s', async (_name, form, errorCode) => {
    const { device, sessions } = setUp();
    const reply = await device.post('/app/username/login', form);
    expect(reply).toMatchObject({ error_code: errorCode, data: null });
    // All mismatches share one message, so the reply does not tell which of the three fields was
    // wrong.
    expect(reply.msg).toBe(
      errorCode === '12001' ? '账号、密码或企业号错误' : '请输入账号、密码和企业号',
    );
    expect(await sessions()).toEqual([]);
  });

  it('gives an account without a phone a provisional session that binding completes', async () => {
    const { device, receiveCode, sessions, mine, smsCode } = setUp();
    const reply = await device.login('/app/username/login', {
      username: 'chenjing@huaxia.example',
      password: 'Chenjing#2027',
      en_id: '8001',
    });
    expect(reply).toMatchObject({ error_code: '0', data: { is_bind_phone: 0 } });
    // Kept aside because binding issues a new session id, and the two are compared below.
    const provisional = device.sessionId;
    expect(await sessions()).toEqual([
      { session_id: provisional, user_id: 1004, provisional: true, expired: false },
    ]);
    // The session is alive and listed, but a provisional one is treated as not logged in.
    expect(await mine()).toBe('10001');

    // The captcha and the code are asked for under the provisional session, as the app does.
    const code = await receiveCode(NEW_PHONE, '4');
    expect(await smsCode(NEW_PHONE, '4')).toBe(code);
    // post() and not login(): the device goes on holding the provisional id, which the next check
    // of the guarded endpoint needs.
    const bound = await device.post('/app/telphone/bind', { phone: NEW_PHONE, code });
    expect(bound).toMatchObject({
      error_code: '0',
      msg: '绑定成功',
      data: {
        is_bind_phone: 1,
        app_user_info: { user_id: 1004, bind_phone: NEW_PHONE, mobile: NEW_PHONE },
        app_enterprise_info: { telphone: NEW_PHONE },
      },
    });
    const full = String(bound.data?.session_id);
    expect(full).not.toBe(provisional);
    // The device still sends the provisional id. Binding replaces that session instead of
    // upgrading it, so the old id must stay locked out until the new one is taken over.
    expect(await mine()).toBe('10001');
    device.sessionId = full;
    expect(await mine()).toBe('0');
    // One entry only: the provisional session is gone from the list, not merely marked as expired.
    expect(await sessions()).toEqual([
      { session_id: full, user_id: 1004, provisional: false, expired: false },
    ]);

    // Bound now: the account logs in fully, also by the new phone.
    expect(
      (
        await device.login('/app/username/login', {
          username: NEW_PHONE,
          password: 'Chenjing#2027',
          en_id: '8001',
        })
      ).data,
    ).toMatchObject({ is_bind_phone: 1 });
    // This code was spent by the first binding and would give '11005' by itself. The answer
    // '12004' shows that an account which already has a phone is refused before the code is
    // examined.
    expect((await device.post('/app/telphone/bind', { phone: NEW_PHONE, code })).error_code).toBe(
      '12004',
    );
  });
});

describe('binding a phone', () => {
  // Logs in by employee number to the seeded account that has no phone, which leaves the device
  // with a provisional session.
  const provisionalLogin = async (s: Setup) => {
    await s.device.login('/app/username/login', {
      username: '10087',
      password: 'Chenjing#2027',
      en_id: '8001',
    });
  };

  it('answers "10001" without a live session', async () => {
    const s = setUp();
    // Asking for a code needs no session, binding does. The same code serves both refusals below,
    // first with no session id at all and then with an expired one.
    const code = await s.receiveCode(NEW_PHONE, '4');
    expect(await s.device.post('/app/telphone/bind', { phone: NEW_PHONE, code })).toMatchObject({
      error_code: '10001',
      msg: '登录已失效，请重新登录',
    });
    await provisionalLogin(s);
    await s.control('POST', '/sessions/expire', { session_id: s.device.sessionId });
    expect((await s.device.post('/app/telphone/bind', { phone: NEW_PHONE, code })).error_code).toBe(
      '10001',
    );
  });

  // A code can be sent to a phone that another account owns; the conflict comes up only at
  // binding. In the second row the phone is free but the code was sent for login, so no binding
  // code is on record.
  it.each([
    ['a phone of another account', PHONE_USER, '4', '12003'],
    ['a code of the login purpose', NEW_PHONE, '2', '11005'],
  ])('refuses %s and leaves the session provisional', async (_name, phone, codeType, errorCode) => {
    const s = setUp();
    await provisionalLogin(s);
    const code = await s.receiveCode(phone, codeType);
    expect((await s.device.post('/app/telphone/bind', { phone, code })).error_code).toBe(errorCode);
    // A refused binding neither completes nor ends the session, so the user can try again without
    // a new login.
    expect((await s.sessions())[0]).toMatchObject({ provisional: true, expired: false });
  });

  it('keeps the code of a refused binding for a second try', async () => {
    const s = setUp();
    await provisionalLogin(s);
    const code = await s.receiveCode(NEW_PHONE, '4');
    // The malformed phone is turned down before the code is touched, so the code stays usable.
    expect((await s.device.post('/app/telphone/bind', { phone: 'x', code })).error_code).toBe(
      '10002',
    );
    expect((await s.device.post('/app/telphone/bind', { phone: NEW_PHONE, code })).error_code).toBe(
      '0',
    );
  });
});

describe('WeChat login', () => {
  it('logs a linked user with a phone straight in', async () => {
    const { device, mine } = setUp();
    // In the sandbox the authorisation code names the identity: what follows 'wx-code-' comes back
    // as the openid.
    const reply = await device.login('/app/wechat/login', { code: 'wx-code-oWx-lina' });
    expect(reply.data).toMatchObject({
      is_bind_phone: 1,
      is_bind_wechat: 1,
      app_user_info: { user_id: 1002, openid: 'oWx-lina' },
    });
    expect(await mine()).toBe('0');
  });

  it('makes an account for a new identity, provisional until a phone is bound', async () => {
    const s = setUp();
    const { device } = s;
    const first = await device.login('/app/wechat/login', { code: 'wx-code-oWx-newcomer' });
    expect(first.data).toMatchObject({
      is_bind_phone: 0,
      is_bind_wechat: 1,
      app_user_info: { nick_name: '新朋友', openid: 'oWx-newcomer', unionid: 'uWx-newcomer' },
    });
    const userId = (first.data?.app_user_info as { user_id: number }).user_id;
    // The account and its session exist from the first login on, but they do not count as logged
    // in before a phone is bound.
    expect(await s.mine()).toBe('10001');

    // Leaving the binding screen and trying again finds the same account, still unbound.
    const again = await device.login('/app/wechat/login', { code: 'wx-code-oWx-newcomer' });
    expect(again.data).toMatchObject({ is_bind_phone: 0, app_user_info: { user_id: userId } });

    const code = await s.receiveCode(NEW_PHONE, '4');
    // Binding goes through login() here, so the device adopts the new full session and the guarded
    // endpoint answers '0' right after it.
    const bound = await device.login('/app/telphone/bind', { phone: NEW_PHONE, code });
    expect(bound.data).toMatchObject({ is_bind_phone: 1, app_user_info: { user_id: userId } });
    expect(await s.mine()).toBe('0');
    // The phone was saved on the account itself, not just in the session, so a later login is
    // complete at once and finds the same user.
    const later = await device.login('/app/wechat/login', { code: 'wx-code-oWx-newcomer' });
    expect(later.data).toMatchObject({ is_bind_phone: 1, app_user_info: { user_id: userId } });
  });

  // The rows are an identity the sandbox does not know, a known identity without the prefix, the
  // prefix alone, and an empty code. None of them may create an account session.
  it.each([['wx-code-oWx-unknown'], ['oWx-lina'], ['wx-code-'], ['']])(
    'refuses the code %j with "12002"',
    async (code) => {
      const { device, sessions } = setUp();
      expect(await device.post('/app/wechat/login', { code })).toMatchObject({
        error_code: '12002',
        msg: '微信授权失败，请重试',
      });
      expect(await sessions()).toEqual([]);
    },
  );
});

describe('enterprise registration', () => {
  // A valid application in which over replaces single fields. It is spread last so that a row's
  // value wins over the default.
  const form = (code: string, over: Record<string, string> = {}) => ({
    company_name: '上海明远贸易有限公司',
    manager: '周明远',
    phone: NEW_PHONE,
    code,
    ...over,
  });

  it('records an application behind a code of its own purpose and answers its tips', async () => {
    const { device, receiveCode, control } = setUp();
    const code = await receiveCode(NEW_PHONE, '3');
    const reply = await device.post('/app/enterprise/register', form(code));
    expect(reply).toMatchObject({ error_code: '0', msg: '提交成功' });
    // Only the presence of the tips is checked, so their wording can change without breaking the
    // test.
    expect(String(reply.data?.tips).length).toBeGreaterThan(0);
    // A second tap on submit sends the used code again.
    expect((await device.post('/app/enterprise/register', form(code))).error_code).toBe('11005');
    // Still a single entry, so the second submit recorded nothing. The creation time depends on
    // the clock and is checked only for being a number.
    expect(await control('GET', '/enterprise/registrations')).toEqual([
      {
        id: 1,
        company_name: '上海明远贸易有限公司',
        manager: '周明远',
        phone: NEW_PHONE,
        status: 'pending',
        created_at: expect.any(Number),
      },
    ]);
  });

  // Each row spoils one field of a valid application. The long names are one character over their
  // limits, 51 for 50 and 21 for 20, and the bad phone has the right length but ends in a letter.
  it.each([
    ['a blank company name', { company_name: '   ' }, '10002', '请输入企业名称'],
    [
      'an over-long company name',
      { company_name: '企'.repeat(51) },
      '10002',
      '企业名称不能超过50个字',
    ],
    ['no manager', { manager: '' }, '10002', '请输入负责人姓名'],
    ['an over-long manager', { manager: '周'.repeat(21) }, '10002', '负责人姓名不能超过20个字'],
    ['a bad phone', { phone: '1370000000a' }, '10002', '请输入正确手机号'],
    [
      'a seeded company',
      { company_name: '北京华夏科技有限公司' },
      '13001',
      '该企业已注册，请联系贵公司管理员',
    ],
  ])('refuses %s and records nothing', async (_name, over, errorCode, msg) => {
    const { device, receiveCode, control } = setUp();
    const code = await receiveCode(NEW_PHONE, '3');
    expect(await device.post('/app/enterprise/register', form(code, over))).toMatchObject({
      error_code: errorCode,
      msg,
    });
    // Checked before the corrected form is sent, because that one does add a registration.
    expect(await control('GET', '/enterprise/registrations')).toEqual([]);
    // The code survives a refusal that the user can put right.
    expect((await device.post('/app/enterprise/register', form(code))).error_code).toBe('0');
  });

  it('takes one pending application per phone', async () => {
    const { device, receiveCode, advance } = setUp();
    await device.post('/app/enterprise/register', form(await receiveCode(NEW_PHONE, '3')));
    // Moves past the minute limit so that the same phone can get a second code for this purpose.
    await advance(61);
    const code = await receiveCode(NEW_PHONE, '3');
    // Code and company name are both new and valid, so the refusal hangs on the phone alone: its
    // first application is still pending.
    expect(
      await device.post('/app/enterprise/register', form(code, { company_name: '另一家公司' })),
    ).toMatchObject({ error_code: '13002', msg: '该手机号已提交过企业注册申请，请等待审核' });
  });
});

describe('sessions in test mode', () => {
  it('expires one session or all of them, after which login-only endpoints answer "10001"', async () => {
    const s = setUp();
    // A second device on the same app, so that expiring one session can be seen to leave the other
    // alone.
    const other = new Device(s.app);
    await s.device.login('/app/wechat/login', { code: 'wx-code-oWx-lina' });
    await other.login('/app/username/login', {
      username: '10086',
      password: 'Huaxia@2027',
      en_id: '8001',
    });
    expect([await s.mine(), await s.mine(other)]).toEqual(['0', '0']);

    expect(await s.control('POST', '/sessions/expire', { session_id: s.device.sessionId })).toEqual(
      { expired: 1 },
    );
    // The device keeps sending its expired id, and gets the same answer as a device that has no
    // session.
    expect(await s.device.get('/app/mine')).toEqual({
      error_code: '10001',
      msg: '登录已失效，请重新登录',
      data: null,
    });
    expect(await s.mine(other)).toBe('0');

    // An id that matches nothing expires nothing; it must not be taken for the call without an id,
    // which expires every session.
    expect(await s.control('POST', '/sessions/expire', { session_id: 'nope' })).toEqual({
      expired: 0,
    });
    // The answer is 2 although the first session had expired before: the count covers all
    // sessions, not only the newly expired ones.
    expect(await s.control('POST', '/sessions/expire', {})).toEqual({ expired: 2 });
    expect(await s.mine(other)).toBe('10001');
  });

  it('forgets codes, captchas, sessions, new users and the clock on reset', async () => {
    const s = setUp();
    await s.device.login('/app/telphone/login', {
      phone: NEW_PHONE,
      code: await s.receiveCode(NEW_PHONE, '2'),
    });
    // Gives the clock an offset other than zero, so that the zero found after the reset proves
    // something.
    await s.advance(100);
    // The reset has to clear the send limits as well: a second code for the same phone and purpose
    // is requested below without moving the clock.
    await s.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await s.sessions()).toEqual([]);
    expect(await s.smsCode(NEW_PHONE, '2')).toBeNull();
    expect(await s.control('GET', '/captcha')).toMatchObject({ code: null });
    // Advancing by zero seconds reads the offset without changing it.
    expect(await s.control('POST', '/clock', { advance_seconds: 0 })).toEqual({
      offset_seconds: 0,
    });
    // The new number is unknown again: its next login registers it afresh.
    const reply = await s.device.login('/app/telphone/login', {
      phone: NEW_PHONE,
      code: await s.receiveCode(NEW_PHONE, '2'),
    });
    // The exact id shows that numbering starts over from the seeded users along with everything
    // else.
    expect((reply.data?.app_user_info as { user_id: number }).user_id).toBe(1007);
  });

  it('reads the latest captcha when no id is named', async () => {
    const { captcha, control } = setUp();
    await captcha();
    // The first captcha exists only to be passed over: with two on record, the one answered
    // without an id must be the newer. Reading it does not use it up.
    const { id, code } = await captcha();
    expect(await control('GET', '/captcha')).toEqual({ captcha_id: id, code, used: false });
  });
});

describe('the seeded users', () => {
  // The second column is both the test's title and its input. Its form decides which login fields
  // are built: a phone to request a code for, a WeChat code, or a user name and password split at
  // ' / '. Accounts with and without a bound phone are included, so both sorts of record are
  // checked.
  it.each([
    ['/app/telphone/login', 'phone 13800000001'],
    ['/app/wechat/login', 'wx-code-oWx-lina'],
    ['/app/username/login', '13900000003 / Huaxia@2027'],
    ['/app/username/login', '10087 / Chenjing#2027'],
    ['/app/username/login', '10088 / Liuyang@2027'],
    ['/app/wechat/login', 'wx-code-oWx-newcomer'],
  ])('answer %s (%s) with a record of the kinds the app decodes', async (path, who) => {
    const s = setUp();
    let form: Record<string, string>;
    if (who.startsWith('phone')) {
      const phone = who.split(' ')[1];
      // The code is requested inside the test because it exists only after a captcha and a send in
      // this very app.
      form = { phone, code: await s.receiveCode(phone, '2') };
    } else if (who.startsWith('wx-code')) {
      form = { code: who };
    } else {
      const [username, password] = who.split(' / ');
      form = { username, password, en_id: '8001' };
    }
    // The request is built by hand, not through Device, because the raw reply text is needed and
    // Device hands back an already parsed object. No session id is sent.
    const query = { ...COMMON };
    const url = `${path}?${new URLSearchParams({ ...query, api_sign: sign({ ...query, ...form }, SALT) })}`;
    const reply = await s.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });
    // Parsed with the store's own parser from the unparsed body, so that the check for whole
    // numbers works on what was actually sent.
    const body = parseJson(reply.body) as Reply;
    expect(body.error_code).toBe('0');
    // Comparing with an empty list makes a failure print the path of each field that has the wrong
    // kind.
    expect(kindProblems(body.data, USER_RECORD, 'data')).toEqual([]);
  });
});
