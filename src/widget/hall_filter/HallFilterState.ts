// The filter state and operations that a restaurant list page (the home tab, the search results)
// owns: it opens, switches and closes the panel host above the page (`HallPanelHost` draws the six
// panels from its lists and choices), and turns a confirmed or reset panel into the page's query
// and the bar's tab texts. The page reloads its list from page 1 in `onSearch`.
import { createElement } from 'react';

import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import { MoreModel } from '@/model/search/MoreModel';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import { FilterChoiceUtils } from '@/utils/FilterChoiceUtils';
import { HomeFilterUtils, isMoreFilterKey, MORE_FILTER_KEYS } from '@/utils/HomeFilterUtils';
import { Overlay, type OverlayEntry } from '@/widget/common/Overlay';
import type { HallFilterProps } from '@/widget/home_hall_filter/HallFilter';
import { HallPanelSlot, preloadHallPanels } from './HallPanelSlot';
import type { HallType } from './HallPopupWindow';

export type HallFilterOptions = {
  /** The page's list query, written in place by every confirm and reset. */
  reqBean: ReqBusinessListBean;
  /** Design distance of the region panel below the status bar: 88 on the home, 92 on the results. */
  regionPanelTop: number;
  /** Called first on every tab tap, even a refused one (the results screen drops the keyboard). */
  beforeOpen?: () => void;
  /** False refuses a tab tap (the home: fewer than 8 rows; both: while the list scrolls). */
  canOpen?: () => boolean;
  /**
   * A panel wrote the query: the panel has just been closed; reset the paging, show the loading
   * overlay, scroll and load page 1 anew.
   */
  onSearch: () => void;
  /** Something the page shows changed (tab texts, the open tab): rebuild the page. */
  onChange: () => void;
  /** Lists and positions handed over by another screen; they are copied, never shared. */
  initial?: {
    dateData?: readonly CustomScrollBean[] | null;
    timeData?: readonly CustomScrollBean[] | null;
    bitData?: readonly CustomScrollBean[] | null;
    budgetData?: readonly CustomScrollBean[] | null;
    moreLists?: readonly MoreModel[] | null;
    areaIndex?: number;
    dishIndex?: number;
  };
};

/** What the restaurant detail screen is opened with: a day timestamp, "HH:mm", a party size. */
export type DetailChoice = { day: number; time: string; num: number };

/** The panels' reports: each writes the query and the bar's texts, then the list reloads. */
export type HallPanelActions = {
  dismiss: () => void;
  region: (first: number, second: number) => void;
  time: (indices: [number, number]) => void;
  timeReset: () => void;
  people: (indices: [number, null]) => void;
  peopleReset: () => void;
  dish: (first: number, second: number) => void;
  budget: (indices: [number, null]) => void;
  budgetReset: () => void;
  more: () => void;
  moreReset: () => void;
};

type Marks = {
  dateData: boolean[];
  timeData: boolean[];
  bitData: boolean[];
  budgetData: boolean[];
  moreLists: { values: string[] | null; cells: boolean[] }[];
};

const marksOf = (chips: readonly CustomScrollBean[]) => chips.map((chip) => chip.hasBg);
const restoreMarks = (chips: readonly CustomScrollBean[], marks: readonly boolean[]) =>
  chips.forEach((chip, index) => {
    chip.hasBg = marks[index] ?? false;
  });

/** Copies of handed-over chips, with the position of the first marked one (0 when none is). */
function copiedChips(chips: readonly CustomScrollBean[] | null | undefined) {
  if (!chips || chips.length === 0) return null;
  const copy = CustomScrollBean.copyList(chips);
  return { chips: copy, index: Math.max(0, CustomScrollBean.markedIndex(copy)) };
}

export class HallFilterState {
  /** The last successful search-conditions data; panels cannot open before it arrives. */
  conditionData: ConditionData | null = null;
  dateData: CustomScrollBean[] = [];
  timeData: CustomScrollBean[] = [];
  bitData: CustomScrollBean[] = [];
  budgetData: CustomScrollBean[] = [];
  moreLists: MoreModel[] = [];
  areaPickerData: HomeLinkPickerBean[] = [];
  dishPickerData: HomeLinkPickerBean[] = [];

  /** The last confirmed positions. */
  dateIndex = 0;
  timeIndex = 0;
  numPersonIndex = 0;
  perBudgetIndex = 0;
  areaIndex = 0;
  circleIndex = 0;
  dishIndex = 0;
  dishSubIndex = 0;

  /** Texts of tabs 0 to 4; none shows the tab's own label. */
  regionTitle: string | null = null;
  timeTitle: string | null = null;
  numPersonTitle: string | null = null;
  dishTitle: string | null = null;
  perBudgetTitle: string | null = null;

