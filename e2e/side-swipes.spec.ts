// Sideways swipes on the areas that scroll sideways: at an area's start a swipe onwards to the
// start, and at its end one onwards to the end, scroll nothing, and the browser must not take them
// for its own swipe back (or forward) through the history, which would close the screen or sheet,
// or leave the app from its first screen. Between the two ends the areas scroll as before.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { storedValue } from './appStore';
import { openFirstDetail } from './detailSteps';
import { dragUntilShown, swipe, tap } from './finger';
import { openManager } from './managerSteps';
import { openEntry, drillInto, topOrganization } from './organizationSteps';
import { openOrderList } from './orderSteps';
import { expect, test } from './sandbox';

const ADMIN = ACCOUNTS.admin.userId;

/** The browser's way back answers at the end of the stroke; the screen would be closing by then. */
const BROWSER_ANSWER_MS = 500;

type Position = { left: number; end: number };

/** How far a sideways scroller stands from its start, and where its end is. */
function position(scroller: Locator): Promise<Position> {
  return scroller.evaluate((node) => ({
    left: Math.round(node.scrollLeft),
    end: Math.round(node.scrollWidth - node.clientWidth),
  }));
}

/** The scroller's position once it has stopped moving (a fling, a page settling). */
async function settled(page: Page, scroller: Locator): Promise<Position> {
  let last = await position(scroller);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await position(scroller);
    if (now.left === last.left) return now;
    last = now;
  }
}

/** A swipe that must leave `screen` where it is, the scroller standing still at `at`. */
async function swipeStays(
  page: Page,
  scroller: Locator,
  direction: 'left' | 'right',
  screen: Locator,
): Promise<void> {
  const before = await settled(page, scroller);
  await swipe(scroller, direction);
  await page.waitForTimeout(BROWSER_ANSWER_MS);
  await expect(screen).toBeVisible();
  expect(await settled(page, scroller)).toEqual(before);
}

/**
 * A sideways scroller under the finger, from its start: a swipe onwards to the start stays, swipes
 * the other way scroll it (`onEachTurn` after each) to its end, and a swipe onwards there stays.
 */
async function swipeEndToEnd(
  page: Page,
  scroller: Locator,
  screen: Locator,
  onEachTurn: (turns: number) => Promise<void> = async () => undefined,
): Promise<number> {
  expect((await settled(page, scroller)).left).toBe(0);
  await swipeStays(page, scroller, 'right', screen);
  let turns = 0;
  for (let at = await settled(page, scroller); at.left < at.end - 1; turns++) {
    if (turns === 10) throw new Error(`ten swipes did not bring ${scroller} to its end`);
    await swipe(scroller, 'left');
    const next = await settled(page, scroller);
    expect(next.left).toBeGreaterThan(at.left);
    at = next;
    await onEachTurn(turns + 1);
  }
  await swipeStays(page, scroller, 'left', screen);
  return turns;
}

test('the photo viewer pages under a swipe and stays open at its first and last photo', async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  await tap(detail.getByTestId('banner-page-1'));
  const viewer = page.getByTestId('image-viewer');
  const indicator = viewer.getByTestId('image-viewer-indicator');
  await expect(indicator).toHaveText('1/ 3');
  const turns = await swipeEndToEnd(page, viewer.getByTestId('image-viewer-pages'), viewer, (n) =>
    expect(indicator).toHaveText(`${n + 1}/ 3`),
  );
  expect(turns).toBe(2);
  await expect(indicator).toHaveText('3/ 3');
});

test("the detail's room cards, dishes and set menus scroll, and the detail stays at their ends", async ({
  page,
  baseURL,
}) => {
  const detail = await openFirstDetail(page, baseURL);
  const body = detail.getByTestId('detail-list');
  for (const strip of ['book-now-rooms', 'dish-strip', 'menu-strip']) {
    const scroller = detail.getByTestId(strip);
    await dragUntilShown(body, scroller);
    await swipeEndToEnd(page, scroller, detail);
  }
});

test('the order list turns its tabs under a swipe and stays at its first and last tab', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderList(page, baseURL, sandbox);
  const list = page.getByTestId('order-list-page');
  await expect(list.getByTestId('order-tab-0').getByTestId('order-row-30001')).toBeVisible();
  // The tabs' lists by position: 全部, 待预订, 待就餐, 待买单.
  const tab = (n: number) => list.getByTestId(`order-tab-${[0, 4, 1, 2][n]}`);
  await swipeEndToEnd(page, list.getByTestId('order-pager'), list, (n) =>
    expect(tab(n)).toBeInViewport(),
  );
  await expect(tab(3).getByTestId('order-row-30003')).toBeInViewport();
});

