// The day-and-time sheets under a finger: the time row opens on its marked slot and follows the
// mark when another day changes the slots offered; a sideways swipe scrolls the row, also at its
// start, and never closes the sheet.
import type { Locator, Page } from '@playwright/test';

import { appDay } from './appClock';
import { loggedInBookingBlock } from './bookingSteps';
import { boxOf, right } from './boxes';
import { swipe, tap } from './finger';
import { openHome } from './homeSteps';
import { expect, test } from './sandbox';

/** Whether the chip lies whole inside the screen, once it stands still. */
async function inSight(page: Page, chip: Locator): Promise<boolean> {
  const box = await boxOf(chip);
  return box.x >= 0 && right(box) <= (page.viewportSize()?.width ?? 375);
}

test('the time row opens on its marked slot and scrolls under a sideways swipe', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const block = await loggedInBookingBlock(page, baseURL, sandbox);
  await tap(block.getByTestId('book-now-summary'));
  const sheet = page.getByTestId('time-selector-dialog');
  await tap(sheet.getByTestId('time-selector-days').getByText('明天', { exact: true }));
  const slots = sheet.getByTestId('time-selector-slots');
  const six = slots.getByRole('button', { name: '18:00' });
  for (let i = 0; !(await inSight(page, six)); i++) {
    if (i === 5) throw new Error('five swipes did not bring 18:00 in');
    await swipe(slots, 'left', 200);
  }
  await tap(six);
  await tap(sheet.getByText('确定', { exact: true }));
  await expect(sheet).toHaveCount(0);

  await tap(block.getByTestId('book-now-summary'));
  await expect(sheet).toBeVisible();
  await expect(six).toHaveAttribute('aria-selected', 'true');
  expect(await inSight(page, six)).toBe(true);
  await page.screenshot({ path: 'test-results/time-sheet-opens-on-mark.png' });

  // Back to the row's start, then once more from there: the row stays, the sheet stays.
  const first = slots.getByRole('button', { name: '11:00' });
  for (let i = 0; i < 3; i++) {
    await swipe(slots, 'right', 250);
    await expect(sheet).toBeVisible();
  }
  expect(await inSight(page, first)).toBe(true);
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('business-detail-page')).toBeVisible();
});

test('another day brings the marked slot into sight in its longer row', async ({
  page,
  baseURL,
}) => {
  // At 17:10 today offers 17:30 onwards; tomorrow offers every slot from 11:00.
  await page.clock.install({ time: new Date(`${appDay(0)}T17:10:00+08:00`) });
  await openHome(page, baseURL);
  await tap(page.getByTestId('fast-book-card').getByText('你好，什么时间，几位？'));
  const sheet = page.getByTestId('time-selector-dialog');
  const slots = sheet.getByTestId('time-selector-slots');
  await expect(slots.getByRole('button').first()).toHaveAccessibleName('17:30');
  const six = slots.getByRole('button', { name: '18:00' });
  await tap(six);
  await tap(sheet.getByTestId('time-selector-days').getByRole('button', { name: /^明天/ }));
  await expect(slots.getByRole('button').first()).toHaveAccessibleName('11:00');
  await expect(six).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => inSight(page, six)).toBe(true);
  await page.screenshot({ path: 'test-results/time-sheet-follows-mark.png' });
});
