import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './shared-chunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-bb12.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-cc.js" defer></script>';
const PAGE = `<html><body><div id="root"></div>${RUNTIME}${COMMON}${ENTRY}</body></html>`;

const FRAME = '/_expo/static/js/web/TabNavigator-dd.js';

type Script = {
  tag: string;
  src: string;
  href?: string;
  rel?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
};

/**
 * Runs the page's inline loader in a bare global with a document that only collects what is added
 * to it, and a store holding `stored`.
 */
function pageGlobal(html: string, stored: Record<string, string> = {}) {
  const inline = /<script data-shared-chunk>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!inline) throw new Error('no loader in the page');
  const added: Script[] = [];
  const document = {
    createElement: (tag: string): Script => ({ tag, src: '', remove() {} }),
    head: { appendChild: (script: Script) => added.push(script) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  const global: Record<string, unknown> = { document, localStorage, Promise, Error };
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

  describe("with the tab frame's chunk", () => {
    it('loads it with every other chunk, once, and on its own when it is asked for', async () => {
      const { global, added } = pageGlobal(deferSharedChunk(PAGE, FRAME));
      const own = jest.fn(() => Promise.resolve());
      global.__loadBundleAsync = own;
      const load = global.__loadBundleAsync as (path: string) => Promise<void>;

      await expect(load(FRAME)).resolves.toBeUndefined();
      expect(added).toHaveLength(0);
      const later = load('/a.js');
      const another = load('/b.js');
      expect(own.mock.calls).toEqual([[FRAME], ['/a.js'], ['/b.js']]);
      expect(added.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-bb12.js']);
      added[0].onload?.();
      await expect(later).resolves.toBeUndefined();
      await expect(another).resolves.toBeUndefined();
    });

    it('asks for it again after a failed load', async () => {
      const { global } = pageGlobal(deferSharedChunk(PAGE, FRAME));
      const own = jest
        .fn<Promise<void>, [string]>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(undefined);
      global.__loadBundleAsync = own;
      const load = global.__loadBundleAsync as (path: string) => Promise<void>;

      await expect(load(FRAME)).rejects.toThrow('offline');
      await expect(load(FRAME)).resolves.toBeUndefined();
      expect(own).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['past the guide', 'has it on its way as the page starts', { flag_guide: 'i:1' }, [FRAME]],
      ['on a first launch', 'leaves it until the app asks', {}, []],
    ])('%s, %s', (_, __, stored, early) => {
      const { global, added } = pageGlobal(deferSharedChunk(PAGE, FRAME), stored);
      const preloads = added.filter((s) => s.tag === 'link' && s.rel === 'preload');
      expect(preloads.map((s) => s.href)).toEqual(early);
      // and runs it as soon as the start-up chunk can load chunks
      const own = jest.fn(() => Promise.resolve());
      global.__loadBundleAsync = own;
      expect(own.mock.calls).toEqual(early.map((path) => [path]));
    });

    it("is built whole by the installed serializer (the patch of Expo's metro config)", () => {
      const serializer = require.resolve('@expo/metro-config/build/serializer/serializeChunks.js');
      expect(readFileSync(serializer, 'utf8')).toContain('process.env.EXPO_UNSTABLE_PRIMARY_CHUNK');
    });

    it('refuses a page without a shared chunk to load it with', () => {
      expect(() => deferSharedChunk(`<html><body>${RUNTIME}${ENTRY}</body></html>`, FRAME)).toThrow(
        /no shared chunk/,
      );
    });
  });
});
