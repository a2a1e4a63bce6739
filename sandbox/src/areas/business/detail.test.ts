/*
 * Checks the restaurant detail reply and the favourite switch by calling both endpoints through
 * testClient and comparing with restaurants.json, which is read here directly. The detail helper
 * asserts a successful reply and hands back its data, so tests of refusals call client.get or
 * client.post themselves and look at the error code. Each test makes its own client. The
 * favourites test runs its steps in order, because later reads depend on what the earlier posts
 * stored.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RestaurantsFixture } from '../../store/catalog';
import { FIXTURES_DIR } from '../../settings';
import { testClient } from '../../testClient';
import { ACCOUNTS } from '../../accounts';

const WANG_XIAOMING = ACCOUNTS.user.userId;

/**
 * The cast checks nothing at run time, so a fixture of another shape surfaces as a failing
 * assertion further down.
 */
const catalog = JSON.parse(
  readFileSync(join(FIXTURES_DIR, 'restaurants.json'), 'utf8'),
) as RestaurantsFixture;
const FILES = join(FIXTURES_DIR, '..', 'files');

type Detail = {
  business_info: Record<string, unknown>;
  book_info: {
    date: { title: string; week: string; timestamp: number; date: string }[];
    rooms: Record<string, unknown>[];
    time: string[];
    numbers: number[];
  };
  photos: { id: number; src: string }[];
  cuisine: Record<string, unknown>[];
  menus: Record<string, unknown>[];
  devices: Record<string, unknown>[];
  is_collected: number;
  share_info: { share_type: number; param: Record<string, string> };
  activity: { title: string; page_type: number } | null;
};

/**
 * Extra common parameters, such as session_id or a position, go in the third argument; without
 * them the request is a guest's and has no position. A reply other than error_code '0' fails here,
 * before its data is read.
 */
async function detail(client: ReturnType<typeof testClient>, id: number, common = {}) {
  const reply = await client.get('/app/business/detail', { business_id: String(id) }, common);
  expect(reply).toMatchObject({ error_code: '0' });
  return reply.data as Detail;
}

