import { DecodeError } from '../decode';
import { parseJson, stringifyJson } from '../json';
import { BudgetListBean } from './BudgetListBean';
import { CompanyInfo } from './CompanyInfo';
import { Data, Departments, ManagerHomeInfo, Options } from './ManagerHomeInfo';

const home = (data: string) =>
  ManagerHomeInfo.fromJson(parseJson(`{"error_code":"0","data":${data}}`));

describe('the management home reply', () => {
  it.each([
    ['an integer', '300', '300'],
    ['a fraction', '300.5', '300.5'],
    ['a number with a zero fraction, with its digits', '300.0', '300.0'],
    ['trailing zeros as sent', '18800.00', '18800.00'],
    ['the text 不限', '"不限"', '不限'],
    ['null', 'null', 'null'],
  ])('holds a balance of %s as text', (_case, json, text) => {
    expect(home(`{"account":{"balance":${json},"type":2}}`).data?.account?.balance).toBe(text);
  });

  it('holds an absent balance as "null"', () => {
    expect(home('{"account":{"type":1}}').data?.account?.balance).toBe('null');
  });

  it('tells an absent banner from an empty one', () => {
    expect(home('{}').data?.banner).toBeNull();
    expect(home('{"banner":[]}').data?.banner).toEqual([]);
  });

  it('reads the entries twice: as entries and as the links they open', () => {
    const data = home(
      '{"options":[{"icon":"i","name":"招待申请","page_type":53,"id":7,"title":"招待申请",' +
        '"page_param":{"flow_id":60001}}]}',
    ).data!;
    expect(data.options?.[0]).toMatchObject({ name: '招待申请', param: null });
    expect(data.option_links?.[0]).toMatchObject({ id: 7, page_type: 53 });
    expect(data.option_links?.[0].page_param?.flow_id).toBe('60001');
    // Written back once, as entries.
    expect(Data.toJson(data).options).toEqual([Options.toJson(data.options![0])]);
  });

  it('reads a department tree whole, with no level until the drop-down sets one', () => {
    const data = home(
      '{"departments":[{"id":1,"department_name":"A","is_hide":false,"sub_items":[' +
        '{"id":2,"department_name":"A1","sub_items":[{"id":3,"department_name":"A1a"}]}]}]}',
    ).data!;
    const a = data.departments![0];
    expect(a.sub_items![0].sub_items![0]).toMatchObject({ id: 3, level: null, sub_items: null });
    expect(a.is_hide).toBe(false);
    expect(a.sub_items![0].is_hide).toBeNull();
    const leaf = Departments.toJson({ ...a.sub_items![0].sub_items![0], level: 3 });
    expect(leaf).not.toHaveProperty('sub_items');
    expect(leaf).toMatchObject({ level: 3, is_hide: null });
  });

  it.each([
    ['an id sent as text', '{"company_info":{"id":"8001"}}'],
    ['an entry that is no object', '{"options":[1]}'],
    ['a hidden flag that is a number', '{"departments":[{"id":1,"is_hide":1}]}'],
  ])('fails whole on %s', (_case, data) => {
    expect(() => home(data)).toThrow(DecodeError);
  });

  it('stores a company that reads back unchanged', () => {
    const company = CompanyInfo.fromJson({ id: 8001, enterprise_name: '华夏', avatar_url: '' });
    const stored = CompanyInfo.toJson(company);
    expect(Object.keys(stored)).toEqual([
      'id',
      'enterprise_name',
      'telphone',
      'join_qrcode_url',
      'avatar_url',
    ]);
    expect(CompanyInfo.fromJson(parseJson(stringifyJson(stored)))).toEqual(company);
  });
});

describe('the budget list reply', () => {
  it.each([
    ['1500', '1500'],
    ['1500.5', '1500.5'],
    ['1500.0', '1500.0'],
    ['"1500.00"', '1500.00'],
  ])('shows an amount of %s as %s', (json, text) => {
    const bean = BudgetListBean.fromJson(
      parseJson(`{"error_code":"0","data":{"list":[{"amount":${json},"available_amount":0}]}}`),
    );
    expect(bean.data?.list?.[0]).toMatchObject({ amount: text, available_amount: '0' });
  });

  it('holds no list when the page has none', () => {
    expect(
      BudgetListBean.fromJson(parseJson('{"error_code":"0","data":{}}')).data?.list,
    ).toBeNull();
  });
});
