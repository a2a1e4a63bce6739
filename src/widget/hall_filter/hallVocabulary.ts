// The filter's lists: the ones another screen hands over, the ones a search-conditions reply
// brings, and the query's choices looked up in them.
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { MoreModel } from '@/model/search/MoreModel';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import { FilterChoiceUtils } from '@/utils/FilterChoiceUtils';
import { HomeFilterUtils, isMoreFilterKey } from '@/utils/HomeFilterUtils';
import { FIRST_POSITIONS, type HallStep, type QueryPatch } from './hallFilterRules';
import type {
  HallFilterModel,
  HallHandOver,
  HallLists,
  HallPositions,
  HallTitles,
} from './hallFilterTypes';

/** The lists a screen can hand over; they stand until the first conditions reply. */
export type HandedOverList = 'dateData' | 'timeData' | 'bitData' | 'budgetData' | 'moreLists';

/** Nothing chosen, nothing to choose from. */
export const EMPTY_HALL_MODEL: HallFilterModel = {
  conditionData: null,
  dateData: [],
  timeData: [],
  bitData: [],
  budgetData: [],
  moreLists: [],
  areaPickerData: [],
  dishPickerData: [],
  ...FIRST_POSITIONS,
  regionTitle: null,
  timeTitle: null,
  numPersonTitle: null,
  dishTitle: null,
  perBudgetTitle: null,
  hallCurrentIndex: -1,
  hallType: 0,
  panelShown: false,
};

/** Copies of handed-over chips, with the position of the first marked one (0 when none is). */
function copiedChips(chips: readonly CustomScrollBean[] | null | undefined) {
  if (!chips || chips.length === 0) return null;
  const copy = CustomScrollBean.copyList(chips);
  return { chips: copy, index: Math.max(0, CustomScrollBean.markedIndex(copy)) };
}

/** The first state of a page: copies of what another screen handed over, at its positions. */
export function handedOverModel(initial: HallHandOver = {}): {
  model: HallFilterModel;
  handedOver: Set<HandedOverList>;
} {
  const model = { ...EMPTY_HALL_MODEL };
  const handedOver = new Set<HandedOverList>();
  const lists = [
    ['dateData', 'dateIndex'],
    ['timeData', 'timeIndex'],
    ['bitData', 'numPersonIndex'],
    ['budgetData', 'perBudgetIndex'],
  ] as const;
  for (const [list, index] of lists) {
    const copy = copiedChips(initial[list]);
    if (copy) {
      model[list] = copy.chips;
      model[index] = copy.index;
      handedOver.add(list);
    }
  }
  if (initial.moreLists && initial.moreLists.length > 0) {
    model.moreLists = MoreModel.copyList(initial.moreLists);
    handedOver.add('moreLists');
  }
  model.areaIndex = initial.areaIndex ?? 0;
  model.dishIndex = initial.dishIndex ?? 0;
  return { model, handedOver };
}

/** The trees anew, the chip lists and option groups anew except those handed over. */
export function conditionLists(
  data: ConditionData,
  current: HallLists,
  handedOver: ReadonlySet<HandedOverList>,
): HallLists {
  const keep = <K extends HandedOverList>(list: K, fresh: () => HallLists[K]) =>
    handedOver.has(list) ? current[list] : fresh();
  return {
    conditionData: data,
    areaPickerData: HomeFilterUtils.changeAreaDataToPickerData(data.areas),
    dishPickerData: HomeFilterUtils.changeDishDataToPickerData(data.dishes),
    dateData: keep('dateData', () => HomeFilterUtils.changeDateDataToScrollData(data.date)),
    timeData: keep('timeData', () => HomeFilterUtils.changeTimeDataToScrollData(data.time)),
    bitData: keep('bitData', () => HomeFilterUtils.changeNumberDataToScrollData(data.numbers)),
    budgetData: keep('budgetData', () =>
      HomeFilterUtils.changePriceOptionDataToScrollData(data.price_option),
    ),
    moreLists: keep('moreLists', () => HomeFilterUtils.changeDataToMoreModelData(data)),
  };
}

type Looked = Partial<HallPositions & HallTitles>;
type Reconciled = HallStep & { dropped: boolean };

/**
 * Looks every choice of the query up in the model's lists and marks its chips; a choice that no
 * longer fits (a day no longer offered, a region gone) is dropped from the query, and `dropped`
 * says so.
 */
export function reconcile(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const parts = [
    reconcileTime(model, query),
    reconcileChips(model, query),
    reconcileArea(model, query),
    reconcileDish(model, query),
    reconcileMore(model, query),
  ];
  return {
    model: Object.assign({}, ...parts.map((part) => part.model)) as Looked,
    query: Object.assign({}, ...parts.map((part) => part.query)) as QueryPatch,
    dropped: parts.some((part) => part.dropped),
  };
}

