// The login endpoints through the shared client, against the stand-in service.
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { sendCode } from '@/testing/loginCodes';
import { withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { GIVE_UP_STATUS } from '../CustomInterceptor';
import {
  bindPhone,
  fetchImageCode,
  loginWithAccount,
  loginWithPhone,
  loginWithWeChat,
  registerEnterprise,
  sendSmsCode,
} from './login';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Resolves to the code that the login, binding and registration calls below pass on; the type
 * names the step it is meant for.
 */
const sentCode = (phone: string, codeType: SmsCodeType) => sendCode(sandbox, phone, codeType);

describe('the login endpoints', () => {
  it('decode a captcha picture of the asked size, a base64 PNG with its id', async () => {
    const result = await fetchImageCode();
    if (result.kind !== 'ok') throw new Error(result.kind);
    // Checks the shape of the data URL, its PNG prefix and base64 alphabet with optional padding,
    // without decoding the picture.
    expect(result.bean.data?.captcha_base64).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const [sent] = await sandbox.log('/app/imageCode');
    expect(sent.query).toMatchObject({ width: '255', height: '58' });
  });

  it('send the SMS request with its four values, the code type as decimal text', async () => {
    await sentCode('13800000001', SmsCodeType.bindPhone);
    const [sent] = await sandbox.log('/app/smscode/send');
    expect(sent.query).toMatchObject({ phone: '13800000001', code_type: '4' });
    // `api_sign` is not among the values `sendSmsCode` passes, so finding it here shows that it is
    // added further along the shared client's path. Other keys may be present too.
    expect(Object.keys(sent.query)).toEqual(
      expect.arrayContaining(['verify_value', 'captcha_id', 'api_sign']),
    );
  });

  it('log in by SMS code; the reply is the user record with a session', async () => {
    const code = await sentCode('13800000001', SmsCodeType.login);
    const result = await loginWithPhone({ phone: '13800000001', code });
    if (result.kind !== 'ok') throw new Error(result.kind);
    expect(result.bean.error_code).toBe('0');
    expect(result.bean.data?.app_user_info?.user_id).toBe(1001);
    expect(result.bean.data?.session_id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('log in by account and by WeChat; bind on the provisional session and register a company', async () => {
    const account = await loginWithAccount({
      username: '10087',
      password: 'Chenjing#2027',
      en_id: '8001',
    });
    // The throw also narrows `data` to non-null for the lines that follow.
    if (account.kind !== 'ok' || !account.bean.data) throw new Error('no account login');
    expect(account.bean.data.is_bind_phone).toBe(0);
    // `bindPhone` sends only the phone and the code, so the account is known by the stored session
    // alone: it has to be saved before the binding.
    DataUtils.saveSessionId(account.bean.data.session_id);
    const code = await sentCode('13700000004', SmsCodeType.bindPhone);
    const bound = await bindPhone({ phone: '13700000004', code });
    if (bound.kind !== 'ok') throw new Error(bound.kind);
    expect(bound.bean.data?.is_bind_phone).toBe(1);
    // Binding answers with a new session id, so the provisional one is not simply carried on.
    expect(bound.bean.data?.session_id).not.toBe(account.bean.data.session_id);

    const wechat = await loginWithWeChat({ code: 'wx-code-oWx-lina' });
    expect(wechat).toMatchObject({ kind: 'ok', bean: { error_code: '0' } });

    const registerCode = await sentCode('13900000099', SmsCodeType.enterpriseRegister);
    const registered = await registerEnterprise({
      company_name: '杭州西湖宴会有限公司',
      manager: '周航',
      phone: '13900000099',
      code: registerCode,
    });
    if (registered.kind !== 'ok') throw new Error(registered.kind);
    expect(registered.bean.data?.tips).toContain('宾至阁商务顾问');
  });

  // The calls are wrapped in functions because the table is built before any test runs; called
  // directly, they would go out before the fault is set.
  it.each([
    [
      'the SMS request',
      '/app/smscode/send',
      () =>
        sendSmsCode({ phone: '13800000001', code_type: 2, verify_value: '0000', captcha_id: 'x' }),
    ],
    [
      'the phone login',
      '/app/telphone/login',
      () => loginWithPhone({ phone: '13800000001', code: '123456' }),
    ],
    [
      'the binding',
      '/app/telphone/bind',
      () => bindPhone({ phone: '13800000001', code: '123456' }),
    ],
  ])('given %s fails, then it is sent once and ends with no reply', async (_name, path, call) => {
    // Three faults are prepared though one request is expected: a re-send would fail as well and
    // show up as a second log entry.
    await sandbox.fault({ path, count: 3, status: 502 });
    const result = await call();
    // The caller gets the client's own give-up status, not the 502 the service answered with.
    expect(result).toEqual({ kind: 'failed', status: GIVE_UP_STATUS });
    // An earlier test also called these paths, so a length of 1 relies on a log that starts empty
    // for each test.
    expect(await sandbox.log(path)).toHaveLength(1);
  });

  // The counterpart of the cases above: `fetchImageCode` passes its options on without `sentOnce`,
  // so the single 502 is followed by a second request that succeeds, which makes two log entries.
  it('given the picture request fails once, then it is asked for again: it is a read', async () => {
    await sandbox.fault({ path: '/app/imageCode', count: 1, status: 502 });
    const result = await fetchImageCode();
    expect(result).toMatchObject({ kind: 'ok', bean: { error_code: '0' } });
    expect(await sandbox.log('/app/imageCode')).toHaveLength(2);
  });
});
