// Opening the invoice screens by their web addresses, logged in as a seeded account.
import type { Page } from '@playwright/test';

import { storeEarlierLaunch } from './homeSteps';
import { expect, type SandboxControl } from './sandbox';

/** Starts the app logged in as `userId` at the address `path` ("/invoiceList" …). */
export async function openAs(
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

/** Types into the form row of a label. */
export async function fillRow(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(text);
}

/** Waits for the chooser's list to name `text`. */
export async function expectChooserShows(page: Page, text: string): Promise<void> {
  await expect(
    page.getByTestId('invoice-list-page').getByText(text, { exact: true }),
  ).toBeVisible();
}
