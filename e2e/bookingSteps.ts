// Steps of the booking journeys: a logged-in user opening the deposit of an order, the app
// leaving for another app and coming back, and what the sandbox holds of an order's money.
import type { Locator, Page } from '@playwright/test';

import { loggedIn, openFirstDetail } from './detailSteps';
import { dragAndTap, flingUpUntil, tap } from './finger';
import { storeEarlierLaunch } from './homeSteps';
import { expect, type SandboxControl } from './sandbox';

export type PayState = {
  order: { order_status: number; paid_amount: string };
  payments: { pay_id: number; status: number; amount: string }[];
  account: { available_balance: string };
  account_logs: { amount: string; current_balance: string }[];
};

/** An order's row, its payments and its user's balance, as the sandbox holds them. */
export function payState(sandbox: SandboxControl, orderId: number): Promise<PayState> {
  return sandbox.control<PayState>('GET', '/pay/state', { order_id: String(orderId) });
}

/** Starts the app logged in as a seeded user (an earlier launch's store), at an address. */
export async function startLoggedIn(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number,
  path: string,
): Promise<void> {
  const { sessionId, user } = await sandbox.login(userId);
  await storeEarlierLaunch(page, baseURL, undefined, { isLogin: true, sessionId, user });
  await page.goto(path);
}

/** The deposit payment screen of an order, as the order screens open it. */
export async function openDeposit(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  orderId: number,
  title: string,
  userId = 1001,
): Promise<void> {
  const query = new URLSearchParams({ orderId: String(orderId), title });
  await startLoggedIn(page, baseURL, sandbox, userId, `/bookPayPage?${query.toString()}`);
  await expect(page.getByText('选择支付方式')).toBeVisible();
}

/** The pay tap's guard: a second payment within it does nothing. */
const PAY_GUARD_MS = 1000;
const lastPayTap = new WeakMap<Page, number>();

/**
 * "支付" in the confirmation dialog, as a user pays: not again within a second of the payment
 * before (a tap then does nothing).
 */
export async function tapPay(page: Page): Promise<void> {
  const since = Date.now() - (lastPayTap.get(page) ?? 0);
  if (since < PAY_GUARD_MS) await page.waitForTimeout(PAY_GUARD_MS - since);
  await tap(page.getByTestId('pay-alert-dialog').getByText('支付', { exact: true }));
  lastPayTap.set(page, Date.now());
}

/** Chooses a channel, "确认支付", and "支付" in the confirmation dialog. */
export async function payWith(page: Page, channel: string): Promise<void> {
  await tap(page.getByText(channel, { exact: true }));
  await tap(page.getByText('确认支付'));
  await expect(page.getByTestId('pay-alert-dialog')).toBeVisible();
  await tapPay(page);
}

/** How the simulated WeChat treats a payment: its provider's page, or nothing (the test settles). */
export function setWeChatPayAnswer(page: Page, answer: 'provider' | 'none'): Promise<void> {
  return page.evaluate((next) => {
    const holder = globalThis as unknown as {
      __platformSimulators: { wechat: { payAnswer: string } };
    };
    holder.__platformSimulators.wechat.payAnswer = next;
  }, answer);
}

/** The day/time/party-size sheet, opened from a booking block's summary: chips tapped, "确定". */
export async function chooseSlot(
  page: Page,
  block: Locator,
  slot: { day: string; time: string; size: string },
): Promise<void> {
  await tap(block.getByTestId('book-now-summary'));
  const sheet = page.getByTestId('time-selector-dialog');
  await expect(sheet).toBeVisible();
  for (const [row, chip] of [
    ['time-selector-days', slot.day],
    ['time-selector-slots', slot.time],
    ['time-selector-people', slot.size],
  ]) {
    const chips = sheet.getByTestId(row);
    await dragAndTap(chips, chips.getByText(chip, { exact: true }));
  }
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toHaveCount(0);
}

/** A room card of a booking block, by its name. */
export function roomCard(block: Locator, name: string): Locator {
  return block.getByTestId('book-now-room').filter({ hasText: name });
}

/** Chooses a room of the detail's booking block, dragged above the footer first where needed. */
export async function chooseRoom(page: Page, block: Locator, name: string): Promise<void> {
  const title = roomCard(block, name).getByTestId('book-now-room-title');
  await dragAndTap(page.getByTestId('detail-list'), title);
  await expect(roomCard(block, name)).toHaveAttribute('aria-selected', 'true');
}

/** The slot the booking journeys take: tomorrow at 18:00 for 8. */
export const TOMORROW = { day: '明天', time: '18:00', size: '8位' };

/** The detail's booking block, brought up by flinging the body. */
export async function bookingBlock(page: Page): Promise<Locator> {
  await page.getByTestId('detail-footer').waitFor();
  const block = page.getByTestId('detail-booking-block');
  await flingUpUntil(page.getByTestId('detail-list'), block.getByText('什么时间，几位就餐'));
  await expect(block.getByText('什么时间，几位就餐')).toBeVisible();
  return block;
}

/** 王小明 on the home's first restaurant, its body flung to the booking block. */
export async function loggedInBookingBlock(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
): Promise<Locator> {
  await openFirstDetail(page, baseURL, await loggedIn(sandbox));
  return bookingBlock(page);
}

/** From the home card to the form for 牡丹厅 tomorrow at 18:00 for 8. */
export async function openForm(
  page: Page,
  baseURL: string | undefined,
  stored: Record<string, string | boolean>,
): Promise<Locator> {
  await openFirstDetail(page, baseURL, stored);
  const block = await bookingBlock(page);
  await chooseSlot(page, block, TOMORROW);
  await expect(block.getByTestId('book-now-summary')).toContainText('明天');
  await expect(block.getByTestId('book-now-summary')).toContainText('18:00, 8位');
  await chooseRoom(page, block, '牡丹厅');
  await tap(page.getByTestId('detail-footer').getByText('立即预订'));
  const form = page.getByTestId('book-info-page');
  await expect(form.getByText('包房订金')).toBeVisible();
  return form;
}
