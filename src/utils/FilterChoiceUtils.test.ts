// Kept choices looked up in a vocabulary: what still fits is found, what no longer does is not.
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { Date as ConditionDate, Items } from '@/model/search/SearchConditionBean';
import { FilterChoiceUtils } from './FilterChoiceUtils';

/**
 * The array positions are the expected date indexes. Only the date text is compared, so these
 * titles need not match those of the day chips.
 */
const days = ['2027-01-04', '2027-01-05', '2027-01-06'].map((date, i) =>
  ConditionDate.fromJson({ title: `第${i}天`, week: '周一', timestamp: i, date }),
);
const chips = (titles: readonly string[]) => titles.map((title) => CustomScrollBean.create(title));
const dayChips = chips(['今天', '明天', '后天']);
const timeChips = chips(['11:00', '18:00', '18:30']);

const node = (id: number, name: string, subItems: HomeLinkPickerBean[] = []) =>
  HomeLinkPickerBean.create(id, name, name, subItems);
/**
 * Entry 0 is skipped by the region lookup, so real regions start at index 1. A region's own 全部 has
 * id 0.
 */
const areas = [
  node(0, '全部区域'),
  node(101, '朝阳区', [node(0, '全部'), node(10101, '国贸'), node(10102, '三里屯')]),
];
/**
 * Here the group's 全部 repeats the group id instead, which is why looking up "1" lands on [1, 0].
 */
const dishes = [
  node(0, '全部菜系'),
  node(1, '中餐', [node(1, '全部'), node(11, '粤菜'), node(12, '川菜')]),
];

describe('finding kept choices', () => {
  // Seconds are accepted but dropped, so "11:00:00" is looked up as the chip "11:00". A day
  // without a time fails the pattern before any lookup.
  it.each([
    ['a day and a time', '2027-01-05 18:30', { date: 1, time: 2 }],
    ['a time with seconds', '2027-01-06 11:00:00', { date: 2, time: 0 }],
    ['a day no longer offered', '2027-01-09 18:30', null],
    ['a time without a chip', '2027-01-05 19:00', null],
    ['no time at all', '2027-01-05', null],
    ['nothing', '', null],
  ])('given %s, then the booking time is found at %j', (_, bookTime, at) => {
    const found = FilterChoiceUtils.findBookTime(bookTime, days, dayChips, timeChips);
    expect(found && { date: found.date, time: found.time }).toEqual(at);
  });

  it('given more days than day chips, then a day without its chip is not found', () => {
    // The day is found at index 2, but with two chips the last valid index is 1.
    expect(
      FilterChoiceUtils.findBookTime('2027-01-06 11:00', days, dayChips.slice(0, 2), timeChips),
    ).toBeNull();
  });

  // "6" is a known size at index 3, yet only three chips exist, so it counts as not found like the
  // unknown "8". Blanks around the text are trimmed.
  it.each([
    ['4', 2],
    [' 0 ', 0],
    ['8', -1],
    ['6', -1],
    ['', -1],
  ])('given the party size "%s", then it stands at %i', (numbers, at) => {
    expect(
      FilterChoiceUtils.findPartySize(numbers, [0, 2, 4, 6], chips(['未确定', '2位', '4位'])),
    ).toBe(at);
  });

  it('given a budget value, then it stands where its item does', () => {
    const items = [0, 1, 2].map((value) => Items.fromJson({ value, text: `${value}` }));
    expect(FilterChoiceUtils.findBudget('2', items, chips(['a', 'b', 'c']))).toBe(2);
    expect(FilterChoiceUtils.findBudget('3', items, chips(['a', 'b', 'c']))).toBe(-1);
  });

  // An empty circle falls back to "0", so it gives the same [1, 0] as naming the region's 全部. A
  // circle that is gone yields null rather than the region alone.
  it.each<[string, string, string, [number, number] | null]>([
    ['a circle', '101', '10102', [1, 2]],
    ["the region's 全部", '101', '0', [1, 0]],
    ['a region without its circle', '101', '', [1, 0]],
    ['a circle gone', '101', '10199', null],
    ['a region gone', '999', '0', null],
    ['no region', '', '', null],
  ])('given %s, then the region is found at %j', (_, area, circle, at) => {
    expect(FilterChoiceUtils.findArea(areas, area, circle)).toEqual(at);
  });

  // The result is the group index, then the index inside that group: 12 is the third entry of
  // group 1.
  it.each<[string, string, [number, number] | null]>([
    ['a cuisine', '12', [1, 2]],
    ["a group's own id", '1', [1, 0]],
    ['a cuisine gone', '13', null],
  ])('given %s, then the cuisine is found at %j', (_, id, at) => {
    expect(FilterChoiceUtils.findDish(dishes, id)).toEqual(at);
  });
});