function reconcileTime(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const { dateData, timeData } = model;
  const found = FilterChoiceUtils.findBookTime(
    query.book_time,
    model.conditionData?.date,
    dateData,
    timeData,
  );
  if (found) {
    CustomScrollBean.markOnly(dateData, dateData[found.date]);
    CustomScrollBean.markOnly(timeData, timeData[found.time]);
    const timeTitle = `${dateData[found.date].title ?? ''} ${found.bookTime.time}`;
    return {
      model: { dateIndex: found.date, timeIndex: found.time, timeTitle },
      query: {},
      dropped: false,
    };
  }
  // A booking time no longer offered, or one that names no day and time at all.
  const positions: Looked = { dateIndex: 0, timeIndex: 0 };
  if (FilterChoiceUtils.splitBookTime(query.book_time)) positions.timeTitle = null;
  return { model: positions, query: { book_time: '' }, dropped: (query.book_time ?? '') !== '' };
}

/** The party size and the budget, each a single chip. */
function reconcileChips(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const step: Reconciled = { model: {}, query: {}, dropped: false };
  const n = FilterChoiceUtils.findPartySize(
    query.numbers,
    model.conditionData?.numbers,
    model.bitData,
  );
  if (n >= 0) {
    CustomScrollBean.markOnly(model.bitData, model.bitData[n]);
    Object.assign(step.model, { numPersonIndex: n, numPersonTitle: model.bitData[n].title });
  } else {
    step.model.numPersonIndex = 0;
    if ((query.numbers ?? '').trim() !== '') {
      step.query.numbers = '';
      step.model.numPersonTitle = null;
      step.dropped = true;
    }
  }
  const items = model.conditionData?.price_option?.items ?? [];
  const b = FilterChoiceUtils.findBudget(query.price_option, items, model.budgetData);
  if (b >= 0) {
    CustomScrollBean.markOnly(model.budgetData, model.budgetData[b]);
    Object.assign(step.model, { perBudgetIndex: b, perBudgetTitle: items[b].text ?? '' });
  } else {
    step.model.perBudgetIndex = 0;
    if ((query.price_option ?? '').trim() !== '') {
      step.query.price_option = '';
      step.model.perBudgetTitle = null;
      step.dropped = true;
    }
  }
  return step;
}

function reconcileArea(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const tree = model.areaPickerData;
  if ((query.area_id ?? '').trim() === '') {
    const { index, title } = firstLevel(tree, model.areaIndex, model.regionTitle);
    return {
      model: { areaIndex: index, circleIndex: 0, regionTitle: title },
      query: {},
      dropped: false,
    };
  }
  const at = FilterChoiceUtils.findArea(tree, query.area_id, query.circle_id);
  if (!at) {
    return {
      model: { areaIndex: 0, circleIndex: 0, regionTitle: null },
      query: { area_id: '', circle_id: '' },
      dropped: true,
    };
  }
  const [a, c] = at;
  const node = tree[a];
  const regionTitle = (c === 0 ? node.name : node.subItems[c].name) ?? '';
  return { model: { areaIndex: a, circleIndex: c, regionTitle }, query: {}, dropped: false };
}

function reconcileDish(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const tree = model.dishPickerData;
  if ((query.dishes ?? '').trim() === '') {
    const { index, title } = firstLevel(tree, model.dishIndex, model.dishTitle);
    return {
      model: { dishIndex: index, dishSubIndex: 0, dishTitle: title },
      query: {},
      dropped: false,
    };
  }
  const at = FilterChoiceUtils.findDish(tree, query.dishes);
  if (!at) {
    return {
      model: { dishIndex: 0, dishSubIndex: 0, dishTitle: null },
      query: { dishes: '' },
      dropped: true,
    };
  }
  const [g, s] = at;
  const group = tree[g];
  const dishTitle = (s === 0 ? group.name : group.subItems[s].name) ?? '';
  return { model: { dishIndex: g, dishSubIndex: s, dishTitle }, query: {}, dropped: false };
}

/**
 * With no region (or cuisine) in the query, a handed-over first-level position still names the
 * tab ("更多" and the fast-booking card pass only that); one outside the tree is dropped.
 */
function firstLevel(
  tree: HallLists['areaPickerData'],
  index: number,
  title: string | null,
): { index: number; title: string | null } {
  const fits = index >= 0 && index < tree.length;
  const node = fits ? tree[index] : tree[0];
  return { index: fits ? index : 0, title: index > 0 && fits ? node.aliasName : title };
}

/** Each option group keeps the query's values it offers. */
function reconcileMore(model: HallFilterModel, query: ReqBusinessListBean): Reconciled {
  const step: Reconciled = { model: {}, query: {}, dropped: false };
  for (const group of model.moreLists) {
    if (!isMoreFilterKey(group.key)) continue;
    const wanted = (query[group.key] ?? '').split(',').filter((value) => value.trim() !== '');
    MoreModel.choose(group, wanted);
    const kept = [...(group.values ?? [])].join(',');
    if (kept !== wanted.join(',')) {
      step.query[group.key] = kept;
      step.dropped = true;
    }
  }
  return step;
}
