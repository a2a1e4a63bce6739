// Steps of the order journeys: 王小明 on his order list or one order's detail, and what the
// sandbox holds of an order.
import type { Page } from '@playwright/test';

import { startLoggedIn } from './bookingSteps';
import { expect, type SandboxControl } from './sandbox';

export const WANG = 1001;
export const ZHANG = 1003;

/** The order list at its first tab, logged in. */
export async function openOrderList(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId = WANG,
): Promise<void> {
  await startLoggedIn(page, baseURL, sandbox, userId, '/orderListPage');
  await expect(page.getByText('订单列表')).toBeVisible();
}

/** One order's detail, logged in. */
export async function openOrderDetail(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  orderId: number,
): Promise<void> {
  await startLoggedIn(page, baseURL, sandbox, WANG, `/orderDetailPage?orderId=${orderId}`);
  await expect(page.getByText('订单详情')).toBeVisible();
}

/** The order as the sandbox holds it. */
export async function orderRow(sandbox: SandboxControl, orderId: number) {
  const state = await sandbox.control<{ order: Record<string, unknown> }>('GET', '/pay/state', {
    order_id: String(orderId),
  });
  return state.order;
}
