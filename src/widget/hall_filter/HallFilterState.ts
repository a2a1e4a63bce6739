// The filter state a restaurant list page (the home tab, the search results) owns: a small store
// of one `HallFilterModel` at a time, and the operations of the bar and its panels. The rules live
// in hallFilterRules and hallVocabulary; `HallPanelOverlay` draws the open panel from the store.
// The page reloads its list from page 1 in `onSearch`.
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { Data as ConditionData } from '@/model/search/SearchConditionBean';
import type { HallFilterProps } from '@/widget/home_hall_filter/HallFilter';
import {
  clearedChoices,
  clearMarks,
  confirmBudget,
  confirmDish,
  confirmMore,
  confirmPeople,
  confirmRegion,
  confirmTime,
  detailChoiceOf,
  type HallStep,
  type Marks,
  resetBudget,
  resetMore,
  resetPeople,
  resetTime,
  restoreMarks,
  snapshotMarks,
  tabTap,
} from './hallFilterRules';
import type {
  DetailChoice,
  HallFilterModel,
  HallFilterOptions,
  HallPanelActions,
  HallPanelSource,
  HallType,
} from './hallFilterTypes';
import { conditionLists, handedOverModel, type HandedOverList, reconcile } from './hallVocabulary';

export type { DetailChoice, HallFilterOptions, HallPanelActions } from './hallFilterTypes';

export class HallFilterState implements HallPanelSource {
  private model: HallFilterModel;
  private options: HallFilterOptions;
  private readonly listeners = new Set<() => void>();
  /** The marks as confirmed when the panels opened, and the panels confirmed since. */
  private opened: { marks: Marks; committed: Set<HallType> } | null = null;
  private frame: number | null = null;
  // The chip lists that came with the page, kept until the first conditions arrive.
  private readonly handedOver: Set<HandedOverList>;

  constructor(options: HallFilterOptions) {
    this.options = options;
    const { model, handedOver } = handedOverModel(options.initial);
    this.model = model;
    this.handedOver = handedOver;
  }

  // -- the store

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HallFilterModel => this.model;

