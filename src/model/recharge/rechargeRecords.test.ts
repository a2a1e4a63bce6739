// The wallet's records decoded from the service's JSON text: amounts held as the text they were
// sent with, the log rows only under their own key, and strict kinds.
import { DecodeError } from '../decode';
import { parseJson } from '../json';
import { BalanceDetailBean } from './BalanceDetailBean';
import { BalanceDetailInfoBean } from './BalanceDetailInfoBean';
import { BalanceEnterpriseAllDetailBean } from './BalanceEnterpriseAllDetailBean';
import { EnterpriseAccountInfoBean } from './EnterpriseAccountInfoBean';
import { RechargeInfoBean } from './RechargeInfoBean';
import { RechargePayListBean } from './RechargePayListBean';

/**
 * Splices `data` in as raw JSON text instead of building an object, so a literal such as 300.0
 * reaches parseJson with its digits as written; a JavaScript number would already have lost the
 * trailing zero.
 */
const read = <T>(codec: { fromJson(value: unknown): T }, data: string) =>
  codec.fromJson(parseJson(`{"error_code":"0","msg":"","data":${data}}`));

describe('the recharge options', () => {
  it('given amounts as numbers or texts, then each is held as its text, in the service order', () => {
    const data = read(
      RechargeInfoBean,
      '{"account":268.5,"options":[{"option_id":2,"recharge_money":1000,"giving_money":"100"},' +
        '{"option_id":1,"recharge_money":"500.00","giving_money":50.5,"recommend":1}]}',
    ).data;
    expect(data?.account).toBe('268.5');
    // Option 2 is sent before option 1, so sorting by id would swap these rows. The unquoted 1000
    // becomes '1000', the quoted "500.00" keeps its zeros, and the `recommend` missing from the
    // first option is held as null.
    expect(data?.options?.map((o) => [o.recharge_money, o.giving_money, o.recommend])).toEqual([
      ['1000', '100', null],
      ['500.00', '50.5', 1],
    ]);
  });

  it('given no options, then none; an option id as text makes the reply unreadable', () => {
    expect(read(RechargeInfoBean, '{"account":"0"}').data?.options).toBeNull();
    expect(() => read(RechargeInfoBean, '{"options":[{"option_id":"2"}]}')).toThrow(DecodeError);
  });

  it.each([
    ['a number', '{"order":{"order_id":9,"order_amount":1000}}', '1000'],
    ['a text', '{"order":{"order_id":9,"order_amount":"1000.00"}}', '1000.00'],
  ])(
    'given the recharge amount as %s, then the prepare reply holds its text',
    (_case, data, held) => {
      expect(read(RechargePayListBean, data).data?.order?.order_amount).toBe(held);
    },
  );
});

describe('the balance records', () => {
  it('given log rows under "resutl", then they come in order; under another key, none', () => {
    const rows = '[{"id":2,"balance":100,"current_balance":"0"},{"id":1,"balance":"31.50"}]';
    const log = read(BalanceDetailBean, `{"total_num":2,"resutl":${rows}}`).data;
    // Row 1 sends no `current_balance`, and a missing amount is held as the text 'null', not the
    // value null. Code that looks for a missing amount with a null check would take it for
    // present.
    expect(log?.resutl?.map((r) => [r.id, r.balance, r.current_balance])).toEqual([
      [2, '100', '0'],
      [1, '31.50', 'null'],
    ]);
    // The record reads the key exactly as spelled in "resutl". Renaming the field to the usual
    // spelling would lose the rows without an error, since an unknown key is ignored and a missing
    // list is just null.
    expect(read(BalanceDetailBean, `{"result":${rows}}`).data?.resutl).toBeNull();
  });

  it('given the personal summary, then its amounts are the texts sent', () => {
    const info = read(
      BalanceDetailInfoBean,
      '{"desc":"充值有礼","account":{"available_balance":300.0,"total_balance":"0"}}',
    ).data;
    expect(info?.account).toEqual({
      available_balance: '300.0',
      total_balance: '0',
      largess_balance: 'null',
    });
  });

  it('given the enterprise summary, then the tree is absent, empty or the departments with their own', () => {
    // `departments` is spliced in after the account, so a non-empty argument must bring its own
    // leading comma; the empty text leaves valid JSON with no such key.
    const info = (departments: string) =>
      read(EnterpriseAccountInfoBean, `{"account":{"account_type":2}${departments}}`).data;
    expect(info('')?.departments).toBeNull();
    expect(info(',"departments":[]')?.departments).toEqual([]);
    const tree = info(
      ',"departments":[{"id":0,"department_name":"华夏","sub_items":[{"id":101,"department_name":"行政部"}]}]',
    )?.departments;
    expect(tree?.[0].sub_items?.[0]).toMatchObject({ id: 101, department_name: '行政部' });
  });

  // The cast gives the three different codecs one common shape, which lets a single body run them
  // all. Each row has one value of the wrong kind, and that alone must fail the whole reply, even
  // from deep inside a list.
  it.each([
    ['a time as a number', BalanceEnterpriseAllDetailBean, '{"list":[{"str_time":1797770700}]}'],
    ['an account type as text', EnterpriseAccountInfoBean, '{"account":{"account_type":"1"}}'],
    ['a title as a number', BalanceDetailBean, '{"resutl":[{"format_desc":1}]}'],
  ] as [string, { fromJson(value: unknown): unknown }, string][])(
    'given %s, then the reply is unreadable',
    (_case, codec, data) => {
      expect(() => read(codec, data)).toThrow(DecodeError);
    },
  );
});
