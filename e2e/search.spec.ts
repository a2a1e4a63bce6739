// The search screen and the search results: keywords typed, chosen from the history or the hot
// searches, the history cleared, a demand reported from an empty result.
import type { Page } from '@playwright/test';

import { doubleTap, drag, dragAndTap, flingUp, flingUpUntil, tap, typeInto } from './finger';
import { openHome, storeEarlierLaunch } from './homeSteps';
import { expect, test, type SandboxControl } from './sandbox';

// No location: the tab frame's location check would reload the home below once more at start.
test.use({ permissions: [] });

type Demand = { keywords: string };

/** The search screen, opened from the home's search box once the home has its rows. */
async function openSearch(page: Page, baseURL: string | undefined) {
  await openHome(page, baseURL);
  await tap(page.getByTestId('home-list').getByTestId('home-search-box'));
  await expect(page.getByText('热门搜索')).toBeVisible();
}

const field = (page: Page) => page.getByTestId('search-field');

/**
 * The list requests after the home's own first page: the home below the results asks the same
 * path once at start, so the results' requests are the rest.
 */
async function listRequests(sandbox: SandboxControl) {
  return (await sandbox.log('/app/business/list')).slice(1).map((request) => request.query);
}

/**
 * Opens the results by their address, above the tab frame, and waits until both the home and the
 * results have asked for their first page.
 */
async function openResults(page: Page, sandbox: SandboxControl, baseURL: string | undefined) {
  await storeEarlierLaunch(page, baseURL);
  await page.goto('/searchResultPage');
  await expect(
    page.getByTestId('search-result-list').getByText('御膳坊宫廷菜（万柳店）'),
  ).toBeVisible();
  await expect.poll(async () => (await sandbox.log('/app/business/list')).length).toBe(2);
  return page.getByTestId('search-result-page');
}

test('a typed keyword opens its results, and the list asks for that keyword', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openSearch(page, baseURL);
  const history = page.getByTestId('search-history');
  await expect(history.getByText('商务宴请')).toBeVisible();
  await expect(field(page)).toBeFocused();
  await page.screenshot({ path: 'test-results/search-page.png' });

  await typeInto(field(page), '烤鸭');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-result-page');
  await expect(results.getByText('猜你喜欢')).toBeVisible();
  await expect(page.getByTestId('result-search-field')).toHaveValue('烤鸭');
  await expect(page).toHaveURL(/\/searchResultPage$/);
  const [first] = await listRequests(sandbox);
  expect(first).toMatchObject({ keywords: '烤鸭', page: '1', page_size: '20', label_id: '' });
  await expect(results.getByText('─────  没有更多数据  ─────')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-results.png' });

  // Back on the search screen the keyword leads the history.
  await tap(page.getByLabel('返回'));
  await expect(history.getByText('烤鸭').first()).toBeVisible();
  await expect(field(page)).toBeFocused();
});

test('a recent keyword opens its results; a hot search opens its restaurant', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openSearch(page, baseURL);
  await tap(page.getByTestId('search-history').getByText('火锅'));
  await expect(page.getByTestId('result-search-field')).toHaveValue('火锅');
  await expect.poll(async () => (await listRequests(sandbox))[0]?.keywords).toBe('火锅');
  await tap(page.getByLabel('返回'));

  const hot = page.getByTestId('search-hot').getByRole('button');
  await expect(hot).toHaveCount(9);
  const name = (await hot.first().textContent()) ?? '';
  await tap(hot.first());
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText(name.trim(), { exact: true })).toBeVisible();
  expect(name).not.toBe('');
  const [asked] = await sandbox.log('/app/business/detail');
  expect(asked.query.business_id).toMatch(/^\d+$/);
  expect(await listRequests(sandbox)).toHaveLength(1);
});

