// The filter's rules on their own: the state's lists from one conditions reply, no view.
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { MoreModel } from '@/model/search/MoreModel';
import { conditions } from '@/testing/hallConditions';
import {
  clearedChoices,
  confirmBudget,
  confirmDish,
  confirmMore,
  confirmPeople,
  confirmRegion,
  confirmTime,
  detailChoiceOf,
  type HallStep,
  resetMore,
  restoreMarks,
  snapshotMarks,
  tabTap,
} from './hallFilterRules';
import type { HallFilterModel, HallLists } from './hallFilterTypes';
import { conditionLists, EMPTY_HALL_MODEL } from './hallVocabulary';

/**
 * The empty set says no list was handed over, so conditionLists builds all of them from the reply.
 * A function rather than a constant, because the tests below set marks on the chips and option
 * groups in place.
 */
const lists = (): HallLists => conditionLists(conditions(), EMPTY_HALL_MODEL, new Set());

describe('a tab tap', () => {
  // The row for tab 2 tapped while open shows that the same-tab check comes before panelShown is
  // looked at. With -1 no tab matches, so panelShown alone decides between opening and switching.
  // The const assertion keeps the numbers as literals, which the HallType parameter needs.
  it.each([
    [-1, false, 2, 'open'],
    [2, true, 2, 'close'],
    [2, true, 4, 'switch'],
    // Confirmed, the panel still on screen for its last frame: another tab takes it over.
    [-1, true, 1, 'switch'],
  ] as const)(
    'with tab %p open (panel shown: %p), a tap on %p does %p',
    (open, shown, type, is) => {
      expect(tabTap({ hallCurrentIndex: open, panelShown: shown }, type)).toBe(is);
    },
  );
});

describe('a confirmed panel', () => {
  // The arguments are list positions, not values. For the time, [1, 3] takes the date from the
  // reply's second day but the title from the matching chip, so the query gets 2027-01-05 while
  // the tab reads 明天. Party size '0' is a real choice, unlike the empty string a reset writes. A
  // position without an entry, such as slot 9 or region 7, gives null, so nothing is written.
  it.each<[string, (l: HallLists) => HallStep | null, HallStep | null]>([
    [
      'the second day at 18:30',
      (l) => confirmTime(l, [1, 3]),
      {
        query: { book_time: '2027-01-05 18:30' },
        model: { dateIndex: 1, timeIndex: 3, timeTitle: '明天 18:30' },
      },
    ],
    ['a time slot the lists lack', (l) => confirmTime(l, [0, 9]), null],
    [
      '4位',
      (l) => confirmPeople(l, [2, null]),
      { query: { numbers: '4' }, model: { numPersonIndex: 2, numPersonTitle: '4位' } },
    ],
    [
      '未确定, the first chip',
      (l) => confirmPeople(l, [0, null]),
      { query: { numbers: '0' }, model: { numPersonIndex: 0, numPersonTitle: '未确定' } },
    ],
    [
      '200-400元',
      (l) => confirmBudget(l, [2, null]),
      { query: { price_option: '2' }, model: { perBudgetIndex: 2, perBudgetTitle: '200-400元' } },
    ],
    [
      'all regions',
      (l) => confirmRegion(l, 0, 0),
      {
        query: { area_id: '', circle_id: '' },
        model: { areaIndex: 0, circleIndex: 0, regionTitle: '全部区域' },
      },
    ],
    [
      '三里屯 in 朝阳区',
      (l) => confirmRegion(l, 1, 2),
      {
        query: { area_id: '101', circle_id: '10102' },
        model: { areaIndex: 1, circleIndex: 2, regionTitle: '三里屯' },
      },
    ],
    ['a region the tree lacks', (l) => confirmRegion(l, 7, 1), null],
    [
      '川菜',
      (l) => confirmDish(l, 1, 2),
      { query: { dishes: '12' }, model: { dishIndex: 1, dishSubIndex: 2, dishTitle: '川菜' } },
    ],
  ])('%s writes its step', (_, confirm, step) => {
    // The whole step is compared, so a confirm that wrote one more query field or position would
    // fail its row.
    expect(confirm(lists())).toEqual(step);
  });

  it("更多 joins each group's marked values (price_order is no group); its reset clears the five keys", () => {
    const given = lists();
    const devices = given.moreLists.find((group) => group.key === 'devices')!;
    MoreModel.choose(devices, ['3', '7']);
    // The scene group has no marks and still writes an empty string. Leaving the key out would
    // keep an earlier scene in the query after its last mark was taken off.
    expect(confirmMore(given).query).toEqual({ scene: '', devices: '3,7' });
    // resetMore takes no lists, so it also empties the keys for which this reply brought no group.
    // Both sides are sorted because the order of the keys carries no meaning.
    expect(Object.keys(resetMore().query).sort()).toEqual(
      ['devices', 'distance_order', 'environment', 'room_type', 'scene'].sort(),
    );
  });
});

describe('the marks of an opening', () => {
  it('go back on every panel not confirmed since it opened', () => {
    const given = lists();
    CustomScrollBean.markOnly(given.bitData, given.bitData[1]);
    CustomScrollBean.markOnly(given.budgetData, given.budgetData[0]);
    // The snapshot has to be taken before the next marks: they are set on the same chip objects,
    // and only its copied booleans and value arrays keep the earlier state.
    const kept = snapshotMarks(given);
    CustomScrollBean.markOnly(given.bitData, given.bitData[3]);
    CustomScrollBean.markOnly(given.budgetData, given.budgetData[2]);
    MoreModel.choose(given.moreLists[0], ['2']);
    // Type 4, the budget, counts as confirmed. Its mark therefore stays at 2, while the party size
    // goes from 3 back to the kept 1 and the option group gets its empty set again.
    restoreMarks(given, kept, new Set([4]));
    expect(CustomScrollBean.markedIndex(given.bitData)).toBe(1);
    expect(CustomScrollBean.markedIndex(given.budgetData)).toBe(2);
    expect(given.moreLists[0].values?.size).toBe(0);
  });
});

describe('clearing every choice', () => {
  it('empties the filter fields and page 1, and leaves keywords, label and page size', () => {
    const query = {
      ...ReqBusinessListBean.create(),
      keywords: '烤鸭',
      label_id: '3',
      numbers: '4',
    };
    Object.assign(query, clearedChoices().query);
    // Comparing with a fresh bean covers every field at once: numbers is back from '4' to empty,
    // while keywords and label_id keep what the test gave them.
    expect(query).toEqual({ ...ReqBusinessListBean.create(), keywords: '烤鸭', label_id: '3' });
  });
});

describe("the detail screen's choice", () => {
  const model: Pick<HallFilterModel, 'conditionData'> = { conditionData: conditions() };
  // The day is found by its date text and answered with the entry's timestamp. When the reply
  // lacks the day, or there is no reply yet, the time goes too, but a valid party size survives,
  // as in the second row. Numbers that are not all digits, like 'x', count as 0.
  it.each([
    ['2027-01-05 18:30', '4', model.conditionData, { day: 1799107200, time: '18:30', num: 4 }],
    ['2027-01-09 18:30', '4', model.conditionData, { day: 0, time: '', num: 4 }],
    ['2027-01-05 18:30', '', null, { day: 0, time: '', num: 0 }],
    ['', 'x', model.conditionData, { day: 0, time: '', num: 0 }],
  ])('book_time %p and numbers %p give %p', (bookTime, numbers, data, choice) => {
    const query = { ...ReqBusinessListBean.create(), book_time: bookTime, numbers };
    expect(detailChoiceOf(query, data)).toEqual(choice);
  });
});
