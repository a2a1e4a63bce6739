// The wallet in the browser against the sandbox: a personal recharge from the balance detail paid
// by WeChat Pay on its page to its result and home, a cancelled payment that shows no success,
// the balance log paged to its end, the enterprise account switched by department, and the
// company account recharged from the management tab.
import type { Page } from '@playwright/test';

import { ACCOUNTS } from '../sandbox/src/accounts';
import { openBill } from './billSteps';
import { drag, dragAndTap, flingUpUntil, swipe, tap, typeInto } from './finger';
import { firedEvents } from './loginSteps';
import { openManager } from './managerSteps';
import { expect, test } from './sandbox';
import { answerProvider, openBalanceDetail, payRecharge, walletState } from './walletSteps';

/** 王小明: 268.50 on his balance, 25 lines of log. */
const USER = ACCOUNTS.user.userId;
const ADMIN = ACCOUNTS.admin.userId;

test('a personal recharge by WeChat Pay ends on "充值成功" and raises the balance and the log by amount and bonus', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBalanceDetail(page, baseURL, sandbox, USER);
  const card = page.getByTestId('balance-card');
  await expect(card.getByTestId('balance-amount')).toHaveText('268.50');
  await tap(card.getByText('充值有礼'));

  // The recharge starts on 1000 with its bonus of 100.
  const recharge = page.getByTestId('recharge-page');
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('268.50');
  await expect(recharge.getByTestId('recharge-option-2')).toHaveAttribute('aria-checked', 'true');
  const sum = recharge.getByTestId('recharge-sum');
  await expect(sum).toContainText('1000');
  await expect(sum).toContainText('1100');
  await expect(recharge.getByText('(充1000送100)')).toBeVisible();
  await expect(recharge.getByText('部分充值可用餐厅')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/recharge.png' });

  // Another amount: 200 and its bonus of 8.8 make 208.80.
  await tap(recharge.getByTestId('recharge-option-0'));
  await expect(sum).toContainText('208.80');
  await expect(recharge.getByText('(充200送8.8)')).toBeVisible();

  await tap(recharge.getByText('充值协议'));
  const agreement = page.getByTestId('recharge-protocol-dialog');
  await expect(agreement.getByText('宾至阁充值协议')).toBeVisible();
  // The dialog fades in.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/screens/recharge-agreement.png' });
  await tap(agreement.getByText('知道了'));
  await expect(agreement).toHaveCount(0);

  await tap(recharge.getByTestId('recharge-option-2'));
  await tap(recharge.getByTestId('recharge-confirm'));
  const pay = page.getByTestId('recharge-pay-page');
  await expect(pay.getByText('1000.00')).toBeVisible();
  await expect(pay.getByText('返赠100元')).toBeVisible();
  await expect(pay.getByTestId('pay-button')).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/recharge-pay.png' });

  await payRecharge(page, '微信支付');
  await expect(page.frameLocator('iframe[title="微信支付"]').getByText('¥1000.00')).toBeVisible();
  await answerProvider(page, '微信支付', '确认支付');

  const result = page.getByTestId('recharge-result-page');
  await expect(result.getByText('充值成功')).toBeVisible();
  await expect(result.getByText('¥1368.50')).toBeVisible();
  await expect(result.getByText('去首页')).toBeVisible();
  await expect(result.getByText('返回买单')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/recharge-result.png' });
  expect(await firedEvents(page)).toEqual(['personalInfoEdit', 'rechargeSuccess']);
  const state = await walletState(sandbox, USER);
  expect(state.account).toMatchObject({ available_balance: '1368.50', largess_balance: '420.00' });
  expect(state.account_logs.at(-1)).toMatchObject({
    log_type: 1,
    amount: '1000.00',
    giving_money: '100.00',
    current_balance: '1368.50',
  });
  expect(await sandbox.log('/app/recharge/addOrder')).toHaveLength(1);
  expect(await sandbox.log('/app/recharge/pay')).toHaveLength(1);

  // The balance line's link shows the new balance and its log line.
  await tap(result.getByText('查看明细'));
  const detail = page.getByTestId('balance-detail-page').last();
  await expect(detail.getByTestId('balance-amount')).toHaveText('1368.50');
  const first = detail.getByTestId('balance-log').getByTestId('balance-row').first();
  await expect(first).toContainText('账户充值');
  await expect(first).toContainText('+1100.00');
  await expect(first).toContainText('当前余额：1368.50');
  await tap(detail.getByLabel('返回'));

  // "去首页" leaves the wallet for the home tab.
  await tap(result.getByText('去首页'));
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('recharge-page')).toHaveCount(0);
  await expect(page.getByTestId('balance-detail-page')).toHaveCount(0);
  expect(await firedEvents(page)).toEqual(['personalInfoEdit', 'rechargeSuccess', 'go_home']);
});

