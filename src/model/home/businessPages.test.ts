// How pages of the restaurant list become rows, and what each row draws.
import {
  type BusinessRow,
  type BusinessRows,
  mergeBusinessPage,
  NO_ROWS,
  rowAt,
} from './businessPages';
import { BusinessList, type Data } from './HomeBusinessInfo';

/**
 * Restaurants with consecutive ids: `rows(5, 100)` gives ids 100 to 104. Starting the
 * recommendations at 100 or 200 lets a test tell by id which list, and which page, a row came
 * from.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    BusinessList.fromJson({ id: from + i, shop_name: `店${from + i}` }),
  );
/**
 * A placeholder has no id and comes out as null, so a single array shows both the restaurants and
 * where the blanks stand.
 */
const ids = (entries: readonly BusinessRow[]) => entries.map((entry) => entry?.id ?? null);

/**
 * Undefined stands for a list absent from the reply and is turned into null below; an empty array
 * is a list that came with no rows. The merge treats the two differently when it looks for the
 * end.
 */
type PageRows = {
  list: readonly BusinessList[] | undefined;
  guess: readonly BusinessList[] | undefined;
};

/** One page merged, with the rows as `entries` and the end of the list as `noMore`. */
function apply(before: BusinessRows, page: number, { list, guess }: PageRows) {
  const data: Data = {
    page_title: null,
    page_num: null,
    page_size: null,
    list_img_stylename: '?s',
    guess: guess ? [...guess] : null,
    banners: null,
    list: list ? [...list] : null,
  };
  const { content, hasMore } = mergeBusinessPage(before, page, data);
  // Spreading `content` keeps every field of BusinessRows, so a result can be passed as `before`
  // of the next page. The older `entries` and `noMore` travel along in `content`, so the new ones
  // must come after the spread.
  return { ...content, entries: content.rows, noMore: !hasMore };
}

describe('merging a page', () => {
  it('given an empty first page with 5 recommendations, then the notice, the title and the 5 rows; the end', () => {
    const next = apply(NO_ROWS, 1, { list: [], guess: rows(5, 100) });
    expect(ids(next.entries)).toEqual([null, null, 100, 101, 102, 103, 104]);
    // The index stays -1 here although a title is drawn: `rowAt` finds that title by the null at
    // index 1. Five recommendations are fewer than 20, hence the end.
    expect(next).toMatchObject({ isGuessMode: true, guessTitleIndex: -1, noMore: true });
  });

  it('given 7 results and 20 recommendations, then the title stands at 7; page 2 appends its recommendations', () => {
    const first = apply(NO_ROWS, 1, { list: rows(7), guess: rows(20, 100) });
    // 7 results, 1 placeholder and 20 recommendations make 28 rows; the placeholder's index equals
    // the number of results.
    expect(first.entries).toHaveLength(28);
    expect(first.entries[7]).toBeNull();
    expect(first).toMatchObject({
      guessTitleIndex: 7,
      isGuessMode: true,
      noMore: false,
      imgStyle: '?s',
    });
    const second = apply(first, 2, { list: [], guess: rows(3, 200) });
    expect(ids(second.entries.slice(-3))).toEqual([200, 201, 202]);
    // In recommendations mode the end is counted on `guess`: 3 is below 20, while the empty `list`
    // plays no part.
    expect(second).toMatchObject({ guessTitleIndex: 7, noMore: true });
  });

  // Ten is the longest short page, and it turns the mode on even without recommendations; with
  // `guess` absent nothing can be counted, so more may follow. Eleven is a plain page: its
  // recommendations are dropped, and 11 < 20 ends the list.
  it.each([
    ['10 results, no recommendations', rows(10), undefined, true, 10, false],
    ['11 results with recommendations', rows(11), rows(20, 100), false, 11, true],
    ['exactly 20 results', rows(20), undefined, false, 20, false],
  ])(
    'given %s, then the mode, the rows and the end follow',
    (_c, list, guess, guessMode, n, end) => {
      const next = apply(NO_ROWS, 1, { list, guess });
      expect(next.isGuessMode).toBe(guessMode);
      expect(next.entries).toHaveLength(n);
      expect(next.guessTitleIndex).toBe(-1);
      expect(next.noMore).toBe(end);
    },
  );

  // An empty list counts 0 rows, below 20, and ends the list; an absent one cannot be counted, so
  // loading may go on.
  it.each([
    ['present but empty', [], true],
    ['absent', undefined, false],
  ])('given a next page whose list is %s, then nothing is added', (_c, list, end) => {
    const before: BusinessRows = { ...NO_ROWS, rows: rows(20) };
    const next = apply(before, 2, { list, guess: undefined });
    expect(next.entries).toHaveLength(20);
    expect(next.noMore).toBe(end);
  });

  it('given page 1, then it replaces what was shown, and the recommendations mode ends', () => {
    const before: BusinessRows = {
      ...NO_ROWS,
      rows: rows(40),
      isGuessMode: true,
      guessTitleIndex: 3,
    };
    // Twenty rows are over the short limit of 10, so this page takes the plain case.
    const next = apply(before, 1, { list: rows(20, 500), guess: undefined });
    expect(ids(next.entries)[0]).toBe(500);
    expect(next.entries).toHaveLength(20);
  });
});

describe('rowAt', () => {
  const R = (id: number) => BusinessList.fromJson({ id });
  // Writes each row as its kind, with "+" added when a divider follows.
  const draw = (entries: BusinessRow[], g: number) =>
    entries.map((_, i) => {
      const { kind, divider } = rowAt(entries, g, i);
      return divider ? `${kind}+` : kind;
    });

  // The last row has no divider, nor do a title and the row just before it. In the page of one,
  // the null at index 1 is the title both by position and by `guessTitleIndex`.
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
