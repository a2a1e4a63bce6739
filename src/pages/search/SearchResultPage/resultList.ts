// How the pages of the results list become its rows: an empty first page shows the no-result block
// and the recommendations, a short one appends the recommendations under their header.
import type { BusinessList, Data as BusinessPage } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { isJsonObject, parseJsonObject, stringifyJson, type JsonValue } from '@/model/json';

/** A row of the list; null stands for the no-result block (row 0) or the "猜你喜欢" header. */
export type ResultRow = BusinessList | null;

/** What the list shows; replaced as a whole by every merged page. */
export type ResultList = {
  rows: readonly ResultRow[];
  /** The list continues with recommendations. */
  isGuessMode: boolean;
  /** The header's row after a short first page; -1 when none. */
  guessTitleIndex: number;
  isShowHallFilter: boolean;
  isShowEmpty: boolean;
};

export const EMPTY_LIST: ResultList = {
  rows: [],
  isGuessMode: false,
  guessTitleIndex: -1,
  isShowHallFilter: true,
  isShowEmpty: false,
};

/** Rows of a page, or of its recommendations, from which the footer says whether more follow. */
const FULL_PAGE = 20;

/** At most this many results count as a short first page, which the recommendations follow. */
const FEW_RESULTS = 10;

export type MergedPage = { list: ResultList; hasMore: boolean };

/**
 * Merges one successful page into the list. `isClear` starts from an empty list (a new search);
 * `reqIsEmpty` says the query carries no filter, so an empty result hides the filter bar.
 */
export function mergePage(
  before: ResultList,
  page: number,
  data: BusinessPage | null,
  { isClear, reqIsEmpty }: { isClear: boolean; reqIsEmpty: boolean },
): MergedPage {
  const start: ResultList = isClear
    ? { ...before, rows: [], isGuessMode: false, guessTitleIndex: -1 }
    : before;
  const found = data?.list ?? [];
  const guess = data?.guess ?? null;
  const isFewResult = found.length >= 1 && found.length <= FEW_RESULTS;
  let list: ResultList;
  if (found.length === 0 && page === 1 && !start.isGuessMode) {
    list = {
      rows: [null, null, ...(guess ?? [])],
      isGuessMode: true,
      guessTitleIndex: start.guessTitleIndex,
      isShowHallFilter: reqIsEmpty ? false : start.isShowHallFilter,
      isShowEmpty: true,
    };
  } else if (page === 1 && isFewResult) {
    const rows: ResultRow[] = [...start.rows, ...found];
    let guessTitleIndex = start.guessTitleIndex;
    if (guess) {
      guessTitleIndex = rows.length;
      rows.push(null, ...guess);
    }
    list = { rows, isGuessMode: true, guessTitleIndex, isShowHallFilter: true, isShowEmpty: false };
  } else if (start.isGuessMode && guess) {
    list = { ...start, rows: [...start.rows, ...guess] };
  } else {
    list = {
      ...start,
      rows: [...start.rows, ...found],
      isGuessMode: false,
      isShowHallFilter: true,
      isShowEmpty: false,
    };
  }
  const counted = list.isGuessMode ? guess : data?.list;
  const hasMore = counted === null || counted === undefined || counted.length >= FULL_PAGE;
  return { list, hasMore };
}

/** The query's filter fields; keywords, label, page and page size are no filter. */
const FILTER_KEYS = [
  'dishes',
  'area_id',
  'price_option',
  'numbers',
  'scene',
  'book_time',
  'circle_id',
  'distance_order',
  'devices',
  'environment',
  'room_type',
  'price_order',
] as const;

/** True when the query restricts nothing beyond its keywords or label. */
export function checkReqIsEmpty(query: ReqBusinessListBean | null): boolean {
  if (!query) return false;
  return FILTER_KEYS.every((key) => (query[key] ?? '') === '');
}

/**
 * The screen's own query from what the opener handed over: a copy through the JSON form (so the
 * opener's query never changes), or a fresh one when nothing usable came.
 */
export function ownQuery(handedOver: unknown): ReqBusinessListBean {
  if (!isJsonObject(handedOver)) return ReqBusinessListBean.create();
  const json = parseJsonObject(stringifyJson(handedOver as JsonValue));
  return ReqBusinessListBean.tryFromJson(json) ?? ReqBusinessListBean.create();
}

/** One item of the list view: a row together with the divider under it. */
export type ListItem =
  | { kind: 'empty'; key: string }
  | { kind: 'guessHeader'; key: string }
  | { kind: 'shop'; key: string; row: BusinessList; divider: boolean };

/** The items the list draws for its rows, each with a key that stays with its restaurant. */
export function listItems(rows: readonly ResultRow[], guessTitleIndex: number): ListItem[] {
  const items: ListItem[] = [];
  const keys = new Map<string, number>();
  const last = rows.length - 1;
  const placeholderAtTop = rows[0] === null || rows[1] === null;
  rows.forEach((row, k) => {
    if (k === 0 && row === null) {
      items.push({ kind: 'empty', key: 'empty' });
      return;
    }
    if ((k === 1 && rows[1] === null) || (guessTitleIndex !== -1 && k === guessTitleIndex)) {
      items.push({ kind: 'guessHeader', key: 'guess-header' });
      return;
    }
    if (row === null) return;
    const divider = !(
      k === last ||
      (k <= 1 && placeholderAtTop) ||
      (guessTitleIndex !== -1 && (k === guessTitleIndex - 1 || k === guessTitleIndex))
    );
    // A restaurant listed twice (the service's pages moved meanwhile) keeps a key of its own.
    const isGuess = k > guessTitleIndex && (guessTitleIndex !== -1 || rows[1] === null);
    const id = `${isGuess ? 'g' : 'r'}${row.id ?? `@${k}`}`;
    const seen = keys.get(id) ?? 0;
    keys.set(id, seen + 1);
    items.push({ kind: 'shop', key: seen === 0 ? id : `${id}-${seen}`, row, divider });
  });
  return items;
}
