// The browser's back is the phone's back key: it closes what a screen shows over itself, closes the
// top screen, and leaves the app from its first screen. The history follows the app's stack: a
// screen that was replaced or closed never comes back through it.
import type { Page } from '@playwright/test';

import { startLoggedIn } from './bookingSteps';
import { confirmPay, openBill, typeAmount } from './billSteps';
import { tap } from './finger';
import { openHome, storeEarlierLaunch } from './homeSteps';
import { expect, test } from './sandbox';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9087, longitude: 116.4612 } });

/** The browser's back, once the page has taken it. */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForTimeout(200);
}

/** The browser left the app for the page it was opened from; forward comes back to the app. */
async function expectLeft(page: Page): Promise<void> {
  await expect.poll(() => page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 15_000 });
}

test('on the home, back closes the open filter panel or city selector first, then leaves', async ({
  page,
  baseURL,
}) => {
  await page.goto('about:blank');
  await openHome(page, baseURL);
  const home = page.getByRole('tab', { name: '首页' });

  await tap(page.getByTestId('home-list').getByTestId('home-city-button'));
  const cities = page.getByTestId('city-selector');
  await expect(cities).toBeVisible();
  await back(page);
  await expect(cities).toBeHidden();
  await expect(home).toBeVisible();
  await tap(page.getByTestId('home-hall').getByTestId('hall-tab-2'));
  const panel = page.getByTestId('hall-people-selector');
  await expect(panel).toBeVisible();
  await back(page);
  await expect(panel).toBeHidden();
  await expect(home).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  // Nothing open over the home: the app lets the back go.
  await back(page);
  await expectLeft(page);
});

test('back from the screen an advertisement opened shows the tab frame, never the splash again', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByText('马上体验'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // A later launch in the same tab shows the advertisement the first one stored.
  await page.reload();
  await expect(page.getByText('跳过 3')).toBeVisible();
  await tap(page.getByTestId('splash-advert'));
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText('京华烤鸭坊（金融街店）', { exact: true })).toBeVisible();

  await back(page);
  await expect(detail).toHaveCount(0);
  // Not for a moment does the splash count down again.
  for (let looked = 0; looked < 3500; looked += 250) {
    expect(await page.getByTestId('splash-page').count()).toBe(0);
    await page.waitForTimeout(250);
  }
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test("back from the order a bill's result showed closes the order; the address follows", async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '300', '100.00');
  await confirmPay(page, '个人账户');
  await expect(page.getByText('买单成功')).toBeVisible();
  await tap(page.getByText('查看订单'));
  const detail = page.getByText('订单详情');
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(/\/orderDetailPage\?orderId=30003/);

  await back(page);
  await expect(detail).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('back closes the open panel of the results, then the results; each screen has its address', async ({
  page,
  baseURL,
}) => {
  await storeEarlierLaunch(page, baseURL);
  await page.goto('about:blank');
  await page.goto('/searchResultPage');
  const results = page.getByTestId('search-result-page');
  await expect(results.getByText('御膳坊宫廷菜（万柳店）')).toBeVisible();
  await tap(results.getByTestId('hall-tab-2'));
  const panel = page.getByTestId('hall-people-selector');
  await expect(panel).toBeVisible();

  await back(page);
  await expect(panel).toBeHidden();
  await expect(results).toBeVisible();
  await expect(page).toHaveURL(/\/searchResultPage$/);

  await back(page);
  await expect(results).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  // The home's own loading layer, while it shows, would take the back first.
  await expect(page.getByTestId('home-page-loading')).toBeHidden();
  await back(page);
  await expectLeft(page);
});

test('back after back closes one screen each, down to the first', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await page.goto('about:blank');
  await startLoggedIn(page, baseURL, sandbox, 1001, '/orderDetailPage?orderId=30002');
  await tap(page.getByTestId('order-detail-footer').getByText('邀请函'));
  const invitation = page.getByTestId('invitation-page');
  await expect(invitation.getByText('京华烤鸭坊（金融街店）')).toBeVisible();
  await expect(page).toHaveURL(/\/invitationPage\?orderId=30002/);
  // A dialog over the invitation closes first.
  await tap(page.getByLabel('修改信息'));
  const dialog = page.getByTestId('invite-dialog');
  await expect(dialog).toBeVisible();

  await back(page);
  await expect(dialog).toBeHidden();
  await expect(invitation).toBeVisible();
  await back(page);
  await expect(invitation).toHaveCount(0);
  await expect(page).toHaveURL(/\/orderDetailPage\?orderId=30002/);
  await expect(page.getByText('订单详情')).toBeVisible();
  await back(page);
  await expect(page.getByText('订单详情')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('home-page-loading')).toBeHidden();
  await back(page);
  await expectLeft(page);
});
