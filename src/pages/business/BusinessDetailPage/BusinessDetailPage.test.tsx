// The restaurant detail screen against the stand-in service: what it loads and shows, its
// refusals, the favourite with its login gate, the share, the parking help, the map and photos.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { parseJson, stringifyJson } from '@/model/json';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { Toast } from '@/widget/common/Toast';

import { ACCOUNTS } from '../../../../sandbox/src/accounts';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  setImageFileCache(fakeImageFiles({}, (url) => ({ uri: url, size: 10 })));
  simulatedWeChat.reset();
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
});

afterEach(async () => {
  setImageFileCache(null);
  imageMemoryCache.clear();
  jest.restoreAllMocks();
});

/** 王小明 logged in on this device. */
async function logIn() {
  const { user } = await sandbox.login(ACCOUNTS.user.userId);
  DataUtils.saveLoginInfo(
    UserInfoBean.fromJson(
      parseJson(stringifyJson({ error_code: '0', msg: '', data: user } as never)),
    ),
  );
}

const loaded = () => screen.queryByTestId('detail-content') !== null;
const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;
const topArgs = () => argsOf(stackRoutes().at(-1)?.token);

/** The app, then the restaurant's detail pushed over the tabs (its reply not waited for). */
async function pushDetail(id = 1001) {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushScreen('BusinessDetailPage', { id, day: 0, time: '', num: 0 }));
}

async function openDetail(id = 1001) {
  await pushDetail(id);
  await until(() => loaded() && !loadingShown());
}

/** Waits out the shared tap guard of the screen's last guarded tap. */
const guardOver = (ms: number) => pause(ms + 20);

describe('loading a restaurant', () => {
  it('given restaurant 1001, then it asks once and shows its photos, facts and address', async () => {
    await openDetail(1001);
    const sent = await sandbox.log('/app/business/detail');
    expect(sent.map((r) => r.query.business_id)).toEqual(['1001']);
    expect(screen.getByText('京华烤鸭坊（金融街店）')).toBeTruthy();
    expect(screen.getByText('北京市西城区太平桥大街164号2层')).toBeTruthy();
    expect(screen.getByTestId('pagination-indicator')).toBeTruthy();
    expect(screen.getByText('/ 2')).toBeTruthy();
    // Every photo shows the restaurant's remark and short description.
    expect(screen.getAllByText('果木挂炉现烤，皮酥肉嫩的京味烤鸭').length).toBeGreaterThan(0);
    expect(screen.getByText('车怎么停')).toBeTruthy();
  });

  it('given the named route, then restaurant 0 is asked for and the message shows over an empty body', async () => {
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushNamed('/bussiness/detail'));
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('餐厅不存在');
    const [sent] = await sandbox.log('/app/business/detail');
    expect(sent.query.business_id).toBe('0');
    expect(loaded()).toBe(false);
    expect(loadingShown()).toBe(false);
    expect(screen.getByText('立即预订')).toBeTruthy();
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  });

  it('given no usable reply, then the overlay goes and the body stays empty', async () => {
    await sandbox.fault({ path: '/app/business/detail', count: 10, status: 502 });
    await pushDetail();
    await until(async () => (await sandbox.log('/app/business/detail')).length >= 2);
    await until(() => !loadingShown());
    expect(loaded()).toBe(false);
  });
});

describe('the first photo', () => {
  const releases: (() => void)[] = [];
  // A held download left over would be shared by the next test's.
  afterEach(() => releases.splice(0).forEach((release) => release()));

  /** An image cache whose urgent download (the pager's first photo) ends when told to. */
  function heldFirstPhoto() {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    releases.push(release);
    const urgent: string[] = [];
    setImageFileCache({
      async getSingleFile(url, _headers, options) {
        if (options?.urgent) {
          urgent.push(url);
          await held;
        }
        return { uri: url, size: 10 };
      },
      emptyCache: async () => undefined,
      heldBytes: () => 0,
    });
    return { urgent, release: () => release() };
  }

  it('given the photo comes soon after the reply, then the body waits for it and shows it at once', async () => {
    const photo = heldFirstPhoto();
    await pushDetail();
    await until(() => photo.urgent.length === 1);
    // Well inside the body's longest wait, so that a slow machine does not reach it.
    await pause(25);
    expect(loaded()).toBe(false);
    photo.release();
    await until(loaded);
    const firstPage = screen.getByTestId('banner-page-1');
    expect(within(firstPage).UNSAFE_getByProps({ uri: photo.urgent[0] })).toBeTruthy();
  });

  it('given the photo is slow, then the body shows without it within a moment', async () => {
    const photo = heldFirstPhoto();
    await pushDetail();
    await until(() => photo.urgent.length === 1);
    const asked = Date.now();
    await until(loaded);
    expect(Date.now() - asked).toBeLessThan(1000);
    expect(screen.getByText('京华烤鸭坊（金融街店）')).toBeTruthy();
    photo.release();
    await pause(20);
  });
});

