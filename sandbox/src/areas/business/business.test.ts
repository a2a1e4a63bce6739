/*
 * Drives the restaurant list endpoint, the favourites-free half of the area, through a test client
 * and compares each reply with results computed straight from restaurants.json. The helpers form a
 * chain: one asks for a single page on top of a full set of empty parameters, another repeats it
 * until a page comes back short, and small functions reduce rows to sorted ids. Filters, ordering,
 * distance, booking slots, recommendations and refused input are checked in turn, and a last group
 * fills a city with copies through a control route. Most expectations follow the fixture, but a
 * few counts such as 37 and 5 are written out and change with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BookableDay, dateText } from '../../server/calendar';
import type { RestaurantSeed, RestaurantsFixture, RoomSeed } from '../../store/catalog';
import { FIXTURES_DIR } from '../../settings';
import { testClient } from '../../testClient';

/**
 * Read once when the module loads, because the test tables and the expected lists are built from
 * it. The cast checks nothing at run time.
 */
const seed = (
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'restaurants.json'), 'utf8')) as RestaurantsFixture
).restaurants;
const byId = new Map(seed.map((r) => [r.id, r]));
/**
 * City 1 is what the list answers when a request names no city, so this is the full result that
 * the filter tests narrow down.
 */
const beijing = seed.filter((r) => r.city_id === 1);

/** The query the app sends: sixteen keys, page "1", page_size "20", the rest empty. */
const QUERY = {
  page: '1',
  page_size: '20',
  area_id: '',
  circle_id: '',
  environment: '',
  scene: '',
  devices: '',
  room_type: '',
  distance_order: '',
  price_order: '',
  price_option: '',
  dishes: '',
  numbers: '',
  book_time: '',
  keywords: '',
  label_id: '',
};

/**
 * The index signature lets the tests look up fields by a key held in a variable, such as address
 * or img_url; their kinds are then asserted at run time.
 */
interface Row {
  id: number;
  shop_name: string;
  per_person: string;
  distance: string;
  [key: string]: unknown;
}
interface Page {
  page_num: number;
  page_size: number;
  list: Row[];
  /**
   * Present only when the whole result has at most ten restaurants. An empty array therefore
   * differs from a missing key: the first means a short result with nothing left to recommend.
   */
  guess?: Row[];
  list_img_stylename: string;
  banners: unknown[];
}

async function page(
  client: ReturnType<typeof testClient>,
  params: Record<string, string>,
  common: Record<string, string> = {},
): Promise<Page> {
  // Later spreads win, so a test names only the parameters it changes. City and position travel
  // separately in the third argument. The code is asserted here, which makes a refused request
  // fail at once instead of as a puzzling undefined list.
  const reply = await client.get('/app/business/list', { ...QUERY, ...params }, common);
  expect(reply).toMatchObject({ error_code: '0' });
  return reply.data as Page;
}

/** Every row of a query, page by page until a page comes back short. */
async function everything(
  client: ReturnType<typeof testClient>,
  params: Record<string, string>,
  common: Record<string, string> = {},
): Promise<Row[]> {
  const rows: Row[] = [];
  // Stops at 49 pages, or 980 rows, so a list that ignores the page number fails with an error
  // instead of looping forever. A longer list, like the 1,000 restaurants further down, has to be
  // paged by hand.
  for (let n = 1; n < 50; n += 1) {
    const { list } = await page(client, { ...params, page: String(n) }, common);
    rows.push(...list);
    // The 20 must match the page_size in the default query; passing another size through the
    // parameters would end the loop at the wrong moment. A result of exactly 40 rows takes a
    // third, empty page to end.
    if (list.length < 20) return rows;
  }
  throw new Error('the list never ended');
}

const ids = (rows: Row[]) => rows.map((r) => r.id);
/**
 * Copies before sorting, since sort works in place, and compares as numbers, since the default
 * order would put 10 before 9. Used where membership matters and the order of the rows does not.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const yuan = (r: RestaurantSeed) => Number(r.per_person);
const anyRoom = (test: (room: RoomSeed) => boolean) => (r: RestaurantSeed) => r.rooms.some(test);
/**
 * Maps a cuisine to its group by dropping the last digit: 12 becomes 1. Ids up to 10 are groups
 * already, so 7 stays 7.
 */
const group = (dishId: number) => (dishId > 10 ? Math.floor(dishId / 10) : dishId);

