// The results list: the restaurant rows with the results' own filter-bar flag, the items the list
// draws for them, and the screen's own query.
import {
  type BusinessRow,
  type BusinessRows,
  mergeBusinessPage,
  NO_ROWS,
  rowAt,
} from '@/model/home/businessPages';
import type { BusinessList, Data as BusinessPage } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { isJsonObject, parseJsonObject, stringifyJson, type JsonValue } from '@/model/json';
import type { Merged } from '@/widget/common/paging/PagedList';

/** What the list shows; replaced as a whole by every merged page. */
export type ResultList = BusinessRows & {
  /** The filter bar shows; an empty result of a query without filters hides it. */
  isShowHallFilter: boolean;
};

export const EMPTY_LIST: ResultList = { ...NO_ROWS, isShowHallFilter: true };

/**
 * Merges one successful page into the list; a first page begins it anew. `reqIsEmpty` says the
 * query carried no filter, so an empty result hides the filter bar.
 */
export function mergePage(
  before: ResultList,
  page: number,
  data: BusinessPage | null,
  { reqIsEmpty }: { reqIsEmpty: boolean },
): Merged<ResultList> {
  const { content, hasMore, pageCase } = mergeBusinessPage(before, page, data);
  let isShowHallFilter = true;
  if (pageCase === 'empty') isShowHallFilter = reqIsEmpty ? false : before.isShowHallFilter;
  else if (pageCase === 'guess') isShowHallFilter = before.isShowHallFilter;
  return { content: { ...content, isShowHallFilter }, hasMore };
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
export function listItems(rows: readonly BusinessRow[], guessTitleIndex: number): ListItem[] {
  const items: ListItem[] = [];
  const keys = new Map<string, number>();
  rows.forEach((row, k) => {
    const { kind, divider } = rowAt(rows, guessTitleIndex, k);
    if (kind === 'noResult') {
      items.push({ kind: 'empty', key: 'empty' });
      return;
    }
    if (kind === 'guessTitle') {
      items.push({ kind: 'guessHeader', key: 'guess-header' });
      return;
    }
    if (row === null) return;
    // A restaurant listed twice (the service's pages moved meanwhile) keeps a key of its own.
    const isGuess = k > guessTitleIndex && (guessTitleIndex !== -1 || rows[1] === null);
    const id = `${isGuess ? 'g' : 'r'}${row.id ?? `@${k}`}`;
    const seen = keys.get(id) ?? 0;
    keys.set(id, seen + 1);
    items.push({ kind: 'shop', key: seen === 0 ? id : `${id}-${seen}`, row, divider });
  });
  return items;
}
