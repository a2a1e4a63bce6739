// Launches: the first one with its guide, the later ones with the splash advertisement, and the
// upgrade prompt that the start-up data can announce.
import { simulated, storeBeforeStart, storedValue } from './appStore';
import { expect, test } from './sandbox';
import { doubleTap, tap } from './finger';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9087, longitude: 116.4612 } });

test('a first launch asks for the start-up data, shows the guide, and "马上体验" opens the tab frame once', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByText('动态预算')).toBeVisible();
  await expect(page.getByText('实时全网数据 预算更合理')).toBeVisible();
  await page.screenshot({ path: 'test-results/guide.png' });

  await expect.poll(async () => (await sandbox.log('/app/banner/list')).length).toBe(1);
  expect(await sandbox.log('/app/init')).toHaveLength(1);
  expect((await sandbox.log('/app/banner/list'))[0].query.tag).toBe('boot_banner');
  expect(await storedValue(page, 'flag_guide')).toBeNull();

  const start = page.getByText('马上体验');
  await doubleTap(start);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('动态预算')).toHaveCount(0);
  expect(await storedValue(page, 'flag_guide')).toBe('i:1');
  // One tab frame: its customer-service tab asked for its data once.
  await page.waitForTimeout(600);
  expect(await sandbox.log('/app/customerService')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/tab-frame.png' });
});

test('a later launch shows the stored advertisement with "跳过 3", "跳过 2", "跳过 1", then the tab frame', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await tap(page.getByText('马上体验'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // The banners stored by this launch are the next launch's advertisement.
  await page.reload();
  await expect(page.getByText('跳过 3')).toBeVisible();
  await expect(page.getByTestId('splash-advert').locator('img')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });
  await expect(page.getByText('跳过 2')).toBeVisible();
  await expect(page.getByText('跳过 1')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
  expect(await sandbox.log('/app/init')).toHaveLength(2);
});

test('the skip button leaves the splash at once', async ({ page, baseURL }) => {
  await storeBeforeStart(page, {
    flag_guide: 1,
    banner: {
      list: [
        {
          id: 1001,
          title: '春季宴请季',
          img_url: `${baseURL}/files/boot/splash-spring.svg`,
          page_type: 12,
          desc: '',
          page_param: null,
        },
      ],
    },
  });
  await page.goto('/');
  await tap(page.getByText('跳过 3'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.waitForTimeout(3500);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a forced upgrade shows only "立即更新", stays on an outside tap, and opens the https download', async ({
  page,
  sandbox,
}) => {
  const url = 'https://www.sandbox.invalid/download/binzhige-2.0.apk';
  await sandbox.control('POST', '/startup/update', { update_level: 2, update_url: url });
  await page.goto('/');
  await tap(page.getByText('马上体验'));

  const prompt = page.getByTestId('upgrade-dialog');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('立即更新')).toBeVisible();
  await expect(page.getByText('暂不更新')).toHaveCount(0);
  await expect(prompt.getByText('最新版本：v 1.0.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/upgrade-forced.png' });

  await page.touchscreen.tap(20, 60);
  await page.touchscreen.tap(350, 780);
  await expect(prompt).toBeVisible();

  await tap(prompt.getByText('立即更新'));
  await expect.poll(async () => (await simulated(page, 'launcher')).opened).toEqual([url]);
  await expect(prompt).toBeVisible();
});

test('an optional upgrade closes with "暂不更新"', async ({ page, sandbox }) => {
  await sandbox.control('POST', '/startup/update', { update_level: 1 });
  await page.goto('/');
  await tap(page.getByText('马上体验'));
  await expect(page.getByTestId('upgrade-dialog')).toBeVisible();
  await tap(page.getByText('暂不更新'));
  await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0);
  expect((await simulated(page, 'launcher')).opened).toEqual([]);
});

test('the page paints the launch screen before its scripts, and the first screen after the splash takes it away', async ({
  page,
}) => {
  await storeBeforeStart(page, { flag_guide: 1, sp_has_location_permission: true });
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#launch');
  // The logo in its strip (the pictures it loads for the home wait hidden beside it).
  await expect(launch.locator('div > img')).toBeVisible();
  const logo = await launch.locator('div > img').boundingBox();
  // The splash screen's bottom strip: the logo 127 × 63 in the middle of the last 103.
  expect(logo).toEqual({
    x: (375 - 127) / 2,
    y: 812 - 103 + (103 - 63) / 2,
    width: 127,
    height: 63,
  });
  await page.screenshot({ path: 'test-results/launch-screen.png' });

  release();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(launch).toHaveCount(0);
});

test('a launch on a slow phone shows no advertisement that only its own start-up reply brought', async ({
  page,
  context,
}) => {
  // The start-up replies come before the slowed splash has read the stored banners.
  await storeBeforeStart(page, { flag_guide: 1, sp_has_location_permission: true });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const adverts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/files/boot/')) adverts.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(adverts).toEqual([]);
  expect(await storedValue(page, 'banner')).toContain('img_url');
});

/** The picture addresses the export wrote into the launch screen's script. */
async function launchPictures(baseURL: string | undefined): Promise<string[]> {
  const html = await (await fetch(`${baseURL}/`)).text();
  const found = /var pictures = (\[[^\]]*\]);/.exec(html);
  if (!found) throw new Error('the page names no pictures for the home');
  return (JSON.parse(found[1]) as string[]).map((path) => new URL(path, baseURL).href);
}

test("the launch screen loads the small pictures of the home's first screen, and only past the guide", async ({
  page,
  baseURL,
  sandbox,
}) => {
  const pictures = await launchPictures(baseURL);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(request.url());
  });

  // A first launch opens on the guide: none of them is loaded for it.
  await page.goto('/');
  await expect(page.getByTestId('guide-page')).toBeVisible();
  expect(asked.filter((url) => pictures.includes(url))).toEqual([]);

  // Past the guide, the launch screen asks for each once, and the home draws those it got.
  await tap(page.getByText('马上体验'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await sandbox.fault({ path: '/app/business/list', delayMs: 3000 });
  asked.length = 0;
  await page.reload();
  await expect(page.getByTestId('fast-book-card')).toBeVisible();
  const drawn = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return img.src.includes('/assets/') && box.width > 0 && box.top < innerHeight;
      })
      .map((img) => img.src),
  );
  // Every small picture of the first screen is among them; the header picture is left to the home.
  const small = [...new Set(drawn)].filter((url) => !url.includes('/ic_big_bg.'));
  expect(small.sort()).toEqual([...pictures].sort());
  expect(asked.filter((url) => pictures.includes(url)).sort()).toEqual([...pictures].sort());
});
