import { expect, test } from './sandbox';

test('the web build opens on the first screen', async ({ page }) => {
  await page.goto('/');
  // React Native for Web renders testID as data-testid.
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('宾至阁', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/first-screen.png' });
});
