import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/http/ApiResult';
import { fetchImageCode, sendSmsCode } from '@/http/api/login';
import type { CommonBean } from '@/model/common/CommonBean';
import type { ImageCodeBean } from '@/model/login/ImageCodeBean';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { renderApp, stackNames } from '@/testing/renderApp';
import { Toast } from '@/widget/common/Toast';
import {
  CAPTCHA_PICTURE_BROKEN,
  CaptchaCard,
  captchaPicture,
  openCaptchaDialog,
} from './CaptchaDialog';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/http/api/login', () => ({
  ...jest.requireActual('@/http/api/login'),
  fetchImageCode: jest.fn(),
  sendSmsCode: jest.fn(),
}));

const mockFetch = jest.mocked(fetchImageCode);
const mockSend = jest.mocked(sendSmsCode);

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const picture = (id: string): ApiResult<ImageCodeBean> => ({
  kind: 'ok',
  bean: { error_code: '0', msg: null, data: { captcha_base64: PNG, captcha_id: id } },
});
const reply = (code: string, msg: string | null = null): ApiResult<CommonBean> => ({
  kind: 'ok',
  bean: { error_code: code, msg, data: null },
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  mockFetch.mockReset();
  mockSend.mockReset();
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => toast.mockRestore());

function card(onSuccessEvent = jest.fn(), onCloseEvent = jest.fn()) {
  const view = render(
    <CaptchaCard
      phone="13800000001"
      type={SmsCodeType.bindPhone}
      captchaBase64={PNG}
      captchaId="c1"
      onCloseEvent={onCloseEvent}
      onSuccessEvent={onSuccessEvent}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('captcha-input'), text);
  return { view, type, onSuccessEvent, onCloseEvent };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the captcha card', () => {
  it('given one to three digits, then nothing is sent; the fourth sends the SMS request for the code type', async () => {
    mockSend.mockResolvedValue(reply('0'));
    const { type, onSuccessEvent } = card();
    type('1');
    type('12');
    type('123');
    expect(mockSend).not.toHaveBeenCalled();
    type('1234');
    await settle();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0][0]).toEqual({
      phone: '13800000001',
      codeType: 4,
      verifyValue: '1234',
      captchaId: 'c1',
    });
    // Success: the opener is told; no new picture, no message.
    expect(onSuccessEvent).toHaveBeenCalledTimes(1);
    expect(mockFetch).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('given "11001", then the boxes are marked, the digits stay, a fresh picture is fetched and answered with', async () => {
    mockSend.mockResolvedValueOnce(reply('11001', '验证码错误')).mockResolvedValueOnce(reply('0'));
    mockFetch.mockResolvedValue(picture('c2'));
    const { type, onSuccessEvent } = card();
    type('4321');
    await settle();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(screen.getByTestId('captcha-input').props.value).toBe('4321');
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(onSuccessEvent).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    type('432');
    expect(screen.getByText('验证码错误')).toBeTruthy();
    type('');
    expect(screen.queryByText('验证码错误')).toBeNull();
    type('5678');
    await settle();
    expect(mockSend.mock.calls[1][0]).toMatchObject({ verifyValue: '5678', captchaId: 'c2' });
    expect(onSuccessEvent).toHaveBeenCalledTimes(1);
  });

  it('given another error, then its message shows and a fresh picture is fetched; the mark stays as it was', async () => {
    mockSend.mockResolvedValue(reply('11002', '发送过于频繁，请30秒后再试'));
    mockFetch.mockResolvedValue(picture('c2'));
    const { type } = card();
    type('1111');
    await settle();
    expect(toast).toHaveBeenCalledWith('发送过于频繁，请30秒后再试');
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('验证码错误')).toBeNull();
  });

  it('given a request without a usable reply, then nothing changes and the entry takes digits again', async () => {
    mockSend.mockResolvedValue({ kind: 'failed', status: 500 });
    const { type, onSuccessEvent } = card();
    type('1111');
    await settle();
    expect(onSuccessEvent).not.toHaveBeenCalled();
    expect(mockFetch).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('captcha-input').props.editable).toBe(true);
  });

  it('takes no digits while its SMS request is under way', async () => {
    const pending = deferred<ApiResult<CommonBean>>();
    mockSend.mockReturnValue(pending.promise);
    const { type } = card();
    type('1111');
    await settle();
    expect(screen.getByTestId('captcha-input').props.editable).toBe(false);
    pending.resolve(reply('11001'));
    mockFetch.mockResolvedValue(picture('c2'));
    await settle();
    expect(screen.getByTestId('captcha-input').props.editable).toBe(true);
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ApiResult<ImageCodeBean>, string]>([
    [
      'a refused picture',
      { kind: 'ok', bean: { error_code: '500', msg: '稍后再试', data: null } },
      '稍后再试',
    ],
    [
      'a picture that is no image',
      {
        kind: 'ok',
        bean: {
          error_code: '0',
          msg: null,
          data: { captcha_base64: 'data:text/html;base64,PGI+', captcha_id: 'c9' },
        },
      },
      CAPTCHA_PICTURE_BROKEN,
    ],
  ])(
    'given %s on a tap of the picture, then the old picture and id stay',
    async (_case, answer, message) => {
      mockFetch.mockResolvedValue(answer);
      mockSend.mockResolvedValue(reply('0'));
      const { type } = card();
      fireEvent.press(screen.getByTestId('captcha-picture'));
      await settle();
      expect(toast).toHaveBeenCalledWith(message);
      type('1234');
      await settle();
      expect(mockSend.mock.calls[0][0].captchaId).toBe('c1');
    },
  );

  it('given two picture taps whose replies cross, then the newer picture wins', async () => {
    const older = deferred<ApiResult<ImageCodeBean>>();
    const newer = deferred<ApiResult<ImageCodeBean>>();
    mockFetch.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    mockSend.mockResolvedValue(reply('0'));
    const { type } = card();
    fireEvent.press(screen.getByTestId('captcha-picture'));
    fireEvent.press(screen.getByTestId('captcha-picture'));
    newer.resolve(picture('new'));
    await settle();
    older.resolve(picture('old'));
    await settle();
    type('1234');
    await settle();
    expect(mockSend.mock.calls[0][0].captchaId).toBe('new');
  });

  it('given the dialog closed while its request was under way, then the late reply runs no action', async () => {
    const pending = deferred<ApiResult<CommonBean>>();
    mockSend.mockReturnValue(pending.promise);
    const { type, view, onSuccessEvent } = card();
    type('1234');
    view.unmount();
    pending.resolve(reply('0'));
    await settle();
    expect(onSuccessEvent).not.toHaveBeenCalled();
  });

  it('the close mark runs the close action; the keyboard action key sends nothing', () => {
    const { onCloseEvent } = card();
    fireEvent.changeText(screen.getByTestId('captcha-input'), '12');
    fireEvent(screen.getByTestId('captcha-input'), 'submitEditing');
    expect(mockSend).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the captcha picture of a reply', () => {
  it.each([
    [PNG, 'c1', true],
    ['data:image/jpeg;base64,/9j/4AAQ', 'c1', true],
    // Labels the service may use for the same pictures: the bytes decide.
    ['data:image/jpg;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/pjpeg;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/x-png;base64,iVBORw0KGgo=', 'c1', true],
    ['data:image/JPEG;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/gif;base64,R0lGODlhAQA=', 'c1', true],
    ['data:image/webp;base64,UklGRgAAAABXRUJQVlA4IA==', 'c1', true],
    ['data:image/bmp;base64,Qk0AAA==', 'c1', true],
    // A label that promises a picture the bytes are not.
    ['data:image/png;base64,PGh0bWw+', 'c1', false],
    [' data:image/png;base64,iVBO\nRw0K ', 'c1', true],
    ['iVBORw0KGgo=', 'c1', false],
    ['data:image/png;base64,', 'c1', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'c1', false],
    ['data:image/png;base64,iV<BO', 'c1', false],
    [PNG, '', false],
    [null, 'c1', false],
  ])('%p with id %p can be shown: %p', (uri, id, shown) => {
    expect(captchaPicture({ captcha_base64: uri, captcha_id: id }) !== null).toBe(shown);
  });
});

describe('opening the dialog', () => {
  beforeEach(async () => {
    await renderApp();
  });

  it('given the service refuses the first picture, then its message shows and no dialog opens', async () => {
    mockFetch.mockResolvedValue({
      kind: 'ok',
      bean: { error_code: '40000', msg: '请稍后再试', data: null },
    });
    let outcome: string | undefined;
    await act(async () => {
      outcome = await openCaptchaDialog({ phone: '13800000001', type: 2, onSent: jest.fn() });
    });
    expect(outcome).toBe('refused');
    expect(toast).toHaveBeenCalledWith('请稍后再试');
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given a picture, then the dialog shows over the screen; a sent code closes it before the opener goes on', async () => {
    mockFetch.mockResolvedValue(picture('c1'));
    mockSend.mockResolvedValue(reply('0'));
    const onSent = jest.fn(() => expect(stackNames()).toEqual(['/splash']));
    await act(async () => {
      await openCaptchaDialog({ phone: '13800000001', type: 3, onSent });
    });
    expect(stackNames()).toEqual(['/splash', '__popup']);
    expect(screen.getByText('请你输入图形验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('captcha-input'), '2468');
    await settle();
    await settle();
    expect(mockSend.mock.calls[0][0]).toMatchObject({ codeType: 3, captchaId: 'c1' });
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['/splash']);
  });

  it('the close mark closes the dialog and runs nothing else', async () => {
    mockFetch.mockResolvedValue(picture('c1'));
    const onSent = jest.fn();
    await act(async () => {
      await openCaptchaDialog({ phone: '13800000001', type: 2, onSent });
    });
    await act(async () => fireEvent.press(screen.getByTestId('captcha-close')));
    expect(stackNames()).toEqual(['/splash']);
    expect(onSent).not.toHaveBeenCalled();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
