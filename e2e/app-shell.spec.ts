import { expect, test } from './sandbox';

test('the root starts the navigator on the first screen without errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page).toHaveTitle('宾至阁');

  // Headless Chromium stays "visible": play the app going to the background and coming back.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await expect(page.getByText('宾至阁', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});
