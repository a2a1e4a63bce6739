/*
 * Checks both ways the wait can end: the photo arrives and is in memory, or time runs out. A fake
 * file cache stands in for the download.
 */
import { DETAIL_PHOTO_DECODE } from '@/http/api/detailPrefetch';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { CachedResizeImageProvider } from '@/utils/image/CachedResizeImageProvider';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { firstPhotoWithin } from './firstPhotoWithin';

describe('the first photo, waited for a moment', () => {
  const PHOTO = 'http://x/p/1.jpg';
  // The timers, file cache and memory cache are shared by the whole module, so each test puts them
  // back.
  afterEach(() => {
    jest.useRealTimers();
    setImageFileCache(null);
    imageMemoryCache.clear();
  });

  it("is in the memory cache at the pager's decode size once the wait ends", async () => {
    setImageFileCache(fakeImageFiles({ [PHOTO]: { uri: 'blob:1', size: 9 } }));
    await firstPhotoWithin(PHOTO, 1000);
    // A newly made provider finds the entry, so the address and decode size must match those the
    // download used.
    expect(imageMemoryCache.get(new CachedResizeImageProvider(PHOTO, DETAIL_PHOTO_DECODE))).toEqual(
      {
        uri: 'blob:1',
        ...DETAIL_PHOTO_DECODE,
        scale: 1,
      },
    );
  });

  it.each([
    ['a download that fails', async () => null],
    ['a download that has not ended', () => new Promise<null>(() => undefined)],
  ])('ends by the end of the wait for %s', async (_, getSingleFile) => {
    jest.useFakeTimers();
    setImageFileCache({ getSingleFile, emptyCache: async () => undefined, heldBytes: () => 0 });
    let ended = false;
    void firstPhotoWithin(PHOTO, 150).then(() => {
      ended = true;
    });
    // The async variant also lets pending promise callbacks run; without that, `ended` would still
    // be false when the 150 ms are up.
    await jest.advanceTimersByTimeAsync(150);
    expect(ended).toBe(true);
  });
});
