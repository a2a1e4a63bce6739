/*
 * Exercises the tab frame inside the whole app: its tabs, the events that switch them or open the
 * login, and the check it runs shortly after its first frame. Probe components replace the four
 * tab pages and record mounts and draws in shared logs, while simulated permissions and a
 * simulated launcher stand for the device. Each test prepares its data first, then opens the
 * frame, then waits for the check if it needs it. The last group calls openUpgradeAddress
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { Data as AppInitData } from '@/model/startup/AppInitInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { tabProbeDraws, tabProbeLog } from '@/testing/TabProbes';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { openUpgradeAddress } from '@/widget/dialog/UpgradeUtil';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// fetch its module itself with requireActual.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
// The four page mocks return the very module this test imports, so the probes write to the same
// tabProbeLog and tabProbeDraws that the tests read.
jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/manager/ManagerPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/me/MyPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/customer_service/CustomerServicePage', () =>
  jest.requireActual('@/testing/TabProbes'),
);
// The detail draws nothing here: the login test needs only its place in the stack.
jest.mock('@/pages/business/BusinessDetailPage/BusinessDetailPage', () => ({
  BusinessDetailRoute: () => null,
  BusinessDetailScreen: () => null,
}));

const UPGRADE_URL = 'https://download.example.com/binzhige.apk';

/**
 * With null, start-up data is stored but holds no update; that is a different case from storing
 * nothing at all.
 */
function storeUpdate(update: Record<string, unknown> | null) {
  DataUtils.saveInitInfo(AppInitData.fromJson({ update_info: update }));
}

function update(level: number | null, url = UPGRADE_URL) {
  return { version: '2.0.0', size: '30M', info: '更新说明', update_level: level, update_url: url };
}

