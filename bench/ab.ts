// `npx tsx bench/ab.ts <distA> <distB>`: the home's card and fling figures of two web builds in
// interleaved cold loads (A, B, A, B ...), so that a shared machine's noise falls on both alike.
// AB_FIGURES=card,fling200,fling1000 (all by default; also splash, a load with an advertisement
// stored, and taps, day and manager, the screens of
// bench/taps.ts, bench/day.ts and bench/manager.ts, one load a run), AB_RUNS (5), AB_PORT (8320 and the next two). AB_PROFILE=dir writes a Chrome trace (timeline and CPU samples; AB_NO_SAMPLES=1 leaves the
// samples out, which cost the page time) of each load from navigation and of each fling, with the
// load's marks beside it. The blank app is the one `npm run bench` exported.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { storeBeforeStart } from '../e2e/appStore';
import { findChromium } from '../e2e/chromium';
import { day } from './day';
import { flingBack, MARKS, splashLoad, untilFirstCard } from './home';
import { manager } from './manager';
import {
  type Bench,
  coldPage,
  type Measured,
  longestTask,
  taskLengths,
  openApp,
  painted,
  firstFrame,
  readMarks,
  replyEndedBefore,
} from './pages';
import { serve } from './serve';
import { median, printTable, row } from './table';
import { taps } from './taps';

const ROOT = join(__dirname, '..');
const LIST_PATH = '/app/business/list';
const RUNS = Number(process.env.AB_RUNS ?? 5);
const PORT = Number(process.env.AB_PORT ?? 8320);
const FIGURES = (process.env.AB_FIGURES ?? 'card,fling200,fling1000').split(',');
const PROFILE_DIR = process.env.AB_PROFILE;

type Figures = Record<string, number[]>;

/** Whole screens of the bench, measured one load a run on each side. */
const SCREENS: Record<string, () => Measured> = { taps, day, manager };
const push = (f: Figures, name: string, value: number) => (f[name] ??= []).push(value);

async function card(bench: Bench, f: Figures, tag: string, run: number): Promise<void> {
  const blank = await coldPage(bench.browser, MARKS);
  await blank.page.goto(`${bench.blankUrl}/`);
  await painted(blank);
  push(f, 'blank FCP', (await firstFrame(blank.page)).fcp);
  await blank.context.close();

  const opened = PROFILE_DIR ? await openTraced(bench) : await openApp(bench, MARKS);
  await untilFirstCard(opened);
  const marks = await readMarks(opened.page);
  const reply = await replyEndedBefore(opened.page, LIST_PATH, marks.card);
  push(f, 'FCP', marks['first-contentful-paint']);
  push(f, 'tabs', marks.tabs);
  push(f, 'card', marks.card);
  push(f, 'card after reply', marks.card - reply);
  if (PROFILE_DIR) {
    await opened.page.waitForTimeout(500);
    const trace = await bench.browser.stopTracing();
    writeFileSync(join(PROFILE_DIR, `card-${tag}-${run}.trace.json`), trace);
    writeFileSync(
      join(PROFILE_DIR, `card-${tag}-${run}.marks.json`),
      JSON.stringify({ ...marks, reply }),
    );
  }
  await opened.context.close();
}

const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  ...(process.env.AB_NO_SAMPLES ? [] : ['disabled-by-default-v8.cpu_profiler']),
  'blink.user_timing',
  'loading',
];

/** As openApp, tracing from before the navigation. */
async function openTraced(bench: Bench) {
  await fetch(`${bench.appUrl}/__sandbox/reset`, { method: 'POST' });
  const opened = await coldPage(bench.browser, MARKS);
  await storeBeforeStart(opened.page, { flag_guide: 1, sp_has_location_permission: true });
  await bench.browser.startTracing(opened.page, { categories: TRACE_CATEGORIES });
  await opened.page.goto(`${bench.appUrl}/`);
  return opened;
}

async function flingFigure(
  bench: Bench,
  f: Figures,
  rows: number,
  tag: string,
  run: number,
): Promise<void> {
  const { heap, trace } = await flingBack(bench, rows, PROFILE_DIR ? TRACE_CATEGORIES : undefined);
  push(f, `heap ${rows}`, heap);
  push(f, `fling ${rows}`, longestTask(trace));
  // The longest task is one sample of a wide spread; the ten longest say more about a change.
  const top = taskLengths(trace)
    .sort((a, b) => b - a)
    .slice(0, 10);
  push(f, `fling ${rows}, 10 longest (mean)`, top.reduce((a, b) => a + b, 0) / top.length);
  if (PROFILE_DIR) writeFileSync(join(PROFILE_DIR, `fling${rows}-${tag}-${run}.trace.json`), trace);
}

async function main(): Promise<void> {
  const dists = process.argv.slice(2).map((d) => resolve(d));
  if (dists.length !== 2) throw new Error('usage: tsx bench/ab.ts <distA> <distB>');
  if (PROFILE_DIR) mkdirSync(PROFILE_DIR, { recursive: true });
  const blankDist = join(ROOT, '.cache', 'bench', 'blank-dist');
  const servers = [
    await serve(PORT, ['--test', '--dist', dists[0]]),
    await serve(PORT + 1, ['--test', '--dist', dists[1]]),
    await serve(PORT + 2, ['--dist', blankDist]),
  ];
  const stop = () => servers.forEach((server) => server.kill());
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(130));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const benches: Bench[] = [0, 1].map((i) => ({
    browser,
    appUrl: `http://127.0.0.1:${PORT + i}`,
    blankUrl: `http://127.0.0.1:${PORT + 2}`,
    runs: RUNS,
  }));
  const figures: Figures[] = [{}, {}];
  const screens: [Measured, Measured][] = FIGURES.filter((name: string) => SCREENS[name]).map(
    (name: string) => [SCREENS[name](), SCREENS[name]()],
  );
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const i of [0, 1]) {
        const tag = 'AB'[i];
        if (FIGURES.includes('card')) await card(benches[i], figures[i], tag, run);
        if (FIGURES.includes('splash')) push(figures[i], 'splash', await splashLoad(benches[i]));
        if (FIGURES.includes('fling200')) await flingFigure(benches[i], figures[i], 200, tag, run);
        if (FIGURES.includes('fling1000')) {
          await flingFigure(benches[i], figures[i], 1000, tag, run);
        }
        for (const pair of screens) await pair[i].measure({ ...benches[i], runs: 1 });
      }
      console.log(
        `run ${run + 1}: A ${JSON.stringify(figures[0])}\n       B ${JSON.stringify(figures[1])}`,
      );
    }
  } finally {
    await browser.close();
    stop();
  }
  const names = [...new Set([...Object.keys(figures[0]), ...Object.keys(figures[1])])];
  const screenRows = screens.flatMap(([a, b]) => {
    const rowsB = b.rows();
    return a.rows().flatMap((rowA: string[], r: number) => [
      [`A: ${rowA[0]}`, ...rowA.slice(1)],
      [`B: ${rowsB[r][0]}`, ...rowsB[r].slice(1)],
    ]);
  });
  printTable(
    [
      ...names.flatMap((name) =>
        [0, 1].map((i) => row(`${'AB'[i]}: ${name}`, figures[i][name] ?? [], 'ms')),
      ),
      ...screenRows,
    ],
    `${RUNS} interleaved loads each; A ${dists[0]}, B ${dists[1]}; medians ${names
      .map(
        (n) =>
          `${n} ${median(figures[0][n] ?? [])?.toFixed(1)}→${median(figures[1][n] ?? [])?.toFixed(1)}`,
      )
      .join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
