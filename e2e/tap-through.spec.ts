// A quick double tap on a button whose screen gives way to another: the second touch began on the
// old screen, the new one appears under the finger, and the lift must not act on it. The reply is
// held back a little, so that the new screen comes while the second touch rests.
import type { Locator, Page } from '@playwright/test';

import { BILL, openBill, typeAmount } from './billSteps';
import { openDeposit } from './bookingSteps';
import { doubleTapApart, tap } from './finger';
import { openOrderDetail } from './orderSteps';
import { expect, type SandboxControl, test } from './sandbox';

type Flow = {
  name: string;
  /** Brings up the button to tap twice. */
  open: (page: Page, baseURL: string | undefined, sandbox: SandboxControl) => Promise<Locator>;
  /** Its request, answered late enough for the second touch to begin before the next screen. */
  path: string;
  next: (page: Page) => Locator;
  /** What the second tap lifted on, and the screen it opens. */
  under: (page: Page) => Locator;
  opens: (page: Page) => Locator;
};

const confirmDialog = (page: Page) =>
  page.getByTestId('pay-alert-dialog').getByText('支付', { exact: true });

const FLOWS: Flow[] = [
  {
    name: 'the deposit\'s "支付" over "预订成功"',
    open: async (page, baseURL, sandbox) => {
      await openDeposit(page, baseURL, sandbox, 30007, '京华烤鸭坊（东直门店）');
      await tap(page.getByText('余额支付', { exact: true }));
      await tap(page.getByText('确认支付'));
      return confirmDialog(page);
    },
    path: '/app/pay/bookPayRequest',
    next: (page) => page.getByText('预订成功'),
    under: (page) => page.getByTestId('result-banner').nth(1),
    opens: (page) => page.getByTestId('recharge-page'),
  },
  {
    name: 'the bill\'s "支付" over "买单成功"',
    open: async (page, baseURL, sandbox) => {
      await openBill(page, baseURL, sandbox, BILL);
      await typeAmount(page, '300', '100.00');
      await tap(page.getByTestId('bill-footer').getByTestId('bill-pay-button'));
      return confirmDialog(page);
    },
    path: '/app/pay/endPayRequest',
    next: (page) => page.getByText('买单成功'),
    under: (page) => page.getByTestId('result-banner').first(),
    opens: (page) => page.getByTestId('article-page'),
  },
  {
    name: '"确认修改订单" over the order\'s "付订金"',
    open: async (page, baseURL, sandbox) => {
      await openOrderDetail(page, baseURL, sandbox, 30001);
      await tap(page.getByTestId('order-detail-footer').getByText('修改订单'));
      await expect(page.getByText('紫气东来（可容纳8-12人）')).toBeVisible();
      return page.getByText('确认修改订单');
    },
    path: '/app/order/edit',
    next: (page) => page.getByTestId('order-detail-page'),
    under: (page) => page.getByTestId('order-detail-footer').getByText('付订金'),
    opens: (page) => page.getByTestId('book-pay-page'),
  },
];

for (const flow of FLOWS) {
  for (const gapMs of [40, 150]) {
    test(`a second tap ${gapMs} ms after ${flow.name} does nothing there`, async ({
      page,
      baseURL,
      sandbox,
    }) => {
      const button = await flow.open(page, baseURL, sandbox);
      await sandbox.fault({ path: flow.path, delayMs: gapMs + 150 });
      await doubleTapApart(button, gapMs, flow.next(page));
      await page.waitForTimeout(600);
      await expect(flow.next(page)).toBeVisible();
      await expect(flow.opens(page)).toHaveCount(0);
      expect(await sandbox.log(flow.path)).toHaveLength(1);

      // A tap of its own there, once the first tap's guard is over, acts.
      await page.waitForTimeout(1000);
      await tap(flow.under(page));
      await expect(flow.opens(page)).toBeVisible();
    });
  }
}
