/*
 * Exercises the home page and the private-booking form through a test client, from the request to
 * the answer. Logins are issued straight into the client's store and handed over as a
 * `session_id`, while stored bookings are read back through a control route, because the form's
 * own answer carries no data. Valid booking days are taken from the service's search conditions,
 * so the tests follow its calendar. Each test builds its own client and expects to find no
 * bookings but those it made.
 */
import type { BookableDay } from '../../server/calendar';
import { issueSession } from '../../server/sessions';
import { testClient } from '../../testClient';
import type { PrivateBooking } from './home';

interface Link {
  id: number;
  title: string;
  img_url: string;
  page_type: number;
  desc: string;
  page_param: { id: number; label_id: number; category_id: number; url: string; flow_id: string };
}
interface HomeData {
  index_search_motion: string;
  index_search_tip: string;
  is_company: number;
  enterprise_name: string;
  quick_data: Link[];
  top_menu: Link[];
}

/**
 * `common` carries the parameters that go with a request beside its own, here `city_id` or
 * `session_id`. The cast checks nothing at run time; the assertions of the tests do that.
 */
const homeData = async (client: ReturnType<typeof testClient>, common = {}) =>
  (await client.get('/app/index/home', {}, common)).data as HomeData;

describe('/app/index/home', () => {
  it('answers the search bar texts, the links and no company for a guest', async () => {
    const client = testClient();
    const data = await homeData(client);
    expect(data).toMatchObject({
      index_search_motion: '附近热门推荐：',
      index_search_tip: '烤鸭',
      is_company: 0,
      enterprise_name: '',
    });
    expect(data.quick_data).toHaveLength(8);
    expect(data.top_menu.length).toBeGreaterThan(0);
    // Both lists are held to the same link shape, since the page code passes them on from the
    // fixture as `unknown[]` and the compiler cannot vouch for their fields.
    for (const link of [...data.quick_data, ...data.top_menu]) {
      expect(Number.isInteger(link.id) && Number.isInteger(link.page_type)).toBe(true);
      expect(Number.isInteger(link.page_param.label_id)).toBe(true);
      expect(link.img_url).toMatch(/^http:\/\/localhost(:\d+)?\/files\/icons\/.+\.svg$/);
    }
    // Links of page type 11 must name a label, so here the zero that other links may carry is not
    // enough.
    expect(
      data.quick_data.filter((l) => l.page_type === 11).every((l) => l.page_param.label_id > 0),
    ).toBe(true);
  });

  it.each([
    ['2', '本帮菜'],
    ['2253', '私房菜'],
  ])('suggests the keyword of city %s', async (city, tip) => {
    const client = testClient();
    expect((await homeData(client, { city_id: city })).index_search_tip).toBe(tip);
  });

  it('names the company of a logged-in company member, but not for a provisional login', async () => {
    const client = testClient();
    // 张伟 (1003) works at 北京华夏科技有限公司; 王小明 (1001) belongs to no company.
    const member = issueSession(client.store, 1003).id;
    expect(await homeData(client, { session_id: member })).toMatchObject({
      is_company: 1,
      enterprise_name: '北京华夏科技有限公司',
    });
    // The same user as above, but with the third argument set: only the kind of login differs, so
    // the missing company must come from that.
    const provisional = issueSession(client.store, 1003, true).id;
    expect((await homeData(client, { session_id: provisional })).is_company).toBe(0);
    const other = issueSession(client.store, 1001).id;
    expect((await homeData(client, { session_id: other })).is_company).toBe(0);
  });
});

describe('/app/privateBooking', () => {
  // The first entry of the bookable days is today, so index 1 is tomorrow, a day that passes the
  // date check at whatever hour the tests run.
  async function tomorrow(client: ReturnType<typeof testClient>): Promise<string> {
    return ((await client.get('/app/searchConditions')).data as { date: BookableDay[] }).date[1]
      .date;
  }
  const bookings = (client: ReturnType<typeof testClient>) =>
    client.control<PrivateBooking[]>('/home/private-bookings');

  it('records the request as the card sends it, the name unchanged', async () => {
    const client = testClient();
    const day = await tomorrow(client);
    const reply = await client.post('/app/privateBooking', {
      book_time: `${day} 18:30:00`,
      number: '12',
      phone: '13800138000',
      name: ' 张先生 ',
    });
    expect(reply).toMatchObject({ error_code: '0', data: null });
    // Matching against an array also fixes its length, so exactly one booking was stored. The
    // seconds are gone from the time, the party size has become a number, and the blanks around
    // the name remain. Without a city or a session the request falls back to city 1 and no user.
    expect(await bookings(client)).toMatchObject([
      {
        book_time: `${day} 18:30`,
        number: 12,
        phone: '13800138000',
        name: ' 张先生 ',
        city_id: 1,
        user_id: null,
      },
    ]);
  });

  it('takes an undecided party size and a time earlier today', async () => {
    const client = testClient();
    // Midnight of today has passed at practically any time the test runs; it is accepted because
    // only the day is compared. Party size 0 stands for undecided.
    const today = ((await client.get('/app/searchConditions')).data as { date: BookableDay[] })
      .date[0].date;
    const reply = await client.post('/app/privateBooking', {
      book_time: `${today} 00:00:00`,
      number: '0',
      phone: '13800138000',
      name: '李女士',
    });
    expect(reply.error_code).toBe('0');
  });

  // Each row spoils one field and leaves the others valid, so the refusal can only come from that
  // field. The forms are functions because tomorrow's date is known only once a client exists. The
  // phone with a letter has eleven characters, so it tests the digits and not the length.
  it.each<[string, (day: string) => Record<string, string>]>([
    [
      'a phone of ten digits',
      (day) => ({ book_time: `${day} 18:00:00`, number: '8', phone: '1380013800', name: '王' }),
    ],
    [
      'a phone with letters',
      (day) => ({ book_time: `${day} 18:00:00`, number: '8', phone: '1380013800a', name: '王' }),
    ],
    [
      'a name of blanks only',
      (day) => ({ book_time: `${day} 18:00:00`, number: '8', phone: '13800138000', name: '  ' }),
    ],
    ['no name', (day) => ({ book_time: `${day} 18:00:00`, number: '8', phone: '13800138000' })],
    [
      'a party size that is no number',
      (day) => ({ book_time: `${day} 18:00:00`, number: '八', phone: '13800138000', name: '王' }),
    ],
    [
      'a time that is no time',
      (day) => ({ book_time: `${day} 25:00:00`, number: '8', phone: '13800138000', name: '王' }),
    ],
    [
      'a day in the past',
      () => ({ book_time: '2020-01-01 18:00:00', number: '8', phone: '13800138000', name: '王' }),
    ],
    [
      'a day beyond the bookable week',
      () => ({ book_time: '2099-01-01 18:00:00', number: '8', phone: '13800138000', name: '王' }),
    ],
  ])('refuses %s with a Chinese message and records nothing', async (_name, form) => {
    const client = testClient();
    const reply = await client.post('/app/privateBooking', form(await tomorrow(client)));
    expect(reply).toMatchObject({ error_code: '20001', data: null });
    // One character from the common Chinese range is enough; the exact wording is left open
    // because it differs from field to field.
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/);
    // Proves that the refusal came before the handler stored anything.
    expect(await bookings(client)).toEqual([]);
  });

  it('is a POST only', async () => {
    const client = testClient();
    const reply = await client.get('/app/privateBooking', { number: '8' });
    expect(reply.error_code).toBe('40500');
  });
});
