// Start-up: the entry point's order, and the root view's work when it is created, against the
// stand-in service.
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import App from '@/App';
import { apiClient } from '@/http/ApiClient';
import type { main as MainFn } from '@/main';
import { simulatedAMap } from '@/platform/amap/SimulatedAMap';
import { simulatedLocation } from '@/platform/location/SimulatedLocation';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { expectConsole } from '@/testing/consoleGuard';
import { withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { SpUtil } from '@/utils/SpUtil';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings({
    amapKey: '0123456789abcdef0123456789abcdef',
    wechatAppId: 'wx-app',
    wechatUniversalLink: 'https://api.example.com/app/',
  }),
);

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the entry point', () => {
  // Each case is a fresh process: the entry point runs once per process.
  function freshMain() {
    let main: typeof MainFn = async () => undefined;
    let store: typeof SpUtil = SpUtil;
    let client: typeof apiClient = apiClient;
    let amap: typeof simulatedAMap = simulatedAMap;
    const statusBarSteps = jest.fn();
    jest.isolateModules(() => {
      jest.doMock('@/platform/statusBar/transparentStatusBar', () => ({
        makeStatusBarTransparent: statusBarSteps,
      }));
      main = jest.requireActual('@/main').main;
      store = jest.requireActual('@/utils/SpUtil').SpUtil;
      client = jest.requireActual('@/http/ApiClient').apiClient;
      amap = jest.requireActual('@/platform/amap/SimulatedAMap').simulatedAMap;
    });
    return { main, store, client, amap, statusBarSteps };
  }

  afterEach(() => jest.restoreAllMocks());

  it('waits for the map SDK, then opens the store, adds one interceptor and starts the root view', async () => {
    const { main, store, client, amap } = freshMain();
    let mapReady: () => void = () => undefined;
    jest
      .spyOn(amap, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (mapReady = resolve)));
    const steps: string[] = [];
    const started = main(() =>
      steps.push(
        `root view (store ${store.isOpen ? 'open' : 'closed'}, ${client.interceptorCount})`,
      ),
    );
    await tick();
    expect(amap.init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    expect(store.isOpen).toBe(false);
    expect(steps).toEqual([]);

    mapReady();
    await started;
    expect(steps).toEqual(['root view (store open, 1)']);
    // Runs once per process.
    await main(() => steps.push('again'));
    expect(steps).toHaveLength(1);
  });

  it('asks for the transparent status bar after starting the root view', async () => {
    const { main, statusBarSteps } = freshMain();
    const order: string[] = [];
    statusBarSteps.mockImplementation(() => order.push('transparent status bar'));
    await main(() => order.push('root view'));
    expect(order).toEqual(['root view', 'transparent status bar']);
  });

  it('on Android makes the status bar transparent, and changes nothing else of it', () => {
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockReturnValue();
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const android: { makeStatusBarTransparent: () => void } = jest.requireActual(
      '@/platform/statusBar/transparentStatusBar.android',
    );
    android.makeStatusBarTransparent();
    expect(setBackgroundColor).toHaveBeenCalledWith('transparent');
    expect(setBarStyle).not.toHaveBeenCalled();
  });

  it('starts the root view even when the map SDK fails', async () => {
    const { main, amap } = freshMain();
    jest.spyOn(amap, 'init').mockRejectedValue(new Error('no key'));
    const logged = expectConsole('warn', 'main: the map SDK did not start');
    const startRootView = jest.fn();
    await main(startRootView);
    expect(startRootView).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(['main: the map SDK did not start Error: no key']);
  });
});

describe('the root view', () => {
  const sandbox = withSandbox();

  beforeEach(() => {
    simulatedWeChat.reset();
    simulatedLocation.reset();
    clearDebugLines();
  });

  async function untilLogged(path: string): Promise<void> {
    for (let i = 0; i < 200 && (await sandbox.log(path)).length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  it('when created, sends both start-up requests, stores their replies and registers with WeChat', async () => {
    const limits = jest.spyOn(imageMemoryCache, 'setLimits');
    const view = render(<App />);
    await act(async () => {
      await untilLogged('/app/banner/list');
      while (DataUtils.getBannerListData() === null || DataUtils.getAppInitInfo() === null) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });
    expect((await sandbox.log('/app/init')).length).toBe(1);
    const banners = await sandbox.log('/app/banner/list');
    expect(banners.map((request) => request.query.tag)).toEqual(['boot_banner']);
    expect(DataUtils.getCityId()).toBe(1);
    expect(DataUtils.getBannerListData()?.list?.[0].title).toBe('春季宴请季');
    expect(limits).toHaveBeenCalledWith(100, 52428800);
    expect(simulatedLocation.running).toBe(true);
    expect(simulatedWeChat.registrations).toEqual([
      { appId: 'wx-app', universalLink: 'https://api.example.com/app/' },
    ]);
    expect(recentDebugLines()).toContain('is installed true');

    view.unmount();
    expect(simulatedLocation.running).toBe(false);
  });

  it('given refused start-up replies, keeps what the previous launch stored', async () => {
    DataUtils.saveCityId(4);
    DataUtils.saveBannerListData({ list: [] });
    await sandbox.fault({ path: '/app/init', errorCode: '10001', msg: '登录已失效' });
    await sandbox.fault({ path: '/app/banner/list', errorCode: '50000', msg: '服务繁忙' });
    const view = render(<App />);
    await act(async () => {
      await untilLogged('/app/banner/list');
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(DataUtils.getCityId()).toBe(4);
    expect(DataUtils.getAppInitInfo()).toBeNull();
    expect(DataUtils.getBannerListData()).toEqual({ list: [] });
    view.unmount();
  });
});
