import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { publicSettingsKey } from './metro-cache';

const ROOT = join(__dirname, '..');
const SCRIPTS = join('_expo', 'static', 'js', 'web');

describe('the key of the public settings', () => {
  const base = { EXPO_PUBLIC_SIGN_SALT: 'a', EXPO_PUBLIC_API_BASE: '', PATH: '/bin' };

  it.each([
    ['another salt', { ...base, EXPO_PUBLIC_SIGN_SALT: 'b' }],
    ['another API base', { ...base, EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:7001' }],
    ['one setting more', { ...base, EXPO_PUBLIC_AMAP_KEY: 'k' }],
    ['an empty setting left out', { EXPO_PUBLIC_SIGN_SALT: 'a', PATH: '/bin' }],
  ])('changes with %s', (_, env) => {
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(base));
  });

  it.each([
    ['other variables', { ...base, PATH: '/usr/bin', HOME: '/home/a' }],
    ['another order', { PATH: '/bin', EXPO_PUBLIC_API_BASE: '', EXPO_PUBLIC_SIGN_SALT: 'a' }],
  ])('stays with %s', (_, env) => {
    expect(publicSettingsKey(env)).toBe(publicSettingsKey(base));
  });
});

/** Exports the web app with the sandbox's settings and these over them; answers its scripts' text. */
async function exportWith(settings: Record<string, string>): Promise<string> {
  const sandbox = JSON.parse(readFileSync(join(ROOT, 'sandbox', 'dev-settings.json'), 'utf8'));
  // Jest's NODE_ENV would make Babel transform for tests.
  const inherited = Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV');
  const env = {
    ...Object.fromEntries(inherited),
    CI: '1',
    EXPO_OFFLINE: '1',
    ...sandbox,
    ...settings,
  };
  const out = mkdtempSync(join(tmpdir(), 'binzhige-export-'));
  try {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
    const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    if (code !== 0) throw new Error(`expo export failed (${code}):\n${log}`);
    const dir = join(out, SCRIPTS);
    return readdirSync(dir)
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

describe('a web export', () => {
  // Two exports in a row share Metro's cache, as a developer's would.
  const builds = [
    {
      EXPO_PUBLIC_SIGN_SALT: 'export-test-salt-one',
      EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:7001',
    },
    {
      EXPO_PUBLIC_SIGN_SALT: 'export-test-salt-two',
      EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:7002',
    },
  ];

  it('holds the settings it was given, not those of the export before it', async () => {
    for (const [i, settings] of builds.entries()) {
      const scripts = await exportWith(settings);
      const other = builds[1 - i];
      expect({
        salt: scripts.includes(settings.EXPO_PUBLIC_SIGN_SALT),
        base: scripts.includes(settings.EXPO_PUBLIC_API_BASE),
        otherSalt: scripts.includes(other.EXPO_PUBLIC_SIGN_SALT),
        otherBase: scripts.includes(other.EXPO_PUBLIC_API_BASE),
      }).toEqual({ salt: true, base: true, otherSalt: false, otherBase: false });
    }
  }, 300_000);
});
