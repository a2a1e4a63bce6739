/*
 * Checks the handover of a request sent ahead of its screen: the prefetch leaves its pending reply
 * in a module variable, and the next `detailReply` takes it or asks afresh. A spy on the client's
 * `get` numbers the replies, so a body of "reply 2" shows that a second request went out.
 */
import { imageFileCache } from '@/utils/image/ImageFileCache';
import { apiClient } from '../ApiClient';
import type { ApiReply } from '../ApiTypes';
import { CancelHandle, CancelledError } from '../CancelHandle';
import { detailReply, forgetPrefetchedDetail, prefetchBusinessDetail } from './detailPrefetch';

const reply = (id: string): ApiReply => ({ status: 200, body: id, request: null });

describe('the restaurant detail asked for at the tap', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    // The stored request outlives a test, so it is cleared first; otherwise a leftover reply could
    // be taken over here.
    forgetPrefetchedDetail();
    let sent = 0;
    get = jest
      .spyOn(apiClient, 'get')
      .mockImplementation(async () => reply(`reply ${(sent += 1)}`));
  });
  afterEach(() => {
    jest.useRealTimers();
    get.mockRestore();
  });

  it('is taken over once by the screen of that restaurant', async () => {
    prefetchBusinessDetail(1001);
    await expect(detailReply(1001)).resolves.toMatchObject({ body: 'reply 1' });
    await expect(detailReply(1001)).resolves.toMatchObject({ body: 'reply 2' });
    expect(get.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['/app/business/detail', { business_id: '1001' }],
      ['/app/business/detail', { business_id: '1001' }],
    ]);
  });

  // The prefetch uses up "reply 1". Id 1002 fails the id check at once; 1001 fails the age check
  // at exactly 10,000 ms, because the age must be below the limit.
  it.each([
    ['another restaurant', 1002, 0],
    ['the same restaurant, too late', 1001, 10_000],
  ])('is not taken over by %s', async (_, id, laterMs) => {
    jest.useFakeTimers({ now: 0 });
    prefetchBusinessDetail(1001);
    jest.setSystemTime(laterMs);
    await expect(detailReply(id)).resolves.toMatchObject({ body: 'reply 2' });
  });

  it.each([
    [
      'starts the download of the first photo with the reply',
      { data: { photos: [{ src: 'http://x/p/1.jpg' }, { src: 'http://x/p/2.jpg' }] } },
      [['http://x/p/1.jpg', undefined, { urgent: true }]],
    ],
    ['downloads nothing without photos', { data: { photos: [] } }, []],
    ['downloads nothing for a refusal', { error_code: '10001', data: null }, []],
  ])('%s', async (_, body, downloads) => {
    const cache = imageFileCache();
    const download = jest.spyOn(cache, 'getSingleFile').mockResolvedValue(null);
    get.mockImplementation(async () => ({ ...reply(JSON.stringify(body)), json: body }));
    prefetchBusinessDetail(1001);
    // The download handler was attached to this same promise before the takeover, so it has run
    // when this await ends.
    await detailReply(1001);
    expect(download.mock.calls).toEqual(downloads);
    download.mockRestore();
  });

  it('ends as cancelled when the screen was closed before its reply', async () => {
    prefetchBusinessDetail(1001);
    const cancel = new CancelHandle();
    const taken = detailReply(1001, { cancel });
    // Cancelled after the takeover but before the reply's callback runs; that callback checks the
    // handle and rejects.
    cancel.cancel();
    await expect(taken).rejects.toBeInstanceOf(CancelledError);
  });
});
