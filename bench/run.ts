// `npm run bench`: builds the web export and a blank Expo web app, serves each on loopback and
// measures cold loads in Chromium at a phone viewport with the CPU slowed 4×. It reports and never
// fails on a figure, but stops with the reason when the app does not show what it measures: a
// figure of an app that only shows "加载失败!" would measure nothing.
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportBlank, ROOT, run } from './build';
import { day } from './day';
import { detail } from './detail';
import { home } from './home';
import { lighthouseRuns } from './lighthouse';
import { manager } from './manager';
import { native } from './native';
import { orders } from './orders';
import { type Bench, CPU_SLOWDOWN, type Measured, NotShown } from './pages';
import { serve } from './serve';
import { printTable } from './table';
import { taps } from './taps';

const BLANK_DIST = join(ROOT, '.cache', 'bench', 'blank-dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8310);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8311);

/** The measured screens, in the order of the table; BENCH_ONLY="home,detail" measures only those. */
const SCREENS: Record<string, () => Measured> = {
  home,
  detail,
  manager,
  orders,
  taps,
  day,
  lighthouse: lighthouseRuns,
  native,
};
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const screens = Object.entries(SCREENS)
  .filter(([name]) => !only || only.includes(name))
  .map(([, screen]) => screen);

async function main(): Promise<void> {
  run('npm', ['run', '--silent', 'build:web'], ROOT);
  exportBlank(['web'], BLANK_DIST);
  // Served as the app is: with the compressed copies beside its files.
  run('node', [join(ROOT, 'scripts', 'precompress.js'), BLANK_DIST], ROOT);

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
  const bench: Bench = {
    browser,
    appUrl: `http://127.0.0.1:${APP_PORT}`,
    blankUrl: `http://127.0.0.1:${BLANK_PORT}`,
    runs: RUNS,
  };
  const measured = screens.map((screen) => screen());
  const done: Measured[] = [];
  const note = `${RUNS} cold loads each; Chromium at 375×812, CPU ${CPU_SLOWDOWN}× slower, cache disabled.`;
  try {
    for (const screen of measured) {
      await screen.measure(bench);
      done.push(screen);
    }
  } catch (error) {
    // What was measured before the stop is still worth seeing.
    if (done.length > 0)
      printTable(
        done.flatMap((screen) => screen.rows()),
        `${note} Stopped after these.`,
      );
    throw error;
  } finally {
    await browser.close();
    stop();
  }
  printTable(
    measured.flatMap((screen) => screen.rows()),
    note,
  );
}

main().catch((error: unknown) => {
  console.error('\nbench stopped:', error instanceof NotShown ? error.message : error);
  process.exitCode = 1;
});
