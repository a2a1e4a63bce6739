// The search screen's endpoints through the shared client, against the sandbox.

import { withSandbox } from '@/testing/sandboxSession';
import { fetchBusinessList } from './business';
import { commitSearchDemand, deleteSearchHistory, fetchSearchPageData } from './search';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';

// Jest hoists this call above the imports, so the client loads with the sandbox's settings; the
// factory uses requireActual because it can't use the imported bindings yet.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Sends a new request on each call, so a test that changes the history reads the service's state
 * afterwards. A failed or refused reply throws here, before any expectation sees missing data.
 */
async function pageData() {
  const result = await fetchSearchPageData();
  if (result.kind !== 'ok' || result.bean.error_code !== '0') throw new Error(result.kind);
  return result.bean.data!;
}

describe('the search screen endpoints', () => {
  it('given a new device, then the page data holds the seeded history, a banner and hot searches', async () => {
    const data = await pageData();
    expect(data.history).toEqual(['烤鸭', '商务宴请', '火锅']);
    expect(data.banners).toHaveLength(1);
    expect(data.banners?.[0].page_type).toBe(11);
    expect(data.hot_search?.length).toBe(9);
    expect(typeof data.hot_search?.[0].id).toBe('number');
  });

  it('given a searched keyword, then it leads the history; after a delete the history is empty', async () => {
    // The history entry comes from the business list request itself; no separate call records the
    // keyword.
    await fetchBusinessList({ ...ReqBusinessListBean.create(), keywords: '川菜' });
    expect((await pageData()).history[0]).toBe('川菜');

    const result = await deleteSearchHistory();
    // A failed call makes this expression false, which doesn't match '0', so one expectation
    // covers both transport and refusal.
    expect(result.kind === 'ok' && result.bean.error_code).toBe('0');
    const [sent] = await sandbox.log('/app/searchDeletd');
    expect(sent.query.is_deleted).toBe('1');
    expect((await pageData()).history).toEqual([]);
  });

  it.each([
    ['the history delete', () => deleteSearchHistory(), '/app/searchDeletd'],
    ['a demand report', () => commitSearchDemand({ keywords: '火星' }), '/app/search/commitDemand'],
  ])(
    'when %s fails in transport, then it is sent once and ends without a reply',
    async (_, call, path) => {
      // Five faults are queued although one request is expected: a re-send would also meet a 502
      // and show up as a second log entry.
      await sandbox.fault({ path, status: 502, count: 5 });
      const result = await call();
      expect(result.kind).toBe('failed');
      expect(await sandbox.log(path)).toHaveLength(1);
    },
  );

  it('sends a demand with the keywords as given, an empty text included', async () => {
    await commitSearchDemand({ keywords: '' });
    await commitSearchDemand({ keywords: '火星' });
    // The exact list needs a log holding only this test's requests, in sending order. A dropped
    // empty keyword would appear as undefined, not ''.
    const sent = await sandbox.log('/app/search/commitDemand');
    expect(sent.map((request) => request.query.keywords)).toEqual(['', '火星']);
  });
});
