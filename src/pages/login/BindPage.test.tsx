// The phone binding screen against the sandbox, on the provisional session of an account login.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { loginWithAccount } from '@/http/api/login';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { sendCode, solveCaptchaDialog } from '@/testing/loginCodes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);
// A quiet first screen: the real splash would move on to the guide while the test runs.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

const sandbox = withSandbox();

/** The new phone of 陈静 (1004), whose account has none. */
const PHONE = '13700000004';
const BIND = '/app/telphone/bind';

let provisional: string;
let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let imageToast: jest.SpyInstance;

beforeEach(async () => {
  // The login screen left a provisional session; the city is none of the login's business.
  const login = await loginWithAccount({
    username: '10087',
    password: 'Chenjing#2027',
    en_id: '8001',
  });
  provisional = login.kind === 'ok' ? (login.bean.data?.session_id ?? '') : '';
  DataUtils.saveSessionId(provisional);
  DataUtils.saveCityId(2);
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  imageToast = jest.spyOn(ImageToast, 'toast').mockResolvedValue();
  await renderApp();
  await step(() => AppNavigator.pushNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/login'));
  await step(() => AppNavigator.pushNamed('/bind'));
});

afterEach(() => {
  stopListening();
  toast.mockRestore();
  imageToast.mockRestore();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const submit = () => screen.getByTestId('bind-submit');
const isEnabled = () => submit().props.accessibilityState.disabled === false;
const sendCodeButton = () =>
  screen.getByTestId('bind-page').findByProps({ testID: 'send-code-button' });
const back = () =>
  step(() =>
    fireEvent.press(
      screen.getByTestId('bind-page').findAll((n) => n.props.accessibilityLabel === '返回')[0],
    ),
  );

/** The form filled with a code the sandbox really sent to the phone. */
async function fill(phone = PHONE): Promise<string> {
  const code = await sendCode(sandbox, phone, SmsCodeType.bindPhone);
  type('bind-phone', phone);
  type('bind-code', code);
  return code;
}

describe('the phone binding screen', () => {
  it('enables the binding for 11 phone digits and 6 code digits only', () => {
    type('bind-phone', PHONE);
    type('bind-code', '24681');
    expect(isEnabled()).toBe(false);
    type('bind-code', '246810');
    expect(isEnabled()).toBe(true);
    type('bind-phone', '1370000000');
    expect(isEnabled()).toBe(false);
  });

  it('asks for a code of type 4 only for an 11-digit phone, on the provisional session, then counts down', async () => {
    type('bind-phone', '1370000000');
    fireEvent.press(sendCodeButton());
    expect(toast).toHaveBeenCalledWith('请输入正确手机号');
    expect(await sandbox.log('/app/imageCode')).toHaveLength(0);
    type('bind-phone', PHONE);
    fireEvent.press(sendCodeButton());
    await solveCaptchaDialog(sandbox);
    const [sent] = await sandbox.log('/app/smscode/send');
    expect(sent.query).toMatchObject({ phone: PHONE, code_type: '4', session_id: provisional });
    expect(screen.getByText('60s重新发送')).toBeTruthy();
  });

  it('given a second tap while the captcha picture is on its way, then one dialog asks for one code', async () => {
    type('bind-phone', PHONE);
    fireEvent.press(sendCodeButton());
    fireEvent.press(sendCodeButton());
    await solveCaptchaDialog(sandbox);
    expect(await sandbox.log('/app/imageCode')).toHaveLength(1);
    expect(await sandbox.log('/app/smscode/send')).toHaveLength(1);
  });

  it('given a binding answered "0", then "绑定成功" at once, and a second later the login is stored, announced, and the tab frame is on top', async () => {
    const code = await fill();
    fireEvent.press(submit());
    await until(() => imageToast.mock.calls.length === 1);
    expect(imageToast).toHaveBeenCalledWith('绑定成功', true);
    const [sent] = await sandbox.log(BIND);
    expect(sent.form).toEqual({ phone: PHONE, code });
    expect(isEnabled()).toBe(false);
    expect(DataUtils.isLogin()).toBe(false);
    await until(() => stackNames().length === 2);
    expect(DataUtils.isLogin()).toBe(true);
    expect(DataUtils.getSessionId()).not.toBe(provisional);
    expect(events).toEqual(['login']);
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  it('given the user leaves during that second, then nothing is removed, the login completes and the login screen closes too', async () => {
    await fill();
    fireEvent.press(submit());
    await until(() => imageToast.mock.calls.length === 1);
    await back();
    expect(DataUtils.getSessionId()).toBe(provisional);
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login']);
    await until(() => events.includes('login'));
    expect(DataUtils.isLogin()).toBe(true);
    expect(DataUtils.getSessionId()).not.toBe(provisional);
    await until(() => stackNames().length === 2);
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  it('given another screen opened over the login during that second, then it is left open', async () => {
    await fill();
    fireEvent.press(submit());
    await until(() => imageToast.mock.calls.length === 1);
    await back();
    await step(() => AppNavigator.pushNamed('/register'));
    await until(() => events.includes('login'));
    await pause(50);
    expect(DataUtils.isLogin()).toBe(true);
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login', '/register']);
  });

  it.each([
    ['the back icon', back],
    ['the system back', () => step(() => navigationRef.goBack())],
  ])(
    'given %s before binding, then the provisional session goes and the login screen shows',
    async (_case, leave) => {
      await leave();
      expect(stackNames()).toEqual(['/splash', '/rootPage', '/login']);
      expect(SpUtil.containsKey('sessionId')).toBe(false);
      expect(DataUtils.isLogin()).toBe(false);
      expect(DataUtils.getCityId()).toBe(2);
      expect(events).toEqual([]);
    },
  );

  it('given a refused binding, then its message shows, the texts stay, and leaving still removes the session', async () => {
    // 王小明's phone belongs to his own account.
    const code = await fill('13800000001');
    fireEvent.press(submit());
    await until(() => toast.mock.calls.length === 1);
    expect(toast).toHaveBeenCalledWith('该手机号已绑定其他账号');
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('bind-code').props.value).toBe(code);
    await back();
    expect(SpUtil.containsKey('sessionId')).toBe(false);
  });

  it('sends one binding while one is under way; no usable reply turns the button on again', async () => {
    await fill();
    await sandbox.fault({ path: BIND, delayMs: 200, status: 502 });
    fireEvent.press(submit());
    fireEvent.press(submit());
    await pause(20);
    expect(isEnabled()).toBe(false);
    await until(() => isEnabled());
    expect(await sandbox.log(BIND)).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(DataUtils.getSessionId()).toBe(provisional);
  });
});
