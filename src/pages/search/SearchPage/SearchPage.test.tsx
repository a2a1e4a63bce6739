// The search screen against the stand-in service: its data, the keyword it searches, the hot
// searches, the banner and clearing the history.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, unmountScreen, until, withSandbox } from '@/testing/sandboxSession';
import { SpUtil } from '@/utils/SpUtil';

// Jest lifts these calls above the imports, so the app is built with the replaced modules. The
// factories fetch them with requireActual because they may not use the file's imported names.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

// Fixes the default keyword, which the test with nothing stored expects both in the hint and in
// the query.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings({
    defaultSearchKeyword: '私房菜',
  }),
);

/**
 * The tests read the requests the service received through this, and set faults for single paths.
 */
const sandbox = withSandbox();

/**
 * Starts the app and opens the search screen. The heading alone proves nothing, as it is drawn
 * before any data; 火锅 is a recent keyword, so seeing it means that a reply has been shown.
 */
async function openSearch() {
  await renderApp();
  await step(() => AppNavigator.pushNamed('/searchPage'));
  await until(() => screen.queryByText('热门搜索') !== null && screen.queryByText('火锅') !== null);
}

/**
 * The queries of the result lists requested so far, in which the tests see what was really
 * searched.
 */
const listQueries = async () => (await sandbox.log('/app/business/list')).map((r) => r.query);
/**
 * The arguments handed to the screen on top of the stack.
 */
const topArgs = () => argsOf(stackRoutes().at(-1)?.token);

describe('the search screen', () => {
  afterEach(unmountScreen);

  // The hint joins both stored texts, while the search uses the tip alone. They are stored before
  // opening, because the screen reads its hint when it is made.
  it('given the store holds the home hint, then the field shows it and an empty submit searches the tip', async () => {
    SpUtil.putString('searchMotion', '大家都在搜：');
    SpUtil.putString('searchTip', '本帮菜');
    await openSearch();
    const field = screen.getByTestId('search-field');
    expect(field.props.placeholder).toBe('大家都在搜：本帮菜');
    await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }));
    expect(stackNames().at(-1)).toBe('/searchResultPage');
    // The result list is requested after the screen opens, so the query is awaited and not read at
    // once.
    await until(async () => (await listQueries()).length === 1);
    expect((await listQueries())[0].keywords).toBe('本帮菜');
    // The field itself is left as it was.
    expect(field.props.value).toBe('');
  });

  // The placeholder puts its own opening words before the default keyword; the query must hold
  // only the keyword.
  it('given nothing stored, then the hint names the default keyword, which an empty submit searches', async () => {
    await openSearch();
    expect(screen.getByTestId('search-field').props.placeholder).toBe('附近热门推荐：私房菜');
    await act(async () =>
      fireEvent(screen.getByTestId('search-field'), 'submitEditing', { nativeEvent: { text: '' } }),
    );
    await until(async () => (await listQueries()).length === 1);
    expect((await listQueries())[0].keywords).toBe('私房菜');
  });

  // The spaces around the text must survive both steps: the arguments handed over and the query
  // sent.
  it('given a typed keyword, then exactly that text is searched, and the screen keeps its own query', async () => {
    await openSearch();
    await act(async () =>
      fireEvent(screen.getByTestId('search-field'), 'submitEditing', {
        nativeEvent: { text: ' 烤鸭 ' },
      }),
    );
    const handed = topArgs() as { keywords: string; numbers: string };
    expect(handed.keywords).toBe(' 烤鸭 ');
    await until(async () => (await listQueries()).length === 1);
    expect((await listQueries())[0]).toMatchObject({ keywords: ' 烤鸭 ', page: '1' });
  });

  // Both kinds of chip in one run. The pop between them brings the search screen back, so the
  // second tap lands on it.
  it('given a recent keyword tapped, then its results open; a hot search opens its restaurant', async () => {
    await openSearch();
    await act(async () => fireEvent.press(screen.getByText('商务宴请')));
    expect(stackNames().at(-1)).toBe('/searchResultPage');
    expect((topArgs() as { keywords: string }).keywords).toBe('商务宴请');
    await step(() => AppNavigator.pop());
    await act(async () => fireEvent.press(screen.getByText('御膳坊宫廷菜（簋街店）')));
    expect(stackNames().at(-1)).toBe('BusinessDetailPage');
    // The id comes from the service's data, so only its type is fixed; the other values must match
    // exactly.
    expect(topArgs()).toEqual({ id: expect.any(Number), day: 0, time: '', num: 0 });
  });

  it('loads its data after the first frame and again when it comes back to the front', async () => {
    await openSearch();
    // Longer than the 200 ms delay of the load sent on the first resume, so that load is counted
    // too.
    await pause(300);
    const opened = (await sandbox.log('/app/searchPageData')).length;
    // One load from the start after the first frame and one from the first resume report.
    expect(opened).toBe(2);
    await step(() =>
      AppNavigator.pushScreen('BusinessDetailPage', { id: 1, day: 0, time: '', num: 0 }),
    );
    await step(() => AppNavigator.pop());
    // Coming back adds exactly one more load, the third.
    await until(async () => (await sandbox.log('/app/searchPageData')).length === opened + 1);
  });

  // The refusal is set up after opening, when the keywords are already on screen and could be
  // lost.
  it('given a refused reply, then its message shows and the keywords stay', async () => {
    await openSearch();
    await sandbox.fault({ path: '/app/searchPageData', errorCode: '40001', msg: '暂时无法获取' });
    await step(() =>
      AppNavigator.pushScreen('BusinessDetailPage', { id: 1, day: 0, time: '', num: 0 }),
    );
    await step(() => AppNavigator.pop());
    await until(() => screen.queryByText('暂时无法获取') !== null);
    expect(screen.getByText('火锅')).toBeTruthy();
  });

  // Nothing here stores a login, so the tap must end in the message with the search screen still
  // on top.
  it('given the banner tapped without a login, then "请先登录" shows and nothing opens', async () => {
    await openSearch();
    await until(() => screen.queryByTestId('search-banner') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('search-banner')));
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('/searchPage');
  });

  // The login is stored before the tap. The banner leads to results chosen by a label, so the
  // keywords are empty and that screen shows no search field of its own.
  it('given a login, then the banner opens its label results', async () => {
    SpUtil.putBool('isLogin', true);
    await openSearch();
    await until(() => screen.queryByTestId('search-banner') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('search-banner')));
    expect(stackNames().at(-1)).toBe('SearchResultPage');
    await until(() => screen.queryByText('黑珍珠餐厅 · 品质宴请首选') !== null);
    await until(async () => (await listQueries()).length === 1);
    expect((await listQueries())[0]).toMatchObject({ label_id: '5', keywords: '' });
    expect(screen.queryByTestId('result-search-field')).toBeNull();
  });
});

