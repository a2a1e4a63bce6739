// The restaurant list and the filter vocabulary through the shared client, against the sandbox.

import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { withSandbox } from '@/testing/sandboxSession';
import { fetchBusinessList } from './business';
import { fetchSearchConditions } from './search';

// Jest hoists this call above the imports, so the factory loads the sandbox settings through
// `requireActual` rather than through an imported name.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/**
 * Overlays `change` on a fresh query and throws on a failed call or an error code other than "0",
 * so the tests below look only at pages the service accepted.
 */
async function page(change: Partial<ReqBusinessListBean> = {}) {
  const result = await fetchBusinessList({ ...ReqBusinessListBean.create(), ...change });
  if (result.kind !== 'ok' || result.bean.error_code !== '0') throw new Error(result.kind);
  return result.bean.data!;
}

describe('GET /app/business/list', () => {
  it('sends the sixteen keys of a fresh query and reads a full first page', async () => {
    const data = await page();
    expect(data.list).toHaveLength(20);
    expect(data.list?.[0].shop_name).toBe('御膳坊宫廷菜（万柳店）');
    expect(data.list_img_stylename).toBe('?x-oss-process=style/list');
    expect(data.guess).toBeNull();
    const [sent] = await sandbox.log('/app/business/list');
    expect(sent.query).toMatchObject({ page: '1', page_size: '20', numbers: '', book_time: '' });
    // Only the presence of each key is checked, taken from the fresh bean itself: an empty filter
    // still has to be sent, as an empty value.
    expect(Object.keys(ReqBusinessListBean.create()).every((key) => key in sent.query)).toBe(true);
  });

  // A row holds the change, the expected row count and whether `guess` has entries. The keyword
  // gives 5 rows with recommendations; a party size without a time still fills the page of 20.
  it.each([
    [{ devices: '3,7' }, 15, false],
    [{ keywords: '烤鸭' }, 5, true],
    [{ numbers: '4', book_time: '' }, 20, false],
  ])('given %j, then the page holds %d rows; recommendations: %p', async (change, rows, guess) => {
    const data = await page(change);
    expect(data.list).toHaveLength(rows);
    // A null `guess` and an empty one both count as no recommendations.
    expect((data.guess?.length ?? 0) > 0).toBe(guess);
  });
});

describe('GET /app/searchConditions', () => {
  it('reads the vocabulary of the city', async () => {
    const result = await fetchSearchConditions();
    if (result.kind !== 'ok') throw new Error(result.kind);
    const data = result.bean.data!;
    expect(data.date?.[0].title).toBe('今天');
    expect(data.date).toHaveLength(7);
    // `toEqual` fixes the order as well as the type: numbers, not their text.
    expect(data.numbers).toEqual([0, 2, 4, 6, 8, 10, 12, 16, 20]);
    expect(data.time[0]).toBe('11:00');
    expect(data.more_filter).toContain('devices');
    expect(data.areas?.[0].circles?.length).toBeGreaterThan(0);
  });
});
