#!/usr/bin/env node
// Every check of the project: system packages; then typecheck, lint, formatting and the web, Android
// and iOS bundles side by side (each a process of its own, its output shown whole when it ends);
// then the unit tests and the browser tests. Every step runs even after a failure so that the
// summary is whole; the last line is the total over the unit and browser tests.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const JEST_RESULTS = '.cache/jest-results.json';
const E2E_RESULTS = '.cache/e2e-results.json';

/** Groups run one after another; the steps of a group run at the same time. */
const groups = [
  [['system packages', 'bash', ['scripts/ensure-system-deps.sh']]],
  [
    ['typecheck', 'npx', ['tsc', '--noEmit']],
    ['eslint', 'npx', ['eslint', '.', '--max-warnings=0']],
    ['prettier', 'npx', ['prettier', '--check', '.']],
    ['web export', 'npm', ['run', '--silent', 'build:web']],
    // Code that only the phones reach (the native side of every platform fork) is compiled here.
    ['native bundles', 'npm', ['run', '--silent', 'build:native']],
  ],
  [['jest', 'npx', ['jest', '--ci', `--json`, `--outputFile=${JEST_RESULTS}`]]],
  [['browser tests', 'npx', ['playwright', 'test']]],
];

for (const file of [JEST_RESULTS, E2E_RESULTS]) rmSync(file, { force: true });

/** Runs one step; a step alone in its group shows its output as it comes. */
function runStep([name, command, args], alone) {
  const started = Date.now();
  if (alone) console.log(`\n=== ${name}`);
  const child = spawn(command, args, {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) {
        console.log(`\n=== ${name}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
      resolve(code === 0 ? null : name);
    });
  });
}

const failedSteps = [];
for (const group of groups) {
  const results = await Promise.all(group.map((step) => runStep(step, group.length === 1)));
  failedSteps.push(...results.filter(Boolean));
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const jest = readJson(JEST_RESULTS);
const e2e = readJson(E2E_RESULTS);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