  private set(patch: Partial<HallFilterModel>): void {
    this.model = { ...this.model, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Takes the page's latest callbacks (a page's handlers change with its renders). */
  setCallbacks(callbacks: Pick<HallFilterOptions, 'beforeOpen' | 'canOpen' | 'onSearch'>): void {
    this.options = { ...this.options, ...callbacks };
  }

  // -- what the pages read

  get reqBean(): ReqBusinessListBean {
    return this.options.reqBean;
  }
  get regionPanelTop(): number {
    return this.options.regionPanelTop;
  }
  /** A panel is on screen. */
  get isHallPopupShow(): boolean {
    return this.model.panelShown;
  }
  get conditionData(): ConditionData | null {
    return this.model.conditionData;
  }
  get dateData() {
    return this.model.dateData;
  }
  get timeData() {
    return this.model.timeData;
  }
  get bitData() {
    return this.model.bitData;
  }
  get budgetData() {
    return this.model.budgetData;
  }
  get moreLists() {
    return this.model.moreLists;
  }
  get areaIndex(): number {
    return this.model.areaIndex;
  }
  get dishIndex(): number {
    return this.model.dishIndex;
  }
  get timeTitle(): string | null {
    return this.model.timeTitle;
  }
  get numPersonTitle(): string | null {
    return this.model.numPersonTitle;
  }
  get perBudgetTitle(): string | null {
    return this.model.perBudgetTitle;
  }

  /** The bar's texts, open tab and actions (the bar's own `hasLine` is the page's). */
  barProps(): HallFilterProps {
    const model = this.model;
    return {
      region: model.regionTitle,
      time: model.timeTitle,
      numPerson: model.numPersonTitle,
      dish: model.dishTitle,
      perBudget: model.perBudgetTitle,
      currentIndex: model.hallCurrentIndex,
      regionCallback: () => this.clickTab(0),
      timeCallback: () => this.clickTab(1),
      numPeopleCallback: () => this.clickTab(2),
      dishCallback: () => this.clickTab(3),
      perCallback: () => this.clickTab(4),
      moreCallback: () => this.clickTab(5),
    };
  }

  /** The day, time and party size of the query, for opening a restaurant. */
  detailChoice(): DetailChoice {
    return detailChoiceOf(this.options.reqBean, this.model.conditionData);
  }

  // -- what the pages do

  /**
   * Takes a successful search-conditions reply: the trees anew, the chip lists and option groups
   * anew except those handed over by the opening screen, then every choice of the query looked up
   * in the new lists. A choice that no longer fits (a day no longer offered, a region gone) is
   * dropped from the query; the answer is true then, and the page should reload its list.
   */
  setConditions(data: ConditionData): boolean {
    const closed = this.closeForChange();
    const lists = conditionLists(data, this.model, this.handedOver);
    // Handed-over lists serve the first reply only; a later one brings the city's own.
    this.handedOver.clear();
    const looked = reconcile({ ...this.model, ...closed, ...lists }, this.options.reqBean);
    Object.assign(this.options.reqBean, looked.query);
    this.set({ ...closed, ...lists, ...looked.model });
    return looked.dropped;
  }

  /** A tap on tab `type`: opens its panel, switches the open host to it, or closes it again. */
  clickTab(type: HallType): void {
    this.options.beforeOpen?.();
    if (this.options.canOpen && !this.options.canOpen()) return;
    // Nothing to choose from, and no values to send, before the vocabulary has arrived.
    if (this.model.conditionData === null) return;
    const tap = tabTap(this.model, type);
    if (tap === 'close') return this.set({ hallCurrentIndex: -1, ...this.dismissPanel() });
    if (tap === 'open') this.opened = { marks: snapshotMarks(this.model), committed: new Set() };
    this.set({ hallType: type, hallCurrentIndex: type, panelShown: true });
  }

  /** The back key: closes an open panel and answers true (consumed), else false. */
  onBackKey(): boolean {
    if (!this.model.panelShown) return false;
    this.set({ hallCurrentIndex: -1, ...this.dismissPanel() });
    return true;
  }

  /**
   * Clears every choice of the bar: the query's filter fields (not its keywords, label or page
   * size), the chips' marks, the option groups, the positions and the tab texts.
   */
  resetChoices(): void {
    const closed = this.closeForChange();
    const cleared = clearedChoices();
    Object.assign(this.options.reqBean, cleared.query);
    clearMarks(this.model);
    this.set({ ...closed, ...cleared.model });
  }

  /** The page is going away: a panel confirmed in its last frame neither closes nor searches. */
  cancelPendingClose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  // -- the panels

  /** What the six panels report, and the host's dismiss action. */
  readonly panelActions: HallPanelActions = {
    dismiss: () => this.set({ hallCurrentIndex: -1, ...this.dismissPanel() }),
    region: (first, second) => this.confirm(0, confirmRegion(this.model, first, second)),
    time: (indices) => this.confirm(1, confirmTime(this.model, indices)),
    timeReset: () => this.confirm(1, resetTime()),
    people: (indices) => this.confirm(2, confirmPeople(this.model, indices)),
    peopleReset: () => this.confirm(2, resetPeople()),
    dish: (first, second) => this.confirm(3, confirmDish(this.model, first, second)),
    budget: (indices) => this.confirm(4, confirmBudget(this.model, indices)),
    budgetReset: () => this.confirm(4, resetBudget()),
    more: () => this.confirm(5, confirmMore(this.model)),
    moreReset: () => this.confirm(5, resetMore()),
  };

  /**
   * Writes a panel's step. The bar shows no open tab at once, the panel goes after that frame and
   * the list reloads; a report that no longer fits the lists only closes the panel.
   */
  private confirm(type: HallType, step: HallStep | null): void {
    if (!step) return this.panelActions.dismiss();
    Object.assign(this.options.reqBean, step.query);
    this.opened?.committed.add(type);
    this.set({ ...step.model, hallCurrentIndex: -1 });
    this.cancelPendingClose();
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      this.set(this.dismissPanel());
      this.options.onSearch();
    });
  }

  /** Takes the panel away; what was chosen but not confirmed goes back to the confirmed state. */
  private dismissPanel(): Pick<HallFilterModel, 'panelShown'> {
    if (this.opened) restoreMarks(this.model, this.opened.marks, this.opened.committed);
    this.opened = null;
    return { panelShown: false };
  }

  /** The lists are about to change under an open panel: close it first. */
  private closeForChange(): Partial<HallFilterModel> {
    if (!this.model.panelShown) return {};
    return { hallCurrentIndex: -1, ...this.dismissPanel() };
  }
}
