import { leaveAndReturn } from './appStore';
import { expect, test } from './sandbox';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9087, longitude: 116.4612 } });

test('the root starts the navigator on its first screens without errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('guide-page')).toBeVisible();
  await expect(page).toHaveTitle('宾至阁');

  await leaveAndReturn(page);
  await expect(page.getByText('马上体验')).toBeVisible();
  expect(problems).toEqual([]);
});
