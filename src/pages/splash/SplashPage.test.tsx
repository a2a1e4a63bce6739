/*
 * Launches the whole app on a prepared store and checks which screen it opens on and where the
 * splash leads. Each case stores the guide flag, permission or banners before rendering, because
 * the first route is chosen from them at launch. Most cases then hold the permission question
 * open, switch to fake timers, answer it and step the clock through the splash's timers. Outcomes
 * are read from the navigator's stack and the arguments of its top route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BannerListData } from '@/model/startup/BannerListBean';
import { AppNavigator, argsOf, navigationRef, type StackParams } from '@/navigator/AppNavigator';
import {
  simulatedPermissions,
  type SimulatedPermissions,
} from '@/platform/location/SimulatedLocation';
import { renderApp, stackNames } from '@/testing/renderApp';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

jest.mock('@/navigator/TabNavigator', () => ({
  ...jest.requireActual('@/navigator/TabNavigator'),
  TabNavigator: jest.requireActual('@/testing/StandIns').TabNavigator,
}));
// The advertisement's targets draw nothing, since the cases check only their route names and
// arguments.
jest.mock('@/pages/web_page/WebViewPage', () => ({ WebViewPage: () => null }));
jest.mock('@/pages/business/BusinessDetailPage/BusinessDetailPage', () => ({
  BusinessDetailRoute: () => null,
  BusinessDetailScreen: () => null,
}));

type Status = Awaited<ReturnType<SimulatedPermissions['status']>>;

/** Holds the permission question open until the test answers it. */
function permissionQuestion(): (status: Status) => Promise<void> {
  // The promise's executor replaces this placeholder at once, so the returned function resolves
  // the pending question.
  let answer: (status: Status) => void = () => undefined;
  // Only the first call is held; later ones reach the simulator itself.
  jest
    .spyOn(simulatedPermissions, 'status')
    .mockReturnValueOnce(new Promise<Status>((resolve) => (answer = resolve)));
  return async (status) => {
    // Set before the promise resolves, so code resumed by it finds the same status in the
    // simulator.
    simulatedPermissions.answers.location = status;
    await act(async () => answer(status));
  };
}

function storeAdvert(advert: Record<string, unknown> | null) {
  // Null stores an empty list, which is a different case from storing no banners.
  DataUtils.saveBannerListData(BannerListData.fromJson({ list: advert ? [advert] : [] }));
}

const ADVERT = {
  id: 1001,
  title: '春季宴请季',
  img_url: 'https://cdn.example.com/spring.png',
  page_type: 12,
  desc: '',
  page_param: null,
};

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function topArgs(): unknown {
  const params = navigationRef.getRootState()?.routes.at(-1)?.params as StackParams | undefined;
  // The route's params carry a token, and the arguments are looked up by it.
  return argsOf(params?.token);
}

beforeEach(async () => {
  jest.useRealTimers();
  await SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  simulatedPermissions.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on the permission simulator and the navigator, which are shared objects and
  // would otherwise carry over into later cases.
  jest.restoreAllMocks();
});

/** Starts the app with the permission question open, then runs on fake timers. */
async function launch(): Promise<(status: Status) => Promise<void>> {
  // The spy must be in place before rendering, because the splash asks as soon as it mounts.
  const answer = permissionQuestion();
  await renderApp();
  // The splash sets its timers only after the answer, so they land on the fake clock even though
  // the render ran on the real one.
  jest.useFakeTimers();
  return answer;
}

