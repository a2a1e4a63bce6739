// Opening the organisation and member screens from the management tab's entries.
import type { Page } from '@playwright/test';

import { openManager } from './managerSteps';
import { expect, type SandboxControl } from './sandbox';
import { tap } from './finger';

/** The management tab's entry `name` opened as `userId`. */
export async function openEntry(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number,
  name: string,
): Promise<void> {
  await openManager(page, baseURL, sandbox, userId);
  await tap(page.getByTestId('manager-entries').getByText(name, { exact: true }));
}

/** The organisation page on top of the stack: the last one pushed. */
export const topOrganization = (page: Page) => page.getByTestId('organization-page').last();

/** Opens the company root of the organisation. */
export async function openOrganization(
  page: Page,
  baseURL: string | undefined,
  sandbox: SandboxControl,
  userId: number,
): Promise<void> {
  await openEntry(page, baseURL, sandbox, userId, '组织架构');
  await expect(topOrganization(page).getByText('下属部门')).toBeVisible();
}

/** Drills down into a department row of the top page, e.g. "研发部（21人）". */
export async function drillInto(page: Page, row: string): Promise<void> {
  const before = await page.getByTestId('organization-page').count();
  await tap(topOrganization(page).getByText(row, { exact: true }));
  await expect(page.getByTestId('organization-page')).toHaveCount(before + 1);
}
