// The search results screen against the stand-in service: how it is opened, what it asks for,
// its rows, the filter bar, paging, failures and the back key.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { AppNavigator, argsOf, navigationRef, stackRoutes } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, unmountScreen, until, withSandbox } from '@/testing/sandboxSession';
import { adapt } from '@/utils/ScreenUtil';

// Jest lifts these mocks above the imports, so each factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

// The default keyword is fixed here, yet a search opened without a keyword is still expected to
// send an empty one.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings({
    defaultSearchKeyword: '私房菜',
  }),
);

const sandbox = withSandbox();

/**
 * Reads the log afresh on each call, in the order the requests came. Query values are strings, so
 * pages compare as '1' and not 1.
 */
const listQueries = async () => (await sandbox.log('/app/business/list')).map((r) => r.query);
const pages = async () => (await listQueries()).map((query) => query.page);
const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;
const footer = (text: string) => screen.queryByText(text) !== null;

async function openByRoute(query?: ReqBusinessListBean) {
  await renderApp();
  await step(() => AppNavigator.pushNamed('/searchResultPage', query));
}

/** Waits until the first page is in and the filter vocabulary has arrived. */
async function settled(firstShop = '御膳坊宫廷菜（万柳店）') {
  // The shop name proves that rows are drawn, not just that a reply came. A test whose keyword
  // leads to other results must pass its own first shop.
  await until(() => screen.queryByText(firstShop) !== null && !loadingShown());
  await until(async () => (await sandbox.log('/app/searchConditions')).length === 1);
  // The log can list the request before its reply has reached the screen, hence the short wait.
  await pause(30);
}

const list = () => screen.getByTestId('search-result-list');
/**
 * Jest lays nothing out, so the event carries made-up sizes: content 20000 high in a list 600
 * high, which puts the very end at y = 19400.
 */
const scrollList = (y: number) =>
  act(async () =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 20000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    }),
  );
/**
 * Calls the list's end-reached handler directly, past the distance check and the armed flag that
 * guard onScroll.
 */
const pullUp = () => act(async () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 }));

