// The home: the app's first frame (the page's launch screen) and its own splash screen beside a
// blank app's first frame, the tab frame, the first restaurant card after navigation start and
// after its list reply, and, with 200 and with 1,000 loaded rows, the longest task while flinging
// back to the top and the JavaScript heap.
import {
  coldPage,
  fling,
  firstFrame,
  FRAME_TIMEOUT_MS,
  heapAfterGc,
  longestTask,
  type Bench,
  type Mark,
  type Measured,
  type Opened,
  openApp,
  painted,
  readMarks,
  replyEndedBefore,
  requireMark,
  scrollTopAt,
  whyNothingShowed,
} from './pages';
import { medianRatio, onlyMedian, row } from './table';

const LIST_PATH = '/app/business/list';
/** How long after the tab frame the first restaurant card may take. */
const CARD_TIMEOUT_MS = 15_000;
const FLING_ROWS = 200;
/** The long list: the sandbox's city filled with copies of its restaurants. */
const LONG_ROWS = 1000;
const FLING_AT: [number, number] = [187, 450];

// The card: its photo box laid out inside the viewport.
export const MARKS: Mark[] = [
  { name: 'splash', selector: '[data-testid="splash-page"]' },
  { name: 'tabs', selector: '[role="tab"]' },
  { name: 'card', selector: '[data-testid="item-hall-photo"]', inView: true },
];

/** Waits for the tab frame and then the first restaurant card; throws saying why either is missing. */
export async function untilFirstCard(opened: Opened): Promise<void> {
  await requireMark(opened, 'tabs', FRAME_TIMEOUT_MS, 'tab frame');
  await requireMark(opened, 'card', CARD_TIMEOUT_MS, 'restaurant card');
}

/** The trace categories of a fling: enough for its tasks. */
export const FLING_TRACE = ['toplevel', 'disabled-by-default-devtools.timeline'];

/**
 * Loads pages until `rows` rows are in the list (noting the heap at 200 on a longer list and at the
 * end), then flings back to the top while tracing `categories`.
 */
export async function flingBack(
  bench: Bench,
  rows: number,
  categories = FLING_TRACE,
): Promise<{ heap: number; heapAt200?: number; trace: Buffer }> {
  const long = rows > FLING_ROWS;
  const opened = await openApp(bench, MARKS, long ? rows : undefined);
  const { context, page, cdp } = opened;
  const pages = new Map<string, number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname !== LIST_PATH) return;
    void response
      .json()
      .then((body: { data?: { list?: unknown[] } }) =>
        pages.set(url.searchParams.get('page') ?? '1', body.data?.list?.length ?? 0),
      )
      .catch(() => undefined);
  });
  const loaded = () => [...pages.values()].reduce((a, b) => a + b, 0);
  await untilFirstCard(opened);
  let heapAt200: number | undefined;
  const loadUntil = Date.now() + (long ? 600_000 : 120_000);
  while (loaded() < rows && Date.now() < loadUntil) {
    await fling(cdp, FLING_AT, true);
    await page.waitForTimeout(300);
    if (long && heapAt200 === undefined && loaded() >= FLING_ROWS) {
      await page.waitForTimeout(1500);
      heapAt200 = await heapAfterGc(cdp);
    }
  }
  if (loaded() < rows) {
    throw await whyNothingShowed(opened, `loaded only ${loaded()} of ${rows} rows`);
  }
  // Let the last page arrive and settle before measuring.
  await page.waitForTimeout(1500);
  const heap = await heapAfterGc(cdp);
  await bench.browser.startTracing(page, { categories });
  const maxFlings = rows / 2;
  for (let i = 0; i < maxFlings && (await page.evaluate(scrollTopAt, FLING_AT)) > 0; i++) {
    await fling(cdp, FLING_AT, false);
  }
  const trace = await bench.browser.stopTracing();
  await context.close();
  return { heap, heapAt200, trace };
}

/**
 * One cold load with an advertisement stored by an earlier launch, the one case in which the
 * splash is drawn (without one the launch opens on the tab frame): the splash's time in the
 * document.
 */
export async function splashLoad(bench: Bench): Promise<number> {
  const advert = { id: 1, img_url: `${bench.appUrl}/files/boot/splash-spring.svg`, page_type: 1 };
  const opened = await openApp(bench, MARKS, undefined, '/', { banner: { list: [advert] } });
  await requireMark(opened, 'splash', FRAME_TIMEOUT_MS, 'splash screen');
  const marks = await readMarks(opened.page);
  await opened.context.close();
  return marks.splash;
}

