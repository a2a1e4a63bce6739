// The home: the app's first frame beside a blank app's, the tab frame, the first restaurant card
// after its list reply, and the longest task while flinging back through 200 loaded rows.
import {
  coldPage,
  fling,
  firstFrame,
  FRAME_TIMEOUT_MS,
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
import { median, row } from './table';

const LIST_PATH = '/app/business/list';
/** How long after the tab frame the first restaurant card may take. */
const CARD_TIMEOUT_MS = 15_000;
const FLING_ROWS = 200;
const FLING_AT: [number, number] = [187, 450];

// The card: its photo box laid out inside the viewport.
export const MARKS: Mark[] = [
  { name: 'tabs', selector: '[role="tab"]' },
  { name: 'card', selector: '[data-testid="item-hall-photo"]', inView: true },
];

/** Waits for the tab frame and then the first restaurant card; throws saying why either is missing. */
export async function untilFirstCard(opened: Opened): Promise<void> {
  await requireMark(opened, 'tabs', FRAME_TIMEOUT_MS, 'tab frame');
  await requireMark(opened, 'card', CARD_TIMEOUT_MS, 'restaurant card');
}

export function home(): Measured {
  const f = {
    bundleKb: [] as number[],
    blankBundleKb: [] as number[],
    frameMs: [] as number[],
    blankFrameMs: [] as number[],
    tabFrameMs: [] as number[],
    tabToCardMs: [] as number[],
    cardAfterReplyMs: [] as number[],
    longestTaskMs: [] as number[],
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
    const { fcp, kb } = await firstFrame(page);
    f.frameMs.push(fcp);
    f.bundleKb.push(kb);
    const marks = await readMarks(page);
    f.tabFrameMs.push(marks.tabs);
    const reply = await replyEndedBefore(page, LIST_PATH, marks.card);
    f.tabToCardMs.push(marks.card - marks.tabs);
    if (Number.isFinite(reply)) f.cardAfterReplyMs.push(marks.card - reply);
    await context.close();
  }

  /** Loads pages until 200 rows are in the list, then flings back to the top while tracing. */
  async function flingThroughList(bench: Bench): Promise<void> {
    const opened = await openApp(bench, MARKS);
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
    const rows = () => [...pages.values()].reduce((a, b) => a + b, 0);
    await untilFirstCard(opened);
    const loadUntil = Date.now() + 120_000;
    while (rows() < FLING_ROWS && Date.now() < loadUntil) {
      await fling(cdp, FLING_AT, true);
      await page.waitForTimeout(300);
    }
    if (rows() < FLING_ROWS) {
      throw await whyNothingShowed(opened, `loaded only ${rows()} of ${FLING_ROWS} rows`);
    }
    // Let the last page arrive and settle before measuring.
    await page.waitForTimeout(1500);
    await bench.browser.startTracing(page, {
      categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
    });
    for (let i = 0; i < 100 && (await page.evaluate(scrollTopAt, FLING_AT)) > 0; i++) {
      await fling(cdp, FLING_AT, false);
    }
    f.longestTaskMs.push(longestTask(await bench.browser.stopTracing()));
    await context.close();
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) {
        await loadBlank(bench);
        await loadApp(bench);
      }
      for (let i = 0; i < bench.runs; i++) await flingThroughList(bench);
    },
    rows() {
      const frame = median(f.frameMs);
      const blank = median(f.blankFrameMs);
      const ratio = frame !== undefined && blank ? [frame / blank] : [];
      return [
        row('JS before first frame, gzip: app', f.bundleKb, 'KB'),
        row('JS before first frame, gzip: blank', f.blankBundleKb, 'KB'),
        row('first frame (FCP): app', f.frameMs, 'ms'),
        row('first frame (FCP): blank', f.blankFrameMs, 'ms'),
        row('first frame app / blank (medians)', ratio, '×', 3, '≤ 3×').map((c, i) =>
          i === 2 ? '' : c,
        ),
        row('tab frame in the document: app', f.tabFrameMs, 'ms'),
        row('tab frame → first card', f.tabToCardMs, 'ms'),
        row(`first card after the "${LIST_PATH}" reply`, f.cardAfterReplyMs, 'ms', 300, '≤ 300 ms'),
        row(`longest task flinging ${FLING_ROWS} rows`, f.longestTaskMs, 'ms', 50, '≤ 50 ms'),
      ];
    },
  };
}