describe('opening the results', () => {
  afterEach(unmountScreen);

  it('given no query, then page 1 of 20 is asked for with every other field empty', async () => {
    await openByRoute();
    await settled();
    const [first] = await listQueries();
    // The expected query is built by the same create and toQuery as the model's, so a changed
    // default needs no edit here.
    const fresh = ReqBusinessListBean.toQuery(ReqBusinessListBean.create());
    expect(first).toMatchObject(fresh);
    expect(screen.getByTestId('result-search-field').props.value).toBe('');
    expect(footer('上拉加载更多...')).toBe(true);
  });

  it('given a label link, then the label is asked for, its name heads the screen and there is no box', async () => {
    await renderApp();
    await step(() =>
      JumpUtil.jump({
        id: 1,
        title: '商务宴请',
        img_url: null,
        page_type: 11,
        desc: null,
        page_param: { id: null, label_id: 4, category_id: null, url: null, flow_id: null },
      }),
    );
    // Waits for the request itself, because this test does not depend on which shops the label
    // returns.
    await until(async () => (await listQueries()).length === 1);
    expect((await listQueries())[0]).toMatchObject({ label_id: '4', keywords: '' });
    expect(screen.getByText('商务宴请')).toBeTruthy();
    expect(screen.queryByTestId('result-search-field')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect(screen.getByLabelText('客服')).toBeTruthy();
  });

  it("given the home's query and chips, then it works on copies and never changes the opener's", async () => {
    // The label '9' is there to be dropped: a query handed over by an opener is searched by its
    // keyword, and the request below carries an empty label_id.
    const query = { ...ReqBusinessListBean.create(), keywords: '烤鸭', label_id: '9' };
    const budget = ['不限', '200元以下', '200-400元'].map((title, i) =>
      CustomScrollBean.create(title, null, i === 2),
    );
    await renderApp();
    await step(() =>
      AppNavigator.pushScreen('SearchResultPage', { reqBean: query, budgetData: budget }),
    );
    await settled('京华烤鸭坊（崇文门店）');
    expect((await listQueries())[0]).toMatchObject({ keywords: '烤鸭', label_id: '', page: '1' });

    // Choosing a party size forces the screen to write to its query. Had it kept the opener's
    // object, numbers '4' would show up in `query` in the check below.
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-2')));
    await act(async () => fireEvent.press(screen.getByText('4位')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await until(async () => (await listQueries()).length === 2);
    expect((await listQueries())[1]).toMatchObject({ numbers: '4', keywords: '烤鸭', page: '1' });
    expect(query).toEqual({ ...ReqBusinessListBean.create(), keywords: '烤鸭', label_id: '9' });
    // Only the third chip was created as chosen (i === 2), and it must still be the only one.
    expect(budget.map((chip) => chip.hasBg)).toEqual([false, false, true]);
  });
});

describe('the rows of the results', () => {
  afterEach(unmountScreen);

  it('given a keyword without results and no filter, then the block and the guesses show and the bar hides', async () => {
    await openByRoute({ ...ReqBusinessListBean.create(), keywords: '火星' });
    await until(() => screen.queryByText('“ 没找到符合的条件内容 ”') !== null);
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(screen.queryByTestId('hall-filter')).toBeNull();
  });

  it('given the same keyword with a party size, then the bar stays so that the filter can change', async () => {
    // The party size counts as a filter in force. Hiding the bar here would leave the user no way
    // to loosen it.
    await openByRoute({ ...ReqBusinessListBean.create(), keywords: '火星', numbers: '4' });
    await until(() => screen.queryByText('“ 没找到符合的条件内容 ”') !== null);
    expect(screen.getByTestId('hall-filter')).toBeTruthy();
  });

  it('given the demand report, then it sends what the box holds, an empty box included', async () => {
    await openByRoute({ ...ReqBusinessListBean.create(), keywords: '火星' });
    await until(() => screen.queryByText('上报需求') !== null);
    // The search ran with '火星' and the box is emptied afterwards, so the report can only pass by
    // reading the box and not the searched query.
    await act(async () => fireEvent.changeText(screen.getByTestId('result-search-field'), ''));
    await act(async () => fireEvent.press(screen.getByText('上报需求')));
    await until(() => screen.queryByText('上报成功，我们会尽快进行洽谈') !== null);
    const [sent] = await sandbox.log('/app/search/commitDemand');
    expect(sent.query.keywords).toBe('');
  });

  it('given a card tapped under a chosen day, time and size, then the detail opens with them', async () => {
    await openByRoute();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-1')));
    // The lookup is kept to the day row, as the same word may stand elsewhere on the screen; the
    // time below is looked up the same way.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('hall-day-row')).getByText('明天')),
    );
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('hall-slot-row')).getByText('18:00')),
    );
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await until(async () => (await listQueries()).length === 2 && !loadingShown());
    const bookTime = (await listQueries())[1].book_time;
    // The date depends on the day the test runs, so only its form and the chosen time are fixed.
    expect(bookTime).toMatch(/^\d{4}-\d{2}-\d{2} 18:00$/);

    const [firstCard] = screen.getAllByTestId('item-hall-photo');
    await act(async () => fireEvent.press(firstCard));
    expect(stackNames().at(-1)).toBe('BusinessDetailPage');
    const args = argsOf(stackRoutes().at(-1)?.token) as { day: number; time: string; num: number };
    expect(args.time).toBe('18:00');
    expect(args.day).toBeGreaterThan(0);
    // No party size was picked, and the detail gets 0 for that.
    expect(args.num).toBe(0);
  });
});

