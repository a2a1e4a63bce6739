// The bill's prepare reply decoded from the service's JSON text: converted amounts, the recharge
// recommendation's required lists, and an option written back in its keys' order.
import { DecodeError } from '../decode';
import { parseJson } from '../json';
import { PayInfoListBean, PayInfoListOptions } from './PayInfoListBean';

const bill = (data: string) =>
  PayInfoListBean.fromJson(parseJson(`{"error_code":"0","msg":"","data":${data}}`));

describe('the bill prepare reply', () => {
  it.each([
    ['the integer 0', '{"order":{"end_money":0}}', '0'],
    ['the number 128.5', '{"order":{"end_money":128.5}}', '128.5'],
    ['the text 88.00', '{"order":{"end_money":"88.00"}}', '88.00'],
    ['no amount', '{"order":{}}', 'null'],
  ])('given %s as the bill, then it holds that text', (_case, data, held) => {
    expect(bill(data).data?.order?.end_money).toBe(held);
  });

  it('given no business_set_amount, then it holds "null", which is not "0"', () => {
    expect(bill('{}').data?.business_set_amount).toBe('null');
    expect(bill('{"business_set_amount":0}').data?.business_set_amount).toBe('0');
  });

  it('given a recommendation with empty lists, then they are empty; without one of them the reply is unreadable', () => {
    const empty = bill('{"recharge_recommend":{"desc":[],"title":[]}}');
    expect(empty.data?.recharge_recommend).toMatchObject({ desc: [], title: [], btn: null });
    expect(() => bill('{"recharge_recommend":{"title":["余额不足"]}}')).toThrow(DecodeError);
    expect(() => bill('{"recharge_recommend":{"desc":[],"title":null}}')).toThrow(DecodeError);
  });

  it('keeps the options in the service order, a further channel like any other', () => {
    const data = bill(
      '{"options":[{"pay_id":30,"name":"云闪付"},{"pay_id":7,"name":"余额"}]}',
    ).data;
    expect(data?.options?.map((o) => o.pay_id)).toEqual([30, 7]);
    expect(data?.options?.[0].rebate_money).toBe('null');
  });

  it('writes an option back in the order of its keys, the nested ones only when present', () => {
    const option = PayInfoListOptions.fromJson(
      parseJson(
        '{"available":1,"pay_amount":88,"rebate_money":0,"tips":[{"text":"t"}],"pay_info":[],' +
          '"sub_btn":{"name":"n"},"recommend":0,"icon":"i","pay_btn":{"title":"支付"},' +
          '"desc":{"text":"d"},"name":"余额","pay_id":7}',
      ),
    );
    expect(Object.keys(PayInfoListOptions.toJson(option))).toEqual([
      'pay_id',
      'name',
      'desc',
      'pay_btn',
      'icon',
      'recommend',
      'sub_btn',
      'pay_info',
      'tips',
      'rebate_money',
      'pay_amount',
      'available',
    ]);
    const bare = PayInfoListOptions.fromJson(parseJson('{"pay_id":20}'));
    expect(Object.keys(PayInfoListOptions.toJson(bare))).toEqual([
      'pay_id',
      'name',
      'icon',
      'recommend',
      'rebate_money',
      'pay_amount',
      'available',
    ]);
  });

  it.each([
    ['a pay id as text', '{"options":[{"pay_id":"7"}]}'],
    ['options that are no list', '{"options":{"pay_id":7}}'],
    ['an order that is no object', '{"order":"x"}'],
  ])('given %s, then the reply is unreadable', (_case, data) => {
    expect(() => bill(data)).toThrow(DecodeError);
  });
});
