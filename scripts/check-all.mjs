#!/usr/bin/env node
// Every check of the project, in order: system packages, typecheck, lint, unit tests, the web
// export, the Android and iOS bundles and the browser tests. All steps run even after a failure so
// that the summary is whole; the last line is the total over the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const JEST_RESULTS = '.cache/jest-results.json';
const E2E_RESULTS = '.cache/e2e-results.json';

const steps = [
  ['system packages', 'bash', ['scripts/ensure-system-deps.sh']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['eslint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['prettier', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci', `--json`, `--outputFile=${JEST_RESULTS}`]],
  ['web export', 'npm', ['run', '--silent', 'build:web']],
  // Code that only the phones reach (the native side of every platform fork) is compiled here.
  ['native bundles', 'npm', ['run', '--silent', 'build:native']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const file of [JEST_RESULTS, E2E_RESULTS]) rmSync(file, { force: true });

const failedSteps = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) failedSteps.push(name);
  console.log(`=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${seconds} s)`);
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
