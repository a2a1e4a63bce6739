// The tab frame: four tabs kept alive side by side, the customer-service tab, and the end of a
// login while the "我的" tab is shown.
import type { Page } from '@playwright/test';

import { simulated, storeBeforeStart, storedValue } from './appStore';
import { expect, test } from './sandbox';
import { tap } from './finger';

test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 39.9087, longitude: 116.4612 },
});

/** A device that has seen the guide and has no advertisement stored: straight to the tab frame. */
async function openTabFrame(page: Page, stored: Record<string, string | number | boolean> = {}) {
  await storeBeforeStart(page, { flag_guide: 1, sp_has_location_permission: true, ...stored });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

const TABS = ['首页', '管理', '客服', '我的'];

test('the four tabs keep their screens, and with them their state, when switched', async ({
  page,
  sandbox,
}) => {
  await openTabFrame(page);
  await tap(page.getByRole('tab', { name: '客服' }));
  await expect(page.getByText('400-800-1234')).toBeVisible();

  // Mark each tab's screen; a screen built again would come without the mark.
  for (const [index, title] of TABS.entries()) {
    await tap(page.getByRole('tab', { name: title }));
    const body = page.getByTestId(`tab-body-${index}`);
    await expect(body).toBeVisible();
    await body.evaluate((element, i) => element.setAttribute('data-kept', String(i)), index);
  }
  for (const title of [...TABS].reverse().concat(TABS)) {
    await tap(page.getByRole('tab', { name: title }));
    await expect(page.getByRole('tab', { name: title, selected: true })).toBeVisible();
  }
  for (const [index, title] of TABS.entries()) {
    await tap(page.getByRole('tab', { name: title }));
    await expect(page.getByTestId(`tab-body-${index}`)).toHaveAttribute('data-kept', String(index));
    for (const other of [0, 1, 2, 3].filter((i) => i !== index)) {
      await expect(page.getByTestId(`tab-body-${other}`)).toBeHidden();
    }
  }
  await tap(page.getByRole('tab', { name: '客服' }));
  await expect(page.getByText('400-800-1234')).toBeVisible();
  // The customer-service tab asked once, when the frame built it.
  expect(await sandbox.log('/app/customerService')).toHaveLength(1);
});

test('the customer-service tab dials, copies the WeChat id and saves the QR picture', async ({
  page,
}) => {
  await openTabFrame(page);
  await tap(page.getByRole('tab', { name: '客服' }));
  const tab = page.getByTestId('customer-service-tab');
  await expect(tab.getByText('企业专属客服')).toBeVisible();
  await expect(tab.getByTestId('service-qrcode').locator('img')).toBeVisible();
  await expect(tab.getByText('138-0013-8000')).toBeVisible();
  await expect(tab.getByText('全天候服务')).toBeVisible();
  await page.screenshot({ path: 'test-results/customer-service.png' });

  await tap(tab.getByText('400-800-1234'));
  await expect
    .poll(async () => (await simulated(page, 'launcher')).opened)
    .toEqual(['tel:400-800-1234']);

  await page.waitForTimeout(550);
  await tap(tab.getByText('复制微信号'));
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('binzhige-kefu');

  await page.waitForTimeout(550);
  await tap(tab.getByText('保存二维码'));
  await expect(page.getByText('已保存至相册')).toBeVisible();
  expect((await simulated(page, 'gallery')).saved).toEqual([
    { contentType: 'image/png', size: 2079 },
  ]);
});

test("the customer-service tab shows the service's message when it refuses", async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({
    path: '/app/customerService',
    errorCode: '50000',
    msg: '客服信息暂不可用',
  });
  await openTabFrame(page);
  await expect(page.getByText('客服信息暂不可用')).toBeVisible();
  await tap(page.getByRole('tab', { name: '客服' }));
  await expect(page.getByTestId('customer-service-tab').getByTestId('spinner')).toHaveCount(3);
});

test('an ended login while "我的" is shown opens the login screen above the frame', async ({
  page,
  sandbox,
}) => {
  // The tab frame's customer-service request comes back late with "10001".
  await sandbox.fault({
    path: '/app/customerService',
    delayMs: 2500,
    errorCode: '10001',
    msg: '登录已失效，请重新登录',
  });
  // A live login: the other requests of the frame (the management tab's) are answered as usual.
  const { sessionId } = await sandbox.login(1003);
  await openTabFrame(page, { isLogin: true, sessionId });
  await tap(page.getByRole('tab', { name: '我的' }));
  await expect(page.getByTestId('my-page')).toBeVisible();

  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 8000 });
  expect(await storedValue(page, 'isLogin')).toBeNull();
  expect(await storedValue(page, 'sessionId')).toBeNull();
  await tap(page.getByLabel('返回'));
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
});

test('an ended login while the home tab is shown opens nothing: the home tab answers it', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ path: '/app/customerService', delayMs: 1500, errorCode: '10001' });
  await openTabFrame(page, { isLogin: true, sessionId: 'sandbox-session-1003' });
  await expect.poll(() => storedValue(page, 'isLogin'), { timeout: 8000 }).toBeNull();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页', selected: true })).toBeVisible();
});
