// The phones' builds: the Hermes bytecode bundle of the app (`npm run build:native`) and of the
// blank app, for Android and iOS, as exported and gzipped, so that weight moved out of the web
// build's start-up into the phones' bundle shows here.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Measured } from './pages';
import { onlyMedian, row } from './table';

const ROOT = join(__dirname, '..');
const APP_EXPORT = join(ROOT, '.cache', 'native-export');
const BLANK_EXPORT = join(ROOT, '.cache', 'bench', 'blank-native');
const PLATFORMS = ['android', 'ios'] as const;

function run(command: string, args: string[], cwd: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The sizes in KB of an export's one Hermes bundle for a platform, as is and gzipped. */
function bundleKb(dir: string, platform: string): { kb: number; gzipKb: number } {
  const folder = join(dir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${folder} holds ${bundles.length} Hermes bundles`);
  const bytes = readFileSync(join(folder, bundles[0]));
  return { kb: bytes.length / 1024, gzipKb: gzipSync(bytes).length / 1024 };
}

export function native(): Measured {
  const sizes = new Map<string, { app: number; blank: number }>();
  return {
    async measure() {
      run('npm', ['run', '--silent', 'build:native'], ROOT);
      run(
        'node',
        [
          join(ROOT, 'scripts', 'with-sandbox-env.mjs'),
          'npx',
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          BLANK_EXPORT,
        ],
        join(__dirname, 'blank'),
      );
      for (const platform of PLATFORMS) {
        const app = bundleKb(APP_EXPORT, platform);
        const blank = bundleKb(BLANK_EXPORT, platform);
        sizes.set(`${platform} Hermes bundle`, { app: app.kb, blank: blank.kb });
        sizes.set(`${platform} Hermes bundle, gzip`, { app: app.gzipKb, blank: blank.gzipKb });
      }
    },
    rows() {
      return [...sizes].flatMap(([name, { app, blank }]) => [
        onlyMedian(row(`${name}: app`, [app], 'KB')),
        onlyMedian(row(`${name}: blank`, [blank], 'KB')),
        onlyMedian(row('  app ÷ blank', [app / blank], '×')),
      ]);
    },
  };
}