describe('clearing the recent keywords', () => {
  afterEach(unmountScreen);

  // The success message is awaited first; by then the title row and the chips must be gone without
  // another load.
  it('given a tap, then the history is cleared without a question and its title row goes', async () => {
    await openSearch();
    await act(async () => fireEvent.press(screen.getByLabelText('清除搜索记录')));
    await until(() => screen.queryByText('清除成功') !== null);
    expect(screen.queryByText('最近搜索')).toBeNull();
    expect(screen.queryByText('火锅')).toBeNull();
    // The clear is a request with a flag in its query, checked on the first one logged.
    const [sent] = await sandbox.log('/app/searchDeletd');
    expect(sent.query.is_deleted).toBe('1');
  });

  // The fault concerns the clear alone, so the page data loads normally and there are keywords to
  // keep.
  it('given a refused clear, then its message shows and the keywords stay', async () => {
    await sandbox.fault({ path: '/app/searchDeletd', errorCode: '40002', msg: '清除失败' });
    await openSearch();
    await act(async () => fireEvent.press(screen.getByLabelText('清除搜索记录')));
    await until(() => screen.queryByText('清除失败') !== null);
    expect(screen.getByText('火锅')).toBeTruthy();
  });

  // A slow reload and a quick clear overlap. The reload answers after 400 ms with an old keyword,
  // the clear after 100 ms, so the outdated list arrives last and must not be drawn.
  it('given page data asked for before the clear and answered after it, then the old keywords stay away', async () => {
    await openSearch();
    // Lets both opening loads go out first, so that the slow reply is met by the reload after the
    // return.
    await pause(300);
    const stale = JSON.stringify({ error_code: '0', msg: '', data: { history: ['烤鸭'] } });
    await sandbox.fault({ path: '/app/searchPageData', delayMs: 400, body: stale });
    await sandbox.fault({ path: '/app/searchDeletd', delayMs: 100 });
    await step(() =>
      AppNavigator.pushScreen('BusinessDetailPage', { id: 1, day: 0, time: '', num: 0 }),
    );
    await step(() => AppNavigator.pop());
    // The reload is on its way; the clear is sent meanwhile and answered first.
    await until(async () => (await sandbox.log('/app/searchPageData')).length === 3);
    await act(async () => fireEvent.press(screen.getByLabelText('清除搜索记录')));
    // The second tap comes while the first clear is unanswered, and the log at the end must hold
    // one request.
    await act(async () => fireEvent.press(screen.getByLabelText('清除搜索记录')));
    await until(() => screen.queryByText('清除成功') !== null);
    // Outlasts the 400 ms reply; checking earlier would pass simply because the old list had not
    // arrived yet.
    await pause(500);
    expect(screen.queryByText('烤鸭')).toBeNull();
    expect(await sandbox.log('/app/searchDeletd')).toHaveLength(1);
  });
});