describe('paging', () => {
  afterEach(unmountScreen);

  it('given a failed page, then "加载失败!" shows, no layer stays, and the next pull asks for it again', async () => {
    await openByRoute();
    await settled();
    // Without a count the fault is used up by one request here: the next pull succeeds.
    await sandbox.fault({ path: '/app/business/list', errorCode: '50000', msg: '服务繁忙' });
    await pullUp();
    await until(() => footer('加载失败!'));
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(loadingShown()).toBe(false);

    await pullUp();
    await until(() => footer('上拉加载更多...'));
    // The page number moves on only after a good reply, so the failed page 2 is asked for twice
    // before page 3.
    expect(await pages()).toEqual(['1', '2', '2']);
    await pullUp();
    await until(async () => (await pages()).length === 4);
    expect((await pages())[3]).toBe('3');
  });

  it.each([
    ['a page that is no JSON', { body: '<html>维护中</html>', count: 5 }],
    ['the give-up reply', { status: 502, count: 5 }],
  ])(
    'given %s for page 1, then the layer goes, the footer fails, and a tap asks for page 1 again',
    async (_, fault) => {
      await sandbox.fault({ path: '/app/business/list', ...fault });
      await openByRoute();
      await until(() => footer('加载失败!'));
      expect(loadingShown()).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId('load-more-footer')));
      await until(() => screen.queryByText('御膳坊宫廷菜（万柳店）') !== null);
      // Only the last entry is checked, which keeps the test independent of how many requests the
      // fault took up.
      expect((await pages()).at(-1)).toBe('1');
    },
  );

  // The limit is 0.3 × 600 = 180. At y = 19219 there are 181 left, which is more than 180, so
  // nothing is asked; at y = 19220 exactly 180 are left and page 2 is asked for.
  it.each([
    ['stops short of the last 0.3 of a list height', 20000 - 600 - 181, ['1']],
    ['lands within it, with no end-reached call from the list', 20000 - 600 - 180, ['1', '2']],
  ])('given a fling that %s, then the pages asked for are %j', async (_, y, asked) => {
    await openByRoute();
    await settled();
    await scrollList(y);
    // Rows are already in, so this mostly serves as a short wait in which an unwanted request
    // would reach the log.
    await settled();
    expect(await pages()).toEqual(asked);
  });

  it('given a failed page, then the same fling asks nothing more; leaving the end and coming back asks again', async () => {
    await openByRoute();
    await settled();
    await sandbox.fault({ path: '/app/business/list', errorCode: '50000', msg: '服务繁忙' });
    const end = 20000 - 600;
    // 100 from the end is within the 180: the ask goes out and disarms the end, and then it fails.
    await scrollList(end - 100);
    await until(() => footer('加载失败!'));
    // The fling goes on at the end after the failure.
    await scrollList(end - 50);
    await scrollList(end);
    await pause(100);
    expect(await pages()).toEqual(['1', '2']);
    expect(footer('加载失败!')).toBe(true);

    // 400 from the end is beyond the 180, which arms the end again; the scroll after it may then
    // retry page 2.
    await scrollList(end - 400);
    await scrollList(end);
    await until(() => footer('上拉加载更多...'));
    expect(await pages()).toEqual(['1', '2', '2']);
  });

  it('given a pull while page 1 is on its way, then nothing more is asked for', async () => {
    // The delay keeps page 1 in flight while both pulls arrive; without it they could count as
    // requests for page 2.
    await sandbox.fault({ path: '/app/business/list', delayMs: 300 });
    await openByRoute();
    await pullUp();
    await pullUp();
    await settled();
    expect(await pages()).toEqual(['1']);
  });

  it('given a new search while an older page is on its way, then the older reply is dropped', async () => {
    await openByRoute({ ...ReqBusinessListBean.create(), keywords: '烤鸭' });
    await settled('京华烤鸭坊（崇文门店）');
    // The held-back reply is a valid success with a shop of its own, so only the order of the
    // searches can keep it off the screen.
    const stale = JSON.stringify({
      error_code: '0',
      msg: '',
      data: { list: [{ id: 999, shop_name: '过时的餐厅' }], guess: [] },
    });
    await sandbox.fault({ path: '/app/business/list', delayMs: 500, body: stale });
    await act(async () => fireEvent.changeText(screen.getByTestId('result-search-field'), '火锅'));
    await act(async () =>
      fireEvent(screen.getByTestId('result-search-field'), 'submitEditing', {
        nativeEvent: { text: '火锅' },
      }),
    );
    // The first search's page is asked for (and held back); a second search follows.
    await until(async () => (await listQueries()).length === 2);
    await act(async () =>
      fireEvent(screen.getByTestId('result-search-field'), 'submitEditing', {
        nativeEvent: { text: '火锅' },
      }),
    );
    await until(async () => (await listQueries()).length === 3 && !loadingShown());
    // Outlasts the 500 ms delay, so the old reply has had time to arrive before its absence is
    // checked.
    await pause(600);
    expect(screen.queryByText('过时的餐厅')).toBeNull();
    expect((await listQueries()).map((query) => query.keywords)).toEqual(['烤鸭', '火锅', '火锅']);
  });

  it('given the keyword edited but not submitted, then a filter change searches what the box shows', async () => {
    await openByRoute({ ...ReqBusinessListBean.create(), keywords: '烤鸭' });
    await settled('京华烤鸭坊（崇文门店）');
    await act(async () => fireEvent.changeText(screen.getByTestId('result-search-field'), '火锅'));
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-2')));
    await act(async () => fireEvent.press(screen.getByText('4位')));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await until(async () => (await listQueries()).length === 2 && !loadingShown());
    // A filter change starts a new search from page 1 and takes up the text in the box, submitted
    // or not.
    expect((await listQueries())[1]).toMatchObject({ page: '1', numbers: '4', keywords: '火锅' });
    expect(screen.getByTestId('result-search-field').props.value).toBe('火锅');
  });

  it('given the keyword edited but not submitted, then the next page keeps the searched keyword', async () => {
    await openByRoute();
    await settled();
    await act(async () => fireEvent.changeText(screen.getByTestId('result-search-field'), '火锅'));
    await pullUp();
    await until(async () => (await listQueries()).length === 2);
    // Paging differs from a filter change: page 2 must belong to the same search as page 1, so the
    // unsent '火锅' is left out.
    expect((await listQueries())[1]).toMatchObject({ page: '2', keywords: '' });
  });
});

