// The filter's rules: what a confirmed or reset panel writes into the query and the bar's texts,
// what a tab tap does, the marks kept while panels are open, and the detail screen's choice. Each
// takes the current state and answers with what changes; the state applies it.
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { MoreModel } from '@/model/search/MoreModel';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import { FilterChoiceUtils } from '@/utils/FilterChoiceUtils';
import { isMoreFilterKey, MORE_FILTER_KEYS } from '@/utils/HomeFilterUtils';
import type {
  DetailChoice,
  HallFilterModel,
  HallLists,
  HallPositions,
  HallTitles,
  HallType,
} from './hallFilterTypes';

/** The query fields a step writes. */
export type QueryPatch = Partial<ReqBusinessListBean>;

/** What a confirm or reset changes: positions and tab texts, and query fields. */
export type HallStep = { model: Partial<HallPositions & HallTitles>; query: QueryPatch };

// -- a tab tap

/** A tap on tab `type` closes its own open panel, switches an open host, or opens the panels. */
export function tabTap(
  model: Pick<HallFilterModel, 'hallCurrentIndex' | 'panelShown'>,
  type: HallType,
): 'close' | 'switch' | 'open' {
  if (type === model.hallCurrentIndex) return 'close';
  return model.panelShown ? 'switch' : 'open';
}

// -- the six panels: null when a report no longer fits the lists (the panel just closes)

export function confirmTime(lists: HallLists, [d, t]: readonly [number, number]): HallStep | null {
  const day = lists.conditionData?.date?.[d];
  const dayChip = lists.dateData[d];
  const slot = lists.timeData[t];
  if (!day?.date || !dayChip || !slot?.title) return null;
  return {
    query: { book_time: `${day.date} ${slot.title}` },
    model: { dateIndex: d, timeIndex: t, timeTitle: `${dayChip.title ?? ''} ${slot.title}` },
  };
}

export const resetTime = (): HallStep => ({
  query: { book_time: '' },
  model: { dateIndex: 0, timeIndex: 0, timeTitle: '时间' },
});

export function confirmPeople(lists: HallLists, [n]: readonly [number, null]): HallStep | null {
  const size = lists.conditionData?.numbers[n];
  const chip = lists.bitData[n];
  if (size === undefined || !chip) return null;
  return {
    query: { numbers: String(size) },
    model: { numPersonIndex: n, numPersonTitle: chip.title },
  };
}

export const resetPeople = (): HallStep => ({
  query: { numbers: '' },
  model: { numPersonIndex: 0, numPersonTitle: '人数' },
});

export function confirmBudget(lists: HallLists, [b]: readonly [number, null]): HallStep | null {
  const item = lists.conditionData?.price_option?.items?.[b];
  if (!item || item.value === null) return null;
  return {
    query: { price_option: String(item.value) },
    model: { perBudgetIndex: b, perBudgetTitle: item.text ?? '' },
  };
}

export const resetBudget = (): HallStep => ({
  query: { price_option: '' },
  model: { perBudgetIndex: 0, perBudgetTitle: '人均' },
});

/** Row 0 of the region tree is "all regions": it clears both ids. */
export function confirmRegion(lists: HallLists, first: number, second: number): HallStep | null {
  const node = lists.areaPickerData[first];
  const sub = node?.subItems[second];
  if (!node || (first !== 0 && !sub)) return null;
  return {
    query: {
      area_id: first === 0 ? '' : String(node.id),
      circle_id: first === 0 ? '' : String(sub?.id),
    },
    model: {
      areaIndex: first,
      circleIndex: second,
      regionTitle: (second === 0 ? node.name : sub?.name) ?? '',
    },
  };
}

/** Row 0 of the cuisine tree is "all cuisines": it clears the field. */
export function confirmDish(lists: HallLists, first: number, second: number): HallStep | null {
  const group = lists.dishPickerData[first];
  const sub = group?.subItems[second];
  if (!group || (first !== 0 && !sub)) return null;
  return {
    query: { dishes: first === 0 ? '' : String(sub?.id) },
    model: {
      dishIndex: first,
      dishSubIndex: second,
      dishTitle: (second === 0 ? group.name : sub?.name) ?? '',
    },
  };
}

/** Each option group's marked values, comma-joined, into its own query field. */
export function confirmMore(lists: Pick<HallLists, 'moreLists'>): HallStep {
  const query: QueryPatch = {};
  for (const group of lists.moreLists) {
    if (isMoreFilterKey(group.key)) query[group.key] = [...(group.values ?? [])].join(',');
  }
  return { query, model: {} };
}

