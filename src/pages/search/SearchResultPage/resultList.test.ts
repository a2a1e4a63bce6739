import type { BusinessList, Data } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import {
  checkReqIsEmpty,
  EMPTY_LIST,
  listItems,
  mergePage,
  ownQuery,
  type ResultList,
} from './resultList';

const shop = (id: number): BusinessList => ({
  id,
  shop_name: `店${id}`,
  address: null,
  longitude: null,
  latitude: null,
  img_url: null,
  title: null,
  per_person: '100',
  zone_name: null,
  attribute: null,
  distance: null,
  dishes: null,
});
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => shop(from + i));
const page = (list: BusinessList[] | null, guess: BusinessList[] | null = null): Data => ({
  page_title: null,
  page_num: null,
  page_size: null,
  list_img_stylename: '?x',
  guess,
  banners: null,
  list,
});
const ids = (list: ResultList) => list.rows.map((row) => (row === null ? null : row.id));
const first = (data: Data, reqIsEmpty = true) => mergePage(EMPTY_LIST, 1, data, { reqIsEmpty });

describe('merging pages into the results list', () => {
  it.each([
    ['without a filter hides the bar', true, false],
    ['with a filter keeps the bar', false, true],
  ])('an empty first page %s and shows the block, the header and the guesses', (_, empty, bar) => {
    const { content: list, hasMore } = first(page([], shops(900, 20)), empty);
    expect(ids(list)).toEqual([null, null, ...shops(900, 20).map((s) => s.id)]);
    expect(list).toMatchObject({ isGuessMode: true, isShowEmpty: true, isShowHallFilter: bar });
    expect(hasMore).toBe(true);
  });

  it.each([
    [1, true],
    [10, true],
    [11, false],
  ])('a first page of %i rows counts as short: %p', (count, short) => {
    const { content: list } = first(page(shops(1, count), shops(900, 3)));
    expect(list.isGuessMode).toBe(short);
    expect(list.guessTitleIndex).toBe(short ? count : -1);
    expect(list.rows).toHaveLength(short ? count + 4 : count);
  });

  it('after a short first page, later pages append their guesses and stop below 20', () => {
    const one = first(page(shops(1, 5), shops(900, 20)));
    expect(one.hasMore).toBe(true);
    const two = mergePage(one.content, 2, page([], shops(920, 7)), { reqIsEmpty: true });
    expect(two.content.rows).toHaveLength(5 + 1 + 20 + 7);
    expect(two.content.guessTitleIndex).toBe(5);
    expect(two.hasMore).toBe(false);
  });

  it.each([
    ['a full page', 20, true],
    ['a short later page', 13, false],
  ])('outside guess mode, %s decides whether more can be loaded', (_, count, more) => {
    const one = first(page(shops(1, 20)));
    const two = mergePage(one.content, 2, page(shops(21, count)), { reqIsEmpty: true });
    expect(two.content.rows).toHaveLength(20 + count);
    expect(two.hasMore).toBe(more);
  });

  it('a new search replaces the rows and leaves guess mode; without a list more may follow', () => {
    const empty = first(page([], shops(900, 3)));
    const next = mergePage(empty.content, 1, page(shops(1, 20)), { reqIsEmpty: true });
    expect(ids(next.content)).toEqual(shops(1, 20).map((s) => s.id));
    expect(next.content).toMatchObject({
      isGuessMode: false,
      isShowEmpty: false,
      isShowHallFilter: true,
    });
    expect(mergePage(next.content, 2, page(null), { reqIsEmpty: true }).hasMore).toBe(true);
  });
});

describe('the items of the results list', () => {
  const kinds = (rows: (BusinessList | null)[], gti = -1) =>
    listItems(rows, gti).map((item) =>
      item.kind === 'shop' ? `${item.row.id}${item.divider ? '_' : ''}` : item.kind,
    );

  it.each([
    ['one row has no divider', [shop(1)], -1, ['1']],
    ['rows are divided, the last is not', [shop(1), shop(2), shop(3)], -1, ['1_', '2_', '3']],
    [
      'after an empty page only the guesses are divided',
      [null, null, shop(7), shop(8)],
      -1,
      ['empty', 'guessHeader', '7_', '8'],
    ],
    [
      'no divider before or after the header of a short page',
      [shop(1), shop(2), null, shop(7), shop(8)],
      2,
      ['1_', '2', 'guessHeader', '7_', '8'],
    ],
  ])('%s', (_, rows, gti, expected) => {
    expect(kinds(rows, gti)).toEqual(expected);
  });

  it('keys stay with their restaurants and never repeat', () => {
    const items = listItems([shop(1), shop(2), shop(1), null, shop(1)], 3);
    expect(items.map((item) => item.key)).toEqual(['r1', 'r2', 'r1-1', 'guess-header', 'g1']);
  });
});

describe('the query of the results screen', () => {
  it.each([
    ['keywords and a label only', true, { keywords: '烤鸭', label_id: '3' }],
    ['a party size', false, { numbers: '4' }],
    ['a price order', false, { price_order: '1' }],
  ])('with %s, the query counts as unfiltered: %p', (_, empty, change) => {
    expect(checkReqIsEmpty({ ...ReqBusinessListBean.create(), ...change })).toBe(empty);
  });

  it('copies the handed-over query, and makes a fresh one from anything else', () => {
    const handed = { ...ReqBusinessListBean.create(), keywords: '火锅', numbers: '4' };
    const own = ownQuery(handed);
    own.numbers = '8';
    expect(handed.numbers).toBe('4');
    expect(own.keywords).toBe('火锅');
    expect(ownQuery(undefined)).toEqual(ReqBusinessListBean.create());
    expect(ownQuery({ keywords: 7 })).toEqual(ReqBusinessListBean.create());
  });
});
