// The management tab: a company administrator's company view, from the "/app/enterprise/home"
// reply to the account card's balance in the document (the tab is built hidden with the frame).
import {
  type Bench,
  FRAME_TIMEOUT_MS,
  type Mark,
  type Measured,
  openLoggedIn,
  readMarks,
  replyEndedBefore,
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
    const opened = await openLoggedIn(bench, MARKS, ADMIN);
    const { context, page } = opened;
    await requireMark(opened, 'tabs', FRAME_TIMEOUT_MS, 'tab frame');
    await requireMark(opened, 'company', VIEW_TIMEOUT_MS, 'company view of the management tab');
    const marks = await readMarks(page);
    const reply = await replyEndedBefore(page, HOME_PATH, marks.company);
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
