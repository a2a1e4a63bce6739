// The builds the bench measures: the app's, through its npm scripts, and the blank app's.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
const BLANK_ROOT = join(__dirname, 'blank');

/** Runs a command offline, as CI would, and throws when it fails. */
export function run(command: string, args: string[], cwd: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Exports the blank app for `platforms` into `outDir`. */
export function exportBlank(platforms: string[], outDir: string): void {
  const script = join(ROOT, 'scripts', 'with-sandbox-env.mjs');
  const each = platforms.flatMap((platform) => ['--platform', platform]);
  run('node', [script, 'npx', 'expo', 'export', ...each, '--output-dir', outDir], BLANK_ROOT);
}
