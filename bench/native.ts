// The phones' builds: the Hermes bytecode bundle of the app (`npm run build:native`) and of the
// blank app, for Android and iOS, as exported and gzipped, so that weight moved out of the web
// build's start-up into the phones' bundle shows here.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBlank, ROOT, run } from './build';
import type { Measured } from './pages';
import { onlyMedian, row } from './table';

const APP_EXPORT = join(ROOT, '.cache', 'native-export');
const BLANK_EXPORT = join(ROOT, '.cache', 'bench', 'blank-native');
const PLATFORMS = ['android', 'ios'] as const;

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
      exportBlank([...PLATFORMS], BLANK_EXPORT);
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
