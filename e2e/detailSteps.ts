// Opening a restaurant's detail and reaching the web build's simulated map apps and WeChat.
import type { Locator, Page } from '@playwright/test';

import { drag, dragAndTap, tap, typeInto } from './finger';
import { openHome, storeEarlierLaunch } from './homeSteps';
import { expect, type SandboxControl } from './sandbox';

type Simulators = {
  __platformSimulators?: {
    launcher?: { schemes: string[]; opened: string[] };
    wechat?: { installed: boolean; shares: Record<string, string>[] };
  };
};

/** The restaurant the home shows first. */
export const FIRST_HOME_RESTAURANT = '御膳坊宫廷菜（万柳店）';

/** The detail's first photo has loaded: the pager's picture of its first page is drawn. */
export async function firstPhotoShown(page: Page): Promise<void> {
  const photo = page.getByTestId('pagination').locator('img').first();
  await expect(photo).toBeVisible();
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
}

/** From the home, the first restaurant card to its detail. */
export async function openFirstDetail(
  page: Page,
  baseURL: string | undefined,
  stored: Record<string, string | boolean> = {},
): Promise<Locator> {
  await openHome(page, baseURL, undefined, stored);
  await tap(page.getByTestId('home-restaurant').first());
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText(FIRST_HOME_RESTAURANT, { exact: true })).toBeVisible();
  await firstPhotoShown(page);
  return detail;
}

/** A restaurant's detail through the search: its name typed, its row tapped. */
export async function openDetailBySearch(
  page: Page,
  baseURL: string | undefined,
  keyword: string,
  shopName: string,
): Promise<Locator> {
  await storeEarlierLaunch(page, baseURL);
  await page.goto('/searchPage');
  await typeInto(page.getByTestId('search-field'), keyword);
  await page.keyboard.press('Enter');
  const results = page.getByTestId('search-result-list');
  const shop = results.getByText(shopName, { exact: true });
  await shop.waitFor();
  await dragAndTap(results, shop);
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText(shopName, { exact: true })).toBeVisible();
  return detail;
}

/** A device where 王小明 logged in before: the values to store before the app starts. */
export async function loggedIn(sandbox: SandboxControl): Promise<Record<string, string | boolean>> {
  const { sessionId, user } = await sandbox.login(1001);
  return { isLogin: true, sessionId, user: JSON.stringify(user) };
}

/** Map apps installed on the simulated device, by scheme ("androidamap:"). */
export function installMapApps(page: Page, schemes: string[]): Promise<void> {
  return page.evaluate((added) => {
    const launcher = (globalThis as unknown as Simulators).__platformSimulators?.launcher;
    if (!launcher) throw new Error('no simulated launcher');
    launcher.schemes.push(...added);
  }, schemes);
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as Simulators).__platformSimulators?.launcher?.opened ?? [],
  );
}

export function weChatShares(page: Page): Promise<Record<string, string>[]> {
  return page.evaluate(
    () => (globalThis as unknown as Simulators).__platformSimulators?.wechat?.shares ?? [],
  );
}

/** The body's list read on by `dy` under a finger's slow drag. */
export async function scrollBody(page: Page, dy: number): Promise<void> {
  await drag(page.getByTestId('detail-list'), -dy);
}
