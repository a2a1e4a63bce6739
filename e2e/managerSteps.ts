// Opening the management tab as a visitor or as a seeded account, the way an earlier run of the
// app left the device: guide seen, start-up data stored, and for an account its login.
import type { Page } from '@playwright/test';

import { storeEarlierLaunch } from './homeSteps';
import { expect, type SandboxControl } from './sandbox';
import { tap } from './finger';

/** Starts the app at the tab frame, logged in as `userId` or as nobody, and shows one tab. */
export async function openTabAs(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number | null,
  tab: string,
): Promise<void> {
  const stored: Record<string, unknown> = {};
  if (userId !== null) {
    const { sessionId, user } = await sandbox.login(userId);
    Object.assign(stored, { isLogin: true, sessionId, user });
  }
  await storeEarlierLaunch(page, baseURL, undefined, stored);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: tab }));
}

/** Starts the app (logged in as `userId`, or as nobody) and switches to the "管理" tab. */
export async function openManager(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number | null,
): Promise<void> {
  await openTabAs(page, baseURL, sandbox, userId, '管理');
  await expect(page.getByTestId('manager-page')).toBeVisible();
}

/** The grid's entry names, in order. */
export function entryNames(page: Page): Promise<string[]> {
  return page.getByTestId('manager-entries').getByRole('button').allInnerTexts();
}
