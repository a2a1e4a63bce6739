import { openOrderDetail, openOrderList } from './orderSteps';
import { expect, test } from './sandbox';

test('shots', async ({ page, baseURL, sandbox }) => {
  await openOrderList(page, baseURL, sandbox);
  await expect(page.getByText('京华烤鸭坊（金融街店）').first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-list.png' });
  await openOrderDetail(page, baseURL, sandbox, 30002);
  await expect(page.getByText('下单时间')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shot-detail.png' });
});
