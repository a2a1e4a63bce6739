// What every measured screen shares: cold pages that note when chosen elements appear, the first
// frame, the reason a load showed nothing, flings, and the longest task of a trace.
import { gzipSync } from 'node:zlib';

import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Request,
  type Response,
} from 'playwright-core';

import { storeBeforeStart } from '../e2e/appStore';
import { type Row } from './table';

export const CPU_SLOWDOWN = 4;
export const FRAME_TIMEOUT_MS = 30_000;

/** The served app and blank app, and how many loads each figure takes. */
export type Bench = { browser: Browser; appUrl: string; blankUrl: string; runs: number };

/** One measured screen: its loads against the served app, then its rows of the table. */
export interface Measured {
  /** Throws, saying why, when the app does not show what is measured. */
  measure(bench: Bench): Promise<void>;
  rows(): Row[];
}

/**
 * Notes when the first element matching `selector` enters the document; with `inView`, once it
 * is laid out inside the viewport.
 */
export type Mark = { name: string; selector: string; inView?: boolean };
type Marks = Record<string, number>;

/** The page's mark for its first contentful paint. */
const FCP_MARK = 'first-contentful-paint';
export const MARK_MESSAGE = 'bench:mark ';

// Runs in the page before its own scripts. Each mark is also told on the console, so that the
// bench can wait for it without running anything in the page while it loads: evaluating or
// polling there compiles Playwright's own scripts on the page's main thread.
function watchForMarks([wanted, fcpMark, message]: [Mark[], string, string]): void {
  const marks: Marks = {};
  (window as unknown as { __bench: Marks }).__bench = marks;
  performance.setResourceTimingBufferSize(5000);
  // No named inner functions: the bench's TypeScript runner would wrap them in a helper that the
  // page does not have.
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName(fcpMark)[0];
    if (!paint || marks[fcpMark] !== undefined) return;
    marks[fcpMark] = paint.startTime;
    console.debug(message + fcpMark);
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    for (const { name, selector, inView } of wanted) {
      if (marks[name] !== undefined) continue;
      const element = document.querySelector(selector);
      if (!element) continue;
      const box = inView ? element.getBoundingClientRect() : undefined;
      if (box && !(box.height > 0 && box.bottom > 0 && box.top < innerHeight)) continue;
      marks[name] = performance.now();
      console.debug(message + name);
    }
    if (wanted.every(({ name }) => marks[name] !== undefined)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** A page, and the service's replies and failed requests seen while it loaded. */
export type Opened = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  replies: Response[];
  failed: Request[];
  /** The marks the page has told of so far, and who waits for the next. */
  told: Set<string>;
  onTold: Set<() => void>;
};

export async function coldPage(browser: Browser, marks: Mark[]): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation'],
    geolocation: { latitude: 39.9087, longitude: 116.4612 },
  });
  await context.addInitScript(watchForMarks, [marks, FCP_MARK, MARK_MESSAGE] as [
    Mark[],
    string,
    string,
  ]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const opened: Opened = {
    context,
    page,
    cdp,
    replies: [],
    failed: [],
    told: new Set(),
    onTold: new Set(),
  };
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(MARK_MESSAGE)) return;
    opened.told.add(text.slice(MARK_MESSAGE.length));
    opened.onTold.forEach((wake) => wake());
  });
  // Bodies are read only to explain a load that failed, so that measuring reads none.
  const isApi = (url: string) => new URL(url).pathname.startsWith('/app/');
  page.on('response', (response) => isApi(response.url()) && opened.replies.push(response));
  page.on('requestfailed', (request) => isApi(request.url()) && opened.failed.push(request));
  return opened;
}

/**
 * A device that has seen the guide and stores no advertisement (unless `stored` gives one): the tab
 * frame (or the screen at `path`). With `restaurants`, the home's city holds that many (copies of
 * the seed's) for a long list.
 */
export async function openApp(
  bench: Bench,
  marks: Mark[],
  restaurants?: number,
  path = '/',
  stored: Record<string, unknown> = {},
): Promise<Opened> {
  await fetch(`${bench.appUrl}/__sandbox/reset`, { method: 'POST' });
  if (restaurants !== undefined) {
    const filled = (await (
      await fetch(`${bench.appUrl}/__sandbox/restaurants/fill`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count: restaurants }),
      })
    ).json()) as { count?: number };
    if (filled.count !== restaurants) {
      throw new NotShown(`the sandbox could not hold ${restaurants} restaurants`);
    }
  }
  const opened = await coldPage(bench.browser, marks);
  await storeBeforeStart(opened.page, {
    flag_guide: 1,
    sp_has_location_permission: true,
    ...stored,
  });
  await opened.page.goto(`${bench.appUrl}${path}`);
  return opened;
}

