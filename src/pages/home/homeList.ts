// The home list's rules that need no view: how a page reply adds rows, which row each entry
// draws, and the flags and offsets the page derives from the scroll position.
import type { BusinessList } from '@/model/home/HomeBusinessInfo';

/** A restaurant, or a placeholder (null) that stands for the no-result block or "猜你喜欢". */
export type ListEntry = BusinessList | null;

/** Rows a page reply must reach to leave more to load; the page size the query sends. */
export const FULL_PAGE = 20;
/** A first page of at most this many restaurants comes with recommendations. */
const SHORT_PAGE = 10;

export type Paging = {
  entries: readonly ListEntry[];
  /** The list shows recommendations; later pages append the next ones. */
  isGuessMode: boolean;
  /** Index of the placeholder before the recommendations of a short first page; -1 for none. */
  guessTitleIndex: number;
  isShortFirstPage: boolean;
};

export const EMPTY_PAGING: Paging = {
  entries: [],
  isGuessMode: false,
  guessTitleIndex: -1,
  isShortFirstPage: false,
};

export type PageRows = {
  list: readonly BusinessList[] | null | undefined;
  guess: readonly BusinessList[] | null | undefined;
};

/**
 * The rows after a successful page. An empty first page shows the no-result block, the title and
 * the recommendations; a short one its results, the title and the recommendations; in that mode
 * each later page appends its recommendations. `noMore`: this reply ends the list.
 */
export function applyPage(
  before: Paging,
  page: number,
  isClear: boolean,
  { list, guess }: PageRows,
): Paging & { noMore: boolean } {
  const isShortFirstPage = !!list && list.length >= 1 && list.length <= SHORT_PAGE;
  let entries: ListEntry[] = isClear ? [] : [...before.entries];
  let { isGuessMode, guessTitleIndex } = before;
  if ((!list || list.length === 0) && page === 1 && !isGuessMode) {
    isGuessMode = true;
    entries = [null, null, ...(guess ?? [])];
  } else if (page === 1 && isShortFirstPage) {
    isGuessMode = true;
    entries.push(...list);
    if (guess) {
      guessTitleIndex = entries.length;
      entries.push(null, ...guess);
    }
  } else if (isGuessMode && guess) {
    entries.push(...guess);
  } else {
    isGuessMode = false;
    if (list) entries.push(...list);
  }
  const counted = isGuessMode ? guess : list;
  return {
    entries,
    isGuessMode,
    guessTitleIndex,
    isShortFirstPage,
    noMore: !!counted && counted.length < FULL_PAGE,
  };
}

export type EntryKind = 'card' | 'noResult' | 'guessTitle';

/** What entry i draws, and whether a divider follows it. */
export function entryRow(
  entries: readonly ListEntry[],
  guessTitleIndex: number,
  i: number,
): { kind: EntryKind; divider: boolean } {
  const n = entries.length;
  const g = guessTitleIndex;
  const firstIsBlank = n > 0 && entries[0] === null;
  const secondIsBlank = n > 1 && entries[1] === null;
  let kind: EntryKind = 'card';
  if (i === 0 && firstIsBlank) kind = 'noResult';
  else if ((secondIsBlank && i === 1) || (g !== -1 && i === g)) kind = 'guessTitle';
  let divider = true;
  if (i === n - 1) divider = false;
  else if ((i === 0 || i === 1) && (firstIsBlank || secondIsBlank)) divider = false;
  else if (g !== -1 && (i === g - 1 || i === g)) divider = false;
  return { kind, divider };
}

export type PinnedFlags = {
  showFastBookButton: boolean;
  showTopSearch: boolean;
  showTopHallFilter: boolean;
};

/**
 * The pinned bars and the shortcut at scroll offset o (sizes adapted by `s`). The shortcut shows
 * once the card has scrolled by, hides near the top, and keeps its state between.
 */
export function pinnedFlags(
  o: number,
  showFastBookButton: boolean,
  m: { isCompany: boolean; fastBookBottom: number; hallBarOffset: number; entryCount: number },
  s: (size: number) => number,
): PinnedFlags {
  let shortcut = showFastBookButton;
  if (o <= s(m.isCompany ? 140 : 24)) shortcut = false;
  else if (o >= m.fastBookBottom) shortcut = true;
  return {
    showFastBookButton: shortcut,
    showTopSearch: m.isCompany ? o >= s(35) : o > 0,
    showTopHallFilter: o >= m.hallBarOffset && o > s(150) && m.entryCount >= 8,
  };
}

/** Where the white backdrop starts: under the pinned search bar once scrolled, else lower. */
export function backdropTop(
  o: number,
  headerIdle: boolean,
  m: { isCompany: boolean; statusBar: number },
  s: (size: number) => number,
): number {
  if (o > (m.isCompany ? s(200) : s(1))) return s(50) + m.statusBar;
  if (o >= 0 && headerIdle) return s(220);
  return s(400);
}

/** The city panel's top: under the search bar in the list, or under the pinned one. */
export function cityPanelMargin(
  y: number,
  m: { isCompany: boolean; statusBar: number },
  s: (size: number) => number,
): number {
  if (y <= s(25)) return m.statusBar + s(m.isCompany ? 84.4 : 50) - y;
  return m.statusBar + s(50);
}

/** The scroll offset the fast-booking shortcut brings the card to. */
export function fastBookScrollTarget(
  isCompany: boolean,
  hasTopMenu: boolean,
  s: (size: number) => number,
): number {
  if (!isCompany) return 0;
  return s(hasTopMenu ? 138 : 31);
}
