// Opening the "我的" tab as a visitor or as a seeded account, and the ways into its screens.
import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { openTabAs } from './managerSteps';
import { expect, type SandboxControl } from './sandbox';

/** Starts the app (logged in as `userId`, or as nobody) and switches to the "我的" tab. */
export async function openMe(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number | null,
): Promise<void> {
  await openTabAs(page, baseURL, sandbox, userId, '我的');
  await expect(page.getByTestId('my-page')).toBeVisible();
  if (userId !== null) await expect(page.getByTestId('my-user-card')).toBeVisible();
}

/** The favourites of `userId`, from the tab's "我的收藏": the list, once its rows are in. */
export async function openFavourites(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number,
  rows: number,
): Promise<Locator> {
  await openMe(page, baseURL, sandbox, userId);
  await tap(page.getByTestId('my-page').getByRole('button', { name: '我的收藏' }));
  const list = page.getByTestId('my-collect-page');
  await expect(list.getByTestId(/^collect-row-/)).toHaveCount(rows);
  return list;
}

/** From the tab through "设置" to "账号与安全". */
export async function openAccountAndSafe(page: Page): Promise<void> {
  await tap(page.getByTestId('my-page').getByRole('button', { name: '设置' }));
  await tap(page.getByTestId('setting-page').getByRole('button', { name: '账号与安全' }));
  await expect(page.getByTestId('account-safe-page')).toBeVisible();
}

/** The user card's lines, top to bottom. */
export function userCard(page: Page) {
  return page.getByTestId('my-user-card');
}
