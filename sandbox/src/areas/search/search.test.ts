/*
 * Sends requests for search conditions, page data, history and unmet demands through a test client
 * and checks the replies. Each test creates its own client and expects to start from the seeded
 * history, so tests do not depend on each other's searches. History is exercised from outside: a
 * list request writes a keyword, and the page data request reads the list back. Whose history is
 * meant depends on the session and device in the common parameters.
 */
import type { BookableDay } from '../../server/calendar';
import { issueSession } from '../../server/sessions';
import type { Area, MoreOption } from '../../store/catalog';
import { testClient } from '../../testClient';
import type { Demand } from './search';

/**
 * The defaults ask for a first page without a keyword; `search` replaces the keyword and the page.
 */
const LIST = { page: '1', page_size: '20', keywords: '' };

interface PageData {
  banners: { title: string; img_url: string; page_type: number }[];
  history: string[];
  hot_search: { id: number; shop_name: string }[];
}

/**
 * `common` carries who and where the request comes from (`session_id`, `device_id`, `city_id`).
 * Left empty, the client's own values apply, which the demand test below shows to be device-1 and
 * city 1.
 */
async function history(client: ReturnType<typeof testClient>, common: Record<string, string> = {}) {
  const reply = await client.get('/app/searchPageData', {}, common);
  expect(reply.error_code).toBe('0');
  return (reply.data as PageData).history;
}

/**
 * The reply is returned unchecked; the history tests judge a search by what it leaves in the list.
 */
const search = (
  client: ReturnType<typeof testClient>,
  keywords: string,
  common: Record<string, string> = {},
  page = '1',
) => client.get('/app/business/list', { ...LIST, keywords, page }, common);

describe('/app/searchConditions', () => {
  it('answers the vocabulary of the city with the kinds the app decodes', async () => {
    const client = testClient();
    const reply = await client.get('/app/searchConditions');
    const data = reply.data as Record<string, unknown> & { areas: Area[]; numbers: number[] };
    expect(reply.error_code).toBe('0');
    expect(data.areas.map((a) => a.name)).toEqual([
      '朝阳区',
      '东城区',
      '西城区',
      '海淀区',
      '丰台区',
    ]);
    expect(data.areas[0].circles[0]).toEqual({ circle_id: 10101, name: '国贸' });
    expect(data.numbers[0]).toBe(0);
    // `arrayContaining` accepts further filters and any order.
    expect(data.more_filter).toEqual(expect.arrayContaining(['devices', 'scene', 'room_type']));
    for (const key of [
      'devices',
      'distance_order',
      'environment',
      'price_option',
      'room_type',
      'scene',
    ]) {
      const group = data[key] as MoreOption;
      expect(typeof group.name).toBe('string');
      expect(Number.isInteger(group.multiple)).toBe(true);
      for (const item of group.items) {
        expect(Number.isInteger(item.value)).toBe(true);
        expect(typeof item.text).toBe('string');
      }
    }
    const time = data.time as string[];
    expect(time.every((t) => /^\d\d:\d\d$/.test(t))).toBe(true);
    // Zero-padded times such as 09:30 sort as text in time order. The copy matters: `sort` works
    // in place, so sorting `time` itself would compare the array with itself and pass in any
    // order.
    expect([...time].sort()).toEqual(time);
  });

  it('lists bookable days from today, each at its local midnight', async () => {
    const client = testClient();
    const days = ((await client.get('/app/searchConditions')).data as { date: BookableDay[] }).date;
    expect(days.map((d) => d.title).slice(0, 3)).toEqual(['今天', '明天', '后天']);
    expect(days).toHaveLength(7);
    const today = new Date();
    // Timestamps are in seconds, hence the factor 1000; the day is compared in the local time
    // zone.
    expect(new Date(days[0].timestamp * 1000).toDateString()).toBe(today.toDateString());
    for (const day of days) {
      const at = new Date(day.timestamp * 1000);
      expect([at.getHours(), at.getMinutes()]).toEqual([0, 0]);
      expect(day.date).toMatch(/^\d{4}-\d\d-\d\d$/);
      // `getDay` counts from Sunday as 0, so the list starts with 周日.
      expect(day.week).toBe(['周日', '周一', '周二', '周三', '周四', '周五', '周六'][at.getDay()]);
    }
  });

  it('answers the regions of Shanghai, one of them without circles, and none for other cities', async () => {
    const client = testClient();
    const shanghai = (await client.get('/app/searchConditions', {}, { city_id: '2' })).data as {
      areas: Area[];
    };
    // A region that is not found gives undefined, which is not equal to [], so this also proves
    // that the region is listed.
    expect(shanghai.areas.find((a) => a.name === '崇明区')?.circles).toEqual([]);
    const elsewhere = (await client.get('/app/searchConditions', {}, { city_id: '2253' })).data as {
      areas: Area[];
    };
    expect(elsewhere.areas).toEqual([]);
  });
});

describe('/app/searchPageData', () => {
  it('answers the banner, the seeded history and the hot searches of the city', async () => {
    const client = testClient();
    const data = (await client.get('/app/searchPageData')).data as PageData;
    expect(data.history).toEqual(['烤鸭', '商务宴请', '火锅']);
    expect(data.banners[0]).toMatchObject({
      page_type: 11,
      img_url: expect.stringMatching(/^http:/),
    });
    expect(data.hot_search.length).toBeGreaterThan(3);
    for (const hot of data.hot_search) {
      expect(Number.isInteger(hot.id)).toBe(true);
      // Shop names end with a branch in full-width brackets, and the pattern expects that closing
      // bracket.
      expect(hot.shop_name).toMatch(/店）$/);
    }
    const shanghai = (await client.get('/app/searchPageData', {}, { city_id: '2' }))
      .data as PageData;
    expect(shanghai.hot_search.map((h) => h.id).every((id) => id > 2000)).toBe(true);
    expect(shanghai.banners[0].title).not.toBe(data.banners[0].title);
  });
});

