// The booking records decoded from the service's JSON text: kinds are strict, amounts keep the
// digits they were sent with, and absent lists stay absent.
import { DecodeError } from '../decode';
import { parseJson } from '../json';
import { BookInfo, RoomInfo } from './BookInfo';
import { BookInfoBean, BookInfoData, BookInfoSaveBean } from './BookInfoBean';
import { BookPayInfoBean } from './BookPayInfoBean';
import { BookResultInfoBean } from './BookResultInfoBean';

/**
 * Goes through `parseJson` so that a number keeps the digits it was written with: the deposit 88.0
 * is expected back as "88.0", which a plain `JSON.parse` would already have turned into 88.
 */
const read = <T>(codec: { fromJson(value: unknown): T }, json: string) =>
  codec.fromJson(parseJson(json));

/**
 * The cases below edit this text by string replacement, so its spelling matters: "380" must first
 * occur in the price, `"price":380,` must keep its comma, and the slot must hold no inner braces.
 * The price is a number and `shop_money` a text, both accepted for an amount.
 */
const ROOM = `{"room_id":10061,"room_name":"紫气东来","price":380,"shop_money":"6500.00",
  "default_img":"a.svg","img_list":[{"id":1,"room_id":10061,"src":"b.svg","info":""}],
  "devices":[{"id":1,"icon":"w.svg","title":"免费WiFi"}],"number_desc":"可容纳8-12人",
  "number":12,"min_number":8,"goods_info":{"goods_id":1006108,"available":1,"tips":"订金¥300","desc":""}}`;

describe('booking choices', () => {
  // `time` and `numbers` are required lists, so both inputs carry them, even if empty; `date` may
  // be missing and then decodes to null.
  it('given a day list that is empty or missing, then it is empty or none, and none is not written', () => {
    expect(read(BookInfo, '{"date":[],"time":[],"numbers":[]}').date).toEqual([]);
    const none = read(BookInfo, '{"time":["18:00"],"numbers":[0,8]}');
    expect(none.date).toBeNull();
    expect(BookInfo.toJson(none)).not.toHaveProperty('date');
  });

  it.each([
    ['the integer 380', '380', '380'],
    ['the text 380.00', '"380.00"', '380.00'],
    ['no price', null, 'null'],
  ])('given %s as the room price, then the room holds the text %s', (_case, price, held) => {
    // A null price cuts the whole key out, comma included, to keep the JSON valid. Otherwise the
    // first "380" is swapped for the raw JSON, so '"380.00"' arrives as a text and 380 as a
    // number. A missing amount is held as the text "null", not as null.
    const room = price === null ? ROOM.replace('"price":380,', '') : ROOM.replace('380', price);
    const info = read(BookInfo, `{"rooms":[${room}],"time":["18:00"],"numbers":[8]}`);
    expect(info.rooms?.[0].price).toBe(held);
  });

  it('given a room whose slot is null, then it has none, and its map leaves the key out', () => {
    // The pattern stops at the first closing brace, which ends the slot, and leaves the room's own
    // brace in place.
    const room = ROOM.replace(/"goods_info":\{[^}]*\}/, '"goods_info":null');
    const info = read(BookInfo, `{"rooms":[${room}],"time":["18:00"],"numbers":[8]}`);
    expect(info.rooms?.[0].goods_info).toBeNull();
    // A room written with `goods_info: null` would match the inner pattern and fail here; the
    // array form also demands exactly one room.
    expect(BookInfo.toJson(info).rooms).toEqual([
      expect.not.objectContaining({ goods_info: null }),
    ]);
  });

  it('given a copy, then it equals the record field by field and changes apart from it', () => {
    const info = read(
      BookInfo,
      `{"date":[{"title":"今天","week":"周五","timestamp":1798732800,"date":"2027-01-01"}],
        "rooms":[${ROOM}],"time":["11:00","18:00"],"numbers":[0,8]}`,
    );
    const copy = BookInfo.copy(info);
    expect(copy).toEqual(info);
    // The change is made inside a list element's nested record. A shallow copy would share that
    // record, and the original would then read 0 as well.
    copy.rooms![0].goods_info!.available = 0;
    expect(info.rooms![0].goods_info!.available).toBe(1);
  });

  // The last two inputs give valid empty `time` and `numbers`, so the failure can come from the
  // room alone.
  it.each([
    ['no time list', '{"numbers":[8]}'],
    ['a party size given as text', '{"time":["18:00"],"numbers":["8"]}'],
    ['a room that is no object', '{"time":[],"numbers":[],"rooms":[1]}'],
    [
      'a slot available as text',
      `{"time":[],"numbers":[],"rooms":[${ROOM.replace('"available":1', '"available":"1"')}]}`,
    ],
  ])('given %s, then the choices are unreadable', (_case, json) => {
    expect(() => read(BookInfo, json)).toThrow(DecodeError);
  });

  it('given a success without data, then the reply has none', () => {
    expect(read(RoomInfo, '{"error_code":"0","msg":""}').data).toBeNull();
  });
});