export function resetMore(): HallStep {
  const query: QueryPatch = {};
  for (const key of MORE_FILTER_KEYS) query[key] = '';
  return { query, model: {} };
}

// -- clearing every choice

/** The query's filter fields; not its keywords, label or page size. */
const FILTER_FIELDS = [
  'area_id',
  'circle_id',
  'room_type',
  'environment',
  'devices',
  'distance_order',
  'dishes',
  'price_option',
  'numbers',
  'book_time',
  'price_order',
  'scene',
] as const;

/** Every list at its first chip, every tree at its first row. */
export const FIRST_POSITIONS: HallPositions = {
  dateIndex: 0,
  timeIndex: 0,
  numPersonIndex: 0,
  perBudgetIndex: 0,
  areaIndex: 0,
  circleIndex: 0,
  dishIndex: 0,
  dishSubIndex: 0,
};

/** Every filter field empty, page 1, the positions at 0 and the tabs' own labels. */
export function clearedChoices(): HallStep & { model: { hallType: HallType } } {
  const query: QueryPatch = { page: '1' };
  for (const key of FILTER_FIELDS) query[key] = '';
  return {
    query,
    model: {
      ...FIRST_POSITIONS,
      hallType: 0,
      timeTitle: '时间',
      dishTitle: '菜系',
      numPersonTitle: '人数',
      perBudgetTitle: '人均',
      regionTitle: '区域',
    },
  };
}

/** Takes every mark off the chips and option groups. */
export function clearMarks(lists: HallLists): void {
  for (const chips of [lists.dateData, lists.timeData, lists.bitData, lists.budgetData]) {
    CustomScrollBean.markOnly(chips, null);
  }
  for (const group of lists.moreLists) MoreModel.clear(group);
}

// -- the marks of an opening

/** The marks as they stood when the panels opened. */
export type Marks = {
  dateData: boolean[];
  timeData: boolean[];
  bitData: boolean[];
  budgetData: boolean[];
  moreLists: { values: string[] | null; cells: boolean[] }[];
};

const marksOf = (chips: readonly CustomScrollBean[]) => chips.map((chip) => chip.hasBg);
const putMarks = (chips: readonly CustomScrollBean[], marks: readonly boolean[]) =>
  chips.forEach((chip, index) => {
    chip.hasBg = marks[index] ?? false;
  });

export function snapshotMarks(lists: HallLists): Marks {
  return {
    dateData: marksOf(lists.dateData),
    timeData: marksOf(lists.timeData),
    bitData: marksOf(lists.bitData),
    budgetData: marksOf(lists.budgetData),
    moreLists: lists.moreLists.map((group) => ({
      values: group.values ? [...group.values] : null,
      cells: (group.gridData ?? []).map((cell) => cell.hasBg),
    })),
  };
}

/** Puts the kept marks back on every panel of the opening not confirmed since. */
export function restoreMarks(
  lists: HallLists,
  marks: Marks,
  committed: ReadonlySet<HallType>,
): void {
  if (!committed.has(1)) {
    putMarks(lists.dateData, marks.dateData);
    putMarks(lists.timeData, marks.timeData);
  }
  if (!committed.has(2)) putMarks(lists.bitData, marks.bitData);
  if (!committed.has(4)) putMarks(lists.budgetData, marks.budgetData);
  if (committed.has(5)) return;
  lists.moreLists.forEach((group, index) => {
    const kept = marks.moreLists[index];
    if (!kept) return;
    group.values = kept.values ? new Set(kept.values) : null;
    (group.gridData ?? []).forEach((cell, cellIndex) => {
      cell.hasBg = kept.cells[cellIndex] ?? false;
    });
  });
}

// -- the detail screen

/** The day, time and party size of the query, for opening a restaurant. */
export function detailChoiceOf(
  query: ReqBusinessListBean,
  conditionData: ConditionData | null,
): DetailChoice {
  const numbers = (query.numbers ?? '').trim();
  const size = /^\d+$/.test(numbers) ? Number(numbers) : 0;
  const bookTime = FilterChoiceUtils.splitBookTime(query.book_time);
  const day = bookTime
    ? conditionData?.date?.find((entry) => entry.date === bookTime.date)
    : undefined;
  // A time without its day (no vocabulary yet) would be half a choice: send neither.
  if (!bookTime || !day || day.timestamp === null) return { day: 0, time: '', num: size };
  return { day: day.timestamp, time: bookTime.time, num: size };
}
