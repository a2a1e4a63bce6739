// Server-sent links that screens show: the splash advertisement opens its target above the tab
// frame (a restaurant, or an in-app web page).
import { storeBeforeStart } from './appStore';
import { expect, test } from './sandbox';
import { tap } from './finger';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9087, longitude: 116.4612 } });

function advert(baseURL: string | undefined, link: Record<string, unknown>) {
  return {
    flag_guide: 1,
    sp_has_location_permission: true,
    banner: {
      list: [
        {
          id: 1001,
          title: '春季宴请季',
          img_url: `${baseURL}/files/boot/splash-spring.svg`,
          desc: '精选包间 限时预订',
          page_param: null,
          ...link,
        },
      ],
    },
  };
}

test('the seeded advertisement opens its restaurant above the tab frame', async ({ page }) => {
  await page.goto('/');
  await tap(page.getByText('马上体验'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.reload();
  await expect(page.getByText('跳过 3')).toBeVisible();
  await tap(page.getByTestId('splash-advert'), { position: { x: 180, y: 400 } });
  // A restaurant link opens the restaurant of its own id.
  const detail = page.getByTestId('business-detail-page');
  await expect(detail.getByText('京华烤鸭坊（金融街店）', { exact: true })).toBeVisible();
  await tap(page.getByLabel('返回').last());
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The countdown stopped with the tap: nothing replaces the frame later.
  await page.waitForTimeout(3200);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('an advertisement of page type 100 opens the web page with its title, history and channel', async ({
  page,
  baseURL,
}) => {
  await storeBeforeStart(
    page,
    advert(baseURL, {
      page_type: 100,
      page_param: { id: null, url: `${baseURL}/files/web/banquet.html` },
    }),
  );
  await page.goto('/');
  await tap(page.getByTestId('splash-advert'), { position: { x: 180, y: 400 } });
  const web = page.getByTestId('web-view-page');
  await expect(web.getByText('宴会厅一站式预订')).toBeVisible();
  const frame = page.frameLocator('iframe[title="网页内容"]');
  await expect(frame.getByText('婚宴 · 寿宴 · 年会')).toBeVisible();

  await tap(frame.getByText('领取优惠券'));
  await expect(page.getByTestId('web-snack')).toHaveText('已领取宴会优惠券');
  await page.screenshot({ path: 'test-results/web-page.png' });

  await tap(frame.getByText('查看宴会菜单'));
  await expect(web.getByText('宴会菜单', { exact: true })).toBeVisible();
  await tap(page.getByLabel('返回'));
  await expect(web.getByText('宴会厅一站式预订')).toBeVisible();
  await tap(page.getByLabel('返回'));
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('an advertisement of page type 100 with a script address opens nothing above the tab frame', async ({
  page,
  baseURL,
}) => {
  await storeBeforeStart(
    page,
    advert(baseURL, { page_type: 100, page_param: { url: 'javascript:alert(document.cookie)' } }),
  );
  page.on('dialog', () => {
    throw new Error('a script of the link ran');
  });
  await page.goto('/');
  await tap(page.getByTestId('splash-advert'), { position: { x: 180, y: 400 } });
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
});