describe('the favourite', () => {
  afterEach(() => guardOver(500));

  it('given a guest, then "收藏" opens the login and sends nothing', async () => {
    await openDetail(1001);
    fireEvent.press(screen.getByTestId('detail-footer-collect'));
    await until(() => stackNames().at(-1) === '/login');
    expect(await sandbox.log('/app/collect/set')).toEqual([]);
  });

  it('given a seeded favourite, then a tap lets it go once, on the reply, and a second tap soon after does nothing', async () => {
    await logIn();
    await openDetail(1001);
    expect(screen.getByTestId('collected-icon')).toBeTruthy();
    await sandbox.fault({ path: '/app/collect/set', delayMs: 300 });
    fireEvent.press(screen.getByTestId('detail-footer-collect'));
    fireEvent.press(screen.getByTestId('detail-footer-collect'));
    // Until the service has said so, the star stays as it was, under the loading overlay.
    await pause(100);
    expect(loadingShown()).toBe(true);
    expect(screen.getByTestId('collected-icon')).toBeTruthy();
    await until(() => toast.mock.calls.some(([msg]) => msg === '取消收藏'));
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId('uncollected-icon')).toBeTruthy();
    const sent = await sandbox.log('/app/collect/set');
    expect(sent.map((r) => r.form)).toEqual([{ business_id: '1001', is_collected: '0' }]);
    const held = await sandbox.control<{ business_id: number }[]>(
      'GET',
      '/favourites?user_id=1001',
    );
    expect(held.map((f) => f.business_id)).toEqual([1006]);
  });

  it('given a refusal, then the star never turns and the message shows', async () => {
    await logIn();
    await openDetail(1003);
    expect(screen.getByTestId('uncollected-icon')).toBeTruthy();
    await sandbox.fault({
      path: '/app/collect/set',
      delayMs: 300,
      errorCode: '21001',
      msg: '餐厅已下线',
    });
    fireEvent.press(screen.getByTestId('detail-footer-collect'));
    await pause(100);
    expect(screen.getByTestId('uncollected-icon')).toBeTruthy();
    await until(() => toast.mock.calls.some(([msg]) => msg === '餐厅已下线'));
    expect(screen.getByTestId('uncollected-icon')).toBeTruthy();
    expect(toast).not.toHaveBeenCalledWith('收藏成功');
  });

  it('given no usable reply, then the star stays without a success', async () => {
    await logIn();
    await sandbox.fault({ path: '/app/collect/set', status: 502 });
    await openDetail(1003);
    fireEvent.press(screen.getByTestId('detail-footer-collect'));
    await until(async () => (await sandbox.log('/app/collect/set')).length === 1);
    await until(() => !loadingShown());
    expect(screen.getByTestId('uncollected-icon')).toBeTruthy();
    // Sent once, never again.
    await pause(100);
    expect(await sandbox.log('/app/collect/set')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalledWith('收藏成功');
  });
});

describe('the room sheet', () => {
  afterEach(() => guardOver(500));
  const sheet = () => within(screen.getByTestId('book-now-popup-window'));

  it.each([
    ['"客服"', '客服', false, '/servicePage'],
    ['"收藏" once the login has ended', '收藏', true, '/login'],
  ])(
    'given the sheet over the detail, then %s opens its screen',
    async (_case, text, logOut, route) => {
      // Given the sheet that "立即预订" opens with no room chosen
      await logIn();
      await openDetail(1001);
      fireEvent.press(screen.getByText('立即预订'));
      await until(() => screen.queryByTestId('book-now-popup-window') !== null);
      if (logOut) DataUtils.clearLoginInfo();
      // When its entry is tapped
      fireEvent.press(sheet().getByText(text));
      // Then the screen opens above it, and nothing is sent
      await until(() => stackNames().at(-1) === route);
      expect(await sandbox.log('/app/collect/set')).toEqual([]);
    },
  );
});

