/*
 * Checks the calculations behind the home list: how a fetched page is folded into the paging
 * record, which row and divider an entry gets, and what follows from the scroll offset. Entries
 * are restaurants or null, a null standing for a notice or a title row. A paging record returned
 * for page 1 can be passed back in for page 2, as one case does. Expected positions are unscaled,
 * because the scaling function passed in returns its argument.
 */
import { BusinessList } from '@/model/home/HomeBusinessInfo';
import {
  applyPage,
  backdropTop,
  cityPanelMargin,
  EMPTY_PAGING,
  entryRow,
  fastBookScrollTarget,
  type ListEntry,
  type Paging,
  pinnedFlags,
} from './homeList';

/**
 * Ids run upwards from the start given, so rows(5, 100) has 100 to 104. Distinct starts let a test
 * tell results from recommendations and one page from the next.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    BusinessList.fromJson({ id: from + i, shop_name: `店${from + i}` }),
  );
/**
 * Null rows stay null, so their positions can be compared along with the ids.
 */
const ids = (entries: readonly ListEntry[]) => entries.map((entry) => entry?.id ?? null);
const same = (s: number) => s;

describe('applyPage', () => {
  // The two leading nulls are the notice and the title. The title index stays -1 even though a
  // title stands at 1; entryRow is tested below with that same combination.
  it('given an empty first page with 5 recommendations, then the notice, the title and the 5 rows; the end', () => {
    const next = applyPage(EMPTY_PAGING, 1, false, { list: [], guess: rows(5, 100) });
    expect(ids(next.entries)).toEqual([null, null, 100, 101, 102, 103, 104]);
    expect(next).toMatchObject({ isGuessMode: true, guessTitleIndex: -1, noMore: true });
  });

  // 7 results, 1 title and 20 recommendations make 28 entries. Page 2 has an empty list, yet its 3
  // recommendations are appended, and the title index must survive from page 1.
  it('given 7 results and 20 recommendations, then the title stands at 7; page 2 appends its recommendations', () => {
    const first = applyPage(EMPTY_PAGING, 1, false, { list: rows(7), guess: rows(20, 100) });
    expect(first.entries).toHaveLength(28);
    expect(first.entries[7]).toBeNull();
    expect(first).toMatchObject({ guessTitleIndex: 7, isGuessMode: true, noMore: false });
    const second = applyPage(first, 2, false, { list: [], guess: rows(3, 200) });
    expect(ids(second.entries.slice(-3))).toEqual([200, 201, 202]);
    expect(second).toMatchObject({ guessTitleIndex: 7, noMore: true });
  });

  // Columns after the name: results, recommendations, expected mode, row count and end. The mode
  // flips between 10 and 11 results; at 11 the 20 recommendations are left out, so 11 rows remain.
  it.each([
    ['10 results, no recommendations', rows(10), undefined, true, 10, false],
    ['11 results with recommendations', rows(11), rows(20, 100), false, 11, true],
    ['exactly 20 results', rows(20), undefined, false, 20, false],
  ])(
    'given %s, then the mode, the rows and the end follow',
    (_c, list, guess, guessMode, n, end) => {
      const next = applyPage(EMPTY_PAGING, 1, false, { list, guess });
      expect(next.isGuessMode).toBe(guessMode);
      expect(next.entries).toHaveLength(n);
      expect(next.guessTitleIndex).toBe(-1);
      expect(next.noMore).toBe(end);
    },
  );

  // An empty list ends the paging, while an absent one leaves it open.
  it.each([
    ['present but empty', [], true],
    ['absent', undefined, false],
  ])('given a next page whose list is %s, then nothing is added', (_c, list, end) => {
    const before: Paging = { ...EMPTY_PAGING, entries: rows(20) };
    const next = applyPage(before, 2, false, { list, guess: undefined });
    expect(next.entries).toHaveLength(20);
    expect(next.noMore).toBe(end);
  });

  // The 40 old rows must go: 20 remain, not 60.
  it('given isClear, then page 1 replaces what was shown', () => {
    const before: Paging = { ...EMPTY_PAGING, entries: rows(40) };
    const next = applyPage(before, 1, true, { list: rows(20, 500), guess: undefined });
    expect(ids(next.entries)[0]).toBe(500);
    expect(next.entries).toHaveLength(20);
  });
});

