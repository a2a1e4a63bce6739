// The enterprise registration against the sandbox: the captcha of its second step, the submission.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { smsCode, solveCaptchaDialog } from '@/testing/loginCodes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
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

const PHONE = '13900000099';
const REGISTER = '/app/enterprise/register';

let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let guard: jest.SpyInstance;

beforeEach(async () => {
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  guard = jest.spyOn(DoubleClickIntercept.instance, 'intercept').mockReturnValue(true);
  await renderApp();
  await step(() => AppNavigator.pushNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/login'));
  await step(() => AppNavigator.pushNamed('/register'));
});

afterEach(() => {
  stopListening();
  toast.mockRestore();
  guard.mockRestore();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled === false;
const activeSteps = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`register-step-${n}`).props.accessibilityState.selected);

function fillDetails() {
  type('register-company', '上海锦江餐饮管理有限公司');
  type('register-manager', '赵敏');
  type('register-phone', PHONE);
}

/** The first step filled and its code sent through the dialog; answers the SMS code. */
async function toStepTwo(): Promise<string> {
  fillDetails();
  fireEvent.press(screen.getByTestId('register-next'));
  await solveCaptchaDialog(sandbox);
  return smsCode(sandbox, PHONE, SmsCodeType.enterpriseRegister);
}

describe('the enterprise registration', () => {
  it('enables the first step for a name, a manager and an 11-digit phone; blanks count as given', () => {
    type('register-company', '  ');
    type('register-manager', '赵敏');
    type('register-phone', '1390000009');
    expect(enabled('register-next')).toBe(false);
    type('register-phone', PHONE);
    expect(enabled('register-next')).toBe(true);
    type('register-company', '');
    expect(enabled('register-next')).toBe(false);
    expect(activeSteps()).toEqual([true, false, false]);
  });

  it('asks for the code of type 3 behind the 2-second guard and moves to the second step when it is sent', async () => {
    await toStepTwo();
    expect(guard).toHaveBeenCalledWith({ time: 2000 });
    const [sent] = await sandbox.log('/app/smscode/send');
    expect(sent.query).toMatchObject({ phone: PHONE, code_type: '3' });
    expect(screen.getByText('验证手机号')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(activeSteps()).toEqual([true, true, false]);
    expect(enabled('register-submit')).toBe(false);
    type('register-code', '1234567');
    expect(screen.getByTestId('register-code').props.value).toBe('123456');
    expect(enabled('register-submit')).toBe(true);
  });

  it('given the dialog was closed without a code, then it stays on the first step with its texts', async () => {
    fillDetails();
    fireEvent.press(screen.getByTestId('register-next'));
    await until(() => screen.queryByTestId('captcha-close') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('captcha-close')));
    await until(() => screen.queryByTestId('captcha-dialog') === null);
    expect(screen.getByTestId('register-phone').props.value).toBe(PHONE);
    expect(screen.queryByText('验证手机号')).toBeNull();
    expect(await sandbox.log('/app/smscode/send')).toHaveLength(0);
  });

  it('given the registration answered "0", then the third step shows the tips; nothing is stored', async () => {
    const code = await toStepTwo();
    type('register-code', code);
    fireEvent.press(screen.getByTestId('register-submit'));
    await until(() => screen.queryByText('已成功提交信息') !== null);
    const [sent] = await sandbox.log(REGISTER);
    expect(sent.form).toEqual({
      company_name: '上海锦江餐饮管理有限公司',
      manager: '赵敏',
      phone: PHONE,
      code,
    });
    expect(screen.getByText(/宾至阁商务顾问/)).toBeTruthy();
    expect(activeSteps()).toEqual([true, true, true]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(SpUtil.containsKey('sessionId')).toBe(false);
    const registrations = await sandbox.control<unknown[]>('GET', '/enterprise/registrations');
    expect(registrations).toHaveLength(1);

    // "联系客服" covers the screen; back shows the third step again.
    await step(() => fireEvent.press(screen.getByText('联系客服')));
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login', '/register', '/servicePage']);
    await step(() => AppNavigator.pop());
    expect(screen.getByText('已成功提交信息')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('进入宾至阁')));
    await until(() => events.length === 1);
    expect(events).toEqual(['go_home']);
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  it.each([
    ['a refusal', {}, '短信验证码错误'],
    ['no usable reply', { status: 502 }, null],
  ])(
    'given %s, then the overlay goes and the second step stays with its code',
    async (_case, fault, message) => {
      const code = await toStepTwo();
      const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      type('register-code', wrong);
      if ('status' in fault) await sandbox.fault({ path: REGISTER, ...fault });
      fireEvent.press(screen.getByTestId('register-submit'));
      expect(screen.getByTestId('loading-dialog')).toBeTruthy();
      await until(() => screen.queryByTestId('loading-dialog') === null);
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('register-code').props.value).toBe(wrong);
      expect(enabled('register-submit')).toBe(true);
      expect(await sandbox.log(REGISTER)).toHaveLength(1);
    },
  );

  it('given back on the second step, then the screen closes and nothing is sent', async () => {
    await toStepTwo();
    await step(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login']);
    expect(await sandbox.log(REGISTER)).toHaveLength(0);
  });
});
