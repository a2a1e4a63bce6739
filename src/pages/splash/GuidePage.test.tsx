/*
 * Exercises the guide at two levels: first the counter that turns scroll notifications at the end
 * into an exit, then the whole screen inside the running app. The screen cases start from an empty
 * store, put the guide on the stack by hand and switch to fake timers, so time passes only when a
 * case advances it. Swipes are made-up scroll events, and results are read from the stack, the
 * stored flag and test IDs. Both groups share one tap guard, which has to run out after each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { SpUtil } from '@/utils/SpUtil';
import { OverscrollExit } from './GuidePage';

// On an empty store the real splash would ask for the permission and navigate on its own while a
// case is putting the guide on the stack. Only that component is swapped; the module's other
// exports stay real.
jest.mock('@/pages/splash/SplashPage', () => ({
  ...jest.requireActual('@/pages/splash/SplashPage'),
  SplashPage: jest.requireActual('@/testing/StandIns').SplashPage,
}));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

const WIDTH = 375;
/**
 * With 375-wide pages the content is 1500 wide, so the last page sits at offset 1125, where 1500 -
 * 375 - 1125 leaves 0.
 */
const PAGES = 4;

/** Lets the app-wide tap guard run out, so each case starts without one. */
function passTapGuard() {
  // Matches the 1000 ms that the guide passes to the guard; it needs fake timers to be on.
  jest.advanceTimersByTime(1000);
}

describe('OverscrollExit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The guard belongs to a shared instance, so it must expire before real timers return, or the
    // next case's exit could be refused.
    passTapGuard();
    jest.useRealTimers();
  });

  it('given ten notifications at the end, then stays; the eleventh leaves', () => {
    const exit = new OverscrollExit();
    const answers = Array.from({ length: 11 }, () => exit.notify(0));
    expect(answers.slice(0, 10)).toEqual(Array(10).fill(false));
    expect(answers[10]).toBe(true);
  });

  it('given a notification away from the end, then the count starts again', () => {
    const exit = new OverscrollExit();
    for (let i = 0; i < 8; i += 1) exit.notify(0);
    exit.notify(120);
    // A negative extent is clamped to 0 and counts as the end. The 120 before it cleared the count
    // of 8; otherwise the third call here would already answer true.
    const answers = Array.from({ length: 11 }, () => exit.notify(-4));
    expect(answers.indexOf(true)).toBe(10);
  });

  it('given the tap guard running, then it leaves only once the guard has run out', () => {
    DoubleClickIntercept.instance.intercept({ time: 1000 });
    const exit = new OverscrollExit();
    const answers = Array.from({ length: 11 }, () => exit.notify(0));
    expect(answers).not.toContain(true);
    passTapGuard();
    // Refused calls still count: the count stands at 11, so this twelfth call passes as soon as
    // the guard allows it.
    expect(exit.notify(0)).toBe(true);
  });
});

describe('the guide screen', () => {
  beforeEach(async () => {
    await SpUtil.resetForTests();
    await AsyncStorage.clear();
    await SpUtil.getInstance();
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/guidePage'));
    // Switched on only now, because the store, the render and the navigation above are awaited on
    // real timers.
    jest.useFakeTimers();
  });

  afterEach(() => {
    passTapGuard();
    jest.useRealTimers();
  });

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  function scrollTo(x: number) {
    // The first child is the pager. The guide's handler reads only the x offset and the two
    // widths.
    fireEvent.scroll(screen.getByTestId('guide-page').children[0] as never, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * PAGES, height: 812 },
        layoutMeasurement: { width: WIDTH, height: 812 },
      },
    });
  }

  it('shows the four pages and "马上体验"', () => {
    for (const title of ['动态预算', '快捷审批', '数据统计', '餐厅预订']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('领导全名掌握出行动态 审批依据清晰明了')).toBeTruthy();
    expect(screen.getByText('马上体验')).toBeTruthy();
  });

  it('given "马上体验" on the first page, then "flag_guide" is 1 and the tab frame follows 120 ms later', async () => {
    await act(async () => fireEvent.press(screen.getByText('马上体验')));
    // The flag is stored on the tap itself, before the 120 ms delay begins.
    expect(SpUtil.getInt('flag_guide')).toBe(1);
    await advance(119);
    expect(stackNames()).toEqual(['/guidePage']);
    await advance(1);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('given "马上体验" tapped three times, then the tab frame opens once', async () => {
    await act(async () => {
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByText('马上体验'));
    });
    await advance(120);
    // A second replacement would give the route a new key, even though the stack names would look
    // the same.
    const frame = navigationRef.getRootState()?.routes[0].key;
    await advance(500);
    expect(stackNames()).toEqual(['/rootPage']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(frame);
  });

  it('given a swipe to another page, then the dots follow it', async () => {
    const currentDot = () =>
      screen
        .getAllByTestId(/^guide-dot/)
        .findIndex((dot) => dot.props.testID === 'guide-dot-current');
    expect(currentDot()).toBe(0);
    await act(async () => scrollTo(WIDTH * 2));
    expect(currentDot()).toBe(2);
    await act(async () => scrollTo(WIDTH));
    expect(currentDot()).toBe(1);
    expect(stackNames()).toEqual(['/guidePage']);
  });

  it("draws the first page's pictures, the next page's from the first touch on, and keeps them", async () => {
    // The pattern also matches 'guide-item-later', so the answer has one entry per page in page
    // order.
    const drawn = () =>
      screen.getAllByTestId(/^guide-item/).map((page) => page.props.testID === 'guide-item');
    expect(drawn()).toEqual([true, false, false, false]);
    await act(async () => fireEvent(screen.getByTestId('guide-page'), 'touchStart'));
    expect(drawn()).toEqual([true, true, false, false]);
    await act(async () => scrollTo(WIDTH));
    expect(drawn()).toEqual([true, true, true, false]);
    await act(async () => scrollTo(WIDTH * 2));
    // Going back does not lower the furthest page reached, so pictures once drawn stay.
    await act(async () => scrollTo(0));
    expect(drawn()).toEqual([true, true, true, true]);
  });

  it('given ten scroll notifications at the end of the last page, then stays; the eleventh leaves', async () => {
    const end = WIDTH * (PAGES - 1);
    await act(async () => {
      for (let i = 0; i < 10; i += 1) scrollTo(end);
    });
    expect(stackNames()).toEqual(['/guidePage']);
    // Leaving by overscroll has no delay, so no timer is advanced before the stack is checked.
    await act(async () => scrollTo(end));
    expect(SpUtil.getInt('flag_guide')).toBe(1);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('given a drag back towards page 3 in between, then eleven fresh notifications are needed', async () => {
    const end = WIDTH * (PAGES - 1);
    await act(async () => {
      for (let i = 0; i < 9; i += 1) scrollTo(end);
      // An extent of 40 clears the count, although 1085 / 375 still rounds to the last page.
      // Without that, the second of the next ten would leave.
      scrollTo(end - 40);
      for (let i = 0; i < 10; i += 1) scrollTo(end);
    });
    expect(stackNames()).toEqual(['/guidePage']);
    await act(async () => scrollTo(end));
    expect(stackNames()).toEqual(['/rootPage']);
  });
});