describe('entryRow', () => {
  const R = (id: number) => BusinessList.fromJson({ id });
  // Writes each row as its kind, with a plus sign where a divider follows, so a whole list
  // compares as one array.
  const draw = (entries: ListEntry[], g: number) =>
    entries.map((_, i) => {
      const { kind, divider } = entryRow(entries, g, i);
      return divider ? `${kind}+` : kind;
    });

  // The last entry has no divider, nor does a card directly before the title. With a title index
  // of -1, the null at 0 is the notice and the one at 1 the title.
  it.each([
    ['restaurants only', [R(1), R(2), R(3)], -1, ['card+', 'card+', 'card']],
    [
      'no result, then recommendations',
      [null, null, R(1), R(2)],
      -1,
      ['noResult', 'guessTitle', 'card+', 'card'],
    ],
    [
      'a short page and its title at 2',
      [R(1), R(2), null, R(3)],
      2,
      ['card+', 'card', 'guessTitle', 'card'],
    ],
    ['a short page of one', [R(1), null, R(2)], 1, ['card', 'guessTitle', 'card']],
    ['a single entry', [R(1)], -1, ['card']],
  ])('given %s, then each entry draws its row and its divider', (_c, entries, g, expected) => {
    expect(draw(entries, g)).toEqual(expected);
  });
});

describe('pinned bars and the shortcut', () => {
  const m = { isCompany: false, fastBookBottom: 260, hallBarOffset: 500, entryCount: 8 };

  // The search bar pins from the first unit scrolled; the filter bar pins at hallBarOffset itself,
  // so 499 is still short.
  it.each([
    [0, false, false],
    [1, true, false],
    [499, true, false],
    [500, true, true],
  ])(
    'given offset %i, then the pinned search bar %s and the pinned filter bar %s',
    (o, search, hall) => {
      expect(pinnedFlags(o, false, m, same)).toMatchObject({
        showTopSearch: search,
        showTopHallFilter: hall,
      });
    },
  );

  // Offset 900 is well past 500, so the entry count alone decides: 7 is too few, 8 was enough
  // above.
  it('given 7 entries, then the pinned filter bar stays hidden past the bar', () => {
    expect(pinnedFlags(900, false, { ...m, entryCount: 7 }, same).showTopHallFilter).toBe(false);
  });

  // Setting fastBookBottom to 0 rules that bound out, leaving 140 as the reason the shortcut is
  // hidden, even though it was shown before.
  it('given a company member, then the search bar pins from 35 and the shortcut only past 140', () => {
    const company = { ...m, isCompany: true };
    expect(pinnedFlags(34, false, company, same).showTopSearch).toBe(false);
    expect(pinnedFlags(35, false, company, same).showTopSearch).toBe(true);
    expect(pinnedFlags(140, true, { ...company, fastBookBottom: 0 }, same).showFastBookButton).toBe(
      false,
    );
  });

  // The second argument is the shortcut's previous state. At 100 it is kept either way; 260, the
  // card's bottom, turns it on and 24 turns it off, so small movements in between don't make it
  // flicker.
  it('given an offset between the bounds, then the shortcut keeps its state', () => {
    expect(pinnedFlags(100, true, m, same).showFastBookButton).toBe(true);
    expect(pinnedFlags(100, false, m, same).showFastBookButton).toBe(false);
    expect(pinnedFlags(260, false, m, same).showFastBookButton).toBe(true);
    expect(pinnedFlags(24, true, m, same).showFastBookButton).toBe(false);
  });

  // With the flag true, scrolling from 0 to 2 moves the top from 220 to 70; with it false it is
  // 400. For a company member it is still 220 at 150.
  it('given the scroll, then the backdrop moves under the pinned search bar, or lower while pulled', () => {
    const at = { isCompany: false, statusBar: 20 };
    expect(backdropTop(0, true, at, same)).toBe(220);
    expect(backdropTop(2, true, at, same)).toBe(70);
    expect(backdropTop(0, false, at, same)).toBe(400);
    expect(backdropTop(150, true, { ...at, isCompany: true }, same)).toBe(220);
  });
});

describe('where things go', () => {
  // Sums start with the status bar's 20, so the first case expects 94.4. The comparison is
  // approximate because these are floating-point fractions.
  it.each([
    [10, true, 20 + 74.4],
    [10, false, 20 + 40],
    [30, true, 20 + 50],
  ])('given the list at %i (company %s), then the city panel starts at %d', (y, isCompany, top) => {
    expect(cityPanelMargin(y, { isCompany, statusBar: 20 }, same)).toBeCloseTo(top);
  });

  // A top menu adds 107 for a company member (31 to 138); without a company the target is 0 even
  // with a menu.
  it.each([
    [true, false, 31],
    [true, true, 138],
    [false, true, 0],
  ])('given company %s and a top menu %s, then the shortcut scrolls to %i', (company, menu, to) => {
    expect(fastBookScrollTarget(company, menu, same)).toBe(to);
  });
});