test('a payment cancelled on the Alipay page shows no success, and nothing is credited', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBalanceDetail(page, baseURL, sandbox, USER);
  await tap(page.getByTestId('balance-recharge'));
  await tap(page.getByTestId('recharge-page').getByTestId('recharge-confirm'));
  await payRecharge(page, '支付宝');
  await answerProvider(page, '支付宝', '取消支付');

  await expect(page.getByText('支付失败，请重新支付')).toBeVisible();
  await expect(page.getByTestId('recharge-pay-page')).toBeVisible();
  await expect(page.getByText('充值成功')).toHaveCount(0);
  expect(await firedEvents(page)).toEqual([]);
  expect((await walletState(sandbox, USER)).account.available_balance).toBe('268.50');
  // The user may pay again.
  await expect(page.getByTestId('pay-button')).toBeEnabled();

  // Back from the recharge, the balance detail asks for its summary and first page again.
  await tap(page.getByTestId('recharge-pay-page').getByLabel('返回'));
  await tap(page.getByTestId('recharge-page').getByLabel('返回'));
  await expect(page.getByTestId('recharge-page')).toHaveCount(0);
  await expect(page.getByTestId('balance-log').getByTestId('balance-row')).toHaveCount(20);
  await expect
    .poll(async () => (await sandbox.log('/app/user/accountLog')).map((r) => r.query.page))
    .toEqual(['1', '1']);
  expect(await sandbox.log('/app/user/accountDetail')).toHaveLength(2);
});

