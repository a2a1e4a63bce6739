/*
 * Exercises the search records in two groups: the filter vocabulary read from JSON text, then the
 * chips, option groups and tree nodes the screens build themselves. The second group looks mostly
 * at the trip through JSON, which must yield equal but independent copies because selections are
 * changed in place.
 */
import { parseJsonObject, stringifyJson } from '../json';
import { CustomScrollBean } from './CustomScrollBean';
import { HomeLinkPickerBean } from './HomeLinkPickerBean';
import { GridDataListBean, MoreModel } from './MoreModel';
import { SearchConditionBean } from './SearchConditionBean';

/**
 * The three lists the vocabulary cannot be read without. Cases splice them in so that a failure
 * comes from the field under test and not from a missing list.
 */
const REQUIRED = '"more_filter":["scene"],"numbers":[0,2,4],"time":["11:00","21:00"]';
/**
 * `data` is the inside of the object, members without the outer braces.
 */
const decode = (data: string) =>
  SearchConditionBean.fromJson(parseJsonObject(`{"error_code":"0","msg":"","data":{${data}}}`));

describe('SearchConditionBean', () => {
  it('given the vocabulary, then regions, days, cuisines and groups are read in order', () => {
    const reply = decode(
      `${REQUIRED},"areas":[{"area_id":101,"name":"朝阳区","circles":[{"circle_id":10101,"name":"国贸"}]},` +
        `{"area_id":206,"name":"崇明区"}],` +
        `"date":[{"title":"今天","week":"周一","timestamp":1767542400,"date":"2027-01-04"}],` +
        `"dishes":[{"id":1,"name":"中餐","parent_id":0,"sub_items":[{"id":12,"name":"川菜","parent_id":1,` +
        `"sub_items":[{"id":121,"name":"深处","parent_id":12}]}]}],` +
        `"scene":{"name":"用餐场景","multiple":1,"items":[{"value":1,"text":"商务宴请"}]},` +
        `"price_option":{"name":"人均","multiple":0,"items":[{"value":0,"text":"不限"}]}`,
    );
    const data = reply.data!;
    expect(data.areas?.[0].circles?.[0]).toEqual({ circle_id: 10101, name: '国贸' });
    // A region sent without circles holds null, not an empty list.
    expect(data.areas?.[1].circles).toBeNull();
    expect(data.date?.[0]).toEqual({
      title: '今天',
      week: '周一',
      timestamp: 1767542400,
      date: '2027-01-04',
    });
    // The cuisine record refers to itself, so a third level is decoded like the first two.
    expect(data.dishes?.[0].sub_items?.[0].sub_items?.[0].name).toBe('深处');
    expect(data.numbers).toEqual([0, 2, 4]);
    expect(data.scene?.multiple).toBe(1);
    expect(data.price_order).toBeNull();
  });

  // Each row leaves out just the key it names and sends the other two as empty lists.
  it.each([
    ['more_filter', '"numbers":[],"time":[]'],
    ['numbers', '"more_filter":[],"time":[]'],
    ['time', '"more_filter":[],"numbers":[]'],
  ])('given no %s, then the vocabulary cannot be read', (_key, data) => {
    expect(() => decode(data)).toThrow();
  });

  // The party size row spells out all three lists, since REQUIRED would bring in a second
  // "numbers" key. The first row shows that this reply takes its error code only as text, unlike
  // the search page reply, which accepts a number too.
  it.each([
    ['an error code as a number', `{"error_code":0,"data":{${REQUIRED}}}`],
    ['a party size as text', '{"data":{"more_filter":[],"numbers":["4"],"time":[]}}'],
    ['a region that is no object', `{"data":{${REQUIRED},"areas":[3]}}`],
    ['a group value as text', `{"data":{${REQUIRED},"scene":{"items":[{"value":"1"}]}}}`],
  ])('given %s, then the reply cannot be read', (_case, json) => {
    expect(SearchConditionBean.tryFromJson(parseJsonObject(json))).toBeNull();
  });

  it('writes the three required lists always and absent groups not at all', () => {
    const json = SearchConditionBean.toJson(decode(REQUIRED)).data as Record<string, unknown>;
    // Comparing the key array also pins the order, which follows the record's declaration and not
    // the order sent.
    expect(Object.keys(json)).toEqual(['more_filter', 'numbers', 'time']);
  });
});

