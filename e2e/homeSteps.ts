// Opening the home tab the way an earlier launch left the app: guide seen, a city stored.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { storeBeforeStart } from './appStore';
import { expect } from './sandbox';

/** The start-up data as an earlier launch stored it, with its city. */
export function initInfo(baseURL: string | undefined, city = { city_id: 1, city_name: '北京' }) {
  const text = readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'init.json'), 'utf8');
  const data = JSON.parse(text.replaceAll('sandbox://', `${baseURL}/`)) as Record<string, unknown>;
  return { ...data, current_city: city };
}

/** What an earlier launch left in the store: the guide seen, the start-up data and its city. */
export async function storeEarlierLaunch(
  page: Page,
  baseURL: string | undefined,
  city = { city_id: 1, city_name: '北京' },
  stored: Record<string, unknown> = {},
) {
  await storeBeforeStart(page, {
    flag_guide: 1,
    sp_has_location_permission: true,
    initInfo: initInfo(baseURL, city),
    cityId: city.city_id,
    ...stored,
  });
}

/** Starts the app at its tab frame and waits for the home's first rows. */
export async function openHome(
  page: Page,
  baseURL: string | undefined,
  city = { city_id: 1, city_name: '北京' },
  stored: Record<string, string | boolean> = {},
) {
  await storeEarlierLaunch(page, baseURL, city, stored);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('home-restaurant').first()).toBeVisible();
  // The page's own overlay goes once the rows have settled.
  await expect(page.getByTestId('home-page-loading')).toBeHidden();
}