  /** The tab whose panel is open, -1 for none. */
  hallCurrentIndex = -1;
  /** The panel type of the latest opening or switch. */
  hallType: HallType = 0;

  private options: HallFilterOptions;
  private entry: OverlayEntry | null = null;
  /** The marks as confirmed when the panels opened, and the panels confirmed since. */
  private opened: { marks: Marks; committed: Set<HallType> } | null = null;
  private frame: number | null = null;
  private disposed = false;
  // The chip lists that came with the page, kept until the first conditions arrive.
  private readonly handedOver = new Set<'dateData' | 'timeData' | 'bitData' | 'budgetData'>();
  private moreHandedOver = false;

  private readonly listeners = new Set<() => void>();

  constructor(options: HallFilterOptions) {
    this.options = options;
    const initial = options.initial ?? {};
    const lists = [
      ['dateData', 'dateIndex'],
      ['timeData', 'timeIndex'],
      ['bitData', 'numPersonIndex'],
      ['budgetData', 'perBudgetIndex'],
    ] as const;
    for (const [list, index] of lists) {
      const copy = copiedChips(initial[list]);
      if (copy) {
        this[list] = copy.chips;
        this[index] = copy.index;
        this.handedOver.add(list);
      }
    }
    if (initial.moreLists && initial.moreLists.length > 0) {
      this.moreLists = MoreModel.copyList(initial.moreLists);
      this.moreHandedOver = true;
    }
    this.areaIndex = initial.areaIndex ?? 0;
    this.dishIndex = initial.dishIndex ?? 0;
  }

  /** Takes the page's latest callbacks (a page's handlers change with its renders). */
  setCallbacks(callbacks: Pick<HallFilterOptions, 'beforeOpen' | 'canOpen' | 'onSearch'>): void {
    this.options = { ...this.options, ...callbacks };
  }

  get reqBean(): ReqBusinessListBean {
    return this.options.reqBean;
  }

  /** A panel is on screen. */
  get isHallPopupShow(): boolean {
    return this.entry !== null;
  }

  /**
   * Takes a successful search-conditions reply: the trees anew, the chip lists and option groups
   * anew except those handed over by the opening screen, then every choice of the query looked up
   * in the new lists. A choice that no longer fits (a day no longer offered, a region gone) is
   * dropped from the query; the answer is true then, and the page should reload its list.
   */
  setConditions(data: ConditionData): boolean {
    this.closeForChange();
    this.conditionData = data;
    preloadHallPanels();
    this.areaPickerData = HomeFilterUtils.changeAreaDataToPickerData(data.areas);
    this.dishPickerData = HomeFilterUtils.changeDishDataToPickerData(data.dishes);
    if (!this.handedOver.has('dateData'))
      this.dateData = HomeFilterUtils.changeDateDataToScrollData(data.date);
    if (!this.handedOver.has('timeData'))
      this.timeData = HomeFilterUtils.changeTimeDataToScrollData(data.time);
    if (!this.handedOver.has('bitData'))
      this.bitData = HomeFilterUtils.changeNumberDataToScrollData(data.numbers);
    if (!this.handedOver.has('budgetData'))
      this.budgetData = HomeFilterUtils.changePriceOptionDataToScrollData(data.price_option);
    if (!this.moreHandedOver) this.moreLists = HomeFilterUtils.changeDataToMoreModelData(data);
    // Handed-over lists serve the first reply only; a later one brings the city's own.
    this.handedOver.clear();
    this.moreHandedOver = false;
    const dropped = this.reconcile();
    this.changed();
    return dropped;
  }

  /** Follows the changes of what the bar shows (tab texts, the open tab). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.options.onChange();
    for (const listener of [...this.listeners]) listener();
  }

  /** The bar's texts, open tab and actions (the bar's own `hasLine` is the page's). */
  barProps(): HallFilterProps {
    return {
      region: this.regionTitle,
      time: this.timeTitle,
      numPerson: this.numPersonTitle,
      dish: this.dishTitle,
      perBudget: this.perBudgetTitle,
      currentIndex: this.hallCurrentIndex,
      regionCallback: () => this.clickTab(0),
      timeCallback: () => this.clickTab(1),
      numPeopleCallback: () => this.clickTab(2),
      dishCallback: () => this.clickTab(3),
      perCallback: () => this.clickTab(4),
      moreCallback: () => this.clickTab(5),
    };
  }

