import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HINT, markExport } from './compile-hints';

describe('the compile hint of a web export', () => {
  let dist: string;
  let folder: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'hints-'));
    folder = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('heads every script once, and leaves other files alone', () => {
    writeFileSync(join(folder, 'index-1.js'), '__d(function(){},0);');
    writeFileSync(join(folder, 'Page-2.js'), '__d(function(){},1);');
    writeFileSync(join(folder, 'notes.txt'), 'x');
    expect(markExport(dist)).toBe(2);
    expect(markExport(dist)).toBe(0);
    expect(readFileSync(join(folder, 'index-1.js'), 'utf8')).toBe(`${HINT}__d(function(){},0);`);
    expect(readFileSync(join(folder, 'notes.txt'), 'utf8')).toBe('x');
  });

  it('moves a source map down by the added line', () => {
    writeFileSync(join(folder, 'index-1.js'), 'a;\nb;');
    writeFileSync(
      join(folder, 'index-1.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    markExport(dist);
    const map = JSON.parse(readFileSync(join(folder, 'index-1.js.map'), 'utf8'));
    expect(map.mappings).toBe(';AAAA;AACA');
  });

  it('refuses a folder that is no web export', () => {
    expect(() => markExport(join(dist, 'missing'))).toThrow(/is missing/);
  });
});
