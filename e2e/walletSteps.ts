// Steps of the wallet journeys: a logged-in user on the balance detail, what the sandbox holds of
// a user's balance, and a recharge paid on the provider's page.
import type { Page } from '@playwright/test';

import { startLoggedIn, tapPay } from './bookingSteps';
import { expect, type SandboxControl } from './sandbox';
import { tap } from './finger';

export type WalletState = {
  account: { available_balance: string; total_balance: string; largess_balance: string };
  account_logs: {
    log_type: number;
    amount: string;
    giving_money: string;
    current_balance: string;
  }[];
  recharge_orders: { id: number; status: number; recharge_money: string }[];
  payments: { pay_id: number; status: number; amount: string }[];
  company_account: { available_balance: string } | null;
};

/** A user's balance, log and recharges, as the sandbox holds them. */
export function walletState(sandbox: SandboxControl, userId: number): Promise<WalletState> {
  return sandbox.control<WalletState>('GET', '/wallet/state', { user_id: String(userId) });
}

/** The personal balance detail, opened by its address. */
export async function openBalanceDetail(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number,
): Promise<void> {
  await startLoggedIn(page, baseURL, sandbox, userId, '/expense');
  await expect(page.getByTestId('balance-detail-page')).toBeVisible();
}

/** Chooses a channel on the recharge payment, "确认支付", and "支付" in the confirmation dialog. */
export async function payRecharge(page: Page, channel: string): Promise<void> {
  const screen = page.getByTestId('recharge-pay-page');
  await tap(screen.getByText(channel, { exact: true }));
  await tap(screen.getByText('确认支付'));
  await expect(page.getByTestId('pay-alert-dialog')).toBeVisible();
  await tapPay(page);
}

/** Answers the provider's page ("确认支付" or "取消支付") and returns to the app. */
export async function answerProvider(
  page: Page,
  title: '微信支付' | '支付宝',
  answer: '确认支付' | '取消支付',
): Promise<void> {
  const provider = page.frameLocator(`iframe[title="${title}"]`);
  await tap(provider.getByText(answer));
  await tap(provider.getByText('返回宾至阁'));
  await expect(page.locator('iframe')).toHaveCount(0);
}
