// How the pages of "/app/business/list" become the rows of a restaurant list (the home's and the
// search results'): an empty first page shows the no-result block and the recommendations, a short
// one its results and then the recommendations under their title; in that mode each later page
// appends its recommendations.
import type { BusinessList, Data as BusinessPage } from './HomeBusinessInfo';

/** A restaurant, or a placeholder (null) that stands for the no-result block or "猜你喜欢". */
export type BusinessRow = BusinessList | null;

export type BusinessRows = {
  rows: readonly BusinessRow[];
  /** The list shows recommendations; later pages append the next ones. */
  isGuessMode: boolean;
  /** Index of the placeholder before the recommendations of a short first page; -1 for none. */
  guessTitleIndex: number;
  /** The first page was empty: the no-result block leads the rows. */
  isShowEmpty: boolean;
  /** The image style of the last page, appended to every photo address. */
  imgStyle: string | null;
};

export const NO_ROWS: BusinessRows = {
  rows: [],
  isGuessMode: false,
  guessTitleIndex: -1,
  isShowEmpty: false,
  imgStyle: null,
};

/** Rows a page (or its recommendations) must reach to leave more to load; the page size sent. */
export const FULL_PAGE = 20;
/** A first page of at most this many restaurants is followed by the recommendations. */
const SHORT_PAGE = 10;

/** Which rule a page took: an empty or short first page, more recommendations, or plain rows. */
export type PageCase = 'empty' | 'short' | 'guess' | 'plain';

/**
 * The rows after a successful page; a first page always begins the list anew. `hasMore`: another
 * page may follow.
 */
export function mergeBusinessPage<T extends BusinessRows>(
  before: T,
  page: number,
  data: BusinessPage | null,
): { content: T; hasMore: boolean; pageCase: PageCase } {
  const start: BusinessRows = page === 1 ? NO_ROWS : before;
  const list = data?.list ?? null;
  const guess = data?.guess ?? null;
  const isShort = !!list && list.length >= 1 && list.length <= SHORT_PAGE;
  let next: BusinessRows;
  let pageCase: PageCase;
  if ((!list || list.length === 0) && page === 1) {
    pageCase = 'empty';
    next = { ...start, rows: [null, null, ...(guess ?? [])], isGuessMode: true, isShowEmpty: true };
  } else if (page === 1 && isShort) {
    pageCase = 'short';
    const rows: BusinessRow[] = [...list];
    let guessTitleIndex = start.guessTitleIndex;
    if (guess) {
      guessTitleIndex = rows.length;
      rows.push(null, ...guess);
    }
    next = { ...start, rows, isGuessMode: true, guessTitleIndex, isShowEmpty: false };
  } else if (start.isGuessMode && guess) {
    pageCase = 'guess';
    next = { ...start, rows: [...start.rows, ...guess] };
  } else {
    pageCase = 'plain';
    const rows = [...start.rows, ...(list ?? [])];
    next = { ...start, rows, isGuessMode: false, isShowEmpty: false };
  }
  next.imgStyle = data?.list_img_stylename ?? null;
  const counted = next.isGuessMode ? guess : list;
  return {
    content: { ...before, ...next },
    hasMore: !counted || counted.length >= FULL_PAGE,
    pageCase,
  };
}

export type RowKind = 'card' | 'noResult' | 'guessTitle';

/** What row i draws, and whether a divider follows it. */
export function rowAt(
  rows: readonly BusinessRow[],
  guessTitleIndex: number,
  i: number,
): { kind: RowKind; divider: boolean } {
  const n = rows.length;
  const g = guessTitleIndex;
  const firstIsBlank = n > 0 && rows[0] === null;
  const secondIsBlank = n > 1 && rows[1] === null;
  let kind: RowKind = 'card';
  if (i === 0 && firstIsBlank) kind = 'noResult';
  else if ((secondIsBlank && i === 1) || (g !== -1 && i === g)) kind = 'guessTitle';
  let divider = true;
  if (i === n - 1) divider = false;
  else if ((i === 0 || i === 1) && (firstIsBlank || secondIsBlank)) divider = false;
  else if (g !== -1 && (i === g - 1 || i === g)) divider = false;
  return { kind, divider };
}
