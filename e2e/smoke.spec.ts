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

test('while its scripts are still coming the page is already the phone’s size', async ({
  page,
}) => {
  // A slow network: the scripts come a second late, and the empty page must not pan meanwhile.
  let held = 0;
  await page.route('**/_expo/static/js/**', async (route) => {
    held += 1;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => held).toBeGreaterThan(0);
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect(size).toEqual({ width: 375, height: 812 });
  await expect(page.getByTestId('guide-page')).toBeVisible();
});
