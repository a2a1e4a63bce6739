// Steps of the bill journeys: the bill of an order opened from its detail, typing an amount and
// paying it, and the order's money as the sandbox holds it.
import type { Page } from '@playwright/test';

import { retype, tap } from './finger';
import { startLoggedIn, tapPay } from './bookingSteps';
import { expect, type SandboxControl } from './sandbox';

/** 王小明 (balance 268.50): 30003's bill is due, 200.00 deposit paid. */
export const WANG = 1001;
export const BILL = 30003;
/** 刘洋's company booking 30006 on his approved application. */
export const LIU = 1005;
export const COMPANY_BILL = 30006;

/** The bill of an order, from the "买单" of its detail. */
export async function openBill(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  orderId = BILL,
  userId = WANG,
): Promise<void> {
  await startLoggedIn(page, baseURL, sandbox, userId, `/orderDetailPage?orderId=${orderId}`);
  await tap(page.getByText('买单', { exact: true }));
  await expect(page.getByText('选择买单方式')).toBeVisible();
}

/** Types an amount and waits for the service's figure of what is to pay. */
export async function typeAmount(page: Page, amount: string, toPay: string): Promise<void> {
  await retype(page.getByTestId('bill-amount'), amount);
  await expect(page.getByTestId('bill-footer').getByTestId('bill-pay-amount')).toHaveText(toPay);
}

/** The pay button, then "支付" in the confirmation dialog. */
export async function confirmPay(page: Page, channel: string): Promise<void> {
  await tap(page.getByTestId('bill-footer').getByTestId('bill-pay-button'));
  await expect(page.getByTestId('pay-alert-dialog')).toContainText(`支付方式：${channel}`);
  await tapPay(page);
}

/** Makes the simulated Alipay of the page answer at once with the SDK's word, not the provider's. */
export function setAlipaySdkAnswer(page: Page, resultStatus: string): Promise<void> {
  return page.evaluate((status) => {
    const holder = globalThis as unknown as {
      __platformSimulators: { alipay: { installed: boolean; answer: unknown } };
    };
    holder.__platformSimulators.alipay.installed = false;
    holder.__platformSimulators.alipay.answer = {
      kind: 'result',
      result: { resultStatus: status, memo: '' },
    };
  }, resultStatus);
}