describe('the search history', () => {
  it('takes a keyword when its first page is asked for, newest first, once', async () => {
    const client = testClient();
    // The spaces are trimmed, so this matches the seeded 火锅 and moves it to the front: 火锅, 烤鸭,
    // 商务宴请. 淮扬菜 then goes before it, and asking for its second page adds no second entry.
    await search(client, ' 火锅 ');
    await search(client, '淮扬菜');
    await search(client, '淮扬菜', {}, '2');
    expect(await history(client)).toEqual(['淮扬菜', '火锅', '烤鸭', '商务宴请']);
  });

  it('keeps the ten newest keywords', async () => {
    const client = testClient();
    // The searches run one after another because their order is what is tested. With three seeded
    // keywords the list is full after the seventh; the eighth to tenth push out the seeds, the
    // last two push out 关键词1 and 关键词2, leaving 12 down to 3.
    for (let i = 1; i <= 12; i += 1) await search(client, `关键词${i}`);
    const kept = await history(client);
    expect(kept).toHaveLength(10);
    expect(kept[0]).toBe('关键词12');
    expect(kept[9]).toBe('关键词3');
  });

  it('ignores a list request without a keyword', async () => {
    const client = testClient();
    // Blanks alone trim to an empty keyword, which `recordSearch` drops.
    await search(client, '   ');
    expect(await history(client)).toEqual(['烤鸭', '商务宴请', '火锅']);
  });

  it('belongs to the logged-in user, else to the device', async () => {
    const client = testClient();
    const user = issueSession(client.store, 1001).id;
    const provisional = issueSession(client.store, 8, true).id;
    await search(client, '川菜', { session_id: user });
    await search(client, '粤菜', { device_id: 'device-2' });
    await search(client, '湘菜', { session_id: provisional });

    // The session decides even when the device is one that has not searched before.
    expect((await history(client, { session_id: user, device_id: 'device-9' }))[0]).toBe('川菜');
    expect((await history(client, { device_id: 'device-2' }))[0]).toBe('粤菜');
    // A provisional login is no login: its search went to the device's own history.
    expect((await history(client))[0]).toBe('湘菜');
    expect(await history(client, { session_id: user })).not.toContain('湘菜');
  });

  it('is deleted for its owner only', async () => {
    const client = testClient();
    const user = issueSession(client.store, 1001).id;
    await search(client, '川菜', { session_id: user });
    const reply = await client.get('/app/searchDeletd', { is_deleted: '1' });
    expect(reply).toMatchObject({ error_code: '0', data: null });
    // Deleting stores an empty list instead of removing the entry, because `historyOf` gives the
    // seed to an owner without one.
    expect(await history(client)).toEqual([]);
    expect(await history(client, { session_id: user })).toContain('川菜');

    // Searching again after deleting starts a new history.
    await search(client, '火锅');
    expect(await history(client)).toEqual(['火锅']);
  });

  // Only the value 1 confirms a deletion; both cases must leave the seeded list as it was.
  it.each([
    ['without is_deleted', {}],
    ['with another value', { is_deleted: '0' }],
  ])('refuses a deletion %s and keeps the history', async (_name, params) => {
    const client = testClient();
    const reply = await client.get('/app/searchDeletd', params);
    expect(reply.error_code).toBe('20001');
    expect(await history(client)).toEqual(['烤鸭', '商务宴请', '火锅']);
  });

  it('goes back to the seed on reset', async () => {
    const client = testClient();
    // The deletion makes the list differ from the seed, so the last check can pass only if the
    // reset discards it.
    await client.get('/app/searchDeletd', { is_deleted: '1' });
    await client.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await history(client)).toEqual(['烤鸭', '商务宴请', '火锅']);
  });
});

describe('/app/search/commitDemand', () => {
  it('records each reported demand with its city and user, an empty keyword included', async () => {
    const client = testClient();
    const user = issueSession(client.store, 1001).id;
    const first = await client.get('/app/search/commitDemand', { keywords: '火星餐厅' });
    expect(first).toMatchObject({ error_code: '0', data: null });
    // An empty keyword is a valid report here, unlike in the history; only a missing parameter is
    // refused, as the next test shows.
    await client.get(
      '/app/search/commitDemand',
      { keywords: '' },
      { city_id: '2', session_id: user },
    );

    const demands = await client.control<Demand[]>('/search/demands');
    // Demands come back in the order reported, with the city as a number although it was sent as
    // text. `toMatchObject` tolerates extra fields but not extra entries, so exactly two were
    // recorded.
    expect(demands).toMatchObject([
      { keywords: '火星餐厅', city_id: 1, user_id: null, device_id: 'device-1' },
      { keywords: '', city_id: 2, user_id: 1001 },
    ]);
  });

  it('refuses a report without the keywords parameter and records nothing', async () => {
    const client = testClient();
    const reply = await client.get('/app/search/commitDemand', {});
    expect(reply).toMatchObject({ error_code: '20001', msg: '缺少参数 keywords' });
    expect(await client.control<Demand[]>('/search/demands')).toEqual([]);
  });
});