describe('sharing', () => {
  it('given WeChat, then the mini-program card of the reply is shared, once within 2 s', async () => {
    await openDetail(1001);
    const share = screen.getAllByLabelText('分享').at(-1)!;
    fireEvent.press(share);
    fireEvent.press(share);
    await until(() => simulatedWeChat.shares.length > 0);
    await pause(50);
    expect(simulatedWeChat.shares).toEqual([
      expect.objectContaining({
        path: 'pages/business/detail?id=1001',
        userName: 'gh_5a1c3e9b7d20',
        title: '京华烤鸭坊（金融街店）',
        description: '果木挂炉现烤，皮酥肉嫩的京味烤鸭',
        thumbnailUrl: `${sandbox.origin}/files/restaurants/r1001.svg`,
        hdImageUrl: `${sandbox.origin}/files/restaurants/r1001.svg`,
        miniProgramType: 'release',
      }),
    ]);
    await guardOver(2000);
  });

  it('given WeChat gone by the time of the tap, then it says so and shares nothing', async () => {
    await openDetail(1001);
    await until(() => screen.queryAllByLabelText('分享').length > 0);
    simulatedWeChat.installed = false;
    fireEvent.press(screen.getAllByLabelText('分享').at(-1)!);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('您的设备未安装微信');
    expect(simulatedWeChat.shares).toEqual([]);
    await guardOver(2000);
  });

  it('given no WeChat, then there is no share button', async () => {
    simulatedWeChat.installed = false;
    await openDetail(1001);
    await pause(50);
    expect(screen.queryAllByLabelText('分享')).toEqual([]);
  });
});

describe('parking, map and activity', () => {
  it('given parking coordinates that are not numbers, then "暂无停车信息" and no way to navigate', async () => {
    await openDetail(1002);
    fireEvent.press(screen.getByText('车怎么停'));
    await until(() => screen.queryByText('暂无停车信息') !== null);
    expect(screen.queryByText('导航至停车场')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    await until(() => screen.queryByTestId('common-dialog') === null);
  });

  it('given complete parking, then its description and the car park on the map', async () => {
    await openDetail(1001);
    fireEvent.press(screen.getByText('车怎么停'));
    await until(() => screen.queryByText('导航至停车场') !== null);
    fireEvent.press(screen.getByText('导航至停车场'));
    await until(() => stackNames().at(-1) === 'MapPage');
    expect(topArgs()).toEqual({
      latitude: 39.915857,
      longitude: expect.any(Number),
      name: '京华烤鸭坊立体停车库',
      title: '京华烤鸭坊立体停车库',
      address: expect.stringContaining('立体停车库'),
    });
  });

  it('given a tap on the address, then the restaurant on the map', async () => {
    await openDetail(1001);
    fireEvent.press(screen.getByTestId('detail-address-location'));
    await until(() => stackNames().at(-1) === 'MapPage');
    expect(topArgs()).toEqual({
      latitude: 39.916815,
      longitude: 116.35976,
      name: '京华烤鸭坊（金融街店）',
      title: '京华烤鸭坊（金融街店）',
      address: '北京市西城区太平桥大街164号2层',
    });
  });

  it.each([
    [false, '/login', undefined],
    [true, 'RechargePage', { orderId: 0, isEnterprise: false }],
  ])('given login %p, then the activity opens %s', async (loggedIn, route, args) => {
    if (loggedIn) await logIn();
    await openDetail(1004);
    expect(screen.getByText('包间预订享迎宾果盘一份')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-activity'));
    await until(() => stackNames().at(-1) === route);
    expect(topArgs()).toEqual(args);
  });
});

describe('photos and tabs', () => {
  it('given a tap on the photo pager, then the photos open full screen at that photo', async () => {
    await openDetail(1003);
    const pager = screen.getByTestId('custom-banner');
    await act(async () =>
      fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 250 } },
      }),
    );
    fireEvent.press(screen.getByTestId('banner-page-1'));
    await until(() => screen.queryByTestId('image-viewer') !== null);
    expect(screen.getByTestId('image-viewer-indicator')).toBeTruthy();
    expect(screen.getByText('/ 4')).toBeTruthy();
  });

  it('given a scroll away from the top, then the tabs come into view', async () => {
    await openDetail(1001);
    expect(screen.queryByRole('tab', { name: '详情' })).toBeNull();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('detail-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 40 },
          contentSize: { width: 375, height: 4000 },
          layoutMeasurement: { width: 375, height: 700 },
        },
      }),
    );
    expect(screen.getByRole('tab', { name: '详情' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '餐厅' })).toBeSelected();
  });
});
