// The order list: a user's cold start at "/orderListPage", its first rows after the list reply,
// and the longest task while flinging down through every order and back.
import {
  fling,
  FRAME_TIMEOUT_MS,
  longestTask,
  type Bench,
  type Mark,
  type Measured,
  openLoggedIn,
  readMarks,
  replyEndedBefore,
  requireMark,
  scrollTopAt,
} from './pages';
import { row } from './table';

const LIST_PATH = '/app/order/list';
/** 张伟, who holds the most orders of the seed. */
const USER = 1003;
const ROWS_TIMEOUT_MS = 15_000;
const FLING_AT: [number, number] = [187, 450];
/** Flings down at most; the list ends sooner. */
const MAX_FLINGS = 20;

const MARKS: Mark[] = [
  { name: 'page', selector: '[data-testid="order-list-page"]' },
  { name: 'rows', selector: '[data-testid^="order-row-"]', inView: true },
];

export function orders(): Measured {
  const f = { rowsAfterReplyMs: [] as number[], longestTaskMs: [] as number[] };

  async function openList(bench: Bench) {
    const opened = await openLoggedIn(bench, MARKS, USER, '/orderListPage');
    await requireMark(opened, 'page', FRAME_TIMEOUT_MS, 'order list');
    await requireMark(opened, 'rows', ROWS_TIMEOUT_MS, 'order row');
    return opened;
  }

  async function loadList(bench: Bench): Promise<void> {
    const opened = await openList(bench);
    const marks = await readMarks(opened.page);
    const reply = await replyEndedBefore(opened.page, LIST_PATH, marks.rows);
    if (Number.isFinite(reply)) f.rowsAfterReplyMs.push(marks.rows - reply);
    await opened.context.close();
  }

  /** Flings down until the list ends (loading its further pages), then back up, while tracing. */
  async function flingThroughList(bench: Bench): Promise<void> {
    const opened = await openList(bench);
    const { context, page, cdp } = opened;
    await page.waitForTimeout(1500);
    await bench.browser.startTracing(page, {
      categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
    });
    let last = -1;
    for (let i = 0; i < MAX_FLINGS; i++) {
      await fling(cdp, FLING_AT, true);
      await page.waitForTimeout(300);
      const top = await page.evaluate(scrollTopAt, FLING_AT);
      if (top === last) break;
      last = top;
    }
    for (let i = 0; i < MAX_FLINGS && (await page.evaluate(scrollTopAt, FLING_AT)) > 0; i++) {
      await fling(cdp, FLING_AT, false);
    }
    f.longestTaskMs.push(longestTask(await bench.browser.stopTracing()));
    await context.close();
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) await loadList(bench);
      for (let i = 0; i < bench.runs; i++) await flingThroughList(bench);
    },
    rows() {
      return [
        row(
          `orders: first rows after the "${LIST_PATH}" reply`,
          f.rowsAfterReplyMs,
          'ms',
          300,
          '≤ 300 ms',
        ),
        row('orders: longest task flinging through the list', f.longestTaskMs, 'ms', 25, '≤ 25 ms'),
      ];
    },
  };
}
