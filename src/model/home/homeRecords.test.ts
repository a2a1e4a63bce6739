/*
 * Checks how the home records pass between JSON and objects: which keys are written and in what
 * order, what an absent field becomes, and which values are refused. Replies start as JSON text
 * and are parsed before decoding, while queries are mostly built with `create` and then encoded,
 * copied or turned into request parameters. An absent field reads as null and stays distinct from
 * an empty text or list, and a value of the wrong type makes the whole record unreadable.
 */
import { parseJson, parseJsonObject, stringifyJson } from '../json';
import { CityModel } from './CityModel';
import { HomeBusinessInfo } from './HomeBusinessInfo';
import { ReqBusinessListBean } from './ReqBusinessListBean';

/**
 * Written out by hand rather than taken from the record, so a renamed, added or reordered field
 * shows up as a failure. The two keys with a default other than the empty text must stay first,
 * because a test below skips them with `slice(2)`.
 */
const KEYS = [
  'page',
  'page_size',
  'area_id',
  'circle_id',
  'environment',
  'scene',
  'devices',
  'room_type',
  'distance_order',
  'price_order',
  'price_option',
  'dishes',
  'numbers',
  'book_time',
  'keywords',
  'label_id',
];

describe('ReqBusinessListBean', () => {
  it('given a fresh query, then it writes the sixteen keys in order: page 1, 20 rows, no limits', () => {
    const json = ReqBusinessListBean.toJson(ReqBusinessListBean.create());
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.page).toBe('1');
    expect(json.page_size).toBe('20');
    expect(KEYS.slice(2).map((key) => json[key])).toEqual(new Array(14).fill(''));
  });

  it('given a copy, then every text survives and the copy is independent', () => {
    const query = ReqBusinessListBean.create();
    query.book_time = '2027-01-05 18:30';
    query.devices = '3,7';
    // The colon, comma and spaces are there to show that the JSON round trip leaves a text exactly
    // as typed.
    query.keywords = '烤鸭: 北京 ,店';
    const copy = ReqBusinessListBean.copy(query);
    expect(copy).toEqual(query);
    // Screens change their query in place, so a copy that shared the object would alter the other
    // screen's filters too.
    copy.devices = '';
    expect(query.devices).toBe('3,7');
  });

  it('given an empty map, then all sixteen fields are absent, without defaults', () => {
    const query = ReqBusinessListBean.fromJson({});
    // Decoding fills in nothing: page "1" and size "20" come from `create` alone.
    expect(Object.values(query)).toEqual(new Array(16).fill(null));
    expect(ReqBusinessListBean.toQuery(query)).toEqual({});
  });

  it('given a query, then its request parameters are its texts, absent ones left out', () => {
    const query = ReqBusinessListBean.create();
    query.numbers = '4';
    query.label_id = null;
    const params = ReqBusinessListBean.toQuery(query);
    expect(params.numbers).toBe('4');
    // Fifteen of sixteen: only the null `label_id` is dropped, while the empty texts are still
    // sent.
    expect(Object.keys(params)).toHaveLength(15);
    expect('label_id' in params).toBe(false);
  });

  it('given a number for a text field, then the query cannot be read', () => {
    // A number is not converted to text, so `1` in place of `"1"` fails the whole query.
    expect(ReqBusinessListBean.tryFromJson(parseJson('{"page":1}'))).toBeNull();
  });
});

describe('HomeBusinessInfo', () => {
  const decode = (json: string) => HomeBusinessInfo.fromJson(parseJsonObject(json));

  it('given a page, then rows, recommendations and the image style are read in order', () => {
    const reply = decode(
      '{"error_code":"0","msg":"","data":{"page_title":"全部餐厅","page_num":1,"page_size":20,' +
        '"guess":[{"id":9,"shop_name":"推荐"}],"banners":[{"img_url":"b","referer_url":"r","type":1}],' +
        '"list":[{"id":1,"shop_name":"御膳坊","per_person":"388.0","distance":""}],' +
        '"list_img_stylename":"?x-oss-process=style/list"}}',
    );
    expect(reply.data?.list?.[0]).toMatchObject({
      id: 1,
      shop_name: '御膳坊',
      per_person: '388.0',
    });
    expect(reply.data?.list?.[0].zone_name).toBeNull();
    expect(reply.data?.guess?.map((row) => row.id)).toEqual([9]);
    expect(reply.data?.banners?.[0].type).toBe(1);
    // Keys are written in the order the record declares them, not as received:
    // `list_img_stylename` came last and is written fourth.
    expect(Object.keys(HomeBusinessInfo.toJson(reply).data as object)).toEqual([
      'page_title',
      'page_num',
      'page_size',
      'list_img_stylename',
      'guess',
      'banners',
      'list',
    ]);
  });

  // The difference matters to the page merge: on a later plain page an empty list means the end,
  // an absent one does not.
  it('given data with only its numbers, then the three lists are absent, not empty', () => {
    const reply = decode('{"error_code":"0","data":{"page_num":2,"page_size":20}}');
    expect(reply.data).toMatchObject({ guess: null, banners: null, list: null, page_num: 2 });
    // The two absent texts are still written as keys, whereas absent lists are left out
    // altogether.
    expect(Object.keys(HomeBusinessInfo.toJson(reply).data as object)).toEqual([
      'page_title',
      'page_num',
      'page_size',
      'list_img_stylename',
    ]);
  });

  it('given no data, then data is absent', () => {
    expect(decode('{"error_code":"40001","msg":"城市未开通"}').data).toBeNull();
  });

  // One wrong type is enough, however deep: a bad id in a single row rejects the entire reply
  // instead of skipping that row.
  it.each([
    ['page_num as text', '{"data":{"page_num":"1"}}'],
    ['a row id as text', '{"data":{"list":[{"id":"1"}]}}'],
    ['a price as a number', '{"data":{"list":[{"id":1,"per_person":388}]}}'],
    ['a list that is an object', '{"data":{"guess":{}}}'],
  ])('given %s, then the reply cannot be read', (_case, json) => {
    expect(HomeBusinessInfo.tryFromJson(parseJsonObject(json))).toBeNull();
  });
});

describe('CityModel', () => {
  it('writes its two keys in order', () => {
    const cell = CityModel.create('广州市', true);
    // Compared as text, since comparing objects would not notice a change in key order.
    expect(stringifyJson(CityModel.toJson(cell))).toBe('{"city":"广州市","hasBg":true}');
  });
});
