import { transformSync } from '@babel/core';

import { devOnlyDebugLog } from './dev-only-debug-log';

/** The code as the plugin and TypeScript's own leave it. */
function transformed(code: string): string {
  const result = transformSync(code, {
    filename: 'file.ts',
    babelrc: false,
    configFile: false,
    plugins: [devOnlyDebugLog],
    presets: ['@babel/preset-typescript'],
  });
  return result?.code ?? '';
}

describe('the debug log in release builds', () => {
  it.each([
    ["import { debugLog } from '@/utils/DebugLog';", 'debugLog(`a ${b as string}`);'],
    ["import { debugLog } from '../DebugLog';", "p.catch(() => debugLog('failed'));"],
    ["import { debugLog as log } from './DebugLog';", "log('renamed');"],
  ])('guards the calls of the imported log: %s', (header, call) => {
    const out = transformed(`${header}\n${call}`);
    expect(out).toMatch(/__DEV__ \? (debugLog|log)\(.*\) : undefined/);
    // Nested once only, and TypeScript still stripped inside.
    expect(out.match(/__DEV__/g)).toHaveLength(1);
    expect(out).not.toContain(' as string');
  });

  it.each([
    ['a function of its own name', "function debugLog(s: string) {}\ndebugLog('x');"],
    ['another module', "import { debugLog } from 'some-library';\ndebugLog('x');"],
    ['a reference, not a call', "import { debugLog } from '@/utils/DebugLog';\np.catch(debugLog);"],
  ])('leaves %s alone', (_, code) => {
    expect(transformed(code)).not.toContain('__DEV__');
  });
});
