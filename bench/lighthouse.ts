// Lighthouse's mobile run (slow 4G, CPU 4× slower, simulated) against the app and the blank app,
// each as the sandbox serves it: its performance score and its first and largest paints.
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../e2e/chromium';
import type { Bench, Measured } from './pages';
import { medianRatio, onlyMedian, row } from './table';

/**
 * Both the Chromium started here and the audit script get this port, so two benches running at
 * once on one machine need different values.
 */
const DEBUG_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9333);

/**
 * One entry per audit that reported the figure: the score in points out of 100, the paints in
 * milliseconds, the bytes in units of 1024.
 */
type Figures = { score: number[]; fcp: number[]; lcp: number[]; kb: number[] };
const empty = (): Figures => ({ score: [], fcp: [], lcp: [], kb: [] });

/** A Chromium of its own with a debugging port, as Lighthouse drives one. */
async function startChromium(): Promise<{ stop: () => Promise<void> }> {
  // A new profile for each start, so nothing cached or stored by an earlier run carries over;
  // `stop` deletes it.
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${DEBUG_PORT}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: 'ignore' });
  const stop = async () => {
    if (child.exitCode === null) {
      // Listening before the kill means the exit cannot be missed, and waiting for it keeps the
      // profile from being deleted while Chromium still uses it.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  };
  // Polls about every 200 ms for 20 s; `fetch` rejects while the port is closed, which counts as
  // one more failed try.
  const deadline = Date.now() + 20_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${DEBUG_PORT}/json/version`)).ok) return { stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      // The caller has no `stop` to call yet when this throws, so the process and its profile have
      // to be cleared here.
      await stop();
      throw new Error('the Chromium for Lighthouse did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Audit = { score: number | null; fcp: number | null; lcp: number | null; bytes: number | null };

async function audit(url: string, into: Figures): Promise<void> {
  const script = join(__dirname, 'lighthouse-audit.mjs');
  // A script that throws exits with a non-zero code, which rejects here and ends the whole
  // measurement.
  const output = await new Promise<string>((resolve, reject) => {
    execFile(process.execPath, [script, url, String(DEBUG_PORT)], (error, stdout) =>
      error ? reject(error) : resolve(stdout),
    );
  });
  // The script prints its JSON last and on one line, so earlier output is ignored.
  const found = JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as Audit;
  // Lighthouse scores from 0 to 1: 0.97 becomes 97, comparable with the target of 95. A missing
  // figure is left out, not counted as zero, so the lists can differ in length.
  if (found.score !== null) into.score.push(found.score * 100);
  if (found.fcp !== null) into.fcp.push(found.fcp);
  if (found.lcp !== null) into.lcp.push(found.lcp);
  if (found.bytes !== null) into.kb.push(found.bytes / 1024);
}

export function lighthouseRuns(): Measured {
  // Filled by `measure` and read by `rows`, which therefore has to come second.
  const app = empty();
  const blank = empty();
  return {
    async measure(bench: Bench) {
      const chromium = await startChromium();
      try {
        // Lighthouse's simulated throttling varies little from run to run: three of each suffice.
        for (let i = 0; i < Math.min(3, bench.runs); i++) {
          // App and blank app alternate in the same Chromium, so a drift in the machine's speed
          // weighs on both. With `runs` at 5 this makes six audits, with 2 four.
          await audit(bench.appUrl, app);
          await audit(bench.blankUrl, blank);
        }
      } finally {
        await chromium.stop();
      }
    },
    rows() {
      /** The app's median over the blank app's. */
      const ratio = (of: (f: Figures) => number[]) => medianRatio(of(app), of(blank));
      return [
        row('Lighthouse mobile: performance score, app', app.score, 'points', 95, '≥ 95', true),
        row('Lighthouse mobile: performance score, blank app', blank.score, 'points'),
        row('Lighthouse mobile: first contentful paint, app', app.fcp, 'ms', 1800, '≤ 1.8 s'),
        row('Lighthouse mobile: first contentful paint, blank app', blank.fcp, 'ms'),
        row('Lighthouse mobile: largest contentful paint, app', app.lcp, 'ms', 2500, '≤ 2.5 s'),
        row('Lighthouse mobile: largest contentful paint, blank app', blank.lcp, 'ms'),
        onlyMedian(
          row(
            '  app ÷ blank app (medians)',
            ratio((f) => f.lcp),
            '×',
            1.3,
            '≤ 1.3×',
          ),
        ),
        row('Lighthouse mobile: bytes transferred, app', app.kb, 'KB'),
        row('Lighthouse mobile: bytes transferred, blank app', blank.kb, 'KB'),
        onlyMedian(
          row(
            '  app ÷ blank app (medians)',
            ratio((f) => f.kb),
            '×',
            2,
            '≤ 2×',
          ),
        ),
      ];
    },
  };
}