  /** A tap on tab `type`: opens its panel, switches the open host to it, or closes it again. */
  clickTab(type: HallType): void {
    if (this.disposed) return;
    this.options.beforeOpen?.();
    if (this.options.canOpen && !this.options.canOpen()) return;
    // Nothing to choose from, and no values to send, before the vocabulary has arrived.
    if (this.conditionData === null) return;
    if (type === this.hallCurrentIndex) {
      this.hallCurrentIndex = -1;
      this.changed();
      this.dismissPanel();
      return;
    }
    this.hallType = type;
    this.hallCurrentIndex = type;
    this.changed();
    if (this.entry) {
      this.entry.markNeedsBuild();
      return;
    }
    this.openPanels();
  }

  /** The back key: closes an open panel and answers true (consumed), else false. */
  onBackKey(): boolean {
    if (!this.entry) return false;
    this.dismissPanel();
    this.hallCurrentIndex = -1;
    this.changed();
    return true;
  }

  /**
   * Clears every choice of the bar: the query's filter fields (not its keywords, label or page
   * size), the chips' marks, the option groups, the positions and the tab texts.
   */
  resetChoices(): void {
    this.closeForChange();
    const query = this.options.reqBean;
    for (const key of [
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
    ] as const) {
      query[key] = '';
    }
    query.page = '1';
    for (const chips of [this.dateData, this.timeData, this.bitData, this.budgetData]) {
      CustomScrollBean.markOnly(chips, null);
    }
    for (const group of this.moreLists) MoreModel.clear(group);
    this.dateIndex = this.timeIndex = this.numPersonIndex = this.perBudgetIndex = 0;
    this.areaIndex = this.circleIndex = this.dishIndex = this.dishSubIndex = 0;
    this.hallType = 0;
    this.timeTitle = '时间';
    this.dishTitle = '菜系';
    this.numPersonTitle = '人数';
    this.perBudgetTitle = '人均';
    this.regionTitle = '区域';
  }

  /** The day, time and party size of the query, for opening a restaurant. */
  detailChoice(): DetailChoice {
    const query = this.options.reqBean;
    const numbers = (query.numbers ?? '').trim();
    const size = /^\d+$/.test(numbers) ? Number(numbers) : 0;
    const bookTime = FilterChoiceUtils.splitBookTime(query.book_time);
    const day = bookTime
      ? this.conditionData?.date?.find((entry) => entry.date === bookTime.date)
      : undefined;
    // A time without its day (no vocabulary yet) would be half a choice: send neither.
    if (!bookTime || !day || day.timestamp === null) return { day: 0, time: '', num: size };
    return { day: day.timestamp, time: bookTime.time, num: size };
  }

  /** The page is on screen (again): taps open panels. */
  attach(): void {
    this.disposed = false;
  }

  /** Removes the panel; taps do nothing until `attach` (the page is going away). */
  dispose(): void {
    this.disposed = true;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.entry?.remove();
    this.entry = null;
  }

  // -- opening and closing

  /** The lists are about to change under an open panel: close it first. */
  private closeForChange(): void {
    if (!this.entry) return;
    this.dismissPanel();
    this.hallCurrentIndex = -1;
  }

  private openPanels(): void {
    this.opened = { marks: this.snapshot(), committed: new Set() };
    this.entry = Overlay.insert(() => createElement(HallPanelSlot, { hall: this }));
  }

  /** Design distance of the region panel below the status bar. */
  get regionPanelTop(): number {
    return this.options.regionPanelTop;
  }

  /** What the six panels report, and the host's dismiss action. */
  get panelActions(): HallPanelActions {
    return {
      dismiss: this.onDismissAction,
      region: this.onRegion,
      time: this.onTime,
      timeReset: this.onTimeReset,
      people: this.onPeople,
      peopleReset: this.onPeopleReset,
      dish: this.onDish,
      budget: this.onBudget,
      budgetReset: this.onBudgetReset,
      more: this.onMore,
      moreReset: this.onMoreReset,
    };
  }

  private readonly onDismissAction = (): void => {
    this.dismissPanel();
    this.hallCurrentIndex = -1;
    this.changed();
  };

  /** Takes the panel away; what was chosen but not confirmed goes back to the confirmed state. */
  private dismissPanel(): void {
    if (this.opened) this.restore(this.opened.marks, this.opened.committed);
    this.opened = null;
    this.entry?.remove();
    this.entry = null;
  }

