// Steps of the invoice journeys: the form rows and the chooser's list.
import type { Page } from '@playwright/test';

import { expect } from './sandbox';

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
