/*
 * Checks how the restaurant detail reply is decoded and written back to its JSON form. Each case
 * hands its own `data` to one helper, which wraps it in a successful reply, turns it into text and
 * decodes it, so parser and record are tested together. The cases cover a full reply, absent
 * against empty values, wrong kinds that fail the whole reply, and the keys written for absent
 * values.
 */
import { DecodeError } from '../decode';
import { parseJsonObject } from '../json';
import { DetailInfo } from './DetailInfo';

/** A reply of the kinds the service sends, with `data` changed by the case. */
function reply(data: Record<string, unknown> | null) {
  // Going through text lets amounts reach the decoder as digits: `shop_money: 1300` is held as
  // "1300". A null `data` stays in the text as an explicit null.
  const text = JSON.stringify({ error_code: '0', msg: 'ok', data });
  return DetailInfo.fromJson(parseJsonObject(text));
}

/**
 * A valid base for the failing cases, which spread it and override one field, so that field alone
 * causes the error.
 */
const BUSINESS = {
  id: 1001,
  shop_name: '京华烤鸭坊（金融街店）',
  per_person: 302,
  distance: '1.2km',
  detail: '<p>a</p>',
};

describe('DetailInfo', () => {
  it('given a full reply, then every section is decoded', () => {
    const bean = reply({
      activity: { title: '充值满1000元赠100元', page_type: 2 },
      book_info: {
        date: [{ title: '今天', week: '周五', timestamp: 1798732800, date: '2027-01-01' }],
        rooms: [
          {
            room_name: '兰亭',
            price: '500',
            shop_money: 1300,
            img_list: [{ src: 'a.svg' }],
            devices: [{ id: 1, icon: 'i.svg', title: '免费WiFi' }],
            goods_info: { goods_id: 10011, tips: '订金¥500', desc: '', available: 1 },
          },
        ],
        time: ['11:00', '11:30'],
        numbers: [0, 2, 4],
      },
      business_info: BUSINESS,
      cuisine: [{ id: 1, title: '烤鸭', pic: 'p.svg', price: '238', is_sign: 1 }],
      devices: [{ id: 1, icon: 'i.svg', title: '免费WiFi' }],
      photos: [{ id: 0, src: 'r.svg', title: 't', subTitle: 's' }],
      menus: [
        { id: 1, title: '家宴', numbers: '8-10', per_price: '¥2888/桌', dishes_menus: 'a,b' },
      ],
      is_collected: 1,
      share_info: { share_type: 1, param: { path: 'pages/x?id=1', user_name: 'gh_1' } },
    });
    const data = bean.data!;
    expect(data.business_info).toMatchObject({
      shop_name: '京华烤鸭坊（金融街店）',
      per_person: 302,
    });
    // One amount was sent as a text and the other as a number; both end up as text.
    expect(data.book_info?.rooms?.[0]).toMatchObject({ price: '500', shop_money: '1300' });
    expect(data.book_info?.time).toEqual(['11:00', '11:30']);
    // The photo's id is 0, which must be kept as a value and not taken for a missing one.
    expect(data.photos?.[0]).toEqual({ id: 0, src: 'r.svg', title: 't', subTitle: 's' });
    expect(data.share_info?.param?.user_name).toBe('gh_1');
    expect(data.is_collected).toBe(1);
  });

  it.each([
    ['an empty photo list stays an empty list', { photos: [] }, (d: DetailData) => d.photos, []],
    ['absent photos are none', {}, (d: DetailData) => d.photos, null],
    ['an absent favourite flag is none', {}, (d: DetailData) => d.is_collected, null],
    [
      'the second caption is read under "subTitle" only',
      { photos: [{ id: 0, src: 'a', sub_title: 'x' }] },
      (d: DetailData) => d.photos?.[0].subTitle,
      null,
    ],
  ])('%s', (_case, data, read, expected) => {
    // `toEqual` tells null from undefined, so an absent field has to decode to null itself.
    expect(read(reply(data).data!)).toEqual(expected);
  });

  // Nothing is converted between kinds: "302" is no integer although it looks like one, and 1200
  // is no text. The depth of the bad value makes no difference, as the number inside `time` shows.
  it.each([
    ['a "per_person" sent as text', { business_info: { ...BUSINESS, per_person: '302' } }],
    ['a "per_person" with a fraction', { business_info: { ...BUSINESS, per_person: 1.5 } }],
    ['a "distance" sent as a number', { business_info: { ...BUSINESS, distance: 1200 } }],
    ['photos that are no list', { photos: { id: 0 } }],
    ['a photo that is no object', { photos: ['a.svg'] }],
    ['times that are numbers', { book_info: { time: [1100] } }],
  ])('given %s, then the whole reply fails', (_case, data) => {
    expect(() => reply(data)).toThrow(DecodeError);
  });

  it('given a reply without data, then it decodes with no data', () => {
    expect(reply(null).data).toBeNull();
  });

  // `is_collected` was not sent, yet its key is written between the two sections that were.
  // Likewise an empty `param` still gets its five keys, while absent sections such as `photos` get
  // none.
  it('writes "is_collected" even when none and leaves out what is absent, in its key order', () => {
    const json = DetailInfo.toJson(reply({ business_info: BUSINESS, share_info: { param: {} } }));
    const data = json.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['business_info', 'is_collected', 'share_info']);
    expect(data.is_collected).toBeNull();
    const param = (data.share_info as Record<string, Record<string, unknown>>).param;
    expect(Object.keys(param)).toEqual([
      'hd_image_data',
      'path',
      'user_name',
      'description',
      'title',
    ]);
  });
});

/**
 * Strips the null that `data` may hold, so the readers in the table need no check for it. A type
 * may be used above its declaration.
 */
type DetailData = NonNullable<DetailInfo['data']>;
