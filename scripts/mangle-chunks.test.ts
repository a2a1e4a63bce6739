import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { mangleExport } from './mangle-chunks';

// Two modules as Metro writes them: each wrapper names its parameters on its own.
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){"use strict";var total=r(d[0]).base;e.add=function(count){return total+count}},1,[2]);',
  '__d(function(g,r,_i,a,m,_e,d){"use strict";_e.base=40},2,[]);',
  'var __kept=1;',
].join('\n');

/** Runs a chunk with a tiny module registry and answers module 1's `add(2)` and the global. */
function run(code: string): { sum: number; kept: unknown } {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const depsOf = new Map<number, number[]>();
  const cache = new Map<number, Record<string, unknown>>();
  const context: Record<string, unknown> = {};
  const load = (id: number): Record<string, unknown> => {
    const cached = cache.get(id);
    if (cached) return cached;
    const exports = {};
    cache.set(id, exports);
    factories.get(id)?.(context, load, null, null, { exports }, exports, depsOf.get(id) ?? []);
    return exports;
  };
  context.__d = (factory: (...args: unknown[]) => void, id: number, deps: number[]) => {
    factories.set(id, factory);
    depsOf.set(id, deps);
  };
  runInNewContext(code, context);
  return { sum: (load(1).add as (n: number) => number)(2), kept: context.__kept };
}

describe('renaming the locals of a web export', () => {
  let dist: string;
  let folder: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'mangle-'));
    folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('names the wrappers alike and keeps what the chunk does and its globals', async () => {
    writeFileSync(join(folder, 'index-1.js'), CHUNK);
    writeFileSync(join(folder, 'notes.txt'), 'x');
    expect(await mangleExport(dist)).toBe(1);
    const out = readFileSync(join(folder, 'index-1.js'), 'utf8');
    expect(out.length).toBeLessThan(CHUNK.length);
    expect(out).not.toMatch(/total|count/);
    expect(out.match(/__d\(function\(([^)]*)\)/g)?.length).toBe(2);
    const [first, second] = out.match(/__d\(function\(([^)]*)\)/g) ?? [];
    expect(first).toBe(second);
    expect(run(out)).toEqual(run(CHUNK));
    expect(run(out)).toEqual({ sum: 42, kept: 1 });
    expect(readFileSync(join(folder, 'notes.txt'), 'utf8')).toBe('x');
  });

  it('carries a source map along', async () => {
    writeFileSync(join(folder, 'index-1.js'), 'function f(longName){return longName}f(1);');
    writeFileSync(
      join(folder, 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
    );
    await mangleExport(dist);
    const map = JSON.parse(readFileSync(join(folder, 'index-1.js.map'), 'utf8'));
    expect(map.sources).toEqual(['a.ts']);
  });

  it('refuses a folder that is no web export', async () => {
    await expect(mangleExport(join(dist, 'missing'))).rejects.toThrow(/is missing/);
  });
});
