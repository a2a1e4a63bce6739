// `npm run bench`: builds the web export and a blank Expo web app, serves each on loopback and
// measures cold loads in Chromium at a phone viewport with the CPU slowed 4×. It reports; it never
// fails on a figure.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { storeBeforeStart } from '../e2e/appStore';
import { findChromium } from '../e2e/chromium';

const ROOT = join(__dirname, '..');
const BLANK_ROOT = join(__dirname, 'blank');
const BLANK_DIST = join(ROOT, '.cache', 'bench', 'blank-dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8311);
const CPU_SLOWDOWN = 4;
const FRAME_TIMEOUT_MS = 30_000;
/** How long after the tab frame a first restaurant card may take before it counts as absent. */
const CARD_TIMEOUT_MS = 15_000;
const FLING_ROWS = 200;
const LIST_PATH = '/app/business/list';

type Marks = { tabs?: number; card?: number };
type Figures = {
  bundleKb: number[];
  blankBundleKb: number[];
  frameMs: number[];
  blankFrameMs: number[];
  tabFrameMs: number[];
  tabToCardMs: number[];
  cardAfterReplyMs: number[];
  longestTaskMs: number[];
};

function run(command: string, args: string[], cwd: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Starts the sandbox on a port and resolves once it listens. */
function serve(port: number, extra: string[]): Promise<ChildProcess> {
  const args = ['--import', 'tsx', 'sandbox/src/main.ts', '--port', String(port), ...extra];
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`the sandbox on port ${port} stopped (${code})`)));
  });
}

// Runs in the page before its own scripts: notes when the tab frame and the first restaurant card
// (its photo box laid out inside the viewport) enter the document.
function watchForMarks(): void {
  const marks: Marks = {};
  (window as unknown as { __bench: Marks }).__bench = marks;
  performance.setResourceTimingBufferSize(5000);
  const observer = new MutationObserver(() => {
    if (marks.tabs === undefined && document.querySelector('[role="tab"]')) {
      marks.tabs = performance.now();
    }
    const box = document.querySelector('[data-testid="item-hall-photo"]')?.getBoundingClientRect();
    if (box && box.height > 0 && box.bottom > 0 && box.top < innerHeight) {
      marks.card = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

async function coldPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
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
  await context.addInitScript(watchForMarks);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const gzipped = new Map<string, number>();

/** First contentful paint, and the gzipped size of the scripts that had arrived by then. */
async function firstFrame(page: Page): Promise<{ fcp: number; kb: number }> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: FRAME_TIMEOUT_MS },
  );
  const { fcp, scripts } = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const loaded = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(
        (e) =>
          (e.initiatorType === 'script' || /\.m?js$/.test(e.name.split('?')[0])) &&
          e.responseEnd <= paint,
      )
      .map((e) => e.name);
    return { fcp: paint, scripts: loaded };
  });
  let bytes = 0;
  for (const url of scripts) {
    if (!gzipped.has(url)) {
      const body = Buffer.from(await (await fetch(url)).arrayBuffer());
      gzipped.set(url, gzipSync(body).length);
    }
    bytes += gzipped.get(url) ?? 0;
  }
  return { fcp, kb: bytes / 1024 };
}

async function loadBlank(browser: Browser, figures: Figures): Promise<void> {
  const { context, page } = await coldPage(browser);
  await page.goto(`http://127.0.0.1:${BLANK_PORT}/`);
  const { fcp, kb } = await firstFrame(page);
  figures.blankFrameMs.push(fcp);
  figures.blankBundleKb.push(kb);
  await context.close();
}

/** A device that has seen the guide and stores no advertisement: splash, then the tab frame. */
async function openApp(browser: Browser) {
  await fetch(`http://127.0.0.1:${APP_PORT}/__sandbox/reset`, { method: 'POST' });
  const opened = await coldPage(browser);
  await storeBeforeStart(opened.page, { flag_guide: 1, sp_has_location_permission: true });
  await opened.page.goto(`http://127.0.0.1:${APP_PORT}/`);
  return opened;
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

function waitForMark(page: Page, mark: keyof Marks, timeout: number): Promise<boolean> {
  return page
    .waitForFunction(
      (m) => (window as unknown as { __bench: Marks }).__bench[m] !== undefined,
      mark,
      { timeout },
    )
    .then(() => true)
    .catch(() => false);
}

/** One cold load of the app; answers whether a restaurant card appeared. */
async function loadApp(browser: Browser, figures: Figures, waitForCard: boolean): Promise<boolean> {
  const { context, page } = await openApp(browser);
  const { fcp, kb } = await firstFrame(page);
  figures.frameMs.push(fcp);
  figures.bundleKb.push(kb);
  if (!(await waitForMark(page, 'tabs', FRAME_TIMEOUT_MS))) throw new Error('no tab frame');
  figures.tabFrameMs.push((await readMarks(page)).tabs ?? 0);
  const appeared = waitForCard && (await waitForMark(page, 'card', CARD_TIMEOUT_MS));
  if (appeared) {
    const marks = await readMarks(page);
    const replies = await page.evaluate(
      (path) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => new URL(e.name).pathname === path)
          .map((e) => e.responseEnd),
      LIST_PATH,
    );
    const card = marks.card ?? 0;
    const reply = Math.max(...replies.filter((end) => end <= card));
    figures.tabToCardMs.push(card - (marks.tabs ?? 0));
    if (Number.isFinite(reply)) figures.cardAfterReplyMs.push(card - reply);
  }
  await context.close();
  return appeared;
}

