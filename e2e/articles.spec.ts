// Articles against the sandbox: the banquet guide opened from its home quick link and from the
// booking result, a hostile article that must run and fetch nothing, and an article the service
// does not know.
import type { Page, Request } from '@playwright/test';

import { simulated, storeBeforeStart } from './appStore';
import { startLoggedIn } from './bookingSteps';
import { flingUpUntil, tap } from './finger';
import { openHome } from './homeSteps';
import { expect, test } from './sandbox';

test.use({ permissions: [] });

/** A splash advertisement that links to one article, as an earlier launch stored it. */
async function advertFor(page: Page, baseURL: string | undefined, articleId: number) {
  await storeBeforeStart(page, {
    flag_guide: 1,
    sp_has_location_permission: true,
    banner: {
      list: [
        {
          id: articleId,
          title: '会员活动',
          img_url: `${baseURL}/files/boot/splash-spring.svg`,
          desc: '',
          page_type: 5,
          page_param: { id: articleId },
        },
      ],
    },
  });
}

async function openFromAdvert(page: Page, baseURL: string | undefined, articleId: number) {
  await advertFor(page, baseURL, articleId);
  await page.goto('/');
  await tap(page.getByTestId('splash-advert'), { position: { x: 180, y: 400 } });
  await expect(page.getByTestId('article-page')).toBeVisible();
}

test('the guide opens from its home quick link with its title, text, list, table and pictures', async ({
  page,
  baseURL,
}) => {
  await openHome(page, baseURL);
  await tap(page.getByTestId('home-quick-links').getByText('宴请指南'));
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('article-title').getByText('宴请礼仪指南').last()).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  const body = article.getByTestId('rich-text');
  const bold = body.getByText('提前预订包间', { exact: true });
  await expect(bold).toBeVisible();
  expect(await bold.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
  await expect(body.getByText('•  ').first()).toBeVisible();
  await expect(body.getByText('正对门为主位')).toBeVisible();
  await expect(body.getByText('1.  ')).toBeVisible();
  await expect(body.getByText('300–500 元')).toBeVisible();

  // The sized picture, the one without sizes (narrowed to the page) and the inline one.
  const pictures = body.locator('img');
  await expect(pictures).toHaveCount(3);
  const sizes = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => {
      const img = node as HTMLImageElement;
      return {
        loaded: img.complete && img.naturalWidth > 0,
        width: img.getBoundingClientRect().width,
      };
    }),
  );
  expect(sizes.every((s) => s.loaded)).toBe(true);
  expect(sizes.map((s) => Math.round(s.width))).toEqual([347, 347, 24]);

  // Not one paragraph is an empty line.
  const paragraphs = await body.getByTestId('rich-paragraph').allInnerTexts();
  expect(paragraphs.length).toBeGreaterThan(10);
  expect(paragraphs.filter((text) => text.trim() === '')).toEqual([]);

  await page.screenshot({ path: 'test-results/article.png' });
  await flingUpUntil(article, body.getByText('结账时可使用'));
  await page.screenshot({ path: 'test-results/article-end.png' });

  // Links in an article do nothing: no screen, no app opened.
  await tap(body.getByText('客服热线'));
  await tap(body.getByText('帮助中心'));
  expect((await simulated(page, 'launcher')).opened).toEqual([]);
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);

  await tap(page.getByLabel('返回'));
  await expect(page.getByTestId('article-page')).toHaveCount(0);
  await expect(page.getByTestId('home-quick-links')).toBeVisible();
});

