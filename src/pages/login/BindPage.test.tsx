import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import type { ApiResult } from '@/http/ApiResult';
import { bindPhone } from '@/http/api/login';
import type { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { deferred, userReply } from '@/testing/loginReplies';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { openCaptchaDialog } from '@/widget/dialog/CaptchaDialog';

// A quiet first screen: the real splash would move on to the guide while the test runs.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/http/api/login', () => ({
  ...jest.requireActual('@/http/api/login'),
  bindPhone: jest.fn(),
}));
jest.mock('@/widget/dialog/CaptchaDialog', () => ({
  ...jest.requireActual('@/widget/dialog/CaptchaDialog'),
  openCaptchaDialog: jest.fn(),
}));

const mockBind = jest.mocked(bindPhone);
const mockCaptcha = jest.mocked(openCaptchaDialog);

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let events: string[];
let stopListening: () => void;
let toast: jest.SpyInstance;
let imageToast: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
  // The login screen left a provisional session; the city is none of the login's business.
  DataUtils.saveSessionId('provisional-1');
  DataUtils.saveCityId(2);
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
  imageToast = jest.spyOn(ImageToast, 'toast').mockResolvedValue();
  mockCaptcha.mockImplementation(async (options) => {
    options.onSent();
    return 'shown';
  });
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
const back = () =>
  step(() =>
    fireEvent.press(
      screen.getByTestId('bind-page').findAll((n) => n.props.accessibilityLabel === '返回')[0],
    ),
  );

function fill() {
  type('bind-phone', '13700000004');
  type('bind-code', '246810');
}

describe('the phone binding screen', () => {
  it('enables the binding for 11 phone digits and 6 code digits only', () => {
    type('bind-phone', '13700000004');
    type('bind-code', '24681');
    expect(isEnabled()).toBe(false);
    type('bind-code', '246810');
    expect(isEnabled()).toBe(true);
    type('bind-phone', '1370000000');
    expect(isEnabled()).toBe(false);
  });

  it('asks for a code of type 4 only for an 11-digit phone, then counts down', async () => {
    type('bind-phone', '1370000000');
    fireEvent.press(screen.getByTestId('bind-page').findByProps({ testID: 'send-code-button' }));
    expect(toast).toHaveBeenCalledWith('请输入正确手机号');
    expect(mockCaptcha).not.toHaveBeenCalled();
    type('bind-phone', '13700000004');
    await act(async () =>
      fireEvent.press(screen.getByTestId('bind-page').findByProps({ testID: 'send-code-button' })),
    );
    expect(mockCaptcha).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13700000004', type: 4, barrierDismissible: true }),
    );
    expect(screen.getByText('60s重新发送')).toBeTruthy();
  });

  it('given a binding answered "0", then "绑定成功" at once, and a second later the login is stored, announced, and the tab frame is on top', async () => {
    mockBind.mockResolvedValue(userReply(1, 'full-1'));
    fill();
    await act(async () => fireEvent.press(submit()));
    expect(mockBind).toHaveBeenCalledWith('13700000004', '246810', expect.anything());
    expect(imageToast).toHaveBeenCalledWith('绑定成功', true);
    expect(isEnabled()).toBe(false);
    expect(DataUtils.isLogin()).toBe(false);
    await wait(1050);
    expect(DataUtils.isLogin()).toBe(true);
    expect(DataUtils.getSessionId()).toBe('full-1');
    expect(events).toEqual(['login']);
    expect(stackNames()).toEqual(['/splash', '/rootPage']);
  });

  it('given the user leaves during that second, then nothing is removed and the login still completes', async () => {
    mockBind.mockResolvedValue(userReply(1, 'full-1'));
    fill();
    await act(async () => fireEvent.press(submit()));
    await back();
    expect(DataUtils.getSessionId()).toBe('provisional-1');
    await wait(1050);
    expect(DataUtils.getSessionId()).toBe('full-1');
    expect(events).toEqual(['login']);
    expect(stackNames()).toEqual(['/splash', '/rootPage', '/login']);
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
    mockBind.mockResolvedValue({
      kind: 'ok',
      bean: { error_code: '12003', msg: '该手机号已绑定其他账号', data: null },
    });
    fill();
    await act(async () => fireEvent.press(submit()));
    expect(toast).toHaveBeenCalledWith('该手机号已绑定其他账号');
    expect(isEnabled()).toBe(true);
    expect(screen.getByTestId('bind-code').props.value).toBe('246810');
    await back();
    expect(SpUtil.containsKey('sessionId')).toBe(false);
  });

  it('sends one binding while one is under way', async () => {
    const pending = deferred<ApiResult<UserInfoBean>>();
    mockBind.mockReturnValue(pending.promise);
    fill();
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    expect(mockBind).toHaveBeenCalledTimes(1);
    pending.resolve({ kind: 'failed', status: 500 });
    await wait(0);
    expect(isEnabled()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});
