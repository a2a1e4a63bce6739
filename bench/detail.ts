// The restaurant detail: from the tap on the home's first card to the detail's first photo, that
// photo after the detail reply, and the longest task while flinging down through the body.
import type { CDPSession, Page } from 'playwright-core';

import { MARKS as HOME_MARKS, untilFirstCard } from './home';
import {
  fling,
  longestTask,
  type Bench,
  type Mark,
  type Measured,
  type Opened,
  openApp,
  readMarks,
  replyEndedBefore,
  requireMark,
  whyNothingShowed,
} from './pages';
import { row } from './table';

const DETAIL_PATH = '/app/business/detail';
const PHOTO_TIMEOUT_MS = 15_000;
const FLING_AT: [number, number] = [187, 450];
const FLINGS = 12;

// The home's marks, then the detail's first photo laid out on screen: a picture of the photo
// pager itself, not the band under its captions (one of the app's own pictures, there at once).
const MARKS: Mark[] = [
  ...HOME_MARKS,
  { name: 'photo', selector: '[data-testid="custom-banner"] img', inView: true },
];

// Runs in the page: the time of the first touch on the screen from now on.
function noteTap(): void {
  const w = window as unknown as { __tapAt?: number };
  delete w.__tapAt;
  document.addEventListener(
    'pointerdown',
    () => {
      w.__tapAt ??= performance.now();
    },
    { capture: true, once: true },
  );
}

/** A finger's tap in the middle of the first card on screen. */
async function tapFirstCard(page: Page, cdp: CDPSession): Promise<void> {
  const box = await page.locator('[data-testid="item-hall-photo"]').first().boundingBox();
  if (!box) throw new Error('no card to tap');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await page.evaluate(noteTap);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** From the app's start to the detail of the first card and its first photo. */
async function openFirstDetail(opened: Opened): Promise<void> {
  await untilFirstCard(opened);
  // Let the home settle (its overlay goes once the rows are in).
  await opened.page.waitForTimeout(1000);
  await tapFirstCard(opened.page, opened.cdp);
  await requireMark(opened, 'photo', PHOTO_TIMEOUT_MS, 'photo on the restaurant detail');
}

export function detail(): Measured {
  const f = {
    tapToPhotoMs: [] as number[],
    photoAfterReplyMs: [] as number[],
    longestTaskMs: [] as number[],
  };

  async function loadDetail(bench: Bench): Promise<void> {
    const opened = await openApp(bench, MARKS);
    const { context, page } = opened;
    await openFirstDetail(opened);
    const marks = await readMarks(page);
    const tapAt = await page.evaluate(() => (window as unknown as { __tapAt?: number }).__tapAt);
    if (tapAt === undefined) throw await whyNothingShowed(opened, 'took no tap on its card');
    const reply = await replyEndedBefore(page, DETAIL_PATH, marks.photo);
    f.tapToPhotoMs.push(marks.photo - tapAt);
    if (Number.isFinite(reply)) f.photoAfterReplyMs.push(marks.photo - reply);
    await context.close();
  }

  /** Flings down through the whole body, built as it comes, while tracing. */
  async function flingThroughBody(bench: Bench): Promise<void> {
    const opened = await openApp(bench, MARKS);
    const { context, page, cdp } = opened;
    await openFirstDetail(opened);
    await page.waitForTimeout(1500);
    await bench.browser.startTracing(page, {
      categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
    });
    for (let i = 0; i < FLINGS; i++) {
      await fling(cdp, FLING_AT, true);
      await page.waitForTimeout(250);
    }
    for (let i = 0; i < FLINGS / 2; i++) await fling(cdp, FLING_AT, false);
    f.longestTaskMs.push(longestTask(await bench.browser.stopTracing()));
    await context.close();
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) await loadDetail(bench);
      for (let i = 0; i < bench.runs; i++) await flingThroughBody(bench);
    },
    rows() {
      return [
        row('detail: tap on a card → first photo', f.tapToPhotoMs, 'ms', 300, '≤ 300 ms'),
        row(
          `detail: first photo after the "${DETAIL_PATH}" reply`,
          f.photoAfterReplyMs,
          'ms',
          300,
          '≤ 300 ms',
        ),
        row('detail: longest task flinging through the body', f.longestTaskMs, 'ms', 50, '≤ 50 ms'),
      ];
    },
  };
}