describe('the splash screen', () => {
  it.each(['granted', 'denied'] as const)(
    'on a first launch shows nothing while asked, then opens the guide 1 ms after the answer (%s)',
    async (status) => {
      const answer = await launch();
      expect(screen.getByTestId('splash-page').children).toHaveLength(0);
      await answer(status);
      // The answer alone must not navigate; the guide waits for a 1 ms timer.
      expect(stackNames()).toEqual(['/splash']);
      await advance(1);
      expect(stackNames()).toEqual(['/guidePage']);
      // A refusal stores nothing, so the flag reads false, yet the route to the guide is the same.
      expect(SpUtil.getBool('sp_has_location_permission')).toBe(status === 'granted');
    },
  );

  it('given a stored advertisement, then "跳过 3", "跳过 2", "跳过 1" a second apart and the tab frame at 3 s', async () => {
    SpUtil.putInt('flag_guide', 1);
    storeAdvert(ADVERT);
    const answer = await launch();
    await answer('granted');
    // Lets the animation frame run that starts the countdown; the skip button is drawn only from
    // then on. The label is the remaining time in whole seconds, so 3000 ms gives 3 and 2000 ms
    // gives 2.
    await advance(16);
    expect(screen.getByText('跳过 3')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('跳过 2')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('跳过 1')).toBeTruthy();
    expect(stackNames()).toEqual(['/splash']);
    await advance(1000);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  it('given the skip button tapped twice, then the first tap leaves and no tick acts afterwards', async () => {
    SpUtil.putInt('flag_guide', 1);
    storeAdvert(ADVERT);
    const answer = await launch();
    await answer('granted');
    await advance(16);
    const skip = screen.getByText('跳过 3');
    await act(async () => {
      fireEvent.press(skip);
      fireEvent.press(skip);
    });
    expect(stackNames()).toEqual(['/rootPage']);
    // Longer than the whole 3000 ms countdown, so a tick that had not been cancelled would show up
    // here.
    await advance(5000);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  // Type 12 builds its arguments from the advertisement's own id, while type 100 takes its address
  // from the page parameter.
  it.each([
    [12, null, 'BusinessDetailPage', { id: 1001, day: 0, time: '', num: 0 }],
    [
      100,
      { url: 'https://m.example.com/banquet' },
      'WebViewPage',
      {
        url: 'https://m.example.com/banquet',
      },
    ],
  ])(
    'given the advertisement of page type %i tapped, then its target opens above the tab frame',
    async (pageType, pageParam, target, args) => {
      SpUtil.putInt('flag_guide', 1);
      storeAdvert({ ...ADVERT, page_type: pageType, page_param: pageParam });
      const answer = await launch();
      await answer('granted');
      await advance(16);
      await act(async () => fireEvent.press(screen.getByTestId('splash-advert')));
      // The splash is replaced by the tab frame first and the link is followed second, which
      // leaves the target on top.
      expect(stackNames()).toEqual(['/rootPage', target]);
      expect(topArgs()).toEqual(args);
      await advance(5000);
      expect(stackNames()).toEqual(['/rootPage', target]);
    },
  );

  it('given the advertisement of page type 1 tapped, then the tab frame alone opens', async () => {
    SpUtil.putInt('flag_guide', 1);
    storeAdvert({ ...ADVERT, page_type: 1 });
    const answer = await launch();
    await answer('granted');
    await advance(16);
    await act(async () => fireEvent.press(screen.getByTestId('splash-advert')));
    expect(stackNames()).toEqual(['/rootPage']);
  });

  // Each row makes the stored advertisement null at a different step: no data, no first entry, no
  // picture. The arranging functions run inside the case, after the store has been cleared.
  it.each([
    ['no stored banners', () => undefined],
    ['an empty banner list', () => storeAdvert(null)],
    ['a first banner without a picture', () => storeAdvert({ ...ADVERT, img_url: '' })],
  ])('given %s, then the tab frame follows at once', async (_case, arrange) => {
    SpUtil.putInt('flag_guide', 1);
    arrange();
    const answer = await launch();
    await answer('denied');
    // The splash leaves through a 0 ms timer, which still needs the clock to move.
    await advance(1);
    expect(stackNames()).toEqual(['/rootPage']);
  });

  // The columns are the permission, the guide flag, the stored advertisement and the expected
  // stack.
  it.each([
    ['nothing to ask, guide seen, no advertisement', true, 1, null, ['/rootPage']],
    ['an advertisement stored', true, 1, ADVERT, ['/splash']],
    ['the permission never granted', false, 1, null, ['/splash']],
    // The splash sends it on to the guide at once.
    ['a first launch', true, 0, null, ['/guidePage']],
  ])(
    'given %s, then the launch opens on its first screen',
    async (_case, permission, guide, advert, first) => {
      SpUtil.putBool('sp_has_location_permission', permission);
      SpUtil.putInt('flag_guide', guide);
      storeAdvert(advert);
      // Never answered, so a splash that has to ask stays on the stack long enough to be seen.
      jest.spyOn(simulatedPermissions, 'status').mockReturnValue(new Promise(() => undefined));
      const replaced = jest.spyOn(AppNavigator, 'replaceNamed');
      await renderApp();
      expect(stackNames()).toEqual(first);
      expect(screen.queryByTestId('splash-page') !== null).toBe(first[0] === '/splash');
      // The tab frame came first, not after the splash.
      if (first[0] === '/rootPage') expect(replaced).not.toHaveBeenCalled();
    },
  );

  it('given the permission once granted, then a later launch asks nothing', async () => {
    SpUtil.putBool('sp_has_location_permission', true);
    SpUtil.putInt('flag_guide', 1);
    const status = jest.spyOn(simulatedPermissions, 'status');
    await renderApp();
    // Real time for a late question or a short splash timer to show itself before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(status).not.toHaveBeenCalled();
    expect(simulatedPermissions.asked).toEqual([]);
    expect(stackNames()).toEqual(['/rootPage']);
  });
});
