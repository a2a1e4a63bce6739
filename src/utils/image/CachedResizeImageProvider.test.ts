/*
 * Checks the provider's identity, rounding and failure texts, then how ImageMemoryCache shares
 * loads and evicts pictures. Provider tests hand a stub file cache straight to load, while memory
 * cache tests install it with setImageFileCache, because resolve calls load without an argument.
 * The stub counts its requests, which shows whether a load was shared or repeated.
 */
import {
  CachedResizeImageProvider,
  DOWNLOAD_FAILED,
  FILE_EMPTY,
  roundHalfAway,
} from './CachedResizeImageProvider';
import { setImageFileCache } from './ImageFileCache';
import type { CachedFile, ImageFileCache } from './ImageFileCache.types';
import { ImageMemoryCache } from './ImageMemoryCache';

const URL_A = 'https://img.example.com/room.jpg';

function cacheAnswering(answer: CachedFile | null): ImageFileCache & { asks: number } {
  return {
    asks: 0,
    async getSingleFile() {
      // Counting through `this` works because load calls getSingleFile as a method of the cache
      // object.
      this.asks += 1;
      return answer;
    },
    emptyCache: async () => undefined,
    heldBytes: () => 0,
  };
}

describe('CachedResizeImageProvider', () => {
  it('is equal to another of the same address and scale, whatever their sizes', () => {
    const small = new CachedResizeImageProvider(URL_A, { width: 375, height: 250 });
    // An explicit scale of 1.0 equals the default, so both keys begin with "1|".
    const large = new CachedResizeImageProvider(URL_A, { width: 750, height: 500, scale: 1.0 });
    expect(small.equals(large)).toBe(true);
    expect(small.key).toBe(large.key);
    expect(
      small.equals(new CachedResizeImageProvider(URL_A, { width: 1, height: 1, scale: 2 })),
    ).toBe(false);
    expect(
      small.equals(new CachedResizeImageProvider(`${URL_A}?v=2`, { width: 1, height: 1 })),
    ).toBe(false);
    expect(String(small)).toBe(`CachedResizeImageProvider("${URL_A}", scale: 1)`);
  });

  it.each([
    [374.5, 375],
    [374.4, 374],
    [48.5, 49],
    [-2.5, -3],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });

  it('answers the cached file with the rounded decode size', async () => {
    const provider = new CachedResizeImageProvider(URL_A, { width: 374.5, height: 249.4 });
    expect(await provider.load(cacheAnswering({ uri: 'file:///a.jpg', size: 10 }))).toEqual({
      uri: 'file:///a.jpg',
      width: 375,
      height: 249,
      scale: 1,
    });
  });

  it.each([
    ['no file', null, DOWNLOAD_FAILED],
    ['an empty file', { uri: '', size: 0 }, FILE_EMPTY],
  ])('fails for %s with its text', async (_name, answer, message) => {
    const provider = new CachedResizeImageProvider(URL_A, { width: 10, height: 10 });
    await expect(provider.load(cacheAnswering(answer))).rejects.toThrow(message);
  });

  it('fails without a decode size', async () => {
    // The size is checked before the cache is asked, so even a good file does not help.
    const provider = new CachedResizeImageProvider(URL_A, { width: Number.NaN, height: 10 });
    await expect(provider.load(cacheAnswering({ uri: 'x', size: 1 }))).rejects.toThrow('decode');
  });
});

describe('ImageMemoryCache', () => {
  const provider = (width: number, url = URL_A) =>
    new CachedResizeImageProvider(url, { width, height: width });

  function withCache(answer: CachedFile | null) {
    const files = cacheAnswering(answer);
    setImageFileCache(files);
    // A new memory cache for each call keeps entries from leaking between tests; the file cache is
    // module-wide and is reset in afterEach.
    return { files, memory: new ImageMemoryCache() };
  }

  afterEach(() => setImageFileCache(null));

  it('keeps the size asked first for every later view of the address', async () => {
    const { memory } = withCache({ uri: 'file:///a', size: 1 });
    expect((await memory.resolve(provider(375))).width).toBe(375);
    // Size is not part of the key, so the second provider finds the 375 entry and its own 750 is
    // ignored.
    expect((await memory.resolve(provider(750))).width).toBe(375);
  });

  it('shares one load between views asking at the same time, and keeps no failure', async () => {
    const { files, memory } = withCache(null);
    // Both calls run before the first load settles, so the second gets the promise already stored
    // under the same key.
    const loads = [memory.resolve(provider(10)), memory.resolve(provider(20))];
    await expect(Promise.all(loads)).rejects.toThrow(DOWNLOAD_FAILED);
    expect(files.asks).toBe(1);
    await expect(memory.resolve(provider(10))).rejects.toThrow(DOWNLOAD_FAILED);
    // A failed load stores no picture and its promise is removed once it settles, so asking again
    // reaches the file cache a second time.
    expect(files.asks).toBe(2);
  });

  it('holds no more pictures than its limits allow, dropping the oldest', async () => {
    const { memory } = withCache({ uri: 'file:///a', size: 1 });
    memory.setLimits(2, 52_428_800);
    // Loading one after another fixes the insertion order, which makes 'a' the entry to go when
    // 'c' exceeds the limit of 2.
    for (const name of ['a', 'b', 'c']) await memory.resolve(provider(10, `${URL_A}/${name}`));
    expect(memory.count).toBe(2);
    expect(memory.get(provider(10, `${URL_A}/a`))).toBeUndefined();
    // A 10 by 10 picture counts as 400 bytes. The two held make 800, so lowering the limit to 400
    // drops one at once, and exactly 400 is still allowed.
    memory.setLimits(100, 10 * 10 * 4);
    expect(memory.count).toBe(1);
  });
});
