// The home tab against the sandbox: its three requests, paging to the end, the no-result block,
// the city, the filter panels, a failed page, the fast-booking card with its private booking
// request, and a tapped restaurant.
import type { Locator, Page } from '@playwright/test';

import type { PrivateBooking } from '../sandbox/src/areas/home/home';
import {
  doubleTap,
  drag,
  dragAndTap,
  flingDown,
  flingUp,
  flingUpUntil,
  pullDown,
  tap,
  typeInto,
} from './finger';
import { appDay } from './appClock';
import { storeBeforeStart, storedValue } from './appStore';
import { initInfo, openHome } from './homeSteps';
import { expect, type SandboxControl, signParams, test } from './sandbox';

// No location: the tab frame's location check would reload the home once more at start.
test.use({ permissions: [] });

/** The list's scroll position once it has stopped moving. */
async function restingScrollTop(list: Locator): Promise<number> {
  let last = await list.evaluate((node) => node.scrollTop);
  for (;;) {
    await list.page().waitForTimeout(150);
    const now = await list.evaluate((node) => node.scrollTop);
    if (now === last) return now;
    last = now;
  }
}

const LIST = '/app/business/list';
const NO_MORE = '─────  没有更多数据  ─────';
/** The sixteen keys of the restaurant query. */
const QUERY_KEYS = [
  'page',
  'page_size',
  'area_id',
  'circle_id',
  'environment',
  'scene',
  'devices',
  'room_type',
  'distance_order',
  'price_order',
  'price_option',
  'dishes',
  'numbers',
  'book_time',
  'keywords',
  'label_id',
];

/** The city button of the search bar in the list (the pinned copy is built all along). */
const cityButton = (page: Page) => page.getByTestId('home-list').getByTestId('home-city-button');

const homeList = (page: Page) => page.getByTestId('home-list');

/** Each list request's own keys (the common parameters left out). */
async function listQueries(sandbox: SandboxControl) {
  return (await sandbox.log(LIST)).map((entry) =>
    Object.fromEntries(QUERY_KEYS.map((key) => [key, entry.query[key]])),
  );
}

/** The tab of the filter bar inside the list (the pinned copy has the same tabs). */
const inListTab = (page: Page, index: number) =>
  page.getByTestId('home-hall').getByTestId(`hall-tab-${index}`);

/**
 * Opens a panel the way a user would: from the pinned bar once it shows, else from the list's own
 * bar (which first scrolls itself into the pinned bar's place).
 */
async function openPanel(page: Page, index: number, panel: string): Promise<Locator> {
  await page.waitForTimeout(200);
  const pinned = page.getByTestId('home-pinned-hall');
  if (await pinned.isVisible()) await tap(pinned.getByTestId(`hall-tab-${index}`));
  else await tap(inListTab(page, index));
  const shown = page.getByTestId(panel);
  await expect(shown).toBeVisible();
  return shown;
}

function tomorrow(): string {
  return appDay(1);
}

test('the home asks for its data, the search conditions and page 1 together', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  await expect(page.getByText('御膳坊宫廷菜（万柳店）')).toBeVisible();
  await expect(page.getByTestId('home-list').getByText('附近热门推荐：烤鸭')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-top.png' });

  expect(await sandbox.log('/app/index/home')).toHaveLength(1);
  expect(await sandbox.log('/app/searchConditions')).toHaveLength(1);
  const [first] = await sandbox.log(LIST);
  expect(Object.keys(first.query)).toEqual(expect.arrayContaining(QUERY_KEYS));
  expect(await listQueries(sandbox)).toEqual([
    {
      ...Object.fromEntries(QUERY_KEYS.map((key) => [key, ''])),
      page: '1',
      page_size: '20',
    },
  ]);
  expect(first.query.city_id).toBe('1');
  // The search screen reads the search bar's texts from the store.
  expect(await storedValue(page, 'searchMotion')).toBe('s:附近热门推荐：');
  expect(await storedValue(page, 'searchTip')).toBe('s:烤鸭');
});