test('the balance log pages to its end text', async ({ page, baseURL, sandbox }) => {
  await openBalanceDetail(page, baseURL, sandbox, USER);
  const log = page.getByTestId('balance-log');
  await expect(log.getByTestId('balance-row')).toHaveCount(20);
  await expect(log.getByTestId('balance-row').first()).toContainText('-31.50');
  await page.screenshot({ path: 'test-results/screens/balance-detail.png' });

  await flingUpUntil(log, log.getByTestId('refresh-footer'));
  await expect(log.getByText('─────  以上为所有账单  ─────')).toBeVisible();
  await expect(log.getByTestId('balance-row')).toHaveCount(25);
  await expect(log.getByTestId('balance-row').last()).toContainText('+300.00');
  const pages = (await sandbox.log('/app/user/accountLog')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
  await page.screenshot({ path: 'test-results/screens/balance-detail-end.png' });
});

test('the enterprise account is switched by department in its drop-down', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByTestId('manager-account').getByText('查看余额明细'));
  const detail = page.getByTestId('balance-detail-page');
  await expect(detail.getByTestId('balance-department')).toHaveText('行政部');
  await expect(detail.getByText('部门预算可用余额（元）')).toBeVisible();
  const orders = detail.getByTestId('balance-order-record');
  await expect(orders.getByTestId('balance-row')).toHaveCount(2);
  await expect(orders.getByText('─────  以上为所有消费明细  ─────')).toBeVisible();
  await expect(detail.getByRole('tab')).toHaveCount(0);

  await tap(detail.getByTestId('balance-department'));
  const menu = page.getByTestId('balance-drop-down');
  // The tree is longer than the panel: its head shows, the rest scrolls.
  await expect(menu.getByRole('menuitem').first()).toBeInViewport();
  await expect(menu.getByText('移动开发组')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/screens/balance-enterprise-menu.png' });
  await tap(menu.getByText('└  北京华夏科技有限公司'));
  await expect(menu).toHaveCount(0);

  // The company account: its log beside the order record, which shows first.
  await expect(detail.getByTestId('balance-department')).toHaveText('北京华夏科技有限公司');
  await expect(detail.getByTestId('balance-amount')).toHaveText('52800.00');
  await expect(detail.getByText('累计充值（元）')).toBeVisible();
  await expect(detail.getByRole('tab', { name: '消费明细' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(orders.getByTestId('balance-row')).toHaveCount(6);
  await tap(detail.getByRole('tab', { name: '总明细' }));
  const all = detail.getByTestId('balance-account-log');
  await expect(all.getByTestId('balance-row')).toHaveCount(8);
  await expect(all.getByTestId('balance-row').last()).toContainText('+50000.00');
  await page.screenshot({ path: 'test-results/screens/balance-enterprise.png' });

  await tap(detail.getByTestId('balance-department'));
  await dragAndTap(menu, menu.getByText('研发部'));
  await expect(detail.getByTestId('balance-department')).toHaveText('研发部');
  await expect(detail.getByRole('tab')).toHaveCount(0);
  await expect(detail.getByTestId('balance-amount')).toHaveText('10000.00');
  await expect(orders.getByTestId('balance-row')).toHaveCount(2);
  await expect(orders.getByTestId('balance-row').first()).toContainText('移动开发组：孙丽');
  const asked = (path: string) =>
    sandbox.log(path).then((rows) => rows.map((r) => r.query.department_id));
  expect(await asked('/app/enterprise/accountInfo')).toEqual(['101', '0', '103']);
  expect(await asked('/app/enterprise/orderRecord')).toEqual(['101', '0', '103']);
});

/** A tap this soon after a quick stroke only stops its fling, on the phone as in the browser. */
const settle = (page: Page) => page.waitForTimeout(300);

test("the company account's two lists follow a swipe, and a tap on a tab turns back", async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByTestId('manager-account').getByText('查看余额明细'));
  const detail = page.getByTestId('balance-detail-page');
  await expect(detail.getByTestId('balance-department')).toHaveText('行政部');
  const pager = detail.getByTestId('balance-pager');
  const orders = detail.getByTestId('balance-order-record');
  await expect(orders.getByTestId('balance-row')).toHaveCount(2);
  // A department budget has the order record only: a swipe leaves it where it is.
  await swipe(pager, 'right');
  await expect(orders.getByTestId('balance-row').first()).toBeInViewport();
  await settle(page);

  await tap(detail.getByTestId('balance-department'));
  await tap(page.getByTestId('balance-drop-down').getByText('└  北京华夏科技有限公司'));
  await expect(detail.getByTestId('balance-amount')).toHaveText('52800.00');
  const tab = (name: string) => detail.getByRole('tab', { name });
  await expect(tab('消费明细')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('balance-row')).toHaveCount(6);

  await swipe(pager, 'right');
  await expect(tab('总明细')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('消费明细')).toHaveAttribute('aria-selected', 'false');
  const all = detail.getByTestId('balance-account-log');
  await expect(all.getByTestId('balance-row').first()).toBeInViewport();
  await expect(orders.getByTestId('balance-row').first()).not.toBeInViewport();
  // Settled, the page fills the screen's width.
  await expect.poll(async () => Math.round((await all.boundingBox())?.x ?? -1)).toBe(0);
  await page.screenshot({ path: 'test-results/balance-pager-swiped.png' });
  // The log scrolls up and down inside its page; the page stays.
  await drag(all, -200);
  await expect(tab('总明细')).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('balance-row').last()).toBeInViewport();
  await settle(page);

  await tap(tab('消费明细'));
  await expect(tab('消费明细')).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('balance-row').first()).toBeInViewport();
  await expect(all.getByTestId('balance-row').first()).not.toBeInViewport();

  // Swiped back, the log is where it was left.
  await swipe(pager, 'right');
  await expect(tab('总明细')).toHaveAttribute('aria-selected', 'true');
  await expect(all.getByTestId('balance-row').last()).toBeInViewport();
});

