// Steps of the invoice journeys: the form rows and the chooser's list.
import type { Page } from '@playwright/test';

import { retype } from './finger';
import { expect } from './sandbox';

/** Puts a text into the form row of a label in place of what the row held. */
export async function fillRow(page: Page, label: string, text: string): Promise<void> {
  await retype(page.getByLabel(label, { exact: true }), text);
}

/** Waits for the chooser's list to name `text`. */
export async function expectChooserShows(page: Page, text: string): Promise<void> {
  await expect(
    page.getByTestId('invoice-list-page').getByText(text, { exact: true }),
  ).toBeVisible();
}
