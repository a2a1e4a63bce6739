// The home's store against the stand-in service: the three requests, paging, superseded and
// failed replies, the card's choices and its private booking request, the city and the back key.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { Data as AppInitData } from '@/model/startup/AppInitInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedLocation, simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { withSandbox } from '@/testing/sandboxSession';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { ImageToast } from '@/widget/common/ImageToast';
import { type PopRoute } from '@/widget/common/PopRoute';
import { Toast } from '@/widget/common/Toast';
import * as TimeSelector from '@/widget/dialog/time_selector/TimeSelectorDialog';
import type { TimeSelectorDialogProps } from '@/widget/dialog/time_selector/TimeSelectorDialog';
import { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { FAST_BOOK_TIME_TITLE } from './fastBookRules';
import { MEASURE_DELAY_MS } from './homeLoading';
import { isCityOpen } from './homeRules';
import { createHome, type Home } from './homeStore';

// Jest lifts this call above the imports, so the factory must not use an imported binding; it
// loads the sandbox settings itself with requireActual, and the modules imported above get these
// settings when they first read them.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const LIST = '/app/business/list';
const sandbox = withSandbox({ retryWaitMs: 5 });
/**
 * Homes to dispose after each test. A started home listens on the application's shared event bus,
 * so one left undisposed would answer events that a later test fires and add its requests to that
 * test's log. A test that calls createHome itself has to push the result here.
 */
const states: Home[] = [];

// A row's tap asks for its detail, whose reply (often after its test) downloads the first photo.
beforeAll(() => setImageFileCache(fakeImageFiles()));
afterAll(() => setImageFileCache(null));

// Set again before each test because restoreAllMocks below takes the stubs away. The tests read
// the calls on these stubs, and the resolved promise lets code that awaits a toast go on at once.
beforeEach(() => {
  jest.spyOn(Toast, 'toast').mockResolvedValue();
  jest.spyOn(ImageToast, 'toast').mockResolvedValue();
});

afterEach(() => {
  // splice(0) hands over the homes and empties the array in one step, so no home is disposed again
  // after the next test. They are disposed while the toast stubs are still in place.
  for (const state of states.splice(0)) state.dispose();
  jest.restoreAllMocks();
  simulatedPermissions.reset();
  simulatedLocation.reset();
});

/** The start-up data an earlier launch stored, with its open cities. */
function storeInitInfo(openCities?: number) {
  // Must run before createHome, which reads the stored data once to build its initial city and
  // city list. Calling it later changes only what is stored, not the cells a home already shows.
  const text = readFileSync(join(__dirname, '../../../../sandbox/fixtures/init.json'), 'utf8');
  const data = AppInitData.fromJson(JSON.parse(text));
  // Without an argument the cities stay as in the fixture; with 2, cells 0 and 1 remain, so a tap
  // on cell 4 finds no city. A missing list becomes null.
  if (openCities !== undefined) data.open_citys = data.open_citys?.slice(0, openCities) ?? null;
  DataUtils.saveInitInfo(data);
}

/**
 * Checks before it first sleeps, so a condition that already holds costs no wait. After 500 tries
 * with 10 ms between them, about five seconds plus the time the checks take, it throws and names
 * what was awaited. The condition may be asynchronous, which the checks on the sandbox's log need.
 */
async function until(condition: () => boolean | Promise<boolean>, what = 'the condition') {
  for (let i = 0; i < 500; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** A home state with its filter bar, started, as the page would make it. */
function startHome(): { state: Home; hall: HallFilterState } {
  const state = createHome();
  // The bar gets the very query object the list sends, so a filter chosen in the bar is in the
  // next list request without any copying. Tests that write to state.reqBean change that same
  // object.
  const hall = new HallFilterState({
    reqBean: state.reqBean,
    regionPanelTop: 88,
    canOpen: state.canOpenPanel,
    onSearch: () => state.searchFromFilter(),
  });
  // Bound before start(), which sends the requests at once; the bar is then in place whichever
  // reply comes first.
  state.bindHall(hall);
  states.push(state);
  state.start();
  return { state, hall };
}

async function loaded() {
  const home = startHome();
  // Waits for both the rows and the conditions, since either may come last and the card's choosers
  // stay shut without conditions. The home data is not waited for: a test that needs the search
  // tip has to wait for it separately.
  await until(
    () => home.state.list.content.rows.length > 0 && home.state.card.get().conditionData !== null,
    'page 1',
  );
  return home;
}

/**
 * The page numbers of the list requests in the order they were logged. They are strings, as they
 * travel in the query, hence '1' and not 1 in the expectations.
 */
const pages = async () => (await sandbox.log(LIST)).map((entry) => entry.query.page);

/** The time sheet as a stand-in route: `act` plays the user, then the sheet closes. */
function sheetPlays(act: (props: TimeSelectorDialogProps) => void) {
  // Everything here runs inside the caller's showTimeSelector(): build gives the sheet's props,
  // act plays on them, and the route is closed before it is returned. A choice reported through
  // callback can therefore be checked on the next line, while work that hangs on the closed
  // promise runs only after the test yields.
  return jest.spyOn(TimeSelector, 'showTimeSelectorDialog').mockImplementation((build) => {
    // The promise's executor runs synchronously, so the real resolver has replaced this empty
    // function before the route can call it.
    let close: () => void = () => {};
    const closed = new Promise<void>((resolve) => (close = resolve));
    // Only close and closed exist on this route; the cast hides that from the compiler. Code that
    // starts to use another member of the route needs it added here.
    const route = { close: () => (close(), true), closed } as unknown as PopRoute<void>;
    act(build(route));
    route.close();
    return route;
  });
}

describe('loading', () => {
  it('given a start, then the three requests go out and rows, lists and texts arrive', async () => {
    storeInitInfo();
    const { state, hall } = await loaded();
    expect(await sandbox.log('/app/index/home')).toHaveLength(1);
    expect(await sandbox.log('/app/searchConditions')).toHaveLength(1);
    expect(await pages()).toEqual(['1']);
    expect(state.list.content.rows).toHaveLength(20);
    expect(state.get().currentCity).toEqual({ city_id: 1, city_name: '北京' });
    // The home data has its own reply and may be shown after the rows; searchTip stays null until
    // then, so the stored texts are read only after this wait.
    await until(() => state.get().searchTip !== null, 'the home data');
    expect(SpUtil.getString('searchMotion')).toBe('附近热门推荐：');
    expect(SpUtil.getString('searchTip')).toBe('烤鸭');
    // The card and the filter bar choose on separate chips.
    expect(state.card.get().fastBookDateData.length).toBeGreaterThan(0);
    // Compared by identity, because the sheets mark chips in place through hasBg. With shared
    // objects, a day marked on the card would also appear marked in the filter bar.
    expect(state.card.get().fastBookDateData[0]).not.toBe(hall.dateData[0]);
    expect(state.card.get().fastBookBitData).not.toBe(hall.bitData);
    expect(state.get().showPageLoading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, MEASURE_DELAY_MS + 100));
    expect(state.get().showPageLoading).toBe(false);
  });

  // These are three of the five events in RELOAD_EVENTS. Each leads to initData, which keeps the
  // filters in the query, unlike a change of city, which resets them.
  it.each([EventType.loginSuccess, EventType.logout, EventType.getLocationSuccess])(
    'given the event "%s", then everything loads again with the filters kept',
    async (event) => {
      const { state } = await loaded();
      state.reqBean.numbers = '4';
      Application.getEventBus().fire(event);
      await until(async () => (await pages()).length === 2, 'the reload');
      expect(await sandbox.log('/app/index/home')).toHaveLength(2);
      expect((await sandbox.log(LIST))[1].query).toMatchObject({ page: '1', numbers: '4' });
    },
  );

  it('given an event the home does not hear, then nothing loads again', async () => {
    await loaded();
    Application.getEventBus().fire(EventType.changeOrderList);
    // Nothing signals that a reload did not happen, so the test gives an unwanted request 100 ms
    // to reach the log before it counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await pages()).toEqual(['1']);
  });

  // With page 1 at once, the rows come first and the conditions follow. With page 1 held for 300
  // ms, the conditions wait only 100 ms after their own reply, so they are shown before the rows.
  it.each([
    ['at once', 0, ['rows', 'conditions']],
    ['300 ms late', 300, ['conditions', 'rows']],
  ])(
    'given page 1 %s, then the search conditions are taken after it, or 100 ms after their reply',
    async (_case, delayMs, order) => {
      // The delay has to be in place before startHome(), which sends the first list request
      // straight away.
      if (delayMs > 0) await sandbox.fault({ path: LIST, delayMs });
      const { state } = startHome();
      const seen: string[] = [];
      // Records the first moment each condition holds and then unsubscribes. Without that, a
      // second update of the same store would add its name again, and two entries would no longer
      // mean that both had arrived.
      const note = (what: string, done: () => boolean) => {
        const unsubscribe = (what === 'rows' ? state.list : state.card.store).subscribe(() => {
          if (!done()) return;
          seen.push(what);
          unsubscribe();
        });
      };
      note('rows', () => state.list.content.rows.length > 0);
      note('conditions', () => state.card.get().conditionData !== null);
      await until(() => seen.length === 2, 'the page and the conditions');
      expect(seen).toEqual(order);
    },
  );

  // At 60 ms the page beats the 100 ms limit, so the home data is still held back and comes out
  // together with the rows. At 300 ms the limit runs out first, and the home data is shown alone.
  it.each([
    ['60 ms after the home data', 60, ['rows', 'home in the same step']],
    ['300 ms late', 300, ['home', 'rows']],
  ])(
    'given page 1 %s, then the home data is shown with it, or 100 ms after its own reply',
    async (_case, delayMs, order) => {
      await sandbox.fault({ path: LIST, delayMs });
      const { state } = startHome();
      const seen: string[] = [];
      let rowsStep = false;
      const unsubscribeRows = state.list.subscribe(() => {
        if (state.list.content.rows.length === 0) return;
        seen.push('rows');
        unsubscribeRows();
        rowsStep = true;
        // Cleared in a microtask, so a home update made synchronously after the rows still sees
        // true, while one from a later timer or reply sees false. That is how the test tells one
        // step from two.
        queueMicrotask(() => (rowsStep = false));
      });
      const unsubscribeHome = state.store.subscribe(() => {
        if (state.get().searchTip === null) return;
        seen.push(rowsStep ? 'home in the same step' : 'home');
        unsubscribeHome();
      });
      await until(() => seen.length === 2, 'the page and the home data');
      expect(seen).toEqual(order);
    },
  );

  it('given no stored start-up data, then the home shows 广州市 as its one city', () => {
    // The home is created but never started, so no request goes out and these values come from the
    // initial state alone.
    const state = createHome();
    states.push(state);
    expect(state.get().currentCity).toEqual({ city_id: 2253, city_name: '广州市' });
    expect(state.get().cityList).toEqual([{ city: '广州市', hasBg: true }]);
    expect(state.get().positionId).toBeNull();
  });

  it('given a home reply without the search motion, then the stored one is removed', async () => {
    SpUtil.putString('searchMotion', '旧的');
    await sandbox.fault({
      path: '/app/index/home',
      body: JSON.stringify({ error_code: '0', msg: '', data: { index_search_tip: '火锅' } }),
    });
    const { state } = await loaded();
    // The new tip shows that the reply was applied; only then does the missing key mean removal.
    // containsKey also tells a removed entry from one stored as an empty text.
    await until(() => state.get().searchTip === '火锅', 'the home data');
    expect(SpUtil.containsKey('searchMotion')).toBe(false);
  });

  it('given a page that a newer list superseded, then its late reply is dropped', async () => {
    await sandbox.fault({ path: LIST, delayMs: 400 });
    const { state } = startHome();
    // The first request must be logged before the filter changes, because both requests are built
    // from the same query object. Otherwise the first one could already carry the new dish.
    await until(async () => (await pages()).length === 1, 'the first request');
    // 法餐 has three restaurants, followed by the recommendations.
    state.reqBean.dishes = '41';
    state.list.restart();
    await until(() => state.list.content.rows.length > 0, 'the newer page');
    // The held reply is due 400 ms after its request, so 600 ms more is enough for it to arrive
    // and do damage. Had it been taken, the list would show the unfiltered first page of 20 rows
    // without the title at index 3.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(state.list.content.guessTitleIndex).toBe(3);
    expect(state.list.content.rows).toHaveLength(24);
  });

  it('given a short page with recommendations, when its reload fails, then the rows keep their title', async () => {
    const { state } = await loaded();
    state.reqBean.dishes = '41';
    state.list.restart();
    await until(() => state.list.content.guessTitleIndex === 3, 'the short page');
    await sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
    // Not awaited, because the footer's 'failed' is the sign that the reload has settled. The
    // loading layer this call raises must be gone by then, on a failure just as on a success.
    void state.searchFromFilter();
    await until(() => state.refreshController.footer === 'failed', 'the failure');
    expect(state.list.content.guessTitleIndex).toBe(3);
    expect(state.list.content.isGuessMode).toBe(true);
    expect(state.list.content.rows).toHaveLength(24);
    expect(state.isLoadingShown()).toBe(false);
  });

  it('given a failed page, then the rows stay and the next load asks for the same page', async () => {
    const { state } = await loaded();
    await sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
    // Puts the footer into its loading state, as the user's pull at the end of the list does,
    // before the page is asked for.
    state.refreshController.loading();
    state.loadMore();
    await until(() => state.refreshController.footer === 'failed', 'the failure');
    expect(Toast.toast).toHaveBeenCalledWith('服务繁忙');
    expect(state.list.loadedPage).toBe(1);
    expect(state.list.content.rows).toHaveLength(20);
    state.loadMore();
    await until(() => state.list.content.rows.length === 40, 'page 2');
    // The failed page 2 left loadedPage at 1, so the second pull asked for 1 + 1 = 2 again instead
    // of skipping to 3.
    expect(await pages()).toEqual(['1', '2', '2']);
    expect(state.list.loadedPage).toBe(2);
  });

  it('given requests that are never answered, then no overlay, header or footer is left waiting', async () => {
    const { state } = await loaded();
    // Lets the first load's page overlay go, so that the overlay flag checked below belongs to the
    // reload and not to the start.
    await new Promise((resolve) => setTimeout(resolve, MEASURE_DELAY_MS + 100));
    for (const path of [LIST, '/app/index/home']) {
      // The count is high so that repeated attempts at the same request fail as well, and the home
      // really reaches the point where it gives up.
      await sandbox.fault({ path, status: 502, count: 20 });
    }
    state.refreshController.setPull(80, 60);
    state.refreshController.release();
    state.refresh();
    void state.searchFromFilter();
    // Makes sure the loading layer is up before the wait; otherwise the wait below could end at
    // once without having shown that anything was cleared.
    expect(state.isLoadingShown()).toBe(true);
    await until(
      () =>
        !state.isLoadingShown() &&
        !state.get().showPageLoading &&
        !state.refreshController.isRefreshing,
      'the give-up replies',
    );
    expect(state.refreshController.footer).toBe('failed');
  });
});

describe('paging after a failed first page', () => {
  // Without a count the fault hits one request. The tests below depend on this: the pull that
  // follows the failure has to succeed.
  const failOnce = () => sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
  const failed = (state: Home) =>
    until(() => state.refreshController.footer === 'failed', 'the failure');
  const queries = async () => (await sandbox.log(LIST)).map((entry) => entry.query);

  it('given a cold start whose page 1 fails, then the next pull asks for page 1', async () => {
    await failOnce();
    const { state } = startHome();
    await failed(state);
    state.loadMore();
    await until(() => state.list.content.rows.length === 20, 'page 1');
    expect(await pages()).toEqual(['1', '1']);
  });

  it('given a filter reload whose page 1 fails, then the next pull asks for page 1 of the new filter and replaces the rows', async () => {
    const { state } = await loaded();
    await failOnce();
    // 法餐 has three restaurants, followed by the recommendations.
    state.reqBean.dishes = '41';
    void state.searchFromFilter();
    await failed(state);
    state.loadMore();
    await until(() => state.list.content.guessTitleIndex === 3, 'page 1 of 法餐');
    // The last two requests are alike: the failed page 1 of the new filter, then the pull that
    // repeats it. The old filter's page 1 no longer counts, so the pull does not ask for page 2.
    expect((await queries()).map(({ page, dishes }) => [page, dishes])).toEqual([
      ['1', ''],
      ['1', '41'],
      ['1', '41'],
    ]);
    // The new page replaces the old rows: 24, and not the 20 old ones with 24 more behind them.
    expect(state.list.content.rows).toHaveLength(24);
  });

  it('given page 2 in and a pull-down whose page 1 fails, then the next pull asks for page 1 and shows it alone', async () => {
    const { state } = await loaded();
    state.loadMore();
    await until(() => state.list.content.rows.length === 40, 'page 2');
    await failOnce();
    state.refresh();
    await failed(state);
    state.loadMore();
    await until(() => state.list.content.rows.length === 20, 'page 1 again');
    // Two pages were in before the pull-down, yet the pull after its failure asks for page 1, not
    // 3. Its 20 rows replace the 40 shown, and paging then goes on from there with page 2.
    expect(await pages()).toEqual(['1', '2', '1', '1']);
    state.loadMore();
    await until(() => state.list.content.rows.length === 40, 'page 2 again');
    expect((await pages()).at(-1)).toBe('2');
  });
});

describe('the pull-down', () => {
  it('given a user who refused the location once, then the pull-down asks again and the fix is stored', async () => {
    // statuses holds what the permission is now, answers what the user replies when asked. Both
    // are set before the home starts, so its first load already runs under the refusal.
    simulatedPermissions.statuses.location = 'denied';
    simulatedPermissions.answers.location = 'granted';
    simulatedLocation.nextFix = { latitude: 39.9, longitude: 116.4 };
    const { state } = await loaded();
    state.refresh();
    await until(async () => (await sandbox.log('/app/index/home')).length === 2, 'the reload');
    expect(simulatedPermissions.asked).toEqual([['location']]);
    // One request in total, counted over the start and the pull-down: loading the home does not
    // position by itself.
    expect(simulatedLocation.requests).toHaveLength(1);
    // Awaited apart from the reload, because the second home request can be logged before the fix
    // has been stored.
    await until(() => DataUtils.getLatitude() === 39.9, 'the fix');
    expect(DataUtils.getLongitude()).toBe(116.4);
  });

  it('given a granted permission, then the pull-down positions again without asking', async () => {
    simulatedPermissions.statuses.location = 'granted';
    const { state } = await loaded();
    state.refresh();
    await until(async () => (await sandbox.log('/app/index/home')).length === 2, 'the reload');
    expect(simulatedPermissions.asked).toEqual([]);
    expect(simulatedLocation.requests).toHaveLength(1);
  });

  it('given a permission service that fails, then the home still loads again', async () => {
    simulatedPermissions.failure = new Error('no service');
    const { state } = await loaded();
    state.refresh();
    await until(async () => (await sandbox.log('/app/index/home')).length === 2, 'the reload');
    await until(() => state.list.content.rows.length === 20, 'page 1');
  });
});

describe('the fast-booking card', () => {
  it('given no search conditions yet, then neither its choosers nor the panels open', async () => {
    // Holds the conditions back well beyond page 1. loaded() cannot be used here, since it waits
    // for those very conditions. Waiting for the rows instead rules out an empty list as the
    // reason the panel stays shut.
    await sandbox.fault({ path: '/app/searchConditions', delayMs: 1500 });
    const show = jest.spyOn(TimeSelector, 'showTimeSelectorDialog');
    const { state, hall } = startHome();
    await until(() => state.list.content.rows.length > 0, 'page 1');
    state.card.showTimeSelector();
    state.card.showAreaPicker();
    state.card.showDishPicker();
    hall.clickTab(2);
    expect(show).not.toHaveBeenCalled();
    expect(hall.isHallPopupShow).toBe(false);
  });

  it('given a dismissed sheet, then its marks go back to the last confirmed choice', async () => {
    const { state } = await loaded();
    // Moves the mark to the third day in place and never calls callback, which is what a dismissed
    // sheet looks like to the card.
    sheetPlays(({ dateList }) => {
      dateList.forEach((chip, i) => (chip.hasBg = i === 2));
    });
    state.card.showTimeSelector();
    // The marks are put back after the sheet's closed promise resolves, so the test has to yield
    // once before it looks at them. With nothing confirmed yet, the mark returns to the first day.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      state.card
        .get()
        .fastBookDateData.map((chip) => chip.hasBg)
        .slice(0, 3),
    ).toEqual([true, false, false]);
    expect(state.card.get().fastBookTimeTitle).toBe(FAST_BOOK_TIME_TITLE);
  });

  it('given a confirmed choice, then the card shows it and its own query carries it', async () => {
    const { state } = await loaded();
    // The three numbers are positions in the day, time and party-size lists: 1 is tomorrow, 9 is
    // 18:30 and 2 is a party of 4.
    sheetPlays(({ callback }) => callback([1, 9, 2]));
    state.card.showTimeSelector();
    const day = state.card.get().conditionData?.date?.[1];
    expect(state.card.get().fastBookTimeTitle).toBe(`明天 ${day?.week} 18:30，4位`);
    expect(state.card.get().fastBookReqBean).toMatchObject({
      book_time: `${day?.date} 18:30`,
      numbers: '4',
    });
    // The list's own query is not the card's.
    expect(state.reqBean.book_time).toBe('');
  });

  it('given a sheet that reports positions outside its lists, then nothing is taken', async () => {
    const { state } = await loaded();
    // Only the day is out of range, and 0 is a valid time and party size, yet the choice is
    // refused as a whole rather than taken in part.
    sheetPlays(({ callback }) => callback([99, 0, 0]));
    state.card.showTimeSelector();
    expect(state.card.get().fastBookTime).toBeNull();
    expect(state.card.get().fastBookReqBean.book_time).toBe('');
  });

  it('given a kept choice the new vocabulary no longer offers, then the card drops it', async () => {
    const { state } = await loaded();
    // Writes the unknown area straight into the card's store, since no picker would offer it. The
    // reload then brings a vocabulary without '999', and the choice is checked against it.
    state.card.store.update({
      fastBookReqBean: { ...state.card.get().fastBookReqBean, area_id: '999', circle_id: '0' },
    });
    state.initData();
    await until(async () => (await sandbox.log('/app/searchConditions')).length === 2);
    await until(() => state.card.get().fastBookReqBean.area_id === '', 'the new vocabulary');
    expect(state.card.get().fastBookAreaTitle).toBe('区域');
  });
});

describe('the private booking request', () => {
  async function withContact() {
    const home = await loaded();
    // The blanks around the name are deliberate: the form sent below still has them, while a name
    // of nothing but blanks is refused. The check ignores them, but the value goes out as typed.
    home.state.card.setName(' 王芳 ');
    home.state.card.setPhone('13800138000');
    return home;
  }

  it.each([
    ['a name of blanks', '   ', '13800138000'],
    ['ten digits', '王芳', '1380013800'],
  ])('given %s, then nothing is sent', async (_case, name, phone) => {
    const { state } = await loaded();
    state.card.setName(name);
    state.card.setPhone(phone);
    await state.card.privateBooking();
    expect(Toast.toast).toHaveBeenCalledWith('请输入姓名和手机号');
    expect(await sandbox.log('/app/privateBooking')).toHaveLength(0);
  });

  it('given no day, time and party size chosen, then the first of each is sent', async () => {
    const { state } = await withContact();
    await state.card.privateBooking();
    const conditions = state.card.get().conditionData;
    const [sent] = await sandbox.log('/app/privateBooking');
    // Position 0 of each list stands in for a missing choice. The time gets ':00' for the seconds,
    // and the party size becomes text like the other form fields.
    expect(sent.form).toEqual({
      book_time: `${conditions?.date?.[0]?.date} ${conditions?.time[0]}:00`,
      number: String(conditions?.numbers[0]),
      phone: '13800138000',
      name: ' 王芳 ',
    });
    expect(ImageToast.toast).toHaveBeenCalledWith('已成功提交需求', true);
    expect(state.isLoadingShown()).toBe(false);
  });

  it('given no conditions to name a day and time from, then nothing is sent and no overlay stays', async () => {
    const { state } = await withContact();
    // Taken away after loading, with a valid name and phone in place, so the request passes the
    // contact check and stops at the missing day and time.
    state.card.store.update({ conditionData: null });
    await state.card.privateBooking();
    expect(Toast.toast).toHaveBeenCalledWith('请选择用餐时间和人数');
    expect(await sandbox.log('/app/privateBooking')).toHaveLength(0);
    expect(state.isLoadingShown()).toBe(false);
  });

  it('given a chosen time, then one request goes out, even for a second tap while it is on its way', async () => {
    const { state } = await withContact();
    sheetPlays(({ callback }) => callback([1, 9, 3]));
    state.card.showTimeSelector();
    await sandbox.fault({ path: '/app/privateBooking', delayMs: 300 });
    const first = state.card.privateBooking();
    // Read before anything is awaited, so privateBooking has to raise the flag synchronously. If
    // it did so only after its first await, a second tap could slip through.
    expect(state.card.get().privateBookingPending).toBe(true);
    // The first request is still held for 300 ms, so this call meets the pending flag and returns
    // without sending. Awaiting it before the first proves that it does not hang.
    await state.card.privateBooking();
    await first;
    const sent = await sandbox.log('/app/privateBooking');
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toEqual({
      book_time: `${state.card.get().conditionData?.date?.[1]?.date} 18:30:00`,
      number: '6',
      phone: '13800138000',
      name: ' 王芳 ',
    });
    expect(ImageToast.toast).toHaveBeenCalledWith('已成功提交需求', true);
    expect(state.isLoadingShown()).toBe(false);
    expect(state.card.get().privateBookingPending).toBe(false);
  });

  it('given a request that is never answered, then it is not sent again and the overlay goes', async () => {
    const { state } = await withContact();
    sheetPlays(({ callback }) => callback([1, 9, 3]));
    state.card.showTimeSelector();
    // More failures are ready than one attempt needs, so a repeated attempt would fail too and
    // show up in the log. A single entry proves there was none; repeating a booking request could
    // file it twice.
    await sandbox.fault({ path: '/app/privateBooking', status: 502, count: 5 });
    await state.card.privateBooking();
    expect(await sandbox.log('/app/privateBooking')).toHaveLength(1);
    expect(state.isLoadingShown()).toBe(false);
    expect(Toast.toast).toHaveBeenCalledWith('提交失败，请稍后重试');
  });
});

describe('the city', () => {
  it('given another city, then it is stored, the query reset and the home loaded for it', async () => {
    storeInitInfo();
    const { state, hall } = await loaded();
    state.reqBean.numbers = '4';
    hall.setConditions(hall.conditionData!); // the bar now shows the query's "4位"
    state.chooseCity(1);
    // Checked with no wait in between: the city is stored and the overlay raised within chooseCity
    // itself, before any reply.
    expect(DataUtils.getCityId()).toBe(2);
    expect(state.get().currentCity).toEqual({ city_id: 2, city_name: '上海' });
    expect(state.get().showPageLoading).toBe(true);
    await until(async () => (await sandbox.log('/app/index/home')).length === 2, 'the reload');
    await until(async () => (await pages()).length === 2, 'page 1 of 上海');
    const [, again] = await sandbox.log(LIST);
    expect(again.query).toMatchObject({ city_id: '2', numbers: '', page: '1' });
    expect(hall.numPersonTitle).toBe('人数');
  });

  it('given the city in use, then nothing is stored and nothing reloads', async () => {
    storeInitInfo();
    const { state } = await loaded();
    state.chooseCity(0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await sandbox.log('/app/index/home')).toHaveLength(1);
    expect(state.get().cityList[0].hasBg).toBe(true);
  });

  it('given a cell the stored start-up data no longer has, then nothing changes and the mark goes back', async () => {
    storeInitInfo();
    const { state } = await loaded();
    // Shortens the stored cities to two while the home still shows five cells, so cell 4 can be
    // tapped but has no city behind it. The mark is moved first, as the tap would do, to show that
    // it returns to cell 0.
    storeInitInfo(2);
    state.get().cityList.forEach((cell, i) => (cell.hasBg = i === 4));
    state.chooseCity(4);
    expect(state.get().currentCity.city_id).toBe(1);
    expect(state.get().cityList.map((cell) => cell.hasBg)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('opening a restaurant', () => {
  it('given a placeholder, then nothing opens; given a card, then its id and the choices', async () => {
    const push = jest.spyOn(AppNavigator, 'pushScreen').mockResolvedValue(undefined);
    const { state } = await loaded();
    state.reqBean.numbers = '0';
    state.clickRestaurantItem(0);
    expect(push).toHaveBeenCalledWith('BusinessDetailPage', {
      id: state.list.content.rows[0]?.id,
      day: 0,
      time: '',
      num: 0,
    });
    // Forgets the first call, so the last check speaks only of index 99, which lies past the
    // loaded rows.
    push.mockClear();
    state.clickRestaurantItem(99);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the back key', () => {
  it('closes the page overlay, then the city pop-up, and then lets the key go', async () => {
    storeInitInfo();
    const { state } = await loaded();
    // loaded() returns while the page overlay is still up, so the first press finds something to
    // close. Each press closes one layer, the overlay before the city pop-up, and false is
    // returned once nothing is left open.
    expect(state.onBackKey()).toBe(true);
    expect(state.get().showPageLoading).toBe(false);
    state.openCity(100);
    expect(isCityOpen(state.get())).toBe(true);
    expect(state.onBackKey()).toBe(true);
    expect(isCityOpen(state.get())).toBe(false);
    expect(state.onBackKey()).toBe(false);
  });
});