describe('/app/business/list', () => {
  it('answers a page of the city with rows of the kinds the app decodes', async () => {
    const client = testClient();
    const data = await page(client, {});
    expect(data).toMatchObject({
      page_num: 1,
      page_size: 20,
      list_img_stylename: expect.any(String),
    });
    expect(data.list).toHaveLength(20);
    expect(data).not.toHaveProperty('guess');
    for (const row of data.list) {
      expect(Number.isInteger(row.id)).toBe(true);
      for (const key of ['shop_name', 'address', 'longitude', 'latitude', 'img_url', 'title']) {
        expect(typeof row[key]).toBe('string');
      }
      for (const key of ['per_person', 'zone_name', 'attribute', 'distance', 'dishes']) {
        expect(typeof row[key]).toBe('string');
      }
      // The address must be absolute, with or without a port.
      expect(row.img_url).toMatch(/^http:\/\/localhost(:\d+)?\/files\/restaurants\/r\d+\.svg$/);
      expect(byId.get(row.id)?.city_id).toBe(1);
    }
  });

  it('pages through a city to the end without repeating a restaurant', async () => {
    const client = testClient();
    const sizes = [];
    for (const n of ['1', '2', '3']) {
      sizes.push((await page(client, { page: n }, { city_id: '2' })).list.length);
    }
    // City 2 has 37 restaurants: one full page, the remaining 17, then an empty page. Asking past
    // the end is answered normally, not refused.
    expect(sizes).toEqual([20, 17, 0]);
    const rows = await everything(client, {}, { city_id: '2' });
    // A set of 37 ids shows that no row came twice across pages, and the comparison after it that
    // none was missed.
    expect(new Set(ids(rows)).size).toBe(37);
    expect(sorted(ids(rows))).toEqual(sorted(seed.filter((r) => r.city_id === 2).map((r) => r.id)));
  });

  it('honours a smaller page size', async () => {
    const client = testClient();
    const first = await page(client, { page_size: '7' });
    const second = await page(client, { page_size: '7', page: '2' });
    expect(first.list).toHaveLength(7);
    expect(ids(second.list).some((id) => ids(first.list).includes(id))).toBe(false);
  });

  // Each case pairs request parameters with a predicate over the seed that states the same rule
  // independently. Room criteria are tested inside a single room: a restaurant with device 3 in
  // one room and device 7 in another must not match.
  it.each<[string, Record<string, string>, (r: RestaurantSeed) => boolean]>([
    ['a region', { area_id: '101' }, (r) => r.area_id === 101],
    [
      'a region with its "全部" circle 0',
      { area_id: '101', circle_id: '0' },
      (r) => r.area_id === 101,
    ],
    ['a business circle', { area_id: '101', circle_id: '10101' }, (r) => r.circle_id === 10101],
    ['a cuisine', { dishes: '12' }, (r) => r.dish_id === 12],
    ['a cuisine group ("全部" sends its id)', { dishes: '1' }, (r) => group(r.dish_id) === 1],
    ['a group without cuisines', { dishes: '7' }, (r) => r.dish_id === 7],
    [
      'a party size',
      { numbers: '16' },
      anyRoom((room) => room.min_number <= 16 && 16 <= room.number),
    ],
    ['a budget', { price_option: '3' }, (r) => yuan(r) >= 400 && yuan(r) < 600],
    ['the top budget', { price_option: '5' }, (r) => yuan(r) >= 1000],
    ['scenes, any of them', { scene: '5,6' }, (r) => r.scenes.includes(5) || r.scenes.includes(6)],
    ['an environment', { environment: '1' }, (r) => r.environments.includes(1)],
    ['a room type', { room_type: '3' }, anyRoom((room) => room.room_type === 3)],
    [
      'devices 3 and 7, both in one room',
      { devices: '3,7' },
      anyRoom((room) => room.devices.includes(3) && room.devices.includes(7)),
    ],
    [
      'devices in the app list form with a trailing comma',
      { devices: '3,7,' },
      anyRoom((room) => room.devices.includes(3) && room.devices.includes(7)),
    ],
    [
      'a party size and a device, in the same room',
      { numbers: '16', devices: '3' },
      anyRoom((room) => room.min_number <= 16 && 16 <= room.number && room.devices.includes(3)),
    ],
    ['a label', { label_id: '4' }, (r) => r.labels.includes(4)],
    ['a keyword', { keywords: '烤鸭' }, (r) => r.brand === '京华烤鸭坊'],
    [
      'two keywords, both',
      { keywords: '国贸 海鲜' },
      (r) => r.circle_id === 10101 && /海鲜/.test(r.tags.join()),
    ],
  ])('narrows the city to %s', async (_name, params, expected) => {
    const client = testClient();
    const found = sorted(ids(await everything(client, params)));
    const wanted = sorted(beijing.filter(expected).map((r) => r.id));
    expect(found).toEqual(wanted);
    // Both bounds keep a case meaningful. Without them a filter matching nothing, or one that is
    // ignored, could agree with a predicate that does the same on a changed fixture.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(beijing.length);
  });

  it.each([
    ['no party size ("0", "未确定")', { numbers: '0' }],
    ['no budget ("不限")', { price_option: '0' }],
    ['the empty texts of a fresh query', {}],
  ])('does not restrict for %s', async (_name, params) => {
    const client = testClient();
    // "0" and the empty text both mean no restriction here, so the whole city has to come back.
    expect(await everything(client, params)).toHaveLength(beijing.length);
  });

  it('orders by the price when asked, and otherwise by recommendation', async () => {
    const client = testClient();
    const spend = async (order: string) =>
      (await everything(client, { price_order: order })).map((r) => Number(r.per_person));
    const ascending = await spend('1');
    // Only the prices are compared, not the ids, so restaurants with equal prices may come in
    // either order.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    const descending = await spend('2');
    expect(descending).toEqual([...descending].sort((a, b) => b - a));
    const plain = (await everything(client, {})).map((r) => byId.get(r.id)?.recommend ?? 0);
    expect(plain).toEqual([...plain].sort((a, b) => b - a));
  });

  describe('the distance filter', () => {
    const GUOMAO = { latitude: '39.9087', longitude: '116.4612' };
    // Turns the distance text back into kilometres: "1.2km" gives 1.2 and "850m" gives 0.85. The
    // km ending has to be tested first, because both endings share the final m.
    const km = (text: string) =>
      text.endsWith('km') ? Number(text.slice(0, -2)) : Number(text.slice(0, -1)) / 1000;

    it('keeps what lies within the radius, nearest first, with the distance as text', async () => {
      const client = testClient();
      const rows = await everything(client, { distance_order: '1' }, GUOMAO);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.length).toBeLessThan(beijing.length);
      const distances = rows.map((r) => km(r.distance));
      expect(distances.every((d) => d <= 1)).toBe(true);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      // Guards against a radius that is the same for every option: choice 3 has to reach further
      // than choice 1 from the same point.
      const wider = await everything(client, { distance_order: '3' }, GUOMAO);
      expect(wider.length).toBeGreaterThan(rows.length);
    });

    it('is passed over without a device position, and rows then carry no distance', async () => {
      const client = testClient();
      const rows = await everything(
        client,
        { distance_order: '1' },
        { latitude: '0.0', longitude: '0.0' },
      );
      // A position of 0.0, 0.0 counts as no position. The distance choice is then dropped instead
      // of emptying the list.
      expect(rows).toHaveLength(beijing.length);
      expect(rows.every((r) => r.distance === '')).toBe(true);
    });
  });

  describe('the day and time', () => {
    async function days(client: ReturnType<typeof testClient>): Promise<BookableDay[]> {
      return ((await client.get('/app/searchConditions')).data as { date: BookableDay[] }).date;
    }
    // Timestamps are in seconds, while Date takes milliseconds. The result runs from 0 for Sunday
    // to 6 for Saturday and is compared directly with closed_weekdays and the weekday of a full
    // slot, so the fixture has to number days the same way.
    const weekdayOf = (day: BookableDay) => new Date(day.timestamp * 1000).getDay();

    it('keeps the restaurants that are open and not fully booked at that slot', async () => {
      const client = testClient();
      // Today is skipped because 18:30 may already have passed when the tests run, which would
      // empty the list for a reason the expected set does not model.
      for (const day of (await days(client)).slice(1)) {
        const weekday = weekdayOf(day);
        const found = sorted(ids(await everything(client, { book_time: `${day.date} 18:30` })));
        const wanted = beijing.filter(
          (r) =>
            !r.closed_weekdays.includes(weekday) &&
            r.slots.includes('18:30') &&
            !r.full.some((f) => f.weekday === weekday && f.time === '18:30'),
        );
        expect(found).toEqual(sorted(wanted.map((r) => r.id)));
      }
    });

    it('leaves out a restaurant on its closing day and at a fully booked slot', async () => {
      const client = testClient();
      const week = (await days(client)).slice(1);
      // From tomorrow on the week misses today's weekday: the closing day and the busy slot are
      // ones that it holds.
      const held = (weekday: number) => week.some((d) => weekdayOf(d) === weekday);
      const closing = beijing.flatMap((r) => r.closed_weekdays).find(held);
      const closedDay = week.find((d) => weekdayOf(d) === closing);
      const closed = beijing.filter(
        (r) => closing !== undefined && r.closed_weekdays.includes(closing),
      );
      // Fails if the fixture offers no closing day to test, since an undefined day is not true.
      // Without this the next assertion would pass on an empty list of closed restaurants.
      expect(closedDay && closed.length > 0).toBe(true);
      const onClosedDay = ids(await everything(client, { book_time: `${closedDay?.date} 19:00` }));
      expect(closed.some((r) => onClosedDay.includes(r.id))).toBe(false);

      const busy = beijing.find((r) => r.full.some((f) => held(f.weekday)));
      const slot = busy?.full.find((f) => held(f.weekday));
      const day = week.find((d) => weekdayOf(d) === slot?.weekday);
      const atSlot = ids(await everything(client, { book_time: `${day?.date} ${slot?.time}` }));
      // Includes busy itself in the value, so a fixture without any fully booked slot in these
      // days fails here instead of passing unnoticed.
      expect(busy && !atSlot.includes(busy.id)).toBe(true);
    });

    it('offers lunch slots only where lunch is served', async () => {
      const client = testClient();
      const tomorrow = (await days(client))[1];
      const found = await everything(client, { book_time: `${tomorrow.date} 11:00` });
      expect(found.every((r) => byId.get(r.id)?.slots.includes('11:00'))).toBe(true);
      expect(found.length).toBeLessThan(beijing.length);
    });

    // The cases are functions of the day list because the dates are known only once the server has
    // answered, while the table is built earlier. Midnight today is past at whatever hour the
    // tests run.
    it.each([
      ['a time already past', (d: BookableDay[]) => `${d[0].date} 00:00`],
      [
        'a day after the bookable days',
        (d: BookableDay[]) => `${dateText(new Date((d[6].timestamp + 26 * 3600) * 1000))} 18:00`,
      ],
      ['a time that is no slot', (d: BookableDay[]) => `${d[1].date} 18:15`],
    ])('finds nothing for %s, and recommends instead', async (_name, at) => {
      const client = testClient();
      const bookTime = at(await days(client));
      const data = await page(client, { book_time: bookTime });
      expect(data.list).toEqual([]);
      // An empty result is a short one, so the first page of recommendations comes with it, and
      // that page is full.
      expect(data.guess).toHaveLength(20);
    });

    it('accepts the time with seconds', async () => {
      const client = testClient();
      const tomorrow = (await days(client))[1];
      const plain = await page(client, { book_time: `${tomorrow.date} 18:00` });
      const seconds = await page(client, { book_time: `${tomorrow.date} 18:00:00` });
      expect(ids(seconds.list)).toEqual(ids(plain.list));
    });
  });

  describe('recommendations', () => {
    it('follow a short first page, exclude its restaurants and page on until they run out', async () => {
      const client = testClient();
      const first = await page(client, { keywords: '烤鸭' });
      expect(first.list).toHaveLength(5);
      expect(first.guess).toHaveLength(20);
      const seen = new Set(ids(first.list));
      const guessed: number[] = [];
      let n = 1;
      let current = first;
      // Recommendations share the page number of the result. With 45 of them the pages hold 20, 20
      // and 5, and the 5 ends the loop. The five matches fit on page one, so later pages have an
      // empty list but still carry recommendations.
      for (;;) {
        guessed.push(...ids(current.guess ?? []));
        if ((current.guess ?? []).length < 20) break;
        n += 1;
        current = await page(client, { keywords: '烤鸭', page: String(n) });
        expect(current.list).toEqual([]);
      }
      expect(guessed.some((id) => seen.has(id))).toBe(false);
      expect(new Set(guessed).size).toBe(guessed.length);
      // Together with the checks for overlap and repeats, this count shows that every other
      // restaurant of the city was recommended exactly once.
      expect(guessed).toHaveLength(beijing.length - 5);
      expect(guessed.every((id) => byId.get(id)?.city_id === 1)).toBe(true);
    });

    it('come alone for an empty result', async () => {
      const client = testClient();
      const data = await page(client, { keywords: '火星' });
      expect(data.list).toEqual([]);
      expect(data.guess).toHaveLength(20);
    });

    it('are absent beside a result of more than ten restaurants', async () => {
      const client = testClient();
      const data = await page(client, { area_id: '101', circle_id: '10101' });
      expect(data.list.length).toBeGreaterThan(10);
      // Fewer than 20 rows makes this a short page, yet no recommendations come: what decides is
      // the size of the whole result, more than ten, not how full the page is.
      expect(data.list.length).toBeLessThan(20);
      expect(data).not.toHaveProperty('guess');
    });

    it('are empty where the city has no restaurants', async () => {
      const client = testClient();
      const data = await page(client, {}, { city_id: '2253' });
      expect(data.list).toEqual([]);
      expect(data.guess).toEqual([]);
    });
  });

  // Malformed values are refused, not treated as absent. 30 February matters because JavaScript's
  // Date would quietly roll it over to 2 March 2027.
  it.each([
    ['a page that is not a number', { page: 'x' }],
    ['page 0', { page: '0' }],
    ['a page size of 0', { page_size: '0' }],
    ['a page size over 100', { page_size: '1000' }],
    ['a region id that is not a number', { area_id: 'abc' }],
    ['a device list with a word in it', { devices: '3,wifi' }],
    ['a negative party size', { numbers: '-1' }],
    ['a day that does not exist', { book_time: '2027-02-30 18:00' }],
    ['a day as a word', { book_time: '明天 18:00' }],
    ['an unknown price order', { price_order: '9' }],
  ])('refuses %s with status 200, its code and a Chinese message', async (_name, params) => {
    const client = testClient();
    const reply = await client.get('/app/business/list', { ...QUERY, ...params });
    expect(reply).toMatchObject({ error_code: '20001', data: null });
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/);
  });

  it.each([['page'], ['page_size']])('refuses a query without %s', async (key) => {
    const client = testClient();
    // A copy, because the delete below would otherwise strip the key from the query shared by the
    // other tests. A missing key is refused, whereas most other parameters may be sent empty.
    const query: Record<string, string> = { ...QUERY };
    delete query[key];
    const reply = await client.get('/app/business/list', query);
    expect(reply).toMatchObject({ error_code: '20001', msg: `缺少参数 ${key}` });
  });

  it('refuses a city id that is not a number', async () => {
    const client = testClient();
    const reply = await client.get('/app/business/list', QUERY, { city_id: 'bj' });
    expect(reply.error_code).toBe('20001');
  });
});

