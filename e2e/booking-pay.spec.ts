// Paying a booking's deposit in the browser against the sandbox: by balance, by WeChat Pay and by
// Alipay on the providers' own pages, an order with nothing to pay, a slow pay request, and a
// second payment of an order that is paid by then.
import { leaveAndReturn } from './appStore';
import { openDeposit, payState, payWith, setWeChatPayAnswer, tapPay } from './bookingSteps';
import { expect, test } from './sandbox';
import { tap } from './finger';

/** 王小明's orders: 30001 owes 300.00, 30007 owes 200.00, 30008 owes nothing; balance 268.50. */
const SHOP = '京华烤鸭坊（东直门店）';

test('pays a deposit by balance and ends on the result, the balance lowered', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30007, SHOP);
  await expect(page.getByText('余额¥268.50')).toBeVisible();
  await expect(page.getByText('200.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-pay.png' });

  await tap(page.getByText('余额支付', { exact: true }));
  await tap(page.getByText('确认支付'));
  await expect(page.getByTestId('pay-alert-dialog')).toContainText('支付方式：余额支付');
  await page.screenshot({ path: 'test-results/screens/book-pay-confirm.png' });
  await tapPay(page);

  await expect(page.getByText('预订成功')).toBeVisible();
  await expect(page.getByText('邀请好友就餐')).toBeVisible();
  await expect(page.getByTestId('result-banner')).toHaveCount(2);
  await expect(page).toHaveURL(/\/bookResultPage\?orderId=30007/);
  await page.screenshot({ path: 'test-results/screens/book-result.png' });

  const state = await payState(sandbox, 30007);
  expect(state.account.available_balance).toBe('68.50');
  expect(state.account_logs).toEqual([
    expect.objectContaining({ amount: '200.00', current_balance: '68.50' }),
  ]);
  expect(await sandbox.log('/app/pay/bookPayRequest')).toHaveLength(1);

  // Back from the result: the screen below the payment, not the payment again.
  await tap(page.getByLabel('返回'));
  await expect(page.getByTestId('book-result-page')).toHaveCount(0);
  await expect(page.getByTestId('book-pay-page')).toHaveCount(0);
});

test('pays by WeChat Pay on its page; back in the app, the service says it is paid', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30001, SHOP);
  await payWith(page, '微信支付');
  const wechat = page.frameLocator('iframe[title="微信支付"]');
  await expect(wechat.getByText('¥300.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-pay-wechat.png' });
  await tap(wechat.getByText('确认支付'));
  await expect(wechat.getByText('支付成功')).toBeVisible();
  // Still in WeChat: the app has not asked yet.
  expect(await sandbox.log('/app/order/bookComplete')).toHaveLength(0);
  await tap(wechat.getByText('返回宾至阁'));

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('预订成功')).toBeVisible();
  // One completion request on the return, one from the result screen.
  expect(await sandbox.log('/app/order/bookComplete')).toHaveLength(2);
  expect((await payState(sandbox, 30001)).order).toMatchObject({
    order_status: 1,
    paid_amount: '300.00',
  });
});

test('cancels on the Alipay page: "支付失败，请重新支付", and the deposit is still due', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30001, SHOP);
  await payWith(page, '支付宝');
  const alipay = page.frameLocator('iframe[title="支付宝"]');
  await tap(alipay.getByText('取消支付'));
  await expect(alipay.getByText('已取消支付')).toBeVisible();
  await tap(alipay.getByText('返回宾至阁'));

  await expect(page.getByText('支付失败，请重新支付')).toBeVisible();
  await expect(page.getByTestId('book-pay-page')).toBeVisible();
  expect((await payState(sandbox, 30001)).order.order_status).toBe(0);
  // The guest may pay again.
  await expect(page.getByTestId('pay-button')).toBeEnabled();
});

test('an order with nothing to pay goes straight to the result', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30008, '京华烤鸭坊（金融街店）');
  await payWith(page, '微信支付');
  await expect(page.getByText('预订成功')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a pay request the service answers after 6 s is waited for and sent once', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30007, SHOP);
  await sandbox.fault({ path: '/app/pay/bookPayRequest', delayMs: 6000 });
  await payWith(page, '余额支付');
  // The payment's own loading picture covers the screen meanwhile.
  await expect(page.getByTestId('loading-dialog').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-pay-loading.png' });
  await expect(page.getByText('预订成功')).toBeVisible({ timeout: 15_000 });
  expect(await sandbox.log('/app/pay/bookPayRequest')).toHaveLength(1);
  expect((await payState(sandbox, 30007)).account.available_balance).toBe('68.50');
});

test('paying again after "支付失败" an order paid meanwhile is refused: it is never charged twice', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openDeposit(page, baseURL, sandbox, 30001, SHOP);
  // WeChat's word reaches the service only after the guest is back in the app.
  await setWeChatPayAnswer(page, 'none');
  await payWith(page, '微信支付');
  await expect.poll(async () => (await sandbox.log('/app/pay/bookPayRequest')).length).toBe(1);
  await leaveAndReturn(page);
  await expect(page.getByText('支付失败，请重新支付')).toBeVisible();
  await sandbox.control('POST', '/pay/provider', { order_id: 30001, outcome: 'paid' });

  await tap(page.getByText('确认支付'));
  await tapPay(page);
  await expect(page.getByText('该订单已支付，请勿重复支付')).toBeVisible();
  const state = await payState(sandbox, 30001);
  expect(state.payments.filter((p) => p.status === 1)).toHaveLength(1);
  expect(state.order.paid_amount).toBe('300.00');
});
