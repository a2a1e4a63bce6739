// What the filter state and the panels that draw it share. Types only: this module imports no
// state and no view, so neither side reaches the other through it.
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import type { MoreModel } from '@/model/search/MoreModel';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';

/**
 * The panel types, which are also the filter bar's tab indexes: 0 region, 1 day and time,
 * 2 party size, 3 cuisine, 4 budget, 5 more options.
 */
export type HallType = 0 | 1 | 2 | 3 | 4 | 5;

/** Lists and positions handed over by another screen; they are copied, never shared. */
export type HallHandOver = {
  dateData?: readonly CustomScrollBean[] | null;
  timeData?: readonly CustomScrollBean[] | null;
  bitData?: readonly CustomScrollBean[] | null;
  budgetData?: readonly CustomScrollBean[] | null;
  moreLists?: readonly MoreModel[] | null;
  areaIndex?: number;
  dishIndex?: number;
};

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
  initial?: HallHandOver;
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

/** The panels' lists; the chips and option groups carry the marks the panels set. */
export type HallLists = {
  /** The last successful search-conditions data; panels cannot open before it arrives. */
  conditionData: ConditionData | null;
  dateData: CustomScrollBean[];
  timeData: CustomScrollBean[];
  bitData: CustomScrollBean[];
  budgetData: CustomScrollBean[];
  moreLists: MoreModel[];
  areaPickerData: HomeLinkPickerBean[];
  dishPickerData: HomeLinkPickerBean[];
};

/** The last confirmed positions. */
export type HallPositions = {
  dateIndex: number;
  timeIndex: number;
  numPersonIndex: number;
  perBudgetIndex: number;
  areaIndex: number;
  circleIndex: number;
  dishIndex: number;
  dishSubIndex: number;
};

/** Texts of tabs 0 to 4; none shows the tab's own label. */
export type HallTitles = {
  regionTitle: string | null;
  timeTitle: string | null;
  numPersonTitle: string | null;
  dishTitle: string | null;
  perBudgetTitle: string | null;
};

/** One state of the filter, replaced as a whole on every change. */
export type HallFilterModel = HallLists &
  HallPositions &
  HallTitles & {
    /** The tab whose panel is open, -1 for none. */
    hallCurrentIndex: number;
    /** The panel type of the latest opening or switch. */
    hallType: HallType;
    /** A panel is on screen (it stays for a frame after a confirm, with no tab open). */
    panelShown: boolean;
  };

/** What the panel overlay and its host read and report to. */
export type HallPanelSource = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => HallFilterModel;
  readonly panelActions: HallPanelActions;
  /** Design distance of the region panel below the status bar. */
  readonly regionPanelTop: number;
};
