// The restaurant detail against the sandbox: from a home card to the detail, the tabs and the
// scroll, the photos full screen, the map and its map apps, the favourite, the share, parking, and
// a description nested thousands deep.
import type { Page } from '@playwright/test';

import { boxOf, inkRight, right } from './boxes';
import { swipe, tap } from './finger';
import { expect, signParams, test } from './sandbox';
import {
  FIRST_HOME_RESTAURANT,
  installMapApps,
  loggedIn,
  openDetailBySearch,
  openedAddresses,
  openFirstDetail,
  scrollBody,
  weChatShares,
} from './detailSteps';

test.use({ permissions: [] });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a home card opens the detail; the tabs follow the scroll, and a tab scrolls to its section', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  const [sent] = await sandbox.log('/app/business/detail');
  expect(sent.query.business_id).toBe('1008');
  await expect(detail.getByText('车怎么停')).toBeVisible();
  // At the top only the plain bar shows: no tabs.
  await expect(tab(page, '详情')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/detail.png' });

  // Down past the photos the booking section reaches the bar: "预订".
  await scrollBody(page, 600);
  await expect(tab(page, '预订')).toHaveAttribute('aria-selected', 'true');
  // Further down, once the description heading has passed under the bar: "详情".
  await expect
    .poll(async () => {
      await scrollBody(page, 400);
      return tab(page, '详情').getAttribute('aria-selected');
    })
    .toBe('true');
  await page.screenshot({ path: 'test-results/detail-scrolled.png' });

  await tap(tab(page, '餐厅'));
  await expect(tab(page, '详情')).toHaveCount(0);
  await expect(detail.getByTestId('pagination')).toBeInViewport();

  // "详情" from the top: the body steps down until the heading is built, then slides it under the bar.
  await scrollBody(page, 200);
  await tap(tab(page, '详情'));
  const heading = detail.getByTestId('detail-content-heading');
  await expect(heading).toBeInViewport();
  await expect
    .poll(async () => Math.round((await heading.boundingBox())?.y ?? -1), { timeout: 5000 })
    .toBe(34);
  await expect(tab(page, '详情')).toHaveAttribute('aria-selected', 'true');

  await tap(tab(page, '预订'));
  await expect(detail.getByTestId('detail-booking')).toBeInViewport();
  await expect(tab(page, '预订')).toHaveAttribute('aria-selected', 'true');
});

test('a sideways swipe turns the photo pager back to the last photo; the body holds still', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  const pagination = detail.getByTestId('pagination');
  const before = await pagination.boundingBox();
  await swipe(detail.getByTestId('custom-banner'), 'right');
  await expect(detail.getByTestId('pagination-indicator')).toHaveText('3/ 3');
  // The turn ends on the last photo's own page, not on its copy before the first.
  await expect(detail.getByTestId('banner-page-3').locator('img')).toBeInViewport();
  expect(await pagination.boundingBox()).toEqual(before);
});