describe('the filter bar and the back key', () => {
  afterEach(unmountScreen);

  it('given the vocabulary not yet in, then a tab opens nothing', async () => {
    await sandbox.fault({ path: '/app/searchConditions', delayMs: 600 });
    await openByRoute();
    // The list is not delayed, so rows can be on screen while the filter choices are still
    // missing.
    await until(() => screen.queryByText('御膳坊宫廷菜（万柳店）') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-2')));
    expect(screen.queryByText('，几位？')).toBeNull();
    await until(async () => (await sandbox.log('/app/searchConditions')).length === 1);
    // Longer than the 600 ms delay, counted from the moment the request is in the log.
    await pause(700);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-2')));
    expect(screen.getByText('，几位？')).toBeTruthy();
  });

  it('given the list scrolling, then a tab opens nothing; once it rests, the tab opens', async () => {
    await openByRoute();
    await settled();
    // This sends a scroll event with no end event after it. The pause below is therefore all that
    // tells the screen the list has come to rest.
    await scrollList(200);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-4')));
    expect(screen.queryByText('，预算多少？')).toBeNull();
    await pause(200);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-4')));
    expect(screen.getByText('，预算多少？')).toBeTruthy();
  });

  it('draws the bar line once scrolled 14 down and takes it away above', async () => {
    await openByRoute();
    await settled();
    // Relies on the line being the last child of the bar; anything added after it would break this
    // lookup.
    const line = () => screen.getByTestId('hall-filter').children.at(-1);
    const colour = () => JSON.stringify((line() as { props: { style?: unknown } }).props.style);
    expect(colour()).toContain('transparent');
    // The limit itself counts as scrolled: adapt(14) shows the line, and one less hides it.
    await scrollList(adapt(14));
    expect(colour()).toContain('#DEDEDE');
    await scrollList(adapt(14) - 1);
    expect(colour()).toContain('transparent');
  });

  it('given the loading layer up, then the back key only takes it away', async () => {
    await sandbox.fault({ path: '/app/business/list', delayMs: 800 });
    await openByRoute();
    await until(loadingShown);
    // Dispatches the GO_BACK action, the one type the screen's beforeRemove listener may hold
    // back.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(loadingShown()).toBe(false);
    expect(stackNames().at(-1)).toBe('/searchResultPage');
  });

  it('given a panel open, then the back key closes it and clears the open tab; then it leaves', async () => {
    await openByRoute();
    await settled();
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-5')));
    expect(screen.getByTestId('hall-more-selector')).toBeTruthy();
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(screen.queryByTestId('hall-more-selector')).toBeNull();
    // Closing the panel is not enough: the tab must also stop reporting itself as expanded.
    expect(screen.getByTestId('hall-tab-5').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(stackNames().at(-1)).toBe('/searchResultPage');
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(stackNames().at(-1)).not.toBe('/searchResultPage');
    // Leaving a panel by the back key confirms nothing, so no second search goes out.
    expect(await listQueries()).toHaveLength(1);
  });

  it('given the screen closed while its page is on its way, then the late reply changes nothing', async () => {
    await sandbox.fault({ path: '/app/business/list', delayMs: 300 });
    await openByRoute();
    await until(loadingShown);
    // Closes the screen while the loading layer is up; the layer must go with it and not stay over
    // the screen beneath.
    await step(() => AppNavigator.pop());
    expect(loadingShown()).toBe(false);
    // The 400 ms let the reply, held for 300, arrive after the screen has gone.
    await pause(400);
    expect(screen.queryByText('御膳坊宫廷菜（万柳店）')).toBeNull();
    expect(loadingShown()).toBe(false);
  });
});