test('paging to the end of the list shows that there is no more', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // 上海 has 37 restaurants: a full page and a short one.
  await openHome(page, baseURL);
  await tap(cityButton(page));
  await tap(page.getByTestId('city-selector').getByRole('button', { name: '上海' }));
  await expect(page.getByTestId('home-list').getByText('附近热门推荐：本帮菜')).toBeVisible();
  await expect(page.getByTestId('home-page-loading')).toBeHidden();
  await flingUpUntil(homeList(page), page.getByText(NO_MORE));
  await expect(page.getByText(NO_MORE)).toBeVisible();
  await expect(page.getByTestId('home-pinned-hall')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-scrolled.png' });
  // Back a little and on to the end again: the last page is not asked for twice.
  await drag(homeList(page), 400);
  await flingUp(homeList(page), 2);
  await page.waitForTimeout(300);
  expect((await listQueries(sandbox)).map((query) => query.page)).toEqual(['1', '1', '2']);
});

test('a restaurant opens its detail screen, with nothing chosen yet', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  await tap(page.getByText('御膳坊宫廷菜（万柳店）'));
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText('御膳坊宫廷菜（万柳店）', { exact: true })).toBeVisible();
  // What it is opened with (nothing chosen here) the home state's tests check, until the detail
  // shows the choice in its booking section.
  const [asked] = await sandbox.log('/app/business/detail');
  expect(asked.query.business_id).toBe('1008');
});

