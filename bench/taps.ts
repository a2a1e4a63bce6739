// Taps and a key, each timed from the input to the next paint that shows its answer (the screen,
// sheet, panel or chip it brings, see ./interactions): the four tabs, the order list from the
// "我的" tab, a filter tab of the home, a home card to the restaurant detail, the detail's booking
// sheet with a day and a time chip, and a key typed in the login's phone field.
import { MARKS as HOME_MARKS, untilFirstCard } from './home';
import {
  type Answer,
  byTestId,
  fingerTap,
  keepInteractions,
  reachable,
  timeInput,
} from './interactions';
import {
  type Bench,
  FRAME_TIMEOUT_MS,
  type Mark,
  type Measured,
  type Opened,
  openApp,
  openLoggedIn,
  requireMark,
} from './pages';
import { row } from './table';

/** 张伟, who sees every tab's content (the company view, his orders). */
const USER = 1003;
/** Long enough for the later tabs' and the detail's chunks to come after the home's rows. */
const SETTLE_MS = 2500;
/** Between one input and the next: sheets rise, chips scroll, replies come. */
const BETWEEN_MS = 800;
const GOAL_MS = 100;
const PINNED_FILTER = 'a filter tab of the home → its panel';
const IN_LIST_FILTER = "  from the list's own bar (it scrolls 100 ms and waits 50 ms first)";
/** The table's order. */
const FIGURES = [
  '首页 tab',
  '管理 tab',
  '客服 tab',
  '我的 tab',
  '我的订单 → the order list',
  PINNED_FILTER,
  IN_LIST_FILTER,
  'a home card → the detail',
  'the detail\'s "立即预订" sheet',
  'a day chip',
  'a time chip',
  "a key in the login's phone field",
];
/** The list's own filter bar's scroll and wait before it opens a panel. */
const IN_LIST_WAIT_MS = 150;

export function taps(): Measured {
  const figures = new Map<string, number[]>(FIGURES.map((name) => [name, []]));
  const note = (name: string, value: number) => {
    const values = figures.get(name);
    if (!values) throw new Error(`${name} is not a figure of the table`);
    values.push(value);
  };

  /**
   * Taps the first element on screen that `target` finds and notes the time to the paint that
   * shows `answer` (under `name`; an empty name is a step between two measured ones).
   */
  async function tapFor(opened: Opened, name: string, target: string, answer: Answer) {
    const found = await reachable(opened, target);
    const time = await timeInput(opened, () => fingerTap(opened, found), answer, name || target);
    if (name !== '') note(name, time);
    await opened.page.waitForTimeout(BETWEEN_MS);
  }

  async function tabsOrdersAndHome(bench: Bench): Promise<void> {
    const opened = await openLoggedIn(bench, HOME_MARKS, USER);
    await untilFirstCard(opened);
    await opened.page.waitForTimeout(SETTLE_MS);
    await keepInteractions(opened);
    const tab = (title: string) => `[role="tablist"] [aria-label="${title}"]`;
    await tapFor(opened, '管理 tab', tab('管理'), { selector: byTestId('manager-page') });
    await tapFor(opened, '客服 tab', tab('客服'), { selector: byTestId('customer-service-tab') });
    await tapFor(opened, '我的 tab', tab('我的'), { selector: byTestId('my-page') });
    await tapFor(
      opened,
      '我的订单 → the order list',
      `${byTestId('my-page')} >> text=查看全部订单`,
      {
        selector: byTestId('order-list-page'),
      },
    );
    // Back to the tabs once the list's first rows are in.
    await opened.page.waitForTimeout(BETWEEN_MS);
    await tapFor(opened, '', `${byTestId('order-list-page')} [aria-label="返回"]`, {
      selector: byTestId('my-page'),
    });
    await tapFor(opened, '首页 tab', tab('首页'), { selector: byTestId('home-page') });
    // The list's own filter bar first scrolls itself under the pinned search bar (100 ms), then
    // opens its panel 50 ms later; the pinned bar that shows from then on opens it at once.
    const panel = { selector: byTestId('hall-people-selector') };
    const closed = { selector: `${byTestId('hall-tab-2')}[aria-expanded="false"]` };
    const filterTab = (bar: string) => `${byTestId(bar)} ${byTestId('hall-tab-2')}`;
    await tapFor(opened, IN_LIST_FILTER, filterTab('home-hall'), panel);
    await tapFor(opened, '', byTestId('hall-popup-top'), closed);
    await tapFor(opened, PINNED_FILTER, filterTab('home-pinned-hall'), panel);
    await tapFor(opened, '', byTestId('hall-popup-top'), closed);
    await tapFor(opened, 'a home card → the detail', byTestId('item-hall-photo'), {
      selector: `${byTestId('business-detail-page')} ${byTestId('detail-footer')}`,
    });
    await opened.page.waitForTimeout(SETTLE_MS);
    await tapFor(
      opened,
      'the detail\'s "立即预订" sheet',
      `${byTestId('detail-footer')} >> text=立即预订`,
      {
        selector: byTestId('book-now-popup-window'),
      },
    );
    const sheet = byTestId('book-now-popup-window');
    await tapFor(opened, '', `${sheet} >> text=请点击选择`, {
      selector: byTestId('time-selector-dialog'),
    });
    // A chosen chip is drawn over its gold gradient.
    const chip = (row: string, label: string) => `${byTestId(row)} button[aria-label${label}]`;
    const chosen = (target: string): Answer => ({ selector: `${target} > [style*="gradient"]` });
    const day = chip('time-selector-days', '^="明天"');
    await tapFor(opened, 'a day chip', day, chosen(day));
    // A time on the screen other than the chosen one: which times the row shows first depends on
    // the hour the bench runs at.
    const other = `${byTestId('time-selector-slots')} button[aria-label]:not(:has(> [style*="gradient"]))`;
    const label = await (await reachable(opened, other)).getAttribute('aria-label');
    const time = chip('time-selector-slots', `="${label}"`);
    await tapFor(opened, 'a time chip', time, chosen(time));
    await opened.context.close();
  }

  async function loginKey(bench: Bench): Promise<void> {
    const opened = await openLoggedOut(bench);
    await keepInteractions(opened);
    const field = byTestId('login-phone');
    await fingerTap(opened, await reachable(opened, field));
    await opened.page.waitForTimeout(BETWEEN_MS);
    await opened.page.keyboard.press('1');
    await opened.page.waitForTimeout(BETWEEN_MS);
    const key = () => opened.page.keyboard.press('3');
    note(
      "a key in the login's phone field",
      await timeInput(opened, key, { selector: field, text: '13' }, 'a key'),
    );
    await opened.context.close();
  }

  /** A visitor's cold start at the login screen. */
  async function openLoggedOut(bench: Bench): Promise<Opened> {
    const marks: Mark[] = [{ name: 'login', selector: byTestId('login-page') }];
    const opened = await openApp(bench, marks, undefined, '/login');
    await requireMark(opened, 'login', FRAME_TIMEOUT_MS, 'login screen');
    await opened.page.waitForTimeout(SETTLE_MS);
    return opened;
  }

  return {
    async measure(bench) {
      for (let i = 0; i < bench.runs; i++) {
        await tabsOrdersAndHome(bench);
        await loginKey(bench);
      }
    },
    rows() {
      return [...figures].map(([name, values]) => {
        // The list's own bar answers after its scroll and wait, by design.
        const goal = name === IN_LIST_FILTER ? GOAL_MS + IN_LIST_WAIT_MS : GOAL_MS;
        return row(`tap → next paint: ${name}`, values, 'ms', goal, `≤ ${goal} ms`);
      });
    },
  };
}