test('an administrator recharges the company account from the management tab', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openManager(page, baseURL, sandbox, ADMIN);
  await tap(page.getByTestId('manager-account').getByText('立即充值'));
  const recharge = page.getByTestId('recharge-page');
  await expect(recharge.getByText('企业账户充值')).toBeVisible();
  await expect(recharge.getByText('北京华夏科技有限公司')).toBeVisible();
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('52800.00');
  await expect(recharge.getByTestId('recharge-option-0')).toHaveAttribute('aria-checked', 'true');
  await expect(recharge.getByText('线下汇款')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/recharge-enterprise.png' });

  await tap(recharge.getByTestId('recharge-option-1'));
  await tap(recharge.getByTestId('recharge-confirm'));
  await payRecharge(page, '支付宝');
  await answerProvider(page, '支付宝', '确认支付');
  const result = page.getByTestId('recharge-result-page');
  await expect(result.getByText('充值成功')).toBeVisible();
  await expect(result.getByText('¥104800.00')).toBeVisible();
  expect((await walletState(sandbox, ADMIN)).company_account?.available_balance).toBe('104800.00');

  // The balance line's link opens the company account.
  await tap(result.getByText('查看明细'));
  const detail = page.getByTestId('balance-detail-page');
  await expect(detail.getByTestId('balance-amount')).toHaveText('104800.00');
  expect(
    (await sandbox.log('/app/enterprise/accountInfo')).map((r) => r.query.department_id),
  ).toEqual(['0']);

  // The result took the payment's place: back lands on the recharge, which has reloaded.
  await tap(detail.getByLabel('返回'));
  await tap(result.getByLabel('返回'));
  await expect(recharge.getByTestId('recharge-balance')).toHaveText('104800.00');
  await expect(page.getByTestId('recharge-pay-page')).toHaveCount(0);
});

test('a recharge for a bill marks its recommended amount without covering the amount', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeInto(page.getByTestId('bill-amount'), '1000');
  const footer = page.getByTestId('bill-footer');
  await expect(footer.getByTestId('bill-pay-amount')).toHaveText('800.00');
  await expect(footer.getByText('充500送50')).toBeVisible();
  await tap(footer.getByText('去充值'));
  const recharge = page.getByTestId('recharge-page');
  await expect(recharge.getByText('本单推荐', { exact: true })).toHaveCount(1);
  const cell = recharge
    .getByTestId('recharge-options')
    .getByRole('radio')
    .filter({ hasText: '本单推荐' });
  await expect(cell).toHaveAttribute('aria-checked', 'true');
  // The amount the bill's own button names ("充500送50" for the 531.50 missing).
  await expect(cell).toHaveText(/^¥500返赠50/);
  const badge = cell.getByText('本单推荐', { exact: true });

  const box = (await cell.boundingBox())!;
  const mark = (await badge.boundingBox())!;
  const yuan = (await cell.getByText('¥', { exact: true }).boundingBox())!;
  // The badge sits at the cell's top-left corner, clear of the amount's "¥".
  expect(Math.abs(mark.x - box.x)).toBeLessThanOrEqual(4);
  expect(mark.y).toBeLessThan(box.y + 4);
  const apart =
    mark.x + mark.width <= yuan.x ||
    yuan.x + yuan.width <= mark.x ||
    mark.y + mark.height <= yuan.y ||
    yuan.y + yuan.height <= mark.y;
  expect(apart).toBe(true);
  await page.screenshot({ path: 'test-results/screens/recharge-for-bill.png' });
});
