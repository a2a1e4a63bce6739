/*
 * Checks the converters that turn the filter vocabulary into picker trees, chips, option groups
 * and city cells. Trees and chips are first reduced to plain tuples and strings, so the expected
 * tables stay readable and free of model classes. Several tests check separateness as well as
 * content, because the filter views mark their selection in place and a shared element would carry
 * a mark from one view into another.
 */
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { Data, type MoreOption } from '@/model/search/SearchConditionBean';
import { HomeFilterUtils } from './HomeFilterUtils';

/**
 * A node as a tuple; the fourth element is present only when the node has children.
 */
type Tree = [id: number | null, name: string | null, alias: string | null, children?: Tree[]];
/**
 * Leaves out an empty child list, so a leaf such as 全部区域 compares as three elements, while a
 * region always shows its children because it has at least 全部.
 */
const shape = (tree: HomeLinkPickerBean[]): Tree[] =>
  tree.map((n) =>
    n.subItems.length > 0
      ? [n.id, n.name, n.aliasName, shape(n.subItems)]
      : [n.id, n.name, n.aliasName],
  );
/**
 * Writes a chip as "*title/subtitle", the star standing for hasBg. A null and an empty subtitle
 * look the same here, which is why the time chip has a test of its own for null.
 */
const chipShape = (chips: { title: string | null; subTitle: string | null; hasBg: boolean }[]) =>
  chips.map((c) => `${c.hasBg ? '*' : ''}${c.title}${c.subTitle ? `/${c.subTitle}` : ''}`);

const option = (multiple: number, values: number[]): MoreOption => ({
  name: '组',
  multiple,
  items: values.map((value) => ({ value, text: `项${value}` })),
});

describe('HomeFilterUtils trees', () => {
  // Null and empty input both give the lone 全部区域 entry. A region with null circles still gets its
  // 全部 child, so a picker column for it is never empty.
  it.each<[string, Parameters<typeof HomeFilterUtils.changeAreaDataToPickerData>[0], Tree[]]>([
    ['no regions', [], [[0, '全部区域', '区域']]],
    ['absent regions', null, [[0, '全部区域', '区域']]],
    [
      'a region with circles and one without',
      [
        {
          area_id: 101,
          name: '朝阳区',
          circles: [
            { circle_id: 10101, name: '国贸' },
            { circle_id: 10102, name: '三里屯' },
          ],
        },
        { area_id: 206, name: '崇明区', circles: null },
      ],
      [
        [0, '全部区域', '区域'],
        [
          101,
          '朝阳区',
          '朝阳区',
          [
            [0, '全部', '全部'],
            [10101, '国贸', '国贸'],
            [10102, '三里屯', '三里屯'],
          ],
        ],
        [206, '崇明区', '崇明区', [[0, '全部', '全部']]],
      ],
    ],
  ])('regions: %s', (_case, areas, tree) => {
    expect(shape(HomeFilterUtils.changeAreaDataToPickerData(areas))).toEqual(tree);
  });

  it.each<[string, Parameters<typeof HomeFilterUtils.changeDishDataToPickerData>[0], Tree[]]>([
    ['no groups', [], [[0, '全部菜系', '菜系']]],
    [
      "a group's 全部 carries the group's id; a group without cuisines has only 全部",
      [
        {
          id: 7,
          name: '中餐',
          parent_id: 0,
          sub_items: [
            { id: 71, name: '川菜', parent_id: 7, sub_items: [] },
            { id: 72, name: '粤菜', parent_id: 7, sub_items: null },
          ],
        },
        { id: 9, name: '私房菜', parent_id: 0, sub_items: null },
      ],
      [
        [0, '全部菜系', '菜系'],
        [
          7,
          '中餐',
          '中餐',
          [
            [7, '全部', '全部'],
            [71, '川菜', '川菜'],
            [72, '粤菜', '粤菜'],
          ],
        ],
        [9, '私房菜', '私房菜', [[9, '全部', '全部']]],
      ],
    ],
  ])('cuisines: %s', (_case, dishes, tree) => {
    expect(shape(HomeFilterUtils.changeDishDataToPickerData(dishes))).toEqual(tree);
  });

  it('gives a region with id 7 a 全部 child of id 0', () => {
    // Id 7 is also the cuisine group's id above, where 全部 carries 7. A region's 全部 must stay 0,
    // the id the region lookup falls back on when a query names no circle.
    const [, region] = HomeFilterUtils.changeAreaDataToPickerData([
      { area_id: 7, name: '东城区', circles: [] },
    ]);
    expect(region.subItems[0].id).toBe(0);
  });
});

