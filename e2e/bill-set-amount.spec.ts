// A bill whose amount the restaurant set, paid in the browser from the order list: the amount
// stands in the field, which takes no typing, the service is asked for that amount, and the
// balance pays it to the result.
import { payState } from './bookingSteps';
import { openOrderList } from './orderSteps';
import { expect, test } from './sandbox';
import { tap } from './finger';

/** 王小明's bill set at 388.00 by the restaurant, 200.00 deposit paid; his balance is 268.50. */
const SET_BILL = 30040;

test('a bill the restaurant set is paid at its amount, from the order list to the result', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openOrderList(page, baseURL, sandbox);
  await tap(page.getByRole('tab', { name: '待买单' }));
  const row = page.getByTestId('order-tab-2').getByTestId(`order-row-${SET_BILL}`);
  await tap(row.getByText('优惠买单'));

  const bill = page.getByTestId('pay-bill-page');
  const field = bill.getByTestId('bill-amount');
  await expect(field).toHaveValue('388.00');
  const footer = bill.getByTestId('bill-footer');
  await expect(footer.getByTestId('bill-pay-amount')).toHaveText('188.00');
  await expect
    .poll(async () => (await sandbox.log('/app/pay/prepareEndPay')).map((r) => r.query.amount))
    .toEqual(['', '388.00']);
  // The restaurant's amount takes no typing.
  await tap(field);
  await page.keyboard.type('5');
  await expect(field).toHaveValue('388.00');
  await page.screenshot({ path: 'test-results/screens/bill-set-amount.png' });

  await tap(footer.getByTestId('bill-pay-button'));
  const dialog = page.getByTestId('pay-alert-dialog');
  await expect(dialog).toContainText('支付方式：个人账户');
  await expect(dialog).toContainText('188.00');
  await tap(dialog.getByText('支付', { exact: true }));

  const result = page.getByTestId('pay-bill-result-page');
  await expect(result.getByText('买单成功')).toBeVisible();
  await expect(result.getByText('¥388.00', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/bill-set-amount-result.png' });
  expect((await sandbox.log('/app/pay/endPayRequest')).map((r) => r.form)).toEqual([
    { order_id: String(SET_BILL), pay_id: '7', ver: '2.0', use_balance: '0' },
  ]);
  const state = await payState(sandbox, SET_BILL);
  expect(state.order).toMatchObject({ order_status: 6, paid_amount: '388.00' });
  // 268.50 − 188.00 + 3.76 cash back.
  expect(state.account.available_balance).toBe('84.26');
});
