/*
 * Drives the registration screen inside the rendered app, from the details form through the code
 * to the final tips. The registration request and the captcha dialog are replaced by mocks, while
 * navigation, the event bus and stored preferences are real, so the tests can check routes, events
 * and storage. The setup builds the route stack afresh for each test, and the helpers fill in
 * fields and read button and stepper state from accessibility props.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { registerEnterprise } from '@/http/api/login';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';

// A quiet first screen: the real splash would move on to the guide while the test runs.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
// babel-jest hoists these jest.mock calls above the imports, so the app already loads the
// replacements.
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// The rest of the module stays real; only the registration request is swapped for a mock.
jest.mock('@/http/api/login', () => ({
  ...jest.requireActual('@/http/api/login'),
  registerEnterprise: jest.fn(),
}));
jest.mock('@/widget/dialog/CaptchaDialog', () => ({
  ...jest.requireActual('@/widget/dialog/CaptchaDialog'),
  openCaptchaDialog: jest.fn(),
}));

const mockRegister = jest.mocked(registerEnterprise);
const mockCaptcha = jest.mocked(openCaptchaDialog);
const TIPS = '您的企业注册信息已提交，宾至阁商务顾问将在1个工作日内与负责人电话联系。';

let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let guard: jest.SpyInstance;

// The listener and the spies are in place before the app renders, so nothing fired or toasted from
// then on is missed. The routes are pushed in the order a user meets them, which gives
// popUntil('/rootPage') a target beneath the login screen.
beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a result given to mockRegister
  // outlives its test; each test that submits sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  // Every tap passes the guard, whatever time has gone by since the tap of an earlier test.
  guard = jest.spyOn(DoubleClickIntercept.instance, 'intercept').mockReturnValue(true);
  // By default the dialog reports a sent code at once, which is what moves the page to its second
  // step. Setting it here also undoes the override made by the closed-dialog test.
  mockCaptcha.mockImplementation(async (options) => {
    options.onSent();
    return 'shown';
  });
  await renderApp();
  await step(() => AppNavigator.pushNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/login'));
  await step(() => AppNavigator.pushNamed('/register'));
});

// The listener reads the events variable when it is called, so one left behind would push into the
// next test's array and record each event twice.
afterEach(() => {
  stopListening();
  toast.mockRestore();
  guard.mockRestore();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Comparing strictly with false means a button lacking the disabled state counts as not enabled.
 */
const enabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled === false;
/**
 * Reached steps stay selected, so the second step reads [true, true, false].
 */
const activeSteps = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`register-step-${n}`).props.accessibilityState.selected);

/**
 * The page gets to the second step only if mockCaptcha calls onSent. The async act also lets the
 * dialog's promise settle before the test goes on.
 */
async function toStepTwo() {
  type('register-company', '上海锦江餐饮管理有限公司');
  type('register-manager', '赵敏');
  type('register-phone', '13900000099');
  await act(async () => fireEvent.press(screen.getByTestId('register-next')));
}

describe('the enterprise registration', () => {
  it('enables the first step for a name, a manager and an 11-digit phone; blanks count as given', () => {
    // Two spaces are enough for the company name because the page compares with the empty string
    // and does not trim.
    type('register-company', '  ');
    type('register-manager', '赵敏');
    // Ten digits, one short of the required eleven, so the phone alone holds the button back.
    type('register-phone', '1390000009');
    expect(enabled('register-next')).toBe(false);
    type('register-phone', '13900000099');
    expect(enabled('register-next')).toBe(true);
    type('register-company', '');
    expect(enabled('register-next')).toBe(false);
    expect(activeSteps()).toEqual([true, false, false]);
  });

  it('asks for the code of type 3 behind the 2-second guard and moves to the second step when it is sent', async () => {
    await toStepTwo();
    expect(guard).toHaveBeenCalledWith({ time: 2000 });
    expect(mockCaptcha).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13900000099', type: 3, barrierDismissible: false }),
    );
    expect(screen.getByText('验证手机号')).toBeTruthy();
    expect(screen.getByText('13900000099')).toBeTruthy();
    expect(activeSteps()).toEqual([true, true, false]);
    expect(enabled('register-submit')).toBe(false);
    // Seven digits go in and six are kept, which is exactly the length that enables the submit
    // button.
    type('register-code', '1234567');
    expect(screen.getByTestId('register-code').props.value).toBe('123456');
    expect(enabled('register-submit')).toBe(true);
  });

  it('given the dialog was closed without a code, then it stays on the first step with its texts', async () => {
    // The promise resolves as it does after a sent code, but onSent is not called, which proves
    // that the callback and not the result advances the step.
    mockCaptcha.mockResolvedValue('shown');
    await toStepTwo();
    expect(screen.getByTestId('register-phone').props.value).toBe('13900000099');
    expect(screen.queryByText('验证手机号')).toBeNull();
  });

  it('given the registration answered "0", then the third step shows the tips; nothing is stored', async () => {
    mockRegister.mockResolvedValue({
      kind: 'ok',
      bean: { error_code: '0', msg: '提交成功', data: { tips: TIPS } },
    });
    await toStepTwo();
    type('register-code', '654321');
    await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(mockRegister).toHaveBeenCalledWith(
      {
        companyName: '上海锦江餐饮管理有限公司',
        manager: '赵敏',
        phone: '13900000099',
        code: '654321',
      },
      expect.anything(),
    );
    expect(screen.getByText('已成功提交信息')).toBeTruthy();
    expect(screen.getByText(TIPS)).toBeTruthy();
    expect(activeSteps()).toEqual([true, true, true]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // A registration opens no session, unlike a login.
    expect(SpUtil.containsKey('sessionId')).toBe(false);

    // "联系客服" covers the screen; back shows the third step again.
    await step(() => fireEvent.press(screen.getByText('联系客服')));
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login', '/register', '/servicePage']);
    await step(() => AppNavigator.pop());
    expect(screen.getByText('已成功提交信息')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('进入宾至阁')));
    // A zero-delay timer inside act lets work queued by the press finish before the events and the
    // stack are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events).toEqual(['go_home']);
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  // The two rows split on the toast: a refusal arrives as kind 'ok' with a non-zero error code and
  // shows its message, whereas a failed request carries null here and must show none.
  it.each([
    [
      'a refusal',
      { kind: 'ok', bean: { error_code: '11004', msg: '短信验证码错误', data: null } },
      '短信验证码错误',
    ],
    ['no usable reply', { kind: 'failed', status: 500 }, null],
  ] as const)(
    'given %s, then the overlay goes and the second step stays with its code',
    async (_case, result, message) => {
      mockRegister.mockResolvedValue(result);
      await toStepTwo();
      type('register-code', '654321');
      await act(async () => fireEvent.press(screen.getByTestId('register-submit')));
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('register-code').props.value).toBe('654321');
      expect(enabled('register-submit')).toBe(true);
    },
  );

  // The steps are state within one route, so going back from the second step leaves the whole
  // registration instead of returning to the details.
  it('given back on the second step, then the screen closes and nothing is sent', async () => {
    await toStepTwo();
    await step(() => AppNavigator.pop());
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login']);
    expect(mockRegister).not.toHaveBeenCalled();
  });
});