describe('HomeFilterUtils chips', () => {
  // The first chip of a non-empty list starts out chosen; an empty or null list stays empty, with
  // nothing to mark.
  it.each([
    [
      'days',
      HomeFilterUtils.changeDateDataToScrollData([
        { title: '今天', week: '周一', timestamp: 1, date: '2027-01-04' },
        { title: '明天', week: '周二', timestamp: 2, date: '2027-01-05' },
      ]),
      ['*今天/周一', '明天/周二'],
    ],
    ['times', HomeFilterUtils.changeTimeDataToScrollData(['11:00', '18:30']), ['*11:00', '18:30']],
    [
      'party sizes',
      HomeFilterUtils.changeNumberDataToScrollData([0, 2, 4]),
      ['*未确定', '2位', '4位'],
    ],
    ['only an undecided size', HomeFilterUtils.changeNumberDataToScrollData([0]), ['*未确定']],
    ['no sizes', HomeFilterUtils.changeNumberDataToScrollData(null), []],
    ['empty sizes', HomeFilterUtils.changeNumberDataToScrollData([]), []],
    [
      'budgets',
      HomeFilterUtils.changePriceOptionDataToScrollData(option(0, [0, 1])),
      ['*项0', '项1'],
    ],
    [
      'a budget without choices',
      HomeFilterUtils.changePriceOptionDataToScrollData({ name: '人均', multiple: 0, items: [] }),
      [],
    ],
  ])('%s', (_case, chips, expected) => {
    expect(chipShape(chips)).toEqual(expected);
  });

  it('gives a time chip no second line', () => {
    expect(HomeFilterUtils.changeTimeDataToScrollData(['11:00'])[0].subTitle).toBeNull();
  });

  it('builds lists that share no chip: marking one leaves the other as it was', () => {
    const first = HomeFilterUtils.changeNumberDataToScrollData([0, 2]);
    const second = HomeFilterUtils.changeNumberDataToScrollData([0, 2]);
    // Moves the mark the way a view does. If the converter reused its chips, the second list would
    // now read "未确定", "*2位".
    first[0].hasBg = false;
    first[1].hasBg = true;
    expect(chipShape(second)).toEqual(['*未确定', '2位']);
  });
});

describe('HomeFilterUtils option groups', () => {
  // Only more_filter varies. price_order is present in the data, so its absence from the result
  // comes from the key filter and not from a missing group.
  const data = (moreFilter: string[]) =>
    Data.fromJson({
      more_filter: moreFilter,
      numbers: [],
      time: [],
      scene: { name: '用餐场景', multiple: 1, items: [{ value: 1, text: '商务宴请' }] },
      devices: {
        name: '包间设施',
        multiple: 2,
        items: [
          { value: 3, text: '卡拉OK' },
          { value: 30, text: '茶室' },
        ],
      },
      distance_order: { name: '距离', multiple: 0, items: [{ value: 1, text: '1公里内' }] },
      price_order: { name: '价格排序', multiple: 0, items: [{ value: 1, text: '低到高' }] },
    });

  it('follows more_filter, skipping price_order and unknown keys', () => {
    const groups = HomeFilterUtils.changeDataToMoreModelData(
      data(['scene', 'price_order', 'weather', 'devices', 'distance_order']),
    );
    // Single choice means multiple is exactly 0: distance_order has 0, while scene with 1 and
    // devices with 2 both allow several.
    expect(groups.map((g) => [g.key, g.type, g.isSingleCheck])).toEqual([
      ['scene', '用餐场景', false],
      ['devices', '包间设施', false],
      ['distance_order', '距离', true],
    ]);
  });

  it('gives every group its cells unchosen, values as decimal text and an empty set', () => {
    const [devices] = HomeFilterUtils.changeDataToMoreModelData(data(['devices']));
    // The numbers 3 and 30 become the texts "3" and "30".
    expect(devices.gridData).toEqual([
      { title: '卡拉OK', value: '3', hasBg: false, isShowMore: false },
      { title: '茶室', value: '30', hasBg: false, isShowMore: false },
    ]);
    expect(devices.values).toEqual(new Set());
  });

  it('gives a key listed twice two separate groups', () => {
    const [a, b] = HomeFilterUtils.changeDataToMoreModelData(data(['scene', 'scene']));
    expect(a).toEqual(b);
    // Equal content is not enough: the model and its cells must be distinct objects, or choosing
    // in one group would show in the other.
    expect(a).not.toBe(b);
    expect(a.gridData![0]).not.toBe(b.gridData![0]);
  });
});

describe('HomeFilterUtils city cells', () => {
  // Ids follow the position, but marking looks at the name alone.
  const open = (...names: string[]) =>
    names.map((region_name, i) => ({ id: i, region_id: i + 1, region_name, is_new: 0 }));

  // Each cell is compared by itself, so a repeated name is marked twice and a current city that is
  // not open marks none.
  it.each([
    ['the current city', open('北京市', '上海市'), '上海市', [false, true]],
    ['a city not open', open('北京市', '上海市'), '广州市', [false, false]],
    ['a repeated name', open('北京市', '北京市'), '北京市', [true, true]],
    ['no open cities', [], '北京市', []],
  ])('marks %s', (_case, cities, current, marks) => {
    const cells = HomeFilterUtils.changeOpenCityDataToCityModelData(cities, current);
    expect(cells.map((c) => c.hasBg)).toEqual(marks);
    expect(cells.map((c) => c.city)).toEqual(cities.map((c) => c.region_name));
  });
});

describe('HomeFilterUtils.maxWidthWithPickerData', () => {
  it('gives 0 for an empty level and the widest rounded-up name otherwise', () => {
    expect(HomeFilterUtils.maxWidthWithPickerData([])).toBe(0);
    const tree = HomeFilterUtils.changeAreaDataToPickerData([
      { area_id: 1, name: '朝阳区', circles: [] },
    ]);
    const width = HomeFilterUtils.maxWidthWithPickerData(tree);
    expect(Number.isInteger(width)).toBe(true);
    // The full level holds 全部区域 and 朝阳区, the slice only the latter; a maximum over more names
    // cannot be smaller. Exact widths are not fixed here because they depend on text measuring and
    // the adapted font size.
    expect(width).toBeGreaterThanOrEqual(HomeFilterUtils.maxWidthWithPickerData(tree.slice(1)));
    expect(width).toBeGreaterThan(0);
  });
});