test('an empty search field searches the suggested keyword', async ({ page, sandbox, baseURL }) => {
  await openSearch(page, baseURL);
  // The home stored its reply's suggestion for the search screen.
  await expect(field(page)).toHaveAttribute('placeholder', '附近热门推荐：烤鸭');
  await expect(field(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-result-page')).toBeVisible();
  await expect.poll(async () => (await listRequests(sandbox))[0]?.keywords).toBe('烤鸭');
  // The box shows what was searched.
  await expect(page.getByTestId('result-search-field')).toHaveValue('烤鸭');
});

test('the history is cleared without a question, once, and stays cleared', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await sandbox.fault({ path: '/app/searchDeletd', delayMs: 600 });
  await openSearch(page, baseURL);
  const clear = page.getByLabel('清除搜索记录');
  await doubleTap(clear);
  await expect(page.getByTestId('toast')).toHaveText('清除成功');
  await expect(page.getByText('最近搜索')).toHaveCount(0);
  await expect(page.getByTestId('search-history').getByRole('button')).toHaveCount(0);
  expect(await sandbox.log('/app/searchDeletd')).toHaveLength(1);

  await page.reload();
  await expect(page.getByText('热门搜索')).toBeVisible();
  await expect(page.getByText('最近搜索')).toHaveCount(0);
});

test('a keyword without results shows the report block; a double tap reports it once', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openSearch(page, baseURL);
  await typeInto(field(page), '火星');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-result-page');
  await expect(results.getByText('“ 没找到符合的条件内容 ”')).toBeVisible();
  await expect(results.getByText('猜你喜欢')).toBeVisible();
  // Nothing was filtered, so there is nothing to change in a filter bar.
  await expect(results.getByTestId('hall-filter')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-results-empty.png' });

  await sandbox.fault({ path: '/app/search/commitDemand', delayMs: 800 });
  await doubleTap(results.getByText('上报需求'));
  await expect(page.getByTestId('toast')).toHaveText('上报成功，我们会尽快进行洽谈');
  const demands = await sandbox.control<Demand[]>('GET', '/search/demands');
  expect(demands.map((demand) => demand.keywords)).toEqual(['火星']);

  await tap(results.getByText('联系客服'));
  await expect(page.getByTestId('customer-service-page')).toBeVisible();
});

test('a party size chosen in its panel is sent with the keyword, from page 1', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openSearch(page, baseURL);
  await typeInto(field(page), '烤鸭');
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-result-page');
  await expect(results.getByText('猜你喜欢')).toBeVisible();

  await tap(results.getByTestId('hall-tab-2'));
  await expect(page.getByTestId('hall-people-selector').getByText('，几位？')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-results-panel.png' });
  await tap(page.getByText('4位', { exact: true }));
  await tap(page.getByText('确定', { exact: true }));
  await expect(results.getByTestId('hall-tab-2')).toHaveAccessibleName('4位');
  await expect
    .poll(async () => (await listRequests(sandbox)).at(-1))
    .toMatchObject({ keywords: '烤鸭', numbers: '4', page: '1' });
  await expect(page.getByTestId('hall-popup-window')).toHaveCount(0);
});

test('a failed page shows "加载失败!" and the next pull asks for the same page', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openResults(page, sandbox, baseURL);
  const list = page.getByTestId('search-result-list');

  await sandbox.fault({ path: '/app/business/list', errorCode: '50000', msg: '服务繁忙' });
  const footer = list.getByTestId('load-more-footer');
  await flingUpUntil(list, footer);
  await expect(footer).toHaveText('加载失败!');
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙');

  await drag(list, 600);
  await flingUp(list, 3);
  await expect
    .poll(async () => (await listRequests(sandbox)).map((query) => query.page).slice(0, 3))
    .toEqual(['1', '2', '2']);
  // Still at the end once page 2 is in, the list may go on to page 3.
  await expect(footer).toHaveText('上拉加载更多...');
  expect((await listRequests(sandbox)).map((query) => query.page).slice(3)).not.toContain('2');
});

test('the region and the more-options panels narrow the results they are opened over', async ({
  page,
  sandbox,
  baseURL,
}) => {
  const results = await openResults(page, sandbox, baseURL);

  await tap(results.getByTestId('hall-tab-0'));
  const region = page.getByTestId('hall-region-selector');
  await tap(region.getByText('朝阳区', { exact: true }));
  await page.screenshot({ path: 'test-results/search-results-region.png' });
  await tap(region.getByText('国贸', { exact: true }));
  await expect(results.getByTestId('hall-tab-0')).toHaveAccessibleName('国贸');
  await expect
    .poll(async () => (await listRequests(sandbox)).at(-1))
    .toMatchObject({ area_id: '101', circle_id: '10101', page: '1' });

  await tap(results.getByTestId('hall-tab-5'));
  const more = page.getByTestId('hall-more-selector');
  await dragAndTap(more, more.getByText('卡拉OK', { exact: true }));
  await dragAndTap(more, more.getByText('自动麻将机', { exact: true }));
  await page.screenshot({ path: 'test-results/search-results-more.png' });
  await tap(page.getByText('确定', { exact: true }));
  await expect
    .poll(async () => (await listRequests(sandbox)).at(-1))
    .toMatchObject({ area_id: '101', circle_id: '10101', devices: '3,7', page: '1' });
  await expect(page.getByTestId('hall-popup-window')).toHaveCount(0);
});

test("a link to a label opens its results under the label's name, without a search box", async ({
  page,
  sandbox,
  baseURL,
}) => {
  await storeEarlierLaunch(page, baseURL, undefined, {
    banner: {
      list: [
        {
          id: 1002,
          title: '黑珍珠餐厅',
          img_url: `${baseURL}/files/boot/splash-spring.svg`,
          desc: '',
          page_type: 11,
          page_param: { id: null, label_id: 5 },
        },
      ],
    },
  });
  await page.goto('/');
  await tap(page.getByTestId('splash-advert'), { position: { x: 180, y: 400 } });
  const results = page.getByTestId('search-result-page');
  await expect(results.getByText('黑珍珠餐厅', { exact: true })).toBeVisible();
  await expect(page.getByTestId('result-search-field')).toHaveCount(0);
  await expect
    .poll(async () => {
      // The home below asks for its own first page too, without a label.
      const queries = (await sandbox.log('/app/business/list')).map((entry) => entry.query);
      return queries.find((query) => query.label_id !== '');
    })
    .toMatchObject({ label_id: '5', keywords: '', page: '1' });
  await expect(results.getByText('预订').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-results-label.png' });
  await tap(page.getByLabel('返回'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