test('a row that fits the screen keeps a sideways swipe: the help tabs, the department path', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // On the tab frame, the app's first screen, the browser's way back would leave the app.
  await openManager(page, baseURL, sandbox, ADMIN);
  const manager = page.getByTestId('manager-page');
  const help = manager.getByTestId('manager-help');
  await expect(help.getByText('1、如何添加企业员工？')).toBeVisible();
  const tabs = help.getByRole('tablist');
  await dragUntilShown(manager.getByTestId('manager-list'), tabs);
  await swipeEndToEnd(page, tabs, manager);

  await tap(manager.getByTestId('manager-entries').getByText('组织架构'));
  await expect(topOrganization(page).getByText('下属部门')).toBeVisible();
  await drillInto(page, '研发部（21人）');
  await drillInto(page, '移动开发组（10人）');
  const crumbs = topOrganization(page).getByTestId('department-breadcrumb');
  await expect(crumbs.getByRole('link')).toHaveText(['北京华夏科技有限公司', '研发部']);
  await swipeEndToEnd(page, crumbs, page.getByTestId('organization-page').nth(2));
  await expect(page.getByTestId('organization-page')).toHaveCount(3);
});

/** The guide's picture names of pages `from` to `to`, sorted. */
const GUIDE_PICTURES = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => [
    `bg_guide_${from + i}`,
    `bg_guide_bottom_${from + i}`,
  ])
    .flat()
    .sort();

test('the guide stays on a swipe back from its first page and still leaves on a drag on from its last', async ({
  page,
}) => {
  const asked: string[] = [];
  let frameCode = false;
  page.on('request', (request) => {
    const name = /bg_guide_(bottom_)?\d/.exec(request.url());
    if (name) asked.push(name[0]);
    if (/\/TabNavigator-[0-9a-f]+\.js$/.test(request.url())) frameCode = true;
  });
  await page.goto('/');
  const guide = page.getByTestId('guide-page');
  const pages = guide.getByTestId('guide-pages');
  await expect(guide.getByText('动态预算')).toBeVisible();
  // Until the first touch only the first page's pictures come, and not the tab frame's code;
  // from then on the next page's come ahead of it.
  await expect.poll(() => asked.sort()).toEqual(GUIDE_PICTURES(0, 0));
  await page.waitForTimeout(500);
  expect(asked.sort()).toEqual(GUIDE_PICTURES(0, 0));
  expect(frameCode).toBe(false);
  await swipeStays(page, pages, 'right', guide);
  await expect.poll(() => asked.sort()).toEqual(GUIDE_PICTURES(0, 1));
  expect(frameCode).toBe(true);
  for (const [index, title] of ['快捷审批', '数据统计', '餐厅预订'].entries()) {
    await swipe(pages, 'left');
    await expect(guide.getByText(title)).toBeInViewport();
    await settled(page, pages);
    const shown = guide.getByTestId(/^guide-item/).nth(index + 1);
    await expect(shown).toHaveAttribute('data-testid', 'guide-item');
    await expect
      .poll(() =>
        shown
          .locator('img')
          .evaluateAll((pictures) =>
            pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true]);
  }
  expect(asked.sort()).toEqual(GUIDE_PICTURES(0, 3));
  const { left, end } = await position(pages);
  expect(left).toBe(end);
  expect(await storedValue(page, 'flag_guide')).toBeNull();
  // A drag on past the last page is the guide's own way out to the tab frame.
  await swipe(pages, 'left');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(await storedValue(page, 'flag_guide')).toBe('i:1');
});

test('the pagers and the banners turn by their own touches and never let the browser go back', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openEntry(page, baseURL, sandbox, ADMIN, '成员管理');
  const members = page.getByTestId('member-manager-page');
  const pager = members.getByTestId('member-pager');
  const tab = (name: string) => members.getByRole('tab', { name });
  await expect(members.getByTestId('employee-row').first()).toBeVisible();
  for (const [direction, shown] of [
    ['right', '已有员工(46)'],
    ['left', '待审核(5)'],
    ['left', '待审核(5)'],
  ] as const) {
    await swipe(pager, direction);
    await page.waitForTimeout(BROWSER_ANSWER_MS);
    await expect(members).toBeVisible();
    await expect(tab(shown)).toHaveAttribute('aria-selected', 'true');
  }
  await tap(members.getByLabel('返回'));

  // The management tab's banner, on the app's first screen, turns round in both directions.
  const manager = page.getByTestId('manager-page');
  const banner = manager.getByTestId('manager-banner').getByTestId('custom-banner');
  await expect(banner).toBeVisible();
  for (const direction of ['right', 'left'] as const) {
    await swipe(banner, direction);
    await page.waitForTimeout(BROWSER_ANSWER_MS);
    await expect(manager).toBeVisible();
  }
});
