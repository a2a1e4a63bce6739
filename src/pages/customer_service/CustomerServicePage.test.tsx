// The customer-service screen against the stand-in service: loading once per process, dialling,
// copying and saving the QR picture.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedGallery } from '@/platform/gallery/SimulatedGallery';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { withSandbox } from '@/testing/sandboxSession';
import { PictureSaver } from '@/utils/PictureSaver';
import { TabDataUtil } from '@/utils/TabDataUtil';
import { launchPhone } from '@/utils/PhoneLauncher';
import { CustomerServicePage } from './CustomerServicePage';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

beforeEach(() => {
  TabDataUtil.instance.customServiceBean = null;
  simulatedLauncher.reset();
  simulatedGallery.reset();
  simulatedPermissions.reset();
  simulatedPermissions.statuses.photos = 'granted';
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

let fakeTimers = false;

afterEach(async () => {
  // Lets the notices fade and the tap guard run out inside the test that started them.
  if (fakeTimers) {
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    jest.useRealTimers();
    fakeTimers = false;
  }
  jest.restoreAllMocks();
});

/**
 * Waits for real work (HTTP, platform answers) while timers may be fake, up to 10 s of real time
 * (the process clock, which fake timers leave alone), and fails when it never comes. Each round
 * is an act of its own, so that the screen renders between them.
 */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = process.hrtime.bigint() + 10_000_000_000n;
  let met = false;
  while (!met && process.hrtime.bigint() < deadline) {
    await act(async () => {
      met = await condition();
      if (!met) await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(met).toBe(true);
}

async function openServicePage() {
  await renderApp();
  await step(() => AppNavigator.pushNamed('/servicePage'));
}

const requests = async () => (await sandbox.log('/app/customerService')).length;

function serveContacts(data: Record<string, unknown> | null) {
  return sandbox.fault({
    path: '/app/customerService',
    body: JSON.stringify({ error_code: '0', msg: '', data }),
  });
}

/** The page with its reply in, then on fake timers for the taps. */
async function openWithReply() {
  await openServicePage();
  await until(() => TabDataUtil.instance.customServiceBean !== null);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeTimers = true;
}

describe('the customer-service screen', () => {
  it('given a first reply, then shows the hotlines and the QR picture, and holds the reply', async () => {
    await openServicePage();
    await until(() => screen.queryByText('400-800-1234') !== null);
    expect(screen.getByText('企业专属客服')).toBeTruthy();
    expect(screen.getByText('138-0013-8000')).toBeTruthy();
    expect(screen.queryAllByTestId('spinner')).toHaveLength(0);
    expect(TabDataUtil.instance.customServiceBean?.data?.wechat_id).toBe('binzhige-kefu');
    expect(await requests()).toBe(1);
  });

  it('given a held reply, then a later instance shows it at once and asks nothing', async () => {
    await openServicePage();
    await until(() => TabDataUtil.instance.customServiceBean !== null);
    await step(() => AppNavigator.pop());
    await step(() => AppNavigator.pushNamed('/servicePage'));
    expect(screen.getByText('400-800-1234')).toBeTruthy();
    expect(await requests()).toBe(1);
  });

  it('given a refused reply, then its msg shows, nothing is held and the next instance asks again', async () => {
    await sandbox.fault({
      path: '/app/customerService',
      errorCode: '50000',
      msg: '客服信息暂不可用',
    });
    await openServicePage();
    await until(() => screen.queryByText('客服信息暂不可用') !== null);
    expect(screen.getAllByTestId('spinner')).toHaveLength(3);
    expect(TabDataUtil.instance.customServiceBean).toBeNull();
    await step(() => AppNavigator.pop());
    await step(() => AppNavigator.pushNamed('/servicePage'));
    await until(async () => (await requests()) === 2);
    await until(() => screen.queryByText('400-800-1234') !== null);
    expect(screen.getByText('400-800-1234')).toBeTruthy();
  });

  it('given a reply without data, then it is held and the spinners stay, with no second request', async () => {
    await serveContacts(null);
    await openServicePage();
    await until(() => TabDataUtil.instance.customServiceBean !== null);
    expect(screen.getAllByTestId('spinner')).toHaveLength(3);
    await step(() => AppNavigator.pop());
    await step(() => AppNavigator.pushNamed('/servicePage'));
    expect(screen.getAllByTestId('spinner')).toHaveLength(3);
    expect(await requests()).toBe(1);
  });

  it('given a reply that cannot be decoded, then nothing is held and nothing changes', async () => {
    await sandbox.fault({
      path: '/app/customerService',
      body: '{"error_code":"0","msg":"","data":{"phone":4008001234}}',
    });
    await openServicePage();
    await until(async () => (await requests()) === 1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(TabDataUtil.instance.customServiceBean).toBeNull();
    expect(screen.getAllByTestId('spinner')).toHaveLength(3);
  });

  it('given only the first number, then it dials that one and the empty second does nothing', async () => {
    await serveContacts({ phone: '400-800-1234', mobile: '', qrcode: '', wechat_id: '' });
    await openWithReply();
    await act(async () => fireEvent.press(screen.getByTestId('hotline-mobile')));
    jest.advanceTimersByTime(500);
    await act(async () => fireEvent.press(screen.getByTestId('hotline-phone')));
    await until(() => simulatedLauncher.opened.length > 0);
    expect(simulatedLauncher.opened).toEqual(['tel:400-800-1234']);
  });

  it('given two taps on "复制微信号" 200 ms apart, then one clipboard write and one "复制成功"', async () => {
    await openWithReply();
    await act(async () => fireEvent.press(screen.getByText('复制微信号')));
    jest.advanceTimersByTime(200);
    await act(async () => fireEvent.press(screen.getByText('复制微信号')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('binzhige-kefu');
    expect(screen.getAllByText('复制成功')).toHaveLength(1);
    expect(screen.getByTestId('image-toast-success')).toBeTruthy();
  });

  it('given the gallery permission refused, then the failure notice shows and nothing downloads', async () => {
    simulatedPermissions.statuses.photos = 'denied';
    simulatedPermissions.answers.photos = 'denied';
    const save = jest.spyOn(PictureSaver, 'saveFromUrl');
    await openWithReply();
    await act(async () => fireEvent.press(screen.getByText('保存二维码')));
    await until(() => screen.queryByText('保存失败，\n请打开相册权限') !== null);
    expect(screen.getByTestId('image-toast-failed')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('given the permission, then the downloaded PNG goes to the gallery and "已保存至相册" shows', async () => {
    await openWithReply();
    await act(async () => fireEvent.press(screen.getByText('保存二维码')));
    await until(() => screen.queryByText('已保存至相册') !== null);
    expect(screen.getByTestId('image-toast-success')).toBeTruthy();
    expect(simulatedGallery.saved).toEqual([
      { contentType: 'image/png', size: expect.any(Number) },
    ]);
    expect(simulatedGallery.saved[0].size).toBeGreaterThan(100);
  });

  it.each([
    [
      'the gallery refuses it',
      () => (simulatedGallery.answer = false),
      '/files/service/wechat-qrcode.png',
    ],
    ['the address answers no picture', () => undefined, '/__sandbox/log'],
    ['the address answers 404', () => undefined, '/files/service/missing.png'],
  ])(
    'given %s, then "保存失败" shows and the gallery keeps nothing',
    async (_case, arrange, path) => {
      arrange();
      await serveContacts({
        phone: '400-800-1234',
        mobile: '138-0013-8000',
        qrcode: `${sandbox.origin}${path}`,
        wechat_id: 'binzhige-kefu',
      });
      await openWithReply();
      await act(async () => fireEvent.press(screen.getByText('保存二维码')));
      await until(() => screen.queryByText('保存失败') !== null);
      expect(screen.getByTestId('image-toast-failed')).toBeTruthy();
      expect(simulatedGallery.saved).toEqual([]);
    },
  );

  it('as a pushed route, has a back arrow that closes it', async () => {
    await openServicePage();
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('as a tab, has no back arrow; its feature row reads as designed', () => {
    TabDataUtil.instance.customServiceBean = {
      error_code: '0',
      msg: '',
      data: { phone: '1', mobile: '2', qrcode: '', wechat_id: '' },
    };
    render(<CustomerServicePage isTab />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('全天候服务')).toBeTruthy();
    expect(screen.getAllByText('专业用餐推荐')).toHaveLength(2);
  });
});

describe('launchPhone', () => {
  beforeEach(() => simulatedLauncher.reset());

  it.each([
    ['400-800-1234', 'tel:400-800-1234'],
    ['+86 10 8888', 'tel:%2B86%2010%208888'],
    ['10086#;x', 'tel:10086%23%3Bx'],
  ])('dials %p as %p', async (number, url) => {
    await launchPhone(number);
    expect(simulatedLauncher.opened).toEqual([url]);
  });

  it('given no dialler, then opens nothing', async () => {
    simulatedLauncher.schemes = [];
    await launchPhone('400-800-1234');
    expect(simulatedLauncher.opened).toEqual([]);
  });
});