describe('the long list of the test mode', () => {
  const fill = (client: ReturnType<typeof testClient>, payload: Record<string, unknown>) =>
    client.app.inject({ method: 'POST', url: '/__sandbox/restaurants/fill', payload });

  it('pages through 1,000 restaurants of a city, each once, until a reset', async () => {
    // Given the city's list filled to 1,000 restaurants
    const client = testClient();
    // No city_id is sent, so the control fills city 1, the one the list requests below ask for.
    expect((await fill(client, { count: 1000 })).json()).toEqual({ count: 1000 });

    // When every page of 20 is asked for, and one past the end
    const pages = await Promise.all(
      Array.from({ length: 51 }, (_, i) => page(client, { page: String(i + 1) })),
    );

    // Then the rows are 1,000 distinct restaurants, and a reset leaves only the seed's
    const ids = pages.flatMap((p) => p.list.map((r) => r.id));
    // 1,000 rows make exactly 50 pages of 20, so index 50, page 51, is the first one past the end.
    expect(pages[50].list).toEqual([]);
    expect(new Set(ids).size).toBe(1000);
    await client.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The first page beyond the seeded rows: 45 restaurants fill three pages, so page 4 is asked
    // for. Copies that survived the reset would show up there.
    const afterReset = await page(client, { page: String(Math.ceil(beijing.length / 20) + 1) });
    expect(afterReset.list).toEqual([]);
  });

  it.each([[{ count: -1 }], [{ count: 'many' }], [{ count: 10, city_id: 'bj' }]])(
    'refuses %j',
    async (payload) => {
      const client = testClient();
      // Control routes answer with a plain error property, not with the error_code envelope of the
      // app's endpoints. In the last case the count is valid and only the city is wrong.
      expect((await fill(client, payload)).json()).toHaveProperty('error');
    },
  );
});