/** A device that has seen the guide with a user logged in (a sandbox session), opened at `path`. */
export async function openLoggedIn(
  bench: Bench,
  marks: Mark[],
  userId: number,
  path = '/',
): Promise<Opened> {
  await fetch(`${bench.appUrl}/__sandbox/reset`, { method: 'POST' });
  const login = (await (
    await fetch(`${bench.appUrl}/__sandbox/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    })
  ).json()) as { data: Record<string, unknown> };
  const opened = await coldPage(bench.browser, marks);
  await storeBeforeStart(opened.page, {
    flag_guide: 1,
    sp_has_location_permission: true,
    isLogin: true,
    sessionId: String(login.data.session_id),
    user: login.data,
  });
  await opened.page.goto(`${bench.appUrl}${path}`);
  return opened;
}

const gzipped = new Map<string, number>();

/** Waits for the first contentful paint; throws when none comes within `FRAME_TIMEOUT_MS`. */
export async function painted(opened: Opened): Promise<void> {
  if (!(await waitForMark(opened, FCP_MARK, FRAME_TIMEOUT_MS))) {
    throw new Error(`no first contentful paint within ${FRAME_TIMEOUT_MS / 1000} s`);
  }
}

/**
 * First contentful paint, and the gzipped size of the scripts that had arrived by then (and by
 * `later`, a mark's time, when given); read once the page has painted (and, for the app, once it
 * shows what else is measured).
 */
export async function firstFrame(
  page: Page,
  later?: number,
): Promise<{ fcp: number; kb: number; laterKb: number }> {
  const { fcp, scripts } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const loaded = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'script' || /\.m?js$/.test(e.name.split('?')[0]))
      .map((e) => ({ url: e.name, end: e.responseEnd }));
    return { fcp: paint, scripts: loaded };
  });
  const kbBy = async (at: number) => {
    let bytes = 0;
    for (const { url, end } of scripts) {
      if (end > at) continue;
      if (!gzipped.has(url)) {
        const body = Buffer.from(await (await fetch(url)).arrayBuffer());
        gzipped.set(url, gzipSync(body).length);
      }
      bytes += gzipped.get(url) ?? 0;
    }
    return bytes / 1024;
  };
  return { fcp, kb: await kbBy(fcp), laterKb: later === undefined ? 0 : await kbBy(later) };
}

/** When the last reply of a path that came before `at` ended (performance time), if any came. */
export async function replyEndedBefore(page: Page, path: string, at: number): Promise<number> {
  const ends = await page.evaluate(
    (wanted) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname === wanted)
        .map((e) => e.responseEnd),
    path,
  );
  return Math.max(...ends.filter((end) => end <= at));
}

export const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/** Waits, without touching the page, until it tells of `mark`; false when it did not in time. */
export function waitForMark(opened: Opened, mark: string, timeout: number): Promise<boolean> {
  if (opened.told.has(mark)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const done = (seen: boolean) => {
      clearTimeout(timer);
      opened.onTold.delete(wake);
      resolve(seen);
    };
    const wake = () => {
      if (opened.told.has(mark)) done(true);
    };
    const timer = setTimeout(() => done(false), timeout);
    opened.onTold.add(wake);
  });
}

/** The app did not show what a figure measures; the message says why. */
export class NotShown extends Error {}

/** What the service answered and what the page shows, to say why a load showed nothing. */
export async function whyNothingShowed(opened: Opened, what: string): Promise<NotShown> {
  const refused = new Map<string, number>();
  const note = (line: string) => refused.set(line, (refused.get(line) ?? 0) + 1);
  for (const response of opened.replies) {
    const body = (await response.json().catch(() => undefined)) as
      { error_code?: unknown; msg?: unknown } | undefined;
    const code = body?.error_code === undefined ? undefined : String(body.error_code);
    if (response.status() === 200 && code === '0') continue;
    const answer = code === undefined ? 'no JSON reply' : `error_code ${code} "${body?.msg}"`;
    note(`${new URL(response.url()).pathname}: HTTP ${response.status()}, ${answer}`);
  }
  for (const request of opened.failed) {
    note(`${new URL(request.url()).pathname}: no reply (${request.failure()?.errorText})`);
  }
  const text = await opened.page
    .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim())
    .catch(() => '');
  const lines = [
    `the app at ${opened.page.url()} ${what}, so it cannot be measured.`,
    refused.size === 0
      ? 'Every reply of the service was a success.'
      : 'Requests that did not succeed:',
    ...[...refused].map(([line, times]) => `  ${line}${times > 1 ? ` (${times} times)` : ''}`),
    `The page reads: "${text.slice(0, 300)}"`,
  ];
  return new NotShown(lines.join('\n'));
}

/** Waits for a mark; throws with the reason when it does not come in time. */
export async function requireMark(opened: Opened, mark: string, timeout: number, what: string) {
  if (await waitForMark(opened, mark, timeout)) return;
  throw await whyNothingShowed(opened, `showed no ${what} within ${timeout / 1000} s`);
}

// A list's own scroller: the nearest scrollable box under the point the gestures start from.
export function scrollTopAt([x, y]: [number, number]): number {
  let el = document.elementFromPoint(x, y);
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  ) {
    el = el.parentElement;
  }
  return el ? el.scrollTop : -1;
}

/** A quick 500 px swipe of one finger; the list flings on by itself after the finger lifts. */
export async function fling(cdp: CDPSession, [x, y]: [number, number], down: boolean) {
  const at = (step: number) => [{ x, y: y + (down ? 250 - step * 50 : step * 50 - 250) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { frames?: { processId: number }[] } };
};

/** The page's live JavaScript heap after a full garbage collection, in megabytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** The longest task on the main thread of the page's renderer in a trace, in milliseconds. */
export function longestTask(trace: Buffer): number {
  return Math.max(0, ...taskLengths(trace));
}

/** The lengths of the tasks on the main thread of the page's renderer in a trace, in ms. */
export function taskLengths(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const frames = events.find((e) => e.name === 'TracingStartedInBrowser')?.args?.data?.frames;
  const pages = new Set(frames?.map((frame) => frame.processId));
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .filter((e) => pages.has(e.pid))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`),
  );
  return tasks.map((e) => (e.dur ?? 0) / 1000);
}
