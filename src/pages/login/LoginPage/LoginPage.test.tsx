// The login screen against the sandbox: its captcha, its three ways in and their replies.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { sendCode, solveCaptchaDialog } from '@/testing/loginCodes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);
// A quiet first screen: the real splash would move on to the guide while the test runs.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

const sandbox = withSandbox();

const PHONE = '13800000001';
const PHONE_LOGIN = '/app/telphone/login';

type Session = { session_id: string; user_id: number; provisional: boolean; expired: boolean };
const liveSessions = async () =>
  (await sandbox.control<Session[]>('GET', '/sessions')).filter((s) => !s.expired);

let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let guard: jest.SpyInstance;

beforeEach(async () => {
  simulatedWeChat.reset();
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  // Taps come faster than the app-wide guard allows; each test checks the time it asks for.
  guard = jest.spyOn(DoubleClickIntercept.instance, 'intercept').mockReturnValue(true);
  await renderApp();
  await step(() => AppNavigator.pushNamed('/login'));
  await pause(0);
});

afterEach(() => {
  stopListening();
  toast.mockRestore();
  guard.mockRestore();
});

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const submit = () => screen.getByTestId('login-submit');
const isEnabled = () => submit().props.accessibilityState.disabled === false;
const overlay = () => screen.queryByTestId('loading-dialog');
const stored = () => ({
  isLogin: SpUtil.containsKey('isLogin'),
  sessionId: DataUtils.getSessionId(),
  user: SpUtil.containsKey('user'),
});

/** The phone form filled with a code the sandbox really sent. */
async function fillPhoneForm(): Promise<string> {
  const code = await sendCode(sandbox, PHONE, SmsCodeType.login);
  type('login-phone', PHONE);
  type('login-code', code);
  return code;
}