test('the photos open full screen and page; a double tap zooms in, a tap closes', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  await tap(detail.getByTestId('banner-page-1'));
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const indicator = viewer.getByTestId('image-viewer-indicator');
  await expect(indicator).toHaveText('1/ 3');
  await expect(viewer.locator('img').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/detail-photo-viewer.png' });

  await swipe(viewer, 'left');
  await expect(indicator).toHaveText('2/ 3');

  const second = viewer.getByTestId('zoomable-image').nth(1);
  const content = second.getByTestId('zoomable-image-content');
  await tap(second, { position: { x: 187, y: 400 } });
  await tap(second, { position: { x: 187, y: 400 } });
  await expect
    .poll(() => content.evaluate((node) => getComputedStyle(node).transform))
    .toContain('matrix(3');
  // Zoomed in, the pages hold still; a second double tap returns to the whole picture.
  await tap(second, { position: { x: 187, y: 400 } });
  await tap(second, { position: { x: 187, y: 400 } });
  await expect
    .poll(() => content.evaluate((node) => getComputedStyle(node).transform))
    .toMatch(/matrix\(1, 0, 0, 1|none/);

  await tap(second, { position: { x: 100, y: 300 } });
  await expect(viewer).toHaveCount(0);
  await expect(detail.getByText(FIRST_HOME_RESTAURANT, { exact: true })).toBeVisible();
});

test('the address opens the map; its sheet hands the route to an installed map app', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  await tap(detail.getByTestId('detail-address-location'));
  const map = page.getByTestId('map-page');
  await expect(map.getByText(FIRST_HOME_RESTAURANT).first()).toBeVisible();
  // A second of waiting, then the marker.
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(map.getByTestId('simulated-map-marker')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/map.png' });

  await installMapApps(page, ['androidamap:']);
  await tap(map.getByLabel('导航'));
  const sheet = page.getByTestId('map-navi-sheet');
  for (const name of ['百度地图', '腾讯地图', '高德地图', '取消']) {
    await expect(sheet.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/map-navi-sheet.png' });
  await tap(sheet.getByText('高德地图'));
  await expect(sheet).toHaveCount(0);
  const [opened] = await openedAddresses(page);
  expect(opened).toMatch(
    /^androidamap:\/\/route\/plan\?sourceApplication=%E5%AE%BE%E8%87%B3%E9%98%81&dname=/,
  );
  expect(opened).toContain('&dlat=39.972674&dlon=116.293353&dev=0&t=0');

  await tap(map.getByLabel('导航'));
  await tap(page.getByTestId('map-navi-sheet').getByText('腾讯地图'));
  await expect(page.getByTestId('toast')).toHaveText('您未安装腾讯地图');
  expect(await openedAddresses(page)).toHaveLength(1);

  await tap(map.getByLabel('返回'));
  await expect(detail.getByText('车怎么停')).toBeVisible();
});

test('the map draws its zoom buttons whole, inside the screen, over a street too', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  await tap(detail.getByTestId('detail-address-location'));
  const map = page.getByTestId('map-page');
  await expect(map.getByTestId('simulated-map-marker')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const zoom = await boxOf(map.getByTestId('simulated-map-zoom'));
  const view = await boxOf(map.getByTestId('map-view'));
  expect(right(zoom)).toBeLessThanOrEqual(right(view) - 12 + 0.5);
  expect(right(view)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 375);
  // The first restaurant's map has a white street under the buttons' right side: their own
  // outline must show where they end.
  const edge = { x: right(zoom) - 1, y: zoom.y + 4, width: 1, height: zoom.height - 8 };
  expect(await inkRight(page, edge)).not.toBeNull();
  await page.screenshot({ path: 'test-results/map-zoom.png' });
});

test('the favourite asks a guest to log in; logged in, it is kept and let go', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const guest = await openFirstDetail(page, baseURL);
  await tap(guest.getByTestId('detail-footer-collect'));
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(await sandbox.log('/app/collect/set')).toEqual([]);

  const stored = await loggedIn(sandbox);
  const fresh = await page.context().newPage();
  const detail = await openFirstDetail(fresh, baseURL, stored);
  const collect = detail.getByTestId('detail-footer-collect');
  await expect(collect.getByTestId('uncollected-icon')).toBeVisible();
  await tap(collect);
  await expect(fresh.getByTestId('toast')).toHaveText('收藏成功');
  await expect(collect.getByTestId('collected-icon')).toBeVisible();
  const held = await sandbox.control<{ business_id: number }[]>('GET', '/favourites', {
    user_id: '1001',
  });
  expect(held.map((f) => f.business_id)).toContain(1008);

  await fresh.waitForTimeout(600);
  await tap(collect);
  await expect(fresh.getByTestId('toast')).toHaveText('取消收藏');
  await expect(collect.getByTestId('uncollected-icon')).toBeVisible();
  const sent = await sandbox.log('/app/collect/set');
  expect(sent.map((r) => r.form?.is_collected)).toEqual(['1', '0']);
});

test('the share hands the restaurant to WeChat as a mini-program card', async ({
  page,
  baseURL,
}) => {
  await openFirstDetail(page, baseURL);
  await tap(page.getByLabel('分享').last());
  await expect.poll(async () => (await weChatShares(page)).length).toBe(1);
  const [card] = await weChatShares(page);
  expect(card).toMatchObject({
    path: 'pages/business/detail?id=1008',
    title: FIRST_HOME_RESTAURANT,
    miniProgramType: 'release',
  });
  expect(card.thumbnailUrl).toMatch(/\/files\/restaurants\/r1008\.svg$/);
});

test('parking: the car park on the map; unreadable coordinates give "暂无停车信息" only', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  await tap(detail.getByText('车怎么停'));
  const dialog = page.getByTestId('common-dialog');
  await expect(dialog.getByText('知道了')).toBeVisible();
  await tap(dialog.getByText('导航至停车场'));
  await expect(
    page.getByTestId('map-page').getByText('御膳坊宫廷菜路边停车场').first(),
  ).toBeVisible();

  const other = await page.context().newPage();
  const damaged = await openDetailBySearch(other, baseURL, '东直门', '京华烤鸭坊（东直门店）');
  await tap(damaged.getByText('车怎么停'));
  const help = other.getByTestId('common-dialog');
  await expect(help.getByText('暂无停车信息')).toBeVisible();
  await expect(help.getByText('导航至停车场')).toHaveCount(0);
  await tap(help.getByText('知道了'));
  await expect(help).toHaveCount(0);
});

test('a description nested thousands deep is drawn, and the detail goes on', async ({
  page,
  request,
  baseURL,
  sandbox,
}) => {
  // The seed's own reply, with its description nested far deeper than any editor writes.
  const query = { business_id: '1008', timestamp: String(Math.floor(Date.now() / 1000)) };
  const asked = await request.get('/app/business/detail', {
    params: { ...query, api_sign: signParams(query) },
  });
  const reply = (await asked.json()) as {
    error_code: string;
    data: { business_info: { detail: string } };
  };
  expect(reply.error_code).toBe('0');
  reply.data.business_info.detail =
    '<div>'.repeat(4000) + '<b>深处的介绍</b>' + '</div>'.repeat(4000) + '<p>介绍之末</p>';
  await sandbox.fault({ path: '/app/business/detail', body: JSON.stringify(reply) });

  const detail = await openFirstDetail(page, baseURL);
  await scrollBody(page, 200);
  await tap(tab(page, '详情'));
  const heading = detail.getByTestId('detail-content-heading');
  await expect(heading).toBeInViewport();
  await expect(detail.getByText('深处的介绍')).toBeInViewport();
  await expect(detail.getByText('介绍之末')).toBeInViewport();
  await page.screenshot({ path: 'test-results/detail-nested-description.png' });
});
