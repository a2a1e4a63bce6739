// Paying a bill at the table in the browser against the sandbox: the amount typed and its figures
// from the service (the newest amount wins over a late reply), the input rule, the balance with
// its deduction beside WeChat Pay, the balance alone, the company account, Alipay, a result the
// service does not confirm yet, a payment refused for an order paid meanwhile, and figures that
// did not come.
import { retype, tap, typeInto } from './finger';
import { leaveAndReturn } from './appStore';
import {
  BILL,
  COMPANY_BILL,
  confirmPay,
  LIU,
  openBill,
  setAlipaySdkAnswer,
  typeAmount,
} from './billSteps';
import { payState, setWeChatPayAnswer } from './bookingSteps';
import { answerProvider, payRecharge } from './walletSteps';
import { expect, test } from './sandbox';

const SHOTS = 'test-results/screens';

test('an amount typed, the balance deducted beside WeChat Pay, paid: the result and the balance', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '1000', '800.00');
  // The balance is short: its button recharges first.
  await expect(page.getByText('余额不足·充500送50')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bill.png` });

  await tap(page.getByText('微信支付', { exact: true }));
  await expect(page.getByText('-¥268.50')).toBeVisible();
  await tap(page.getByTestId('balance-deduction'));
  await expect(page.getByTestId('bill-footer').getByTestId('bill-pay-amount')).toHaveText('531.50');
  await tap(page.getByRole('button', { name: '明细', exact: true }));
  const sheet = page.getByTestId('bill-detail-sheet');
  await expect(sheet.getByText('¥1000.00')).toBeVisible();
  await expect(sheet.getByText('-¥268.50')).toBeVisible();
  await expect(sheet.getByText('+¥531.50')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bill-sheet.png` });
  await tap(sheet.getByText('明细', { exact: true }));
  await expect(sheet).toHaveCount(0);

  await setWeChatPayAnswer(page, 'provider');
  await confirmPay(page, '微信支付');
  await expect(page.frameLocator('iframe[title="微信支付"]').getByText('¥531.50')).toBeVisible();
  await answerProvider(page, '微信支付', '确认支付');

  await expect(page.getByText('买单成功')).toBeVisible();
  await expect(page.getByText('¥800.00', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('result-banner')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/bill-result.png` });
  const state = await payState(sandbox, BILL);
  expect(state.order).toMatchObject({ order_status: 6, paid_amount: '1000.00' });
  expect(state.account.available_balance).toBe('0.00');
  expect((await sandbox.log('/app/pay/endPayRequest')).map((r) => r.form)).toEqual([
    { order_id: '30003', pay_id: '20', ver: '2.0', use_balance: '1' },
  ]);

  await tap(page.getByText('回到首页'));
  await expect(page.getByTestId('pay-bill-result-page')).toHaveCount(0);
  await expect(page.getByText('订单详情')).toHaveCount(0);
});

test('a late reply to an older amount never stands; the input rule keeps what it allows', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  const field = page.getByTestId('bill-amount');
  await typeInto(field, '0123');
  await expect(field).toHaveValue('0');
  await retype(field, '1.234');
  await expect(field).toHaveValue('1.23');

  await typeAmount(page, '300', '100.00');
  // The next key makes 3000, whose reply is held back.
  await sandbox.fault({ path: '/app/pay/prepareEndPay', count: 1, delayMs: 1500 });
  await page.keyboard.type('0');
  await expect(field).toHaveValue('3000');
  await retype(field, '400');
  const toPay = page.getByTestId('bill-footer').getByTestId('bill-pay-amount');
  await expect(toPay).toHaveText('200.00');
  // The reply for 3000 comes after the one for 400 and is dropped.
  const asked = async () =>
    (await sandbox.log('/app/pay/prepareEndPay')).map((r) => r.query.amount);
  await expect.poll(async () => (await asked()).at(-1)).toBe('400');
  expect(await asked()).toContain('3000');
  await page.waitForTimeout(1700);
  await expect(toPay).toHaveText('200.00');
  await expect(field).toHaveValue('400');
});

test('figures of the amount typed that did not come: no older total, and the button asks again', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '300', '100.00');
  await sandbox.fault({ path: '/app/pay/prepareEndPay', errorCode: '50000', msg: '服务繁忙' });
  await page.keyboard.type('0');
  const footer = page.getByTestId('bill-footer');
  const asked = async () =>
    (await sandbox.log('/app/pay/prepareEndPay')).map((r) => r.query.amount);
  await expect.poll(async () => (await asked()).at(-1)).toBe('3000');
  await expect(footer.getByTestId('bill-pay-amount')).toHaveText('');
  await expect(footer.getByText('¥', { exact: false })).toHaveCount(0);
  await expect(footer.getByTestId('bill-pay-button')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/bill-figures-missing.png` });

  await tap(footer.getByTestId('bill-pay-button'));
  await expect(footer.getByTestId('bill-pay-amount')).toHaveText('2800.00');
  await expect(page.getByTestId('pay-alert-dialog')).toHaveCount(0);
  expect((await asked()).slice(-2)).toEqual(['3000', '3000']);
});