  /** After a confirm or reset: the bar shows no open tab at once, the panel goes after that frame. */
  private confirmed(type: HallType): void {
    this.opened?.committed.add(type);
    this.hallCurrentIndex = -1;
    this.changed();
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (this.disposed) return;
      this.dismissPanel();
      this.options.onSearch();
    });
  }

  private snapshot(): Marks {
    return {
      dateData: marksOf(this.dateData),
      timeData: marksOf(this.timeData),
      bitData: marksOf(this.bitData),
      budgetData: marksOf(this.budgetData),
      moreLists: this.moreLists.map((group) => ({
        values: group.values ? [...group.values] : null,
        cells: (group.gridData ?? []).map((cell) => cell.hasBg),
      })),
    };
  }

  private restore(marks: Marks, committed: ReadonlySet<HallType>): void {
    if (!committed.has(1)) {
      restoreMarks(this.dateData, marks.dateData);
      restoreMarks(this.timeData, marks.timeData);
    }
    if (!committed.has(2)) restoreMarks(this.bitData, marks.bitData);
    if (!committed.has(4)) restoreMarks(this.budgetData, marks.budgetData);
    if (!committed.has(5)) {
      this.moreLists.forEach((group, index) => {
        const kept = marks.moreLists[index];
        if (!kept) return;
        group.values = kept.values ? new Set(kept.values) : null;
        (group.gridData ?? []).forEach((cell, cellIndex) => {
          cell.hasBg = kept.cells[cellIndex] ?? false;
        });
      });
    }
  }

  // -- the six panels and what their actions write

  private readonly onTime = ([d, t]: [number, number]): void => {
    const day = this.conditionData?.date?.[d];
    const dayChip = this.dateData[d];
    const slot = this.timeData[t];
    if (!day?.date || !dayChip || !slot?.title) return this.onDismissAction();
    this.options.reqBean.book_time = `${day.date} ${slot.title}`;
    this.dateIndex = d;
    this.timeIndex = t;
    this.timeTitle = `${dayChip.title ?? ''} ${slot.title}`;
    this.confirmed(1);
  };

  private readonly onTimeReset = (): void => {
    this.options.reqBean.book_time = '';
    this.dateIndex = 0;
    this.timeIndex = 0;
    this.timeTitle = '时间';
    this.confirmed(1);
  };

  private readonly onPeople = ([n]: [number, null]): void => {
    const size = this.conditionData?.numbers[n];
    const chip = this.bitData[n];
    if (size === undefined || !chip) return this.onDismissAction();
    this.options.reqBean.numbers = String(size);
    this.numPersonIndex = n;
    this.numPersonTitle = chip.title;
    this.confirmed(2);
  };

  private readonly onPeopleReset = (): void => {
    this.options.reqBean.numbers = '';
    this.numPersonIndex = 0;
    this.numPersonTitle = '人数';
    this.confirmed(2);
  };

  private readonly onBudget = ([b]: [number, null]): void => {
    const item = this.conditionData?.price_option?.items?.[b];
    if (!item || item.value === null) return this.onDismissAction();
    this.options.reqBean.price_option = String(item.value);
    this.perBudgetIndex = b;
    this.perBudgetTitle = item.text ?? '';
    this.confirmed(4);
  };

  private readonly onBudgetReset = (): void => {
    this.options.reqBean.price_option = '';
    this.perBudgetIndex = 0;
    this.perBudgetTitle = '人均';
    this.confirmed(4);
  };

  private readonly onRegion = (first: number, second: number): void => {
    const node = this.areaPickerData[first];
    const sub = node?.subItems[second];
    if (!node || (first !== 0 && !sub)) return this.onDismissAction();
    const query = this.options.reqBean;
    query.area_id = first === 0 ? '' : String(node.id);
    query.circle_id = first === 0 ? '' : String(sub?.id);
    this.areaIndex = first;
    this.circleIndex = second;
    this.regionTitle = (second === 0 ? node.name : sub?.name) ?? '';
    this.confirmed(0);
  };

  private readonly onDish = (first: number, second: number): void => {
    const group = this.dishPickerData[first];
    const sub = group?.subItems[second];
    if (!group || (first !== 0 && !sub)) return this.onDismissAction();
    this.options.reqBean.dishes = first === 0 ? '' : String(sub?.id);
    this.dishIndex = first;
    this.dishSubIndex = second;
    this.dishTitle = (second === 0 ? group.name : sub?.name) ?? '';
    this.confirmed(3);
  };

  private readonly onMore = (): void => {
    const query = this.options.reqBean;
    for (const group of this.moreLists) {
      if (isMoreFilterKey(group.key)) query[group.key] = [...(group.values ?? [])].join(',');
    }
    this.confirmed(5);
  };

  private readonly onMoreReset = (): void => {
    const query = this.options.reqBean;
    for (const key of MORE_FILTER_KEYS) query[key] = '';
    this.confirmed(5);
  };

  // -- a new vocabulary

  /** Looks every choice of the query up in the current lists; drops what no longer fits. */
  private reconcile(): boolean {
    const query = this.options.reqBean;
    const data = this.conditionData;
    let dropped = false;

    const time = FilterChoiceUtils.findBookTime(
      query.book_time,
      data?.date,
      this.dateData,
      this.timeData,
    );
    if (time) {
      this.dateIndex = time.date;
      this.timeIndex = time.time;
      CustomScrollBean.markOnly(this.dateData, this.dateData[time.date]);
      CustomScrollBean.markOnly(this.timeData, this.timeData[time.time]);
      this.timeTitle = `${this.dateData[time.date].title ?? ''} ${time.bookTime.time}`;
    } else {
      // A booking time no longer offered, or one that names no day and time at all.
      if ((query.book_time ?? '') !== '') dropped = true;
      if (FilterChoiceUtils.splitBookTime(query.book_time)) this.timeTitle = null;
      query.book_time = '';
      this.dateIndex = this.timeIndex = 0;
    }

    const n = FilterChoiceUtils.findPartySize(query.numbers, data?.numbers, this.bitData);
    if (n >= 0) {
      this.numPersonIndex = n;
      CustomScrollBean.markOnly(this.bitData, this.bitData[n]);
      this.numPersonTitle = this.bitData[n].title;
    } else {
      if ((query.numbers ?? '').trim() !== '') {
        query.numbers = '';
        this.numPersonTitle = null;
        dropped = true;
      }
      this.numPersonIndex = 0;
    }

    const items = data?.price_option?.items ?? [];
    const b = FilterChoiceUtils.findBudget(query.price_option, items, this.budgetData);
    if (b >= 0) {
      this.perBudgetIndex = b;
      CustomScrollBean.markOnly(this.budgetData, this.budgetData[b]);
      this.perBudgetTitle = items[b].text ?? '';
    } else {
      if ((query.price_option ?? '').trim() !== '') {
        query.price_option = '';
        this.perBudgetTitle = null;
        dropped = true;
      }
      this.perBudgetIndex = 0;
    }

    if ((query.area_id ?? '').trim() !== '') {
      const at = FilterChoiceUtils.findArea(this.areaPickerData, query.area_id, query.circle_id);
      if (at) {
        const [a, c] = at;
        const node = this.areaPickerData[a];
        this.areaIndex = a;
        this.circleIndex = c;
        this.regionTitle = (c === 0 ? node.name : node.subItems[c].name) ?? '';
      } else {
        query.area_id = query.circle_id = '';
        this.areaIndex = this.circleIndex = 0;
        this.regionTitle = null;
        dropped = true;
      }
    } else {
      this.keepFirstLevel('area');
    }

    if ((query.dishes ?? '').trim() !== '') {
      const at = FilterChoiceUtils.findDish(this.dishPickerData, query.dishes);
      if (at) {
        const [g, s] = at;
        const group = this.dishPickerData[g];
        this.dishIndex = g;
        this.dishSubIndex = s;
        this.dishTitle = (s === 0 ? group.name : group.subItems[s].name) ?? '';
      } else {
        query.dishes = '';
        this.dishIndex = this.dishSubIndex = 0;
        this.dishTitle = null;
        dropped = true;
      }
    } else {
      this.keepFirstLevel('dish');
    }

    for (const group of this.moreLists) {
      if (!isMoreFilterKey(group.key)) continue;
      const wanted = (query[group.key] ?? '').split(',').filter((value) => value.trim() !== '');
      MoreModel.choose(group, wanted);
      const kept = [...(group.values ?? [])].join(',');
      if (kept !== wanted.join(',')) {
        query[group.key] = kept;
        dropped = true;
      }
    }
    return dropped;
  }

  /**
   * With no region (or cuisine) in the query, a handed-over first-level position still names the
   * tab ("更多" and the fast-booking card pass only that); one outside the tree is dropped.
   */
  private keepFirstLevel(which: 'area' | 'dish'): void {
    const tree = which === 'area' ? this.areaPickerData : this.dishPickerData;
    const index = which === 'area' ? this.areaIndex : this.dishIndex;
    const fits = index >= 0 && index < tree.length;
    const node = fits ? tree[index] : tree[0];
    if (which === 'area') {
      this.areaIndex = fits ? index : 0;
      this.circleIndex = 0;
      this.regionTitle = index > 0 && fits ? node.aliasName : this.regionTitle;
    } else {
      this.dishIndex = fits ? index : 0;
      this.dishSubIndex = 0;
      this.dishTitle = index > 0 && fits ? node.aliasName : this.dishTitle;
    }
  }
}