test('a hostile article runs nothing and fetches nothing but its one picture', async ({
  page,
  baseURL,
}) => {
  const requested: string[] = [];
  page.on('request', (request: Request) => requested.push(request.url()));
  page.on('dialog', () => {
    throw new Error('a script of the article ran');
  });
  await openFromAdvert(page, baseURL, 502);
  const body = page.getByTestId('rich-text');
  await expect(body.getByText('活动最终解释权归宾至阁所有。')).toBeVisible();
  await expect(body.locator('img')).toHaveCount(1);
  await expect
    .poll(() => body.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  await tap(body.getByTestId('rich-paragraph').filter({ hasText: '点击本段不会发生任何事' }));
  await tap(body.getByText('立即领取奖励'));
  await page.waitForTimeout(500);

  expect(await page.title()).not.toBe('hacked');
  await expect(page.locator('iframe, object, embed, video, form, link[href*="evil"]')).toHaveCount(
    0,
  );
  expect(requested.filter((url) => url.includes('/evil'))).toEqual([]);
  expect(requested.filter((url) => url.includes('/files/articles/'))).toEqual([
    `${baseURL}/files/articles/notice.svg`,
  ]);
  expect((await simulated(page, 'launcher')).opened).toEqual([]);
  await expect(page.getByTestId('article-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-hostile.png' });
});

test('an article nested thousands deep is drawn, and the app goes on', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const nested = (open: string, close: string, depth: number, inner: string) =>
    open.repeat(depth) + inner + close.repeat(depth);
  const detail =
    nested('<div>', '</div>', 4000, '层层嵌套的段落') +
    nested('<b>', '</b>', 4000, '层层嵌套的粗体') +
    nested('<ul><li>', '</li></ul>', 2000, '层层嵌套的列表') +
    '<p>文章之末</p>';
  await sandbox.fault({
    path: '/app/article/detail',
    body: JSON.stringify({ error_code: '0', msg: '', data: { title: '嵌套', detail } }),
  });
  await openFromAdvert(page, baseURL, 1);
  const body = page.getByTestId('rich-text');
  await expect(body.getByText('层层嵌套的段落')).toBeVisible();
  await expect(body.getByText('层层嵌套的粗体')).toBeVisible();
  await expect(body.getByText('层层嵌套的列表')).toBeVisible();
  await expect(body.getByText('文章之末')).toBeAttached();
  await page.screenshot({ path: 'test-results/article-nested.png' });
  await tap(page.getByLabel('返回'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('an article the service does not know shows its message as a toast', async ({
  page,
  baseURL,
}) => {
  await openFromAdvert(page, baseURL, 9999);
  await expect(page.getByTestId('toast')).toHaveText('文章不存在或已下线');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('rich-paragraph')).toHaveCount(0);
  await tap(page.getByLabel('返回'));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a title too long for the bar scrolls in it', async ({ page, baseURL }) => {
  await openFromAdvert(page, baseURL, 1);
  const moving = page.getByTestId('article-title').getByTestId('marquee-list');
  await expect(moving).toBeVisible();
  // Both copies in the bar's title style: white, 17, medium.
  const looks = await moving.locator('[dir="auto"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      return [style.color, style.fontSize, style.fontWeight];
    }),
  );
  expect(looks).toEqual([
    ['rgb(255, 255, 255)', '17px', '500'],
    ['rgb(255, 255, 255)', '17px', '500'],
  ]);
  const shift = () =>
    moving.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
  const first = await shift();
  await expect.poll(shift).toBeLessThan(first - 10);
  await expect(page.getByTestId('rich-text').getByText('一、服务内容')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-long-title.png' });
});

test('a picture larger than the page is narrowed to the page and lowered to the screen, keeping its proportions', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const picture = `${baseURL}/files/rooms/room-1-1.svg`;
  const detail =
    `<p>大图之前</p><img src="${picture}" width="100000" height="100000">` +
    `<img src="${picture}" width="100000" height="50000">` +
    `<img src="${picture}" width="300" height="100000"><p>大图之后</p>`;
  await sandbox.fault({
    path: '/app/article/detail',
    body: JSON.stringify({ error_code: '0', msg: '', data: { title: '大图', detail } }),
  });
  await openFromAdvert(page, baseURL, 1);
  const body = page.getByTestId('rich-text');
  await expect(body.getByText('大图之后')).toBeAttached();
  const pictures = body.locator('img');
  await expect(pictures).toHaveCount(3);
  const column = await body.boundingBox();
  const boxes = await pictures.evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, width, height } = node.getBoundingClientRect();
      return { x, width, height };
    }),
  );
  // The text column is the page less 14 on each side.
  expect(Math.round(column!.width)).toBe(347);
  // The tall one is no taller than the screen (812), its width in proportion.
  expect(boxes.map((b) => [Math.round(b.width), Math.round(b.height)])).toEqual([
    [347, 347],
    [347, 174],
    [2, 812],
  ]);
  for (const box of boxes) expect(box.x).toBeGreaterThanOrEqual(column!.x);
  // Two texts, three pictures and their margins: the article is not 100,000 tall.
  expect(column!.height).toBeLessThan(1600);
  await page.screenshot({ path: 'test-results/article-huge-picture.png' });
});

test("the booking result's guide picture opens the guide", async ({ page, baseURL, sandbox }) => {
  await startLoggedIn(
    page,
    baseURL,
    sandbox,
    1001,
    '/bookResultPage?orderId=30002&title=京华烤鸭坊',
  );
  await expect(page.getByText('预订成功')).toBeVisible();
  await tap(page.getByTestId('result-banner').first());
  const article = page.getByTestId('article-page');
  await expect(article.getByTestId('article-title').getByText('宴请礼仪指南').last()).toBeVisible();
  await expect(page.getByText('文章不存在或已下线')).toHaveCount(0);
});