test('the balance pays the bill with cash back, once', async ({ page, baseURL, sandbox }) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '300', '100.00');
  await expect(page.getByText('返现')).toBeVisible();
  await confirmPay(page, '个人账户');
  await expect(page.getByText('买单成功')).toBeVisible();
  await expect(page.getByText('已返至个人余额', { exact: false })).toBeVisible();
  const state = await payState(sandbox, BILL);
  expect(state.account.available_balance).toBe('170.50');
  expect(await sandbox.log('/app/pay/endPayRequest')).toHaveLength(1);
});

test('the company account pays a company booking', async ({ page, baseURL, sandbox }) => {
  await sandbox.control('POST', '/bill/due', { order_id: COMPANY_BILL });
  await openBill(page, baseURL, sandbox, COMPANY_BILL, LIU);
  await expect(page.getByText('更多支付方式')).toBeVisible();
  await typeAmount(page, '800', '800.00');
  await confirmPay(page, '企业账户');
  await expect(page.getByText('买单成功')).toBeVisible();
  expect((await payState(sandbox, COMPANY_BILL)).order).toMatchObject({ order_status: 6 });
});

test('Alipay on its page pays the bill', async ({ page, baseURL, sandbox }) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '500', '300.00');
  await tap(page.getByText('支付宝', { exact: true }));
  await confirmPay(page, '支付宝');
  await answerProvider(page, '支付宝', '确认支付');
  await expect(page.getByText('买单成功')).toBeVisible();
  expect((await payState(sandbox, BILL)).order).toMatchObject({ order_status: 6 });
});

test('a result the service does not confirm shows that it is being confirmed, not "买单成功"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '500', '300.00');
  await tap(page.getByText('支付宝', { exact: true }));
  // Alipay's own word, which the service has not heard.
  await setAlipaySdkAnswer(page, '9000');
  await confirmPay(page, '支付宝');
  await expect(page.getByText('支付结果确认中，请稍后在订单中查看')).toBeVisible();
  await expect(page.getByText('买单成功')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/bill-result-pending.png` });
});

test('paying again a bill paid meanwhile is refused: it is never charged twice', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '500', '300.00');
  await tap(page.getByText('微信支付', { exact: true }));
  // WeChat's word reaches the service only after the guest is back in the app.
  await setWeChatPayAnswer(page, 'none');
  await confirmPay(page, '微信支付');
  await expect.poll(async () => (await sandbox.log('/app/pay/endPayRequest')).length).toBe(1);
  await leaveAndReturn(page);
  await expect(page.getByText('支付失败，请重新支付')).toBeVisible();
  await sandbox.control('POST', '/pay/provider', { order_id: BILL, outcome: 'paid', kind: 'bill' });

  await confirmPay(page, '微信支付');
  await expect(page.getByText('该订单已支付，请勿重复支付')).toBeVisible();
  const state = await payState(sandbox, BILL);
  expect(state.payments.filter((p) => p.status === 1 && p.pay_id === 20)).toHaveLength(1);
  expect(state.order.paid_amount).toBe('500.00');
});

test('a recharge from the bill: back on the bill, the balance covers it and pays', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await typeAmount(page, '1000', '800.00');
  await tap(page.getByTestId('bill-footer').getByText('去充值'));
  const recharge = page.getByTestId('recharge-page');
  await tap(recharge.getByTestId('recharge-option-1'));
  await tap(recharge.getByTestId('recharge-confirm'));
  await payRecharge(page, '微信支付');
  await answerProvider(page, '微信支付', '确认支付');
  await tap(page.getByText('返回买单'));

  // 268.50 + 500 + 50 covers the 800.00 left to pay.
  await expect(page.getByTestId('pay-channel-7').getByText('余额¥818.50')).toBeVisible();
  const footer = page.getByTestId('bill-footer');
  await expect(footer.getByText('确认买单')).toBeVisible();
  await confirmPay(page, '个人账户');
  await expect(page.getByText('买单成功')).toBeVisible();
});

test('"适用餐厅" shows the restaurants picture filling its card above "知道了"', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openBill(page, baseURL, sandbox);
  await tap(page.getByRole('button', { name: '适用餐厅' }));
  const dialog = page.getByTestId('pay-bill-list-dialog');
  const picture = dialog.locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const fit = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.getBoundingClientRect();
    return {
      box: [Math.round(box.width), Math.round(box.height)],
      objectFit: getComputedStyle(img).objectFit,
      // A picture drawn for the card stretches to it without losing its shapes.
      ratio: img.naturalWidth / img.naturalHeight / (box.width / box.height),
    };
  });
  expect(fit.box).toEqual([295, 438]);
  expect(fit.objectFit).toBe('fill');
  expect(Math.abs(fit.ratio - 1)).toBeLessThan(0.02);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/bill-restaurants.png` });
  await tap(dialog.getByText('知道了'));
  await expect(dialog).toHaveCount(0);
});
