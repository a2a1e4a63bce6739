import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dropComments } from './page-comments';

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

describe("the export page's comments", () => {
  it('drops the style comments and whole-line script comments, and keeps the code around them', () => {
    const page = [
      '<style>',
      '  /* why the page',
      '     never scrolls */',
      '  html { margin: 0; }',
      '</style>',
      '<p>// text, not code</p>',
      '<script>',
      '  // why it waits',
      "  var url = 'http://a/b'; // kept: code before it",
      '  var mark = /* kept */ [];',
      '</script>',
      '<script src="/x.js"></script>',
    ].join('\n');
    expect(dropComments(page)).toBe(
      [
        '<style>',
        '  html { margin: 0; }',
        '</style>',
        '<p>// text, not code</p>',
        '<script>',
        "  var url = 'http://a/b'; // kept: code before it",
        '  var mark = /* kept */ [];',
        '</script>',
        '<script src="/x.js"></script>',
      ].join('\n'),
    );
  });

  it("keeps the app's page working: its marks, its launch screen and each script's code", () => {
    const dropped = dropComments(PAGE);
    expect(dropped.length).toBeLessThan(PAGE.length);
    expect(dropped).toContain('/* home pictures */ []');
    expect(dropped).toContain('<div id="launch" aria-hidden="true">');
    const code = (html: string) =>
      [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map(([, js]) =>
        js
          .split('\n')
          .filter((line) => !/^\s*\/\//.test(line))
          .join('\n'),
      );
    expect(code(dropped)).toEqual(code(PAGE));
    expect(dropped).not.toMatch(/<style[\s\S]*\/\*[\s\S]*<\/style>/);
  });
});