test('each filter panel writes its choice into the list request', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);

  // Party size: "4位" sends numbers=4.
  let panel = await openPanel(page, 2, 'hall-people-selector');
  await page.screenshot({ path: 'test-results/home-panel-people.png' });
  await tap(panel.getByRole('button', { name: '4位', exact: true }));
  await tap(panel.getByText('确定', { exact: true }));
  await expect(panel).toBeHidden();
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(2);
  expect((await listQueries(sandbox))[1]).toMatchObject({ page: '1', numbers: '4' });
  await expect(inListTab(page, 2)).toContainText('4位');

  // Day and time: tomorrow at 18:30 sends book_time.
  panel = await openPanel(page, 1, 'hall-time-selector');
  await page.screenshot({ path: 'test-results/home-panel-time.png' });
  await tap(panel.getByRole('button', { name: /^明天/ }));
  await dragAndTap(panel, panel.getByRole('button', { name: '18:30' }));
  await tap(panel.getByText('确定', { exact: true }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(3);
  expect((await listQueries(sandbox))[2]).toMatchObject({
    numbers: '4',
    book_time: `${tomorrow()} 18:30`,
  });
  await expect(inListTab(page, 1)).toContainText('明天 18:30');

  // More options: devices 3 then 7 send the id list in that order.
  panel = await openPanel(page, 5, 'hall-more-selector');
  await dragAndTap(panel, panel.getByRole('button', { name: '卡拉OK' }));
  await dragAndTap(panel, panel.getByRole('button', { name: '自动麻将机' }));
  await page.screenshot({ path: 'test-results/home-panel-more.png' });
  await tap(panel.getByText('确定', { exact: true }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(4);
  expect((await listQueries(sandbox))[3]).toMatchObject({ devices: '3,7', numbers: '4' });

  // Region: a business circle sends both ids.
  panel = await openPanel(page, 0, 'hall-region-selector');
  await page.screenshot({ path: 'test-results/home-panel-region.png' });
  await tap(panel.getByRole('button', { name: '朝阳区' }));
  await tap(panel.getByRole('button', { name: '国贸' }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(5);
  expect((await listQueries(sandbox))[4]).toMatchObject({ area_id: '101', circle_id: '10101' });
  await expect(page.getByTestId('hall-tab-0').first()).toContainText('国贸');

  // Cuisine: a dish of a group sends its own id.
  panel = await openPanel(page, 3, 'hall-dish-selector');
  await page.screenshot({ path: 'test-results/home-panel-dish.png' });
  await tap(panel.getByRole('button', { name: '中餐' }));
  await tap(panel.getByRole('button', { name: '川菜' }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(6);
  expect((await listQueries(sandbox))[5]).toMatchObject({ dishes: '12', area_id: '101' });

  // The budget panel dismissed by a tap beside it sends nothing.
  await openPanel(page, 4, 'hall-budget-selector');
  await page.screenshot({ path: 'test-results/home-panel-budget.png' });
  await tap(page.getByTestId('hall-popup-top'));
  await expect(page.getByTestId('hall-budget-selector')).toBeHidden();
  await page.waitForTimeout(300);
  expect(await listQueries(sandbox)).toHaveLength(6);

  // A restaurant opens with the day's timestamp, the time and the party size chosen (the filter
  // state's and the home state's tests check what is handed over).
  await tap(page.getByTestId('home-restaurant').first());
  await expect(page.getByTestId('business-detail-page')).toBeVisible();
  await expect.poll(async () => (await sandbox.log('/app/business/detail')).length).toBe(1);
  await tap(page.getByLabel('返回').last());

  // "更多" opens the results screen with the list's query and the bar's texts.
  const before = (await listQueries(sandbox)).length;
  // The list has scrolled the link under the pinned bars: a drag brings it down into reach.
  await dragAndTap(homeList(page), page.getByTestId('home-hall-more'));
  const results = page.getByTestId('search-result-page');
  await expect(results.getByTestId('hall-tab-2')).toHaveAccessibleName('4位');
  await expect
    .poll(async () => (await listQueries(sandbox)).slice(before))
    .toEqual([expect.objectContaining({ page: '1', devices: '3,7', numbers: '4' })]);
});

test('an empty result shows the no-result block and the recommendations', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  let panel = await openPanel(page, 4, 'hall-budget-selector');
  await dragAndTap(panel, panel.getByRole('button', { name: '1000元以上' }));
  await tap(panel.getByText('确定', { exact: true }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(2);
  panel = await openPanel(page, 2, 'hall-people-selector');
  await dragAndTap(panel, panel.getByRole('button', { name: '20位', exact: true }));
  await tap(panel.getByText('确定', { exact: true }));

  await expect(page.getByText('“ 没找到符合的条件内容 ”')).toBeVisible();
  await expect(page.getByText('猜你喜欢')).toBeVisible();
  await expect(page.getByTestId('home-restaurant').first()).toBeVisible();
  expect((await listQueries(sandbox))[2]).toMatchObject({ price_option: '5', numbers: '20' });
  await page.screenshot({ path: 'test-results/home-empty.png' });

  // "重置条件" clears every filter and loads page 1 again.
  await tap(page.getByText('重置条件'));
  await expect(page.getByText('御膳坊宫廷菜（万柳店）')).toBeVisible();
  await expect(page.getByText('“ 没找到符合的条件内容 ”')).toBeHidden();
  expect((await listQueries(sandbox))[3]).toMatchObject({ price_option: '', numbers: '' });
  await expect(inListTab(page, 2)).toContainText('人数');
});

test('switching the city stores it and reloads the home for it', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  await tap(cityButton(page));
  const selector = page.getByTestId('city-selector');
  await expect(selector.getByText('当前定位')).toBeVisible();
  // The position row and the grid both name 北京; the grid's cell is the marked one.
  const cell = (name: string) => selector.getByRole('button', { name, exact: true }).last();
  await expect(cell('北京')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/home-city.png' });

  // The city in use: nothing changes.
  await tap(cell('北京'));
  await expect(selector).toBeHidden();
  expect(await sandbox.log('/app/index/home')).toHaveLength(1);

  await tap(cityButton(page));
  await tap(cell('上海'));
  await expect(selector).toBeHidden();
  await expect(cityButton(page)).toContainText('上海');
  await expect(page.getByTestId('home-list').getByText('附近热门推荐：本帮菜')).toBeVisible();
  expect(await storedValue(page, 'cityId')).toBe('i:2');
  for (const path of ['/app/index/home', '/app/searchConditions', LIST]) {
    const requests = await sandbox.log(path);
    expect(requests).toHaveLength(2);
    expect(requests[1].query.city_id).toBe('2');
  }
});

test('a failed page shows "加载失败!" and the next pull asks for the same page', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  await sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
  await flingUpUntil(homeList(page), homeList(page).getByTestId('refresh-footer'));
  await expect(page.getByText('加载失败!')).toBeVisible();
  await expect(page.getByText('服务繁忙')).toBeVisible();
  // A failed load leaves no overlay behind.
  await expect(page.getByTestId('loading-dialog')).toBeHidden();
  expect((await listQueries(sandbox)).map((query) => query.page)).toEqual(['1', '2']);

  await drag(homeList(page), 300);
  await page.waitForTimeout(150);
  await flingUp(homeList(page), 2);
  await expect(page.getByText('上拉加载更多...')).toBeVisible();
  expect((await listQueries(sandbox)).map((query) => query.page)).toEqual(['1', '2', '2']);
});

test('a home request that is never answered leaves no overlay up', async ({
  page,
  sandbox,
  baseURL,
}) => {
  test.setTimeout(60_000);
  // Every try of the home request fails until the client gives up.
  await sandbox.fault({ path: '/app/index/home', status: 502, count: 10 });
  await storeBeforeStart(page, {
    flag_guide: 1,
    sp_has_location_permission: true,
    initInfo: initInfo(baseURL),
    cityId: 1,
  });
  await page.goto('/');
  await expect(page.getByTestId('home-restaurant').first()).toBeVisible();
  await expect(page.getByTestId('home-page-loading')).toBeHidden({ timeout: 20_000 });
  expect((await sandbox.log('/app/index/home')).length).toBeGreaterThan(1);
});

test('the fast-booking card opens the results with its own choices', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  const card = page.getByTestId('fast-book-card');
  await tap(card.getByText('你好，什么时间，几位？'));
  const sheet = page.getByTestId('time-selector-dialog');
  await expect(sheet.getByText('，什么时间，几位就餐？')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/home-fast-book-time.png' });
  await tap(sheet.getByRole('button', { name: /^明天/ }));
  await dragAndTap(sheet, sheet.getByRole('button', { name: '18:30' }));
  await dragAndTap(sheet, sheet.getByRole('button', { name: '4位', exact: true }));
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toBeHidden();
  await expect(card.getByText(/^明天 周. 18:30，4位$/)).toBeVisible();

  await tap(card.getByTestId('fast-book-area'));
  const picker = page.getByTestId('home-link-picker');
  await tap(picker.getByRole('button', { name: '朝阳区' }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/home-fast-book-area.png' });
  await tap(picker.getByRole('button', { name: '国贸' }));
  await expect(picker).toBeHidden();
  await expect(card.getByText('国贸')).toBeVisible();

  await tap(card.getByTestId('fast-book-dish'));
  await tap(picker.getByRole('button', { name: '中餐' }));
  await tap(picker.getByRole('button', { name: '川菜' }));
  await expect(card.getByText('川菜')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-fast-book.png' });

  // The card's choices never touch the list's query.
  expect(await listQueries(sandbox)).toHaveLength(1);
  await tap(card.getByText('搜索'));
  const results = page.getByTestId('search-result-page');
  await expect(results.getByTestId('hall-tab-1')).toHaveAccessibleName('明天 18:30');
  await expect(results.getByTestId('hall-tab-2')).toHaveAccessibleName('4位');
  await expect
    .poll(async () => (await listQueries(sandbox)).slice(1))
    .toEqual([
      expect.objectContaining({
        page: '1',
        book_time: `${tomorrow()} 18:30`,
        numbers: '4',
        area_id: '101',
        circle_id: '10101',
        dishes: '12',
      }),
    ]);
  await page.screenshot({ path: 'test-results/home-fast-book-results.png' });
});

test('the private booking request is sent once, only with a name and a phone, for the first time unless one is chosen', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  const card = page.getByTestId('fast-book-card');
  await tap(card.getByText('团建&会议'));
  await expect(card.getByText('订餐秘书')).toBeHidden();
  const submit = card.getByTestId('fast-book-submit');
  await expect(submit).toHaveText('提交');

  await tap(submit);
  await expect(page.getByText('请输入姓名和手机号')).toBeVisible();
  // Both fields lie within the card on the screen.
  const cardBox = await card.boundingBox();
  for (const label of ['姓名', '手机']) {
    const box = await card.getByLabel(label).boundingBox();
    expect(box && cardBox && box.x + box.width).toBeLessThanOrEqual(
      (cardBox?.x ?? 0) + (cardBox?.width ?? 0),
    );
  }
  await typeInto(card.getByLabel('姓名'), '王芳');
  await typeInto(card.getByLabel('手机'), '138001380001234');
  await expect(card.getByLabel('手机')).toHaveValue('13800138000');
  await page.screenshot({ path: 'test-results/home-private-booking.png' });
  await page.waitForTimeout(2500);
  // Nothing chosen on the time row: the request names the first day, time and party size.
  await tap(submit);
  await expect(page.getByText('已成功提交需求')).toBeVisible();
  const [first] = await sandbox.log('/app/privateBooking');
  expect(first.form).toMatchObject({ book_time: `${appDay(0)} 11:00:00`, number: '0' });
  await expect(page.getByText('已成功提交需求')).toBeHidden();

  await tap(card.getByText('你好，什么时间，几位？'));
  const sheet = page.getByTestId('time-selector-dialog');
  await tap(sheet.getByRole('button', { name: /^明天/ }));
  await dragAndTap(sheet, sheet.getByRole('button', { name: '18:30' }));
  await dragAndTap(sheet, sheet.getByRole('button', { name: '6位', exact: true }));
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toBeHidden();

  // A slow reply: the button waits, so a second tap sends nothing.
  await sandbox.fault({ path: '/app/privateBooking', delayMs: 800 });
  await doubleTap(submit, 300);
  await expect(page.getByText('已成功提交需求')).toBeVisible();
  const sent = await sandbox.log('/app/privateBooking');
  expect(sent).toHaveLength(2);
  expect(sent[1].form).toEqual({
    book_time: `${tomorrow()} 18:30:00`,
    number: '6',
    phone: '13800138000',
    name: '王芳',
  });
  const stored = await sandbox.control<PrivateBooking[]>('GET', '/home/private-bookings');
  expect(stored).toHaveLength(2);
  // Both inputs keep their text for another request.
  await expect(card.getByLabel('姓名')).toHaveValue('王芳');
});

test('pulling the list down loads the home again, filters kept', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openHome(page, baseURL);
  const panel = await openPanel(page, 2, 'hall-people-selector');
  await tap(panel.getByRole('button', { name: '4位', exact: true }));
  await tap(panel.getByText('确定', { exact: true }));
  await expect.poll(async () => (await listQueries(sandbox)).length).toBe(2);
  // Back to the top by strokes that each start below it: one that starts at the top would pull.
  // Each waits for the fling before to come to rest, which on a busy machine takes a while.
  for (let i = 0; i < 8 && (await restingScrollTop(homeList(page))) > 0; i++) {
    await flingDown(homeList(page));
  }
  await page.waitForTimeout(300);
  expect(await sandbox.log('/app/index/home')).toHaveLength(1);

  await pullDown(page, { x: 187, y: 300 }, 200, async () => {
    await page.screenshot({ path: 'test-results/home-pull.png' });
  });
  await expect(page.getByTestId('home-page-loading')).toBeVisible();
  await expect.poll(async () => (await sandbox.log('/app/index/home')).length).toBe(2);
  await expect(page.getByTestId('home-page-loading')).toBeHidden();
  expect(await sandbox.log('/app/searchConditions')).toHaveLength(2);
  expect((await listQueries(sandbox))[2]).toMatchObject({ page: '1', numbers: '4' });
  await expect(inListTab(page, 2)).toContainText('4位');
});

test('a company member sees the company line above the search bar', async ({
  page,
  request,
  baseURL,
}) => {
  const common = {
    app_channel: 'huawei',
    app_platform: 'web',
    app_version: '1.0.0',
    device_id: 'e2e-company',
    latitude: '',
    longitude: '',
    network_type: 'WIFI',
    system_version: '14',
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const form = { username: '10086', password: 'Huaxia@2027', en_id: '8001' };
  const reply = await request.post('/app/username/login', {
    params: { ...common, api_sign: signParams({ ...common, ...form }) },
    form,
  });
  const login = (await reply.json()) as { error_code: string; data: { session_id: string } };
  expect(login.error_code).toBe('0');
  await openHome(page, baseURL, undefined, { sessionId: login.data.session_id, isLogin: true });
  // The management tab, built beside the home, names the company too.
  await expect(page.getByTestId('home-page').getByText('北京华夏科技有限公司')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-company.png' });
});
