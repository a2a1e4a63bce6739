// The management tab: a company administrator's company view, from the "/app/enterprise/home"
// reply to the account card's balance in the document (the tab is built hidden with the frame).
import { storeBeforeStart } from '../e2e/appStore';
import {
  type Bench,
  coldPage,
  FRAME_TIMEOUT_MS,
  type Mark,
  type Measured,
  readMarks,
  requireMark,
} from './pages';
import { row } from './table';

const HOME_PATH = '/app/enterprise/home';
/** 张伟, the seeded company's administrator. */
const ADMIN = 1003;
const VIEW_TIMEOUT_MS = 15_000;

const MARKS: Mark[] = [
  { name: 'tabs', selector: '[role="tab"]' },
  { name: 'company', selector: '[data-testid="manager-balance"]' },
];

export function manager(): Measured {
  const afterReplyMs: number[] = [];

  /** One cold load of the app, logged in, to the company view of the management tab. */
  async function loadCompanyView(bench: Bench): Promise<void> {
    await fetch(`${bench.appUrl}/__sandbox/reset`, { method: 'POST' });
    const login = (await (
      await fetch(`${bench.appUrl}/__sandbox/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: ADMIN }),
      })
    ).json()) as { data: Record<string, unknown> };
    const opened = await coldPage(bench.browser, MARKS);
    const { context, page } = opened;
    await storeBeforeStart(page, {
      flag_guide: 1,
      sp_has_location_permission: true,
      isLogin: true,
      sessionId: String(login.data.session_id),
      user: login.data,
    });
    await page.goto(`${bench.appUrl}/`);
    await requireMark(opened, 'tabs', FRAME_TIMEOUT_MS, 'tab frame');
    await requireMark(opened, 'company', VIEW_TIMEOUT_MS, 'company view of the management tab');
    const marks = await readMarks(page);
    const replies = await page.evaluate(
      (path) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new URL(e.name).pathname === path)
          .map((e) => e.responseEnd),
      HOME_PATH,
    );
    const reply = Math.max(...replies.filter((end) => end <= marks.company));
    if (Number.isFinite(reply)) afterReplyMs.push(marks.company - reply);
    await context.close();
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) await loadCompanyView(bench);
    },
    rows() {
      return [
        row(`company view after the "${HOME_PATH}" reply`, afterReplyMs, 'ms', 300, '≤ 300 ms'),
      ];
    },
  };
}