describe('the login screen', () => {
  it('enables 登录 by the rule of the shown form, keeping what was typed in the other', async () => {
    type('login-phone', PHONE);
    type('login-code', '12345');
    expect(isEnabled()).toBe(false);
    type('login-code', '123456');
    expect(isEnabled()).toBe(true);
    type('login-phone', '1380000000');
    expect(isEnabled()).toBe(false);
    type('login-phone', PHONE);

    await act(async () => fireEvent.press(screen.getByText('企业账号登录')));
    expect(isEnabled()).toBe(false);
    type('login-account', 'zhangwei@huaxia.example');
    type('login-password', '   ');
    type('login-enterprise', '8001');
    expect(isEnabled()).toBe(false);
    type('login-password', 'Huaxia@2027');
    expect(isEnabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('手机号登录')));
    expect(isEnabled()).toBe(true);
    expect(field('login-phone').props.value).toBe(PHONE);
  });

  it('asks for a code only for an 11-digit phone, behind the captcha of code type 2, then counts down', async () => {
    type('login-phone', '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(toast).toHaveBeenCalledWith('请输入正确手机号');
    expect(await sandbox.log('/app/imageCode')).toHaveLength(0);

    type('login-phone', PHONE);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(guard).toHaveBeenCalledWith({ time: 1000 });
    await solveCaptchaDialog(sandbox);
    const [sent] = await sandbox.log('/app/smscode/send');
    expect(sent.query).toMatchObject({ phone: PHONE, code_type: '2' });
    expect(screen.getByText('60s重新发送')).toBeTruthy();
  });

  it('given a phone login answered "0", then the overlay goes at once and 300 ms later the login is stored, announced and the screen closed', async () => {
    const code = await fillPhoneForm();
    fireEvent.press(submit());
    expect(guard).toHaveBeenCalledWith({ time: 500 });
    expect(overlay()).toBeTruthy();
    await until(() => overlay() === null);
    // Waiting: nothing stored yet and the button stays off.
    expect(stored()).toEqual({ isLogin: false, sessionId: '', user: false });
    expect(isEnabled()).toBe(false);
    await until(() => stackNames().length === 1);
    const [sent] = await sandbox.log(PHONE_LOGIN);
    expect(sent.form).toEqual({ phone: PHONE, code });
    const [session] = await liveSessions();
    expect(session).toMatchObject({ user_id: 1001, provisional: false });
    expect(stored()).toEqual({ isLogin: true, sessionId: session.session_id, user: true });
    expect(events).toEqual(['login']);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given an account without a bound phone, then only its session id is kept and the binding opens above', async () => {
    await act(async () => fireEvent.press(screen.getByText('企业账号登录')));
    type('login-account', '10087');
    type('login-password', 'Chenjing#2027');
    type('login-enterprise', '8001');
    fireEvent.press(submit());
    await until(() => stackNames().includes('/bind'));
    const [sent] = await sandbox.log('/app/username/login');
    expect(sent.form).toEqual({ username: '10087', password: 'Chenjing#2027', en_id: '8001' });
    const [session] = await liveSessions();
    expect(session).toMatchObject({ user_id: 1004, provisional: true });
    expect(stored()).toEqual({ isLogin: false, sessionId: session.session_id, user: false });
    expect(events).toEqual([]);
    expect(stackNames()).toEqual(['/splash', '/login', '/bind']);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['a refusal', {}, '短信验证码错误'],
    ['no usable reply', { status: 502 }, null],
    ['a success without a session', { body: '{"error_code":"0","msg":"","data":null}' }, null],
    ['a reply of the wrong kinds', { body: '{"error_code":0,"msg":"","data":null}' }, null],
  ])(
    'given %s, then the overlay goes, the texts stay and 登录 works again',
    async (_case, fault, message) => {
      const code = await fillPhoneForm();
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      type('login-code', wrong);
      if (Object.keys(fault).length > 0) await sandbox.fault({ path: PHONE_LOGIN, ...fault });
      fireEvent.press(submit());
      await until(() => isEnabled());
      expect(overlay()).toBeNull();
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(toast).not.toHaveBeenCalled();
      expect(field('login-code').props.value).toBe(wrong);
      expect(stackNames()).toEqual(['/splash', '/login']);
      expect(stored().isLogin).toBe(false);
      expect(await sandbox.log(PHONE_LOGIN)).toHaveLength(1);
    },
  );

  it('sends one login while one is under way, and drops a reply that arrives after the screen closed', async () => {
    await fillPhoneForm();
    await sandbox.fault({ path: PHONE_LOGIN, delayMs: 300 });
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(overlay()).toBeTruthy();
    await pause(50);
    await step(() => AppNavigator.pop());
    expect(overlay()).toBeNull();
    await pause(700);
    expect(await sandbox.log(PHONE_LOGIN)).toHaveLength(1);
    expect(stored().isLogin).toBe(false);
    expect(events).toEqual([]);
  });

  it('given WeChat is installed, then its grant for this screen logs in with the code', async () => {
    simulatedWeChat.authAnswer = { kind: 'grant', openid: 'oWx-lina' };
    fireEvent.press(screen.getByTestId('login-wechat'));
    expect(guard).toHaveBeenCalledWith({ time: 2000 });
    await until(() => events.includes('login'));
    const [sent] = await sandbox.log('/app/wechat/login');
    expect(sent.form).toEqual({ code: 'wx-code-oWx-lina' });
    const [session] = await liveSessions();
    expect(session).toMatchObject({ user_id: 1002, provisional: false });
    expect(stored().sessionId).toBe(session.session_id);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given WeChat is not installed at the tap, then it says so and asks nothing', async () => {
    simulatedWeChat.installed = false;
    await act(async () => fireEvent.press(screen.getByTestId('login-wechat')));
    expect(toast).toHaveBeenCalledWith('您的设备未安装微信');
    expect(simulatedWeChat.authRequests).toEqual([]);
  });

  it('given WeChat is not installed when the screen is made, then the card has a gap instead of the block', async () => {
    simulatedWeChat.installed = false;
    await step(() => AppNavigator.pushNamed('/login'));
    await pause(0);
    expect(screen.getByTestId('login-no-wechat')).toBeTruthy();
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  it('opens the registration without the tap guard', async () => {
    guard.mockReturnValue(false);
    await step(() => fireEvent.press(screen.getByText('新企业注册')));
    expect(stackNames()).toEqual(['/splash', '/login', '/register']);
  });
});
