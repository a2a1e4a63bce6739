import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import type { ApiResult } from '@/http/ApiResult';
import { loginWithAccount, loginWithPhone, loginWithWeChat } from '@/http/api/login';
import type { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { deferred, userReply } from '@/testing/loginReplies';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';

// A quiet first screen: the real splash would move on to the guide while the test runs.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/http/api/login', () => ({
  ...jest.requireActual('@/http/api/login'),
  loginWithPhone: jest.fn(),
  loginWithAccount: jest.fn(),
  loginWithWeChat: jest.fn(),
}));
jest.mock('@/widget/dialog/CaptchaDialog', () => ({
  ...jest.requireActual('@/widget/dialog/CaptchaDialog'),
  openCaptchaDialog: jest.fn(),
}));

const mockPhone = jest.mocked(loginWithPhone);
const mockAccount = jest.mocked(loginWithAccount);
const mockWeChat = jest.mocked(loginWithWeChat);
const mockCaptcha = jest.mocked(openCaptchaDialog);

const user = userReply;

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let guard: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
  simulatedWeChat.reset();
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  guard = jest.spyOn(DoubleClickIntercept.instance, 'intercept').mockReturnValue(true);
  mockCaptcha.mockImplementation(async (options) => {
    options.onSent();
    return 'shown';
  });
  await renderApp();
  await step(() => AppNavigator.pushNamed('/login'));
  await wait(0);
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
const stored = () => ({
  isLogin: SpUtil.containsKey('isLogin'),
  sessionId: DataUtils.getSessionId(),
  user: SpUtil.containsKey('user'),
});

describe('the login screen', () => {
  it('enables 登录 by the rule of the shown form, keeping what was typed in the other', async () => {
    type('login-phone', '13800000001');
    type('login-code', '12345');
    expect(isEnabled()).toBe(false);
    type('login-code', '123456');
    expect(isEnabled()).toBe(true);
    type('login-phone', '1380000000');
    expect(isEnabled()).toBe(false);
    type('login-phone', '13800000001');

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
    expect(field('login-phone').props.value).toBe('13800000001');
  });

  it('asks for a code only for an 11-digit phone, behind the captcha of code type 2, then counts down', async () => {
    type('login-phone', '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(toast).toHaveBeenCalledWith('请输入正确手机号');
    expect(mockCaptcha).not.toHaveBeenCalled();

    type('login-phone', '13800000001');
    await act(async () => fireEvent.press(screen.getByText('获取验证码')));
    expect(guard).toHaveBeenCalledWith({ time: 1000 });
    expect(mockCaptcha).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13800000001', type: 2, barrierDismissible: false }),
    );
    expect(screen.getByText('60s重新发送')).toBeTruthy();
  });

  it('given a phone login answered "0", then the overlay goes at once and 300 ms later the login is stored, announced and the screen closed', async () => {
    mockPhone.mockResolvedValue(user(0, 'phone-session'));
    type('login-phone', '13800000001');
    type('login-code', '123456');
    await act(async () => fireEvent.press(submit()));
    expect(guard).toHaveBeenCalledWith({ time: 500 });
    expect(mockPhone).toHaveBeenCalledWith('13800000001', '123456', expect.anything());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Waiting: nothing stored yet and the button stays off.
    expect(stored()).toEqual({ isLogin: false, sessionId: '', user: false });
    expect(isEnabled()).toBe(false);
    await wait(350);
    expect(stored()).toEqual({ isLogin: true, sessionId: 'phone-session', user: true });
    expect(events).toEqual(['login']);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given an account without a bound phone, then only its session id is kept and the binding opens above', async () => {
    mockAccount.mockResolvedValue(user(0, 'provisional-1'));
    await act(async () => fireEvent.press(screen.getByText('企业账号登录')));
    type('login-account', '10087');
    type('login-password', 'Chenjing#2027');
    type('login-enterprise', '8001');
    await act(async () => fireEvent.press(submit()));
    await wait(350);
    expect(mockAccount).toHaveBeenCalledWith('10087', 'Chenjing#2027', '8001', expect.anything());
    expect(stored()).toEqual({ isLogin: false, sessionId: 'provisional-1', user: false });
    expect(DataUtils.isLogin()).toBe(false);
    expect(events).toEqual([]);
    expect(stackNames()).toEqual(['/splash', '/login', '/bind']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it.each([
    [
      'an error reply',
      { kind: 'ok', bean: { error_code: '11004', msg: '短信验证码错误', data: null } },
      '短信验证码错误',
    ],
    ['no usable reply', { kind: 'failed', status: 500 }, null],
    [
      'a reply of the wrong kinds',
      { kind: 'ok', bean: { error_code: '0', msg: null, data: null } },
      null,
    ],
  ] as const)(
    'given %s, then the overlay goes, the texts stay and 登录 works again',
    async (_case, result, message) => {
      mockPhone.mockResolvedValue(result as ApiResult<UserInfoBean>);
      type('login-phone', '13800000001');
      type('login-code', '123456');
      await act(async () => fireEvent.press(submit()));
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(toast).not.toHaveBeenCalled();
      expect(field('login-code').props.value).toBe('123456');
      expect(isEnabled()).toBe(true);
      expect(stackNames()).toEqual(['/splash', '/login']);
      expect(stored().isLogin).toBe(false);
    },
  );

  it('sends one login while one is under way, and drops a reply that arrives after the screen closed', async () => {
    const pending = deferred<ApiResult<UserInfoBean>>();
    mockPhone.mockReturnValue(pending.promise);
    type('login-phone', '13800000001');
    type('login-code', '123456');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    expect(mockPhone).toHaveBeenCalledTimes(1);

    await step(() => AppNavigator.pop());
    pending.resolve(user(1, 'late-session'));
    await wait(350);
    expect(stored().isLogin).toBe(false);
    expect(events).toEqual([]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('given WeChat is installed, then its grant for this screen logs in with the code', async () => {
    mockWeChat.mockResolvedValue(user(1, 'wechat-session'));
    simulatedWeChat.authAnswer = { kind: 'grant', openid: 'oWx-lina' };
    await act(async () => fireEvent.press(screen.getByTestId('login-wechat')));
    await wait(20);
    expect(guard).toHaveBeenCalledWith({ time: 2000 });
    expect(mockWeChat).toHaveBeenCalledWith('wx-code-oWx-lina', expect.anything());
    await wait(350);
    expect(stored().sessionId).toBe('wechat-session');
    expect(events).toEqual(['login']);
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
    await wait(0);
    expect(screen.getByTestId('login-no-wechat')).toBeTruthy();
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  it('opens the registration without the tap guard', async () => {
    guard.mockReturnValue(false);
    await step(() => fireEvent.press(screen.getByText('新企业注册')));
    expect(stackNames()).toEqual(['/splash', '/login', '/register']);
  });
});
