import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-bb12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc.js" defer></script>';
const PAGE = `<html><body><div id="root"></div>${RUNTIME}${COMMON}${ENTRY}</body></html>`;

type Script = { src: string; onload?: () => void; onerror?: () => void; remove(): void };

/** Runs the page's inline loader in a bare global with a document that only collects scripts. */
function pageGlobal(html: string) {
  const inline = /<script data-shared-chunk>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!inline) throw new Error('no loader in the page');
  const added: Script[] = [];
  const document = {
    createElement: (): Script => ({ src: '', remove() {} }),
    head: { appendChild: (script: Script) => added.push(script) },
  };
  const global: Record<string, unknown> = { document, Promise, Error };
  global.globalThis = global;
  runInNewContext(inline, global);
  return { global, added };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

describe('the shared chunk of a web export', () => {
  it('leaves the start-up scripts without the shared chunk, its loader before them', () => {
    const html = deferSharedChunk(PAGE);
    expect(html).not.toContain(COMMON);
    expect(html.indexOf('data-shared-chunk')).toBeLessThan(html.indexOf(RUNTIME));
    expect(html).toContain(ENTRY);
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<html><body>${RUNTIME}${ENTRY}</body></html>`;
    expect(deferSharedChunk(page)).toBe(page);
  });

  it('loads the shared chunk once, with the first chunk, and answers when both are in', async () => {
    // Given the page's loader and the entry's own bundle loader installed after it
    const { global, added } = pageGlobal(deferSharedChunk(PAGE));
    const own = jest.fn(() => Promise.resolve());
    global.__loadBundleAsync = own;
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;

    // When two chunks are asked for
    const first = load('/a.js');
    const second = load('/b.js');

    // Then the shared chunk is asked for once, and neither chunk is ready before it has loaded
    expect(own.mock.calls).toEqual([['/a.js'], ['/b.js']]);
    expect(added.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-bb12.js']);
    expect(await settled(first)).toBe(false);
    added[0].onload?.();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
  });

  it('asks for the shared chunk again after a failed load', async () => {
    const { global, added } = pageGlobal(deferSharedChunk(PAGE));
    global.__loadBundleAsync = () => Promise.resolve();
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;

    const failed = load('/a.js');
    added[0].onerror?.();
    await expect(failed).rejects.toThrow(/could not load/);

    const again = load('/a.js');
    expect(added).toHaveLength(2);
    added[1].onload?.();
    await expect(again).resolves.toBeUndefined();
  });
});