/** The sandbox file an address of a reply names. */
const fileOf = (address: string) =>
  join(FILES, new URL(address).pathname.replace(/^\/files\//, ''));

describe('/app/business/detail', () => {
  it('answers every restaurant with its sections, in the kinds the app decodes', async () => {
    const client = testClient();
    // Takes the entries at index 0, 25, 50 and so on, a sample spread over the catalogue.
    for (const r of catalog.restaurants.filter((_, i) => i % 25 === 0)) {
      const data = await detail(client, r.id);
      const info = data.business_info;
      expect(info).toMatchObject({ id: r.id, shop_name: r.shop_name, address: r.address });
      expect(Number.isInteger(info.per_person)).toBe(true);
      // Text even where there is nothing to tell: this client sends no position, so distance is ''
      // and not null or missing.
      for (const key of ['distance', 'parking_latitude', 'detail', 'room_info', 'dishes_menus']) {
        expect(typeof info[key]).toBe('string');
      }
      expect(data.photos.length).toBeGreaterThan(1);
      expect(data.cuisine.length).toBeGreaterThan(0);
      expect(data.menus.length).toBeGreaterThan(0);
      expect(data.devices.length).toBeGreaterThan(0);
      expect(info.detail).toMatch(/<img [^>]*src="http[^"]+"/);
      expect(info.detail).toContain('<table>');
      expect(info.room_info).not.toBe('');
      expect(data.book_info.time).toEqual(r.slots);
      expect(data.book_info.rooms).toHaveLength(r.rooms.length);
      expect(data.share_info.param.path).toBe(`pages/business/detail?id=${r.id}`);
    }
  });

  it('names only pictures the sandbox serves', async () => {
    const client = testClient();
    const data = await detail(client, 1001);
    const html = String(data.business_info.detail);
    // Gathers addresses from five places: photos, dishes, devices, the src attributes inside the
    // HTML text, and the rooms with their own pictures and device icons.
    const addresses = [
      ...data.photos.map((p) => p.src),
      ...data.cuisine.map((c) => String(c.pic)),
      ...data.devices.map((d) => String(d.icon)),
      ...[...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
      ...data.book_info.rooms.flatMap((room) => [
        String(room.default_img),
        ...(room.img_list as { src: string }[]).map((i) => i.src),
        ...(room.devices as { icon: string }[]).map((d) => d.icon),
      ]),
    ];
    // fileOf drops the host and the /files/ prefix, so an address with the path /files/a/b.png is
    // looked up as a/b.png below FILES.
    for (const address of addresses) expect(existsSync(fileOf(address))).toBe(true);
  });

  it('offers the bookable days, the party sizes and the rooms, none with a slot yet', async () => {
    const client = testClient();
    const r = catalog.restaurants[0];
    const { book_info: book } = await detail(client, r.id);
    expect(book.date).toHaveLength(7);
    expect(book.date[0]).toMatchObject({ title: '今天', date: expect.stringMatching(/^\d{4}-/) });
    expect(book.numbers[0]).toBe(0);
    expect(book.rooms.map((room) => room.room_id)).toEqual(r.rooms.map((room) => room.room_id));
    // detailOf calls bookInfoOf with null in place of a chosen slot, so the rooms come back
    // without goods_info.
    for (const room of book.rooms) expect(room).not.toHaveProperty('goods_info');
  });

  it('gives the distance from the device, and none without a position', async () => {
    const client = testClient();
    const without = await detail(client, 1001);
    expect(without.business_info.distance).toBe('');
    const near = await detail(client, 1001, { latitude: '39.9168', longitude: '116.3597' });
    // The pattern also bounds the value: distanceText writes a bare m only below 1000 metres, so
    // "1.2km" would fail.
    expect(near.business_info.distance).toMatch(/^\d+m$/);
  });

  it('keeps the parking coordinates as the seed holds them, unreadable ones included', async () => {
    const client = testClient();
    const damaged = (await detail(client, 1002)).business_info;
    expect(damaged.parking_latitude).toBe('39°56′43″N');
    // Number gives NaN for the degree notation, so a client that parses this text must cope with
    // it.
    expect(Number.isFinite(Number(damaged.parking_latitude))).toBe(false);
    const parked = catalog.restaurants.filter((r) => r.parking && r.id !== 1002);
    // Guards the next check, since every is true for an empty array.
    expect(parked.length).toBeGreaterThan(100);
    expect(parked.every((r) => Number.isFinite(Number(r.parking?.latitude)))).toBe(true);
  });

  it('refuses an unknown restaurant and the id 0', async () => {
    const client = testClient();
    for (const id of ['0', '999999']) {
      const reply = await client.get('/app/business/detail', { business_id: id });
      expect(reply).toMatchObject({ error_code: '21001', msg: '餐厅不存在' });
    }
  });
});

describe('/app/collect/set', () => {
  it('keeps and lets go of a favourite of the user, which the detail then shows', async () => {
    const client = testClient();
    const session = await client.login(WANG_XIAOMING);
    const as = { session_id: session };
    // 1001 is one of his seeded favourites; 1003 is not.
    expect((await detail(client, 1001, as)).is_collected).toBe(1);
    expect((await detail(client, 1003, as)).is_collected).toBe(0);
    // Without a session the same restaurant shows 0, because the flag belongs to the user and not
    // to the restaurant.
    expect((await detail(client, 1001)).is_collected).toBe(0);

    const add = await client.post(
      '/app/collect/set',
      { business_id: '1003', is_collected: '1' },
      as,
    );
    expect(add).toMatchObject({ error_code: '0', msg: '收藏成功' });
    // Asked twice, it is still one favourite.
    await client.post('/app/collect/set', { business_id: '1003', is_collected: '1' }, as);
    expect((await detail(client, 1003, as)).is_collected).toBe(1);
    const favourites = await client.control<{ business_id: number }[]>('/favourites');
    // A second row for 1003 would leave is_collected at 1, so the stored favourites have to be
    // counted.
    expect(favourites.filter((f) => f.business_id === 1003)).toHaveLength(1);

    const remove = await client.post(
      '/app/collect/set',
      { business_id: '1001', is_collected: '0' },
      as,
    );
    expect(remove).toMatchObject({ error_code: '0', msg: '取消收藏' });
    expect((await detail(client, 1001, as)).is_collected).toBe(0);
  });

  it.each([
    ['a guest', {}, { business_id: '1001', is_collected: '1' }, '10001'],
    ['an unknown restaurant', null, { business_id: '999999', is_collected: '1' }, '21001'],
    ['a flag other than 0 and 1', null, { business_id: '1001', is_collected: 'yes' }, '20001'],
  ])('refuses %s', async (_case, common, form, code) => {
    const client = testClient();
    // A null in the second column means that the test logs in first; {} passes through ?? as it is
    // and so stays a guest.
    const as = common ?? { session_id: await client.login(WANG_XIAOMING) };
    expect(await client.post('/app/collect/set', form, as)).toMatchObject({ error_code: code });
  });
});
