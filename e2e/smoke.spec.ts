import { expect, test } from './sandbox';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9087, longitude: 116.4612 } });

test('the web build opens on the splash screen, which leads a first launch to the guide', async ({
  page,
}) => {
  await page.goto('/');
  // React Native for Web renders testID as data-testid.
  await expect(page.getByTestId('guide-page')).toBeVisible();
  await expect(page.getByText('马上体验')).toBeVisible();
  await expect(page).toHaveTitle('宾至阁');
});