describe('chips, groups and tree nodes', () => {
  it('given a chip list copied through JSON, then marking a copy leaves the source alone', () => {
    const chips = [CustomScrollBean.create('今天', '周一', true), CustomScrollBean.create('明天')];
    const copy = CustomScrollBean.copyList(chips);
    // Equality has to be checked before the copies are marked, as they differ from the source
    // afterwards.
    expect(copy).toEqual(chips);
    copy[0].hasBg = false;
    copy[1].hasBg = true;
    expect(chips.map((chip) => chip.hasBg)).toEqual([true, false]);
    // A null text is written out as null, whereas an absent list or nested record gets no key at
    // all.
    expect(stringifyJson(CustomScrollBean.toJson(chips[1]))).toBe(
      '{"title":"明天","subTitle":null,"hasBg":false}',
    );
  });

  it('reads a chip whose hasBg is null or absent as not chosen', () => {
    expect(CustomScrollBean.fromJson({ title: 'x', hasBg: null }).hasBg).toBe(false);
    expect(CustomScrollBean.fromJson({ title: 'x' }).hasBg).toBe(false);
  });

  it('given a group copied through JSON, then the chosen values keep their order, apart', () => {
    // The cells run 3, 7, 1 but the values were added as 7, 3, 1, so a copy that rebuilt its
    // values from the cells would be caught.
    const group = MoreModel.create({
      key: 'devices',
      type: '包间设施',
      isSingleCheck: false,
      gridData: ['3', '7', '1'].map((value) =>
        GridDataListBean.fromJson({ title: `设施${value}`, value, hasBg: true, isShowMore: false }),
      ),
      values: new Set(['7', '3', '1']),
    });
    const json = MoreModel.toJson(group);
    expect(Object.keys(json)).toEqual(['type', 'key', 'isSingleCheck', 'gridData', 'values']);
    const copy = MoreModel.fromJson(parseJsonObject(stringifyJson(json)));
    expect(copy).toEqual(group);
    // toEqual ignores the order of a Set, so the order is compared separately on an array.
    expect([...copy.values!]).toEqual(['7', '3', '1']);
    copy.values!.delete('7');
    copy.gridData![0].hasBg = false;
    expect(group.values!.has('7')).toBe(true);
    expect(group.gridData![0].hasBg).toBe(true);
  });

  it('given a group without cells or values, then it writes nulls and reads back an empty set', () => {
    const group = MoreModel.create({
      key: 'scene',
      type: '场景',
      isSingleCheck: true,
      gridData: null,
    });
    const json = MoreModel.toJson(group);
    expect(json.gridData).toBeNull();
    expect(json.values).toBeNull();
    const copy = MoreModel.fromJson(json);
    expect(copy.gridData).toBeNull();
    // This round trip is not exact: null values are written as null but read back as an empty set,
    // while null cells stay null.
    expect(copy.values).toEqual(new Set());
  });

  it('writes a tree node with its children under "sub_items"', () => {
    const node = HomeLinkPickerBean.create(101, '朝阳区', '朝阳区', [
      HomeLinkPickerBean.create(0, '全部', '全部'),
    ]);
    // `subItems` changes its name in the JSON, and a leaf still writes an empty list, which
    // reading requires.
    expect(stringifyJson(HomeLinkPickerBean.toJson(node))).toBe(
      '{"id":101,"name":"朝阳区","aliasName":"朝阳区","sub_items":' +
        '[{"id":0,"name":"全部","aliasName":"全部","sub_items":[]}]}',
    );
  });
});