/** Lets the frame's first frame pass and the start-up check run. */
async function passStartupCheck() {
  // Waits in real time: 600 ms leaves 100 ms beyond the check's 500 ms. Inside act, the state
  // changes it causes are applied before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/**
 * Replaces the splash instead of pushing over it, so the frame is the bottom of the stack and the
 * tests can expect exactly ['/rootPage', '/login'].
 */
async function openFrame() {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * A body that is not shown is hidden from normal queries, which would throw, so hidden elements
 * are included and aria-hidden is read from the props. Indexes follow the bar: 0 home, 1
 * management, 2 customer service, 3 "我的".
 */
const isShown = (index: number) =>
  !screen.getByTestId(`tab-body-${index}`, { includeHiddenElements: true }).props['aria-hidden'];

async function fire(event: EventType) {
  await step(() => Application.getEventBus().fire(event));
}

// Storage is cleared between SpUtil's reset and its next getInstance, so that a flag put by one
// test does not reach the next. Location starts out granted; the refusal test overrides it after
// this.
beforeEach(async () => {
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  // Emptied in place, because the probes hold this same array.
  tabProbeLog.length = 0;
  tabProbeDraws.clear();
  simulatedPermissions.reset();
  simulatedPermissions.statuses.location = 'granted';
  simulatedLauncher.reset();
});

describe('the tab frame', () => {
  it('builds the four tabs at once, in order, and shows the home tab first', async () => {
    await openFrame();
    // Compares the order too: customer service mounts third and "我的" fourth, as on the bar.
    expect(tabProbeLog).toEqual([
      'HomePage mounted',
      'ManagerPage mounted',
      'CustomerServiceTab mounted',
      'MyPage mounted',
    ]);
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      '首页',
      '管理',
      '客服',
      '我的',
    ]);
    expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeTruthy();
    expect(isShown(0)).toBe(true);
    expect([1, 2, 3].map(isShown)).toEqual([false, false, false]);
  });

  it('given taps on the bar, then each tab keeps its state while another is shown', async () => {
    await openFrame();
    await step(() => fireEvent.press(screen.getByText('HomePage taps 0')));
    await step(() => fireEvent.press(tab('我的')));
    expect(isShown(3)).toBe(true);
    expect(screen.getByRole('tab', { name: '我的', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '首页', selected: false })).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('MyPage taps 0')));
    await step(() => fireEvent.press(tab('首页')));
    expect(screen.getByText('HomePage taps 1')).toBeTruthy();
    expect(screen.getByText('MyPage taps 1', { includeHiddenElements: true })).toBeTruthy();
    // Still the four first mounts: a tab that was rebuilt would have added a fifth entry and lost
    // its count.
    expect(tabProbeLog).toHaveLength(4);
  });

  it('given taps on the bar, then no tab screen is drawn again', async () => {
    await openFrame();
    // A copy, since the probes go on writing to tabProbeDraws; comparing the live map with itself
    // would pass whatever was drawn.
    const before = new Map(tabProbeDraws);
    await step(() => fireEvent.press(tab('我的')));
    await step(() => fireEvent.press(tab('管理')));
    await step(() => fireEvent.press(tab('首页')));
    expect(isShown(0)).toBe(true);
    expect(tabProbeDraws).toEqual(before);
  });

  it('given "go_server" and "go_home", then it switches to customer service and back home as it was', async () => {
    await openFrame();
    await step(() => fireEvent.press(screen.getByText('HomePage taps 0')));
    await fire(EventType.goServer);
    expect(isShown(2)).toBe(true);
    await fire(EventType.goHome);
    expect(isShown(0)).toBe(true);
    // The count of 1 from before the switch shows that the home tab was hidden, not rebuilt.
    expect(screen.getByText('HomePage taps 1')).toBeTruthy();
  });

  describe('given "loginInvalid"', () => {
    it('while "我的" is shown, then the login screen opens above the frame and "我的" stays', async () => {
      await openFrame();
      await step(() => fireEvent.press(tab('我的')));
      await fire(EventType.loginInvalid);
      expect(stackNames()).toEqual(['/rootPage', '/login']);
      expect(isShown(3)).toBe(true);
    });

    // Together with the next test this fixes the rule for the home tab: the same event opens the
    // login only when another screen lies above the frame.
    it('while the home tab is shown with nothing above the frame, then nothing opens', async () => {
      await openFrame();
      await fire(EventType.loginInvalid);
      expect(stackNames()).toEqual(['/rootPage']);
    });

    it('while the home tab is shown under a restaurant detail, then the login opens above the detail', async () => {
      await openFrame();
      await step(() =>
        AppNavigator.pushScreen('BusinessDetailPage', { id: 1001, day: 0, time: '', num: 0 }),
      );
      await fire(EventType.loginInvalid);
      expect(stackNames()).toEqual(['/rootPage', 'BusinessDetailPage', '/login']);
    });
  });

  describe('its start-up check, 500 ms after the first frame', () => {
    it('given the location permission, then "getLocationSuccess" is fired', async () => {
      const heard: EventType[] = [];
      const unsubscribe = Application.getEventBus().on((event) => heard.push(event));
      await openFrame();
      // Nothing is heard yet, which shows that the event comes from the delayed check and not from
      // opening the frame.
      expect(heard).toEqual([]);
      await passStartupCheck();
      expect(heard).toEqual(['getLocationSuccess']);
      unsubscribe();
    });

    it('given a refused permission, then "sp_has_location_permission" is stored false', async () => {
      // 'undetermined' makes the check ask, and the answer is 'denied'. The flag is first put as
      // true and read with a default of true, so only a stored false passes.
      simulatedPermissions.statuses.location = 'undetermined';
      simulatedPermissions.answers.location = 'denied';
      SpUtil.putBool('sp_has_location_permission', true);
      await openFrame();
      await passStartupCheck();
      expect(simulatedPermissions.asked).toEqual([['location']]);
      expect(SpUtil.getBool('sp_has_location_permission', true)).toBe(false);
    });

    it('given update level 2, then the forced prompt stays after an outside tap and its button', async () => {
      storeUpdate(update(2));
      await openFrame();
      await passStartupCheck();
      expect(screen.getByText('立即更新')).toBeTruthy();
      expect(screen.queryByText('暂不更新')).toBeNull();
      await step(() => fireEvent.press(screen.getByTestId('popup-barrier')));
      await step(() => fireEvent.press(screen.getByText('立即更新')));
      // Lets the promise behind the button settle, so the launcher's list and the dialog are read
      // after the opening has finished.
      await act(async () => undefined);
      expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
      expect(simulatedLauncher.opened).toEqual([UPGRADE_URL]);
    });

    it('given update level 1, then "暂不更新" closes the optional prompt', async () => {
      storeUpdate(update(1));
      await openFrame();
      await passStartupCheck();
      await step(() => fireEvent.press(screen.getByText('暂不更新')));
      expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
      expect(simulatedLauncher.opened).toEqual([]);
    });

    it('given the optional prompt, then "立即更新" closes it and opens the download', async () => {
      storeUpdate(update(1));
      await openFrame();
      await passStartupCheck();
      await step(() => fireEvent.press(screen.getByText('立即更新')));
      await act(async () => undefined);
      expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
      expect(simulatedLauncher.opened).toEqual([UPGRADE_URL]);
    });

    it('given an update without a level, then the optional prompt shows', async () => {
      storeUpdate(update(null));
      await openFrame();
      await passStartupCheck();
      expect(screen.getByText('暂不更新')).toBeTruthy();
    });

    // Each row passes a function, so its data is stored inside the test, after beforeEach has run.
    // Level 0 shows no prompt, whereas a null level, tested above, shows the optional one.
    it.each([
      ['update level 0', () => storeUpdate(update(0))],
      ['no update information', () => storeUpdate(null)],
      ['no start-up data', () => undefined],
    ])('given %s, then no prompt shows', async (_case, arrange) => {
      arrange();
      await openFrame();
      await passStartupCheck();
      expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    });

    it('given a forced update whose address is no https address, then its button opens nothing', async () => {
      storeUpdate(update(2, 'http://download.example.com/binzhige.apk'));
      await openFrame();
      await passStartupCheck();
      await step(() => fireEvent.press(screen.getByText('立即更新')));
      await act(async () => undefined);
      expect(simulatedLauncher.opened).toEqual([]);
      // The forced prompt stays even though nothing could be opened.
      expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
    });

    it('runs once, even when the frame is drawn again', async () => {
      storeUpdate(update(1));
      await openFrame();
      await passStartupCheck();
      await step(() => fireEvent.press(screen.getByText('暂不更新')));
      // Switching tabs redraws the frame; the second wait then gives a repeated check time to
      // bring the closed prompt back.
      await step(() => fireEvent.press(tab('管理')));
      await passStartupCheck();
      expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    });
  });
});

describe('openUpgradeAddress', () => {
  beforeEach(() => simulatedLauncher.reset());

  // Each row is checked twice: by the answer, and by the launcher's list, which must hold the
  // address or stay empty. Only the https row opens.
  it.each([
    [UPGRADE_URL, true],
    ['http://download.example.com/binzhige.apk', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.binzhige.app', false],
    ['', false],
    [null, false],
  ])('opens %p: %p', async (url, opened) => {
    expect(await openUpgradeAddress(url)).toBe(opened);
    expect(simulatedLauncher.opened).toEqual(opened ? [url] : []);
  });

  it('given an address the launcher cannot open, then answers false', async () => {
    // With no schemes the launcher refuses even the https address that opens in the table above,
    // so the false comes from the launcher and not from the address.
    simulatedLauncher.schemes = [];
    expect(await openUpgradeAddress(UPGRADE_URL)).toBe(false);
  });
});