export function home(): Measured {
  const f = {
    bundleKb: [] as number[],
    tabFrameKb: [] as number[],
    blankBundleKb: [] as number[],
    frameMs: [] as number[],
    blankFrameMs: [] as number[],
    splashMs: [] as number[],
    tabFrameMs: [] as number[],
    cardMs: [] as number[],
    tabToCardMs: [] as number[],
    cardAfterReplyMs: [] as number[],
    longestTaskMs: [] as number[],
    longListTaskMs: [] as number[],
    heapMb: [] as number[],
    longHeapMb: [] as number[],
    heapRatio: [] as number[],
  };

  async function loadBlank(bench: Bench): Promise<void> {
    // The same watcher as the app's loads, so that both first frames pay for it.
    const opened = await coldPage(bench.browser, MARKS);
    const { context, page } = opened;
    await page.goto(`${bench.blankUrl}/`);
    await painted(opened);
    const { fcp, kb } = await firstFrame(page);
    f.blankFrameMs.push(fcp);
    f.blankBundleKb.push(kb);
    await context.close();
  }

  /** One cold load of the app, to its first restaurant card. */
  async function loadApp(bench: Bench): Promise<void> {
    const opened = await openApp(bench, MARKS);
    const { context, page } = opened;
    await painted(opened).catch(async () => {
      throw await whyNothingShowed(opened, `painted nothing within ${FRAME_TIMEOUT_MS / 1000} s`);
    });
    // Read in the page only once the card is in, so that reading delays none of the figures.
    await untilFirstCard(opened);
    const marks = await readMarks(page);
    const { fcp, kb, laterKb } = await firstFrame(page, marks.tabs);
    f.frameMs.push(fcp);
    f.bundleKb.push(kb);
    f.tabFrameKb.push(laterKb);
    f.tabFrameMs.push(marks.tabs);
    f.cardMs.push(marks.card);
    const reply = await replyEndedBefore(page, LIST_PATH, marks.card);
    f.tabToCardMs.push(marks.card - marks.tabs);
    if (Number.isFinite(reply)) f.cardAfterReplyMs.push(marks.card - reply);
    await context.close();
  }

  async function loadSplash(bench: Bench): Promise<void> {
    f.splashMs.push(await splashLoad(bench));
  }

  async function flingThroughList(bench: Bench, rows: number): Promise<void> {
    const long = rows > FLING_ROWS;
    const { heap, heapAt200, trace } = await flingBack(bench, rows);
    (long ? f.longHeapMb : f.heapMb).push(heap);
    if (heapAt200 !== undefined) f.heapRatio.push(heap / heapAt200);
    (long ? f.longListTaskMs : f.longestTaskMs).push(longestTask(trace));
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) {
        await loadBlank(bench);
        await loadApp(bench);
        await loadSplash(bench);
      }
      for (let i = 0; i < bench.runs; i++) await flingThroughList(bench, FLING_ROWS);
      for (let i = 0; i < bench.runs; i++) await flingThroughList(bench, LONG_ROWS);
    },
    rows() {
      /** The median of the app's figure over the blank app's first frame. */
      const overBlank = (values: number[]) => medianRatio(values, f.blankFrameMs);
      return [
        row('JS before first frame, gzip: app', f.bundleKb, 'KB', 250, '≤ 250 KB'),
        row('JS before the tab frame, gzip: app', f.tabFrameKb, 'KB', 170, '≤ 170 KB'),
        row('JS before first frame, gzip: blank', f.blankBundleKb, 'KB'),
        row('first frame (FCP): app', f.frameMs, 'ms'),
        row('first frame (FCP): blank', f.blankFrameMs, 'ms'),
        onlyMedian(
          row('first frame app / blank (medians)', overBlank(f.frameMs), '×', 1.5, '≤ 1.5×'),
        ),
        row("app's own splash screen in the document (an advertisement stored)", f.splashMs, 'ms'),
        onlyMedian(row('  its time / blank first frame (medians)', overBlank(f.splashMs), '×')),
        row('tab frame in the document: app', f.tabFrameMs, 'ms'),
        row('tab frame → first card', f.tabToCardMs, 'ms'),
        row('navigation start → first card', f.cardMs, 'ms'),
        onlyMedian(
          row('  its time / blank first frame (medians)', overBlank(f.cardMs), '×', 1.8, '≤ 1.8×'),
        ),
        row(`first card after the "${LIST_PATH}" reply`, f.cardAfterReplyMs, 'ms', 60, '≤ 60 ms'),
        row(`longest task flinging ${FLING_ROWS} rows`, f.longestTaskMs, 'ms', 25, '≤ 25 ms'),
        row(`longest task flinging ${LONG_ROWS} rows`, f.longListTaskMs, 'ms', 25, '≤ 25 ms'),
        row(`JS heap after ${FLING_ROWS} rows (after a GC)`, f.heapMb, 'MB'),
        row(`JS heap after ${LONG_ROWS} rows (after a GC)`, f.longHeapMb, 'MB'),
        row(
          `  heap after ${LONG_ROWS} ÷ after ${FLING_ROWS}, same load`,
          f.heapRatio,
          '×',
          1.5,
          '≤ 1.5',
        ),
      ];
    },
  };
}