describe('booking confirmation', () => {
  // The values are pasted in as raw JSON: '"88"' is a text, 88.0 a number whose trailing zero has
  // to survive.
  it.each([
    ['88', '88'],
    ['"88"', '88'],
    ['88.0', '88.0'],
  ])('given the deposit %s, then it reads as the text %s', (price, held) => {
    const bean = read(BookInfoBean, `{"error_code":"0","data":{"goods_info":{"price":${price}}}}`);
    expect(bean.data?.goods_info?.price).toBe(held);
  });

  it('given no notes, or none at all, then they are absent or empty; absent records stay out of the map', () => {
    const data = read(BookInfoData, '{"book_notice":[],"enterprise_pay":1}');
    expect(data.book_notice).toEqual([]);
    expect(read(BookInfoData, '{}').book_notice).toBeNull();
    const json = BookInfoData.toJson(data);
    expect(json).not.toHaveProperty('package');
    expect(json).not.toHaveProperty('account');
    // Absent values are not written alike: a missing nested record loses its key, while a missing
    // id is written as null and a missing amount as the text "null".
    expect(json).toMatchObject({ order_id: null, reserve_money: 'null', enterprise_pay: 1 });
  });

  // The package price is declared as text, not as an amount, so the number 88 that passes for the
  // slot's deposit is refused here.
  it('given a package priced by a number, then the confirmation is unreadable', () => {
    expect(() => read(BookInfoData, '{"package":{"price":88}}')).toThrow(DecodeError);
    expect(read(BookInfoBean, '{"error_code":"0"}').data).toBeNull();
  });

  it('given a saved contact, then its map reads back to the same record, keys in order', () => {
    const saved = BookInfoSaveBean.fromJson({
      name: '王小明',
      phone: '13800000001',
      gender: 2,
      user_id: 57,
      use_invoice: '1',
      tax_number: '91110108MA00HXKJ3Q',
      tax_title: '北京华夏科技有限公司',
      tax_type: '1',
      tax_email: 'a@b.cn',
    });
    const json = BookInfoSaveBean.toJson(saved);
    // `toEqual` on two records ignores the order of keys, so the order is checked separately on
    // the key list.
    expect(Object.keys(json)).toEqual([
      'name',
      'phone',
      'gender',
      'user_id',
      'use_invoice',
      'tax_number',
      'tax_title',
      'tax_type',
      'tax_email',
    ]);
    expect(BookInfoSaveBean.fromJson(json)).toEqual(saved);
  });
});

describe('deposit payment', () => {
  it.each([
    ['"88.00"', '88.00'],
    ['88', '88'],
    ['88.5', '88.5'],
  ])('given the deposit %s, then it reads as the text %s', (amount, held) => {
    const bean = read(BookPayInfoBean, `{"error_code":"0","data":{"order_amout":${amount}}}`);
    expect(bean.data?.order_amout).toBe(held);
  });

  // A screen can tell "no channels sent" (null) from "no channel offered" (an empty list), so the
  // two must not be merged.
  it('given no deposit, no channels or no account, then "null", none and none', () => {
    const data = read(BookPayInfoBean, '{"error_code":"0","data":{}}').data!;
    expect(data.order_amout).toBe('null');
    expect(data.option).toBeNull();
    expect(data.user_account).toBeNull();
    const empty = read(BookPayInfoBean, '{"error_code":"0","data":{"option":[]}}').data!;
    expect(empty.option).toEqual([]);
  });

  // Zero is a real balance and must not fall into the "null" of a missing amount. The missing
  // `available` stays null, which differs from the 1 that makes a channel selectable.
  it('given a balance of 0 and a channel without "available", then "0" and no availability', () => {
    const data = read(
      BookPayInfoBean,
      '{"error_code":"0","data":{"user_account":{"available_balance":0},"option":[{"pay_id":7}]}}',
    ).data!;
    expect(data.user_account?.available_balance).toBe('0');
    expect(data.option?.[0].available).toBeNull();
  });

  // Ids of this kind are strict integers: the text "7" is not converted, and one bad channel fails
  // the reply as a whole.
  it('given a channel id as text, then the reply is unreadable', () => {
    expect(() =>
      read(BookPayInfoBean, '{"error_code":"0","data":{"option":[{"pay_id":"7"}]}}'),
    ).toThrow(DecodeError);
  });
});

describe('booking result', () => {
  it('given no banners, then none; a status as text fails the reply', () => {
    const bean = read(
      BookResultInfoBean,
      '{"error_code":"0","data":{"order_status":1,"title":"预订成功"}}',
    );
    expect(bean.data?.banners).toBeNull();
    expect(() =>
      read(BookResultInfoBean, '{"error_code":"0","data":{"confirm_status":"1"}}'),
    ).toThrow(DecodeError);
  });
});