// The list's own scroller: the nearest scrollable box under the point the gestures start from.
function scrollTopAt([x, y]: [number, number]): number {
  let el = document.elementFromPoint(x, y);
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY))
  ) {
    el = el.parentElement;
  }
  return el ? el.scrollTop : -1;
}

const FLING_AT: [number, number] = [187, 450];

/** A quick 500 px swipe of one finger; the list flings on by itself after the finger lifts. */
async function fling(cdp: CDPSession, down: boolean): Promise<void> {
  const [x, y] = FLING_AT;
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

/** The longest task on the main thread of the page's renderer in a trace, in milliseconds. */
function longestTask(trace: Buffer): number {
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
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

/** Loads pages until 200 rows are in the list, then flings back to the top while tracing. */
async function flingThroughList(browser: Browser, figures: Figures): Promise<void> {
  const { context, page, cdp } = await openApp(browser);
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
  await waitForMark(page, 'card', CARD_TIMEOUT_MS);
  const loadUntil = Date.now() + 120_000;
  while (rows() < FLING_ROWS && Date.now() < loadUntil) {
    await fling(cdp, true);
    await page.waitForTimeout(300);
  }
  if (rows() < FLING_ROWS) {
    console.warn(`bench: only ${rows()} rows loaded; no scrolling figure from this load`);
    await context.close();
    return;
  }
  // Let the last page arrive and settle before measuring.
  await page.waitForTimeout(1500);
  await browser.startTracing(page, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline'],
  });
  for (let i = 0; i < 100 && (await page.evaluate(scrollTopAt, FLING_AT)) > 0; i++) {
    await fling(cdp, false);
  }
  figures.longestTaskMs.push(longestTask(await browser.stopTracing()));
  await context.close();
}

function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const NA = 'not available';
const show = (value: number | undefined, unit: string) =>
  value === undefined ? NA : `${value.toFixed(value < 100 ? 1 : 0)} ${unit}`;

/** A table row: the figure's median, its range over the loads, and the goal when it has one. */
function row(name: string, values: number[], unit: string, limit?: number, goal = ''): string[] {
  const mid = median(values);
  const range = values.length
    ? `${show(Math.min(...values), unit)} – ${show(Math.max(...values), unit)}`
    : '';
  const met = limit === undefined || mid === undefined ? '' : mid <= limit ? 'met' : 'missed';
  return [name, show(mid, unit), range, goal, met];
}

function report(f: Figures): void {
  const frame = median(f.frameMs);
  const blank = median(f.blankFrameMs);
  const ratio = frame !== undefined && blank ? [frame / blank] : [];
  const rows = [
    ['figure', 'median', 'range', 'goal', ''],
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
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r: string[]) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(
    ['', line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`].join('\n'),
  );
  for (const r of rows.slice(1)) console.log(line(r));
  console.log(
    `\n${RUNS} cold loads each; Chromium at 375×812, CPU ${CPU_SLOWDOWN}× slower, cache disabled. ` +
      `Card figures are not available when no card shows within ${CARD_TIMEOUT_MS / 1000} s of the tab frame.`,
  );
}

async function main(): Promise<void> {
  run('npm', ['run', '--silent', 'build:web'], ROOT);
  run(
    'node',
    [
      join(ROOT, 'scripts', 'with-sandbox-env.mjs'),
      'npx',
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      BLANK_DIST,
    ],
    BLANK_ROOT,
  );

  const servers: ChildProcess[] = [];
  const stop = () => servers.forEach((server) => server.kill());
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));
  servers.push(await serve(APP_PORT, ['--test']), await serve(BLANK_PORT, ['--dist', BLANK_DIST]));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const figures: Figures = {
    bundleKb: [],
    blankBundleKb: [],
    frameMs: [],
    blankFrameMs: [],
    tabFrameMs: [],
    tabToCardMs: [],
    cardAfterReplyMs: [],
    longestTaskMs: [],
  };
  try {
    let cards = true;
    for (let i = 0; i < RUNS; i++) {
      await loadBlank(browser, figures);
      // Once a load showed no card in time, the others do not wait for one either.
      cards = (await loadApp(browser, figures, cards)) && cards;
    }
    if (cards) for (let i = 0; i < RUNS; i++) await flingThroughList(browser, figures);
  } finally {
    await browser.close();
    stop();
  }
  report(figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
