// The home tab's state: the home data, the search conditions turned into the card's choices, the
// restaurant list page by page, the city, the fast-booking card and its private booking request,
// and the flags the view derives from the scroll. The filter bar's own state is the page's
// `HallFilterState`, handed in with `bindHall`.
import { Application } from '@/Application';
import { isSuccess, type ApiResult } from '@/http/ApiResult';
import { fetchBusinessList } from '@/http/api/business';
import { fetchHomeInfo, postPrivateBooking } from '@/http/api/home';
import { fetchSearchConditions } from '@/http/api/search';
import { CancelHandle } from '@/http/CancelHandle';
import { CityModel } from '@/model/home/CityModel';
import type { HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import type { HomeInfoBean } from '@/model/home/HomeInfoBean';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { EventType } from '@/model/event/EventType';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import type { HomeLinkPickerBean } from '@/model/search/HomeLinkPickerBean';
import type {
  SearchConditionBean,
  Data as ConditionData,
} from '@/model/search/SearchConditionBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { SpUtil } from '@/utils/SpUtil';
import { CitySelectorPopupWindow } from '@/widget/city_selector_popup_window/CitySelectorPopupWindow';
import { ImageToast } from '@/widget/common/ImageToast';
import { Overlay, type OverlayEntry } from '@/widget/common/Overlay';
import { RefreshController } from '@/widget/common/RefreshController';
import { Toast } from '@/widget/common/Toast';
import { showHomeLinkPicker } from '@/widget/dialog/home_link_picker/HomeLinkPicker';
import { showTimeSelectorDialog } from '@/widget/dialog/time_selector/TimeSelectorDialog';
import { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import {
  applyPage,
  backdropTop,
  EMPTY_PAGING,
  type ListEntry,
  type Paging,
  pinnedFlags,
} from './homeList';

/** The city without stored start-up data. */
export const DEFAULT_CITY = { city_id: 2253, city_name: '广州市' } as const;
export type HomeCity = { city_id: number; city_name: string };

export const FAST_BOOK_TABS = ['快速预订', '团建&会议'] as const;
export const FAST_BOOK_TIME_TITLE = '你好，什么时间，几位？';
/** How long the page's loading overlay stays after a home reply, while the rows settle. */
export const MEASURE_DELAY_MS = 900;
/** Between the scroll of the list's filter bar and its tab action. */
export const HALL_TAP_DELAY_MS = 50;
/** The reload after a filter choice waits this long once the bar is in place. */
const FILTER_RELOAD_WAIT_MS = 20;
const PHONE_LENGTH = 11;

const RELOAD_EVENTS: readonly string[] = [
  EventType.loginSuccess,
  EventType.phoneBindSuccess,
  EventType.getLocationSuccess,
  EventType.logout,
  EventType.loginInvalid,
];

/** What the state asks of its view. */
export interface HomeView {
  /** Scrolls the list to an offset over a time (0: at once); resolves when it stands there. */
  scrollTo(offset: number, durationMs: number, easing: 'linear' | 'easeIn'): Promise<void>;
  /** The design size adapted to the screen. */
  adapt(size: number): number;
  /** The status-bar height. */
  statusBar(): number;
}

/** The card's two inputs, for taking their focus away. */
export type CardInputs = { blur: () => void; isFocused: () => boolean };

/** Parts of the page that re-render on their own. */
export type HomeArea = 'header' | 'card' | 'list' | 'page';

/** The card's day, time and party size, chosen together on its sheet. */
type CardTime = { date: number; time: number; num: number };

export class HomeState {
  // -- home data
  searchMotion: string | null = null;
  searchTip: string | null = null;
  isCompany = false;
  enterpriseName = '';
  topMenu: readonly AppJumpBean[] = [];
  quickData: readonly AppJumpBean[] = [];

  // -- the restaurant list
  readonly reqBean = ReqBusinessListBean.create();
  readonly refreshController = new RefreshController();
  private paging: Paging = EMPTY_PAGING;
  listImgStyleName: string | null = null;
  currentPage = 1;

  // -- city
  cityList: CityModel[] = [];
  currentCity: HomeCity = { ...DEFAULT_CITY };
  positionName: string | null = null;
  positionId: number | null = null;
  private cityEntry: OverlayEntry | null = null;

  // -- the search conditions and the fast-booking card's own copies of the choices
  conditionData: ConditionData | null = null;
  readonly fastBookReqBean = ReqBusinessListBean.create();
  fastBookTabIndex = 0;
  fastBookTimeTitle = FAST_BOOK_TIME_TITLE;
  fastBookDateData: CustomScrollBean[] = [];
  fastBookTimeData: CustomScrollBean[] = [];
  fastBookBitData: CustomScrollBean[] = [];
  fastBookAreaPickerData: HomeLinkPickerBean[] = [];
  fastBookDishPickerData: HomeLinkPickerBean[] = [];
  fastBookAreaIndex = 0;
  fastBookCircleIndex = 0;
  fastBookDishIndex = 0;
  fastBookDishSubIndex = 0;
  fastBookAreaTitle = '区域';
  fastBookCircleTitle = '全部';
  fastBookDishTitle = '菜系';
  fastBookDishSubTitle = '全部';
  fastBookDateIndex = 0;
  fastBookTimeIndex = 0;
  fastBookNumIndex = 0;
  /** Day title and time of the last choice on the sheet; none until the first. */
  fastBookTime: string | null = null;
  fastBookNumPerson: string | null = null;
  name = '';
  phone = '';
  /** A private booking request is on its way: "提交" waits for it. */
  privateBookingPending = false;

  // -- what the view derives from the scroll and its measurements
  showPageLoading = true;
  showTopSearch = false;
  showTopHallFilter = false;
  showFastBookButton = false;
  scrollPixels = 0;
  maxScrollExtent = 0;
  hallBarOffset = 0;
  hallBarHeight = 90;
  fastBookBottom = 0;
  /** Where the white backdrop behind the rows starts. */
  backdropTop = 0;
  isScrolling = false;

  hall: HallFilterState | null = null;
  view: HomeView | null = null;
  private inputs: CardInputs | null = null;

  private readonly cancelToken = new CancelHandle();
  private readonly loading = new LoadingHandle();
  /** Each reload of the home data, and each list begun at page 1, supersedes the ones before. */
  private homeGeneration = 0;
  private listGeneration = 0;
  private readonly pending = new Set<() => void>();
  private readonly versions: Record<HomeArea, number> = { header: 0, card: 0, list: 0, page: 0 };
  private readonly listeners = new Set<() => void>();
  private unsubscribeEvents: (() => void) | null = null;
  private disposed = false;

  constructor() {
    this.initCity();
  }

  // -- life

  /** Hears the reload events and loads everything once. */
  start(): void {
    this.disposed = false;
    this.unsubscribeEvents ??= Application.getEventBus().on((event) => {
      if (!this.disposed && RELOAD_EVENTS.includes(event)) this.initData();
    });
    this.initData();
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribeEvents?.();
    this.unsubscribeEvents = null;
    if (!this.cancelToken.isCancelled) this.cancelToken.cancel();
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    this.loading.hide();
    this.cityEntry?.remove();
    this.cityEntry = null;
    this.refreshController.dispose();
  }

  bindHall(hall: HallFilterState): void {
    this.hall = hall;
  }

  attachView(view: HomeView): void {
    this.view = view;
    this.backdropTop = view.adapt(220);
  }

  attachInputs = (inputs: CardInputs): void => {
    this.inputs = inputs;
  };

  get entries(): readonly ListEntry[] {
    return this.paging.entries;
  }

  get guessTitleIndex(): number {
    return this.paging.guessTitleIndex;
  }

  get isGuessMode(): boolean {
    return this.paging.isGuessMode;
  }

  get isCityOpen(): boolean {
    return this.cityEntry !== null;
  }

  /** The page's loading layer (a filter reload, a private booking request) is up. */
  get isLoadingShown(): boolean {
    return this.loading.isShowing;
  }

  // -- re-rendering by area

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  version(area: HomeArea): number {
    return this.versions[area];
  }

  notify(...areas: HomeArea[]): void {
    if (this.disposed) return;
    for (const area of areas) this.versions[area] += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // -- loading

  /** Asks for the home data, the search conditions and page 1 together; the filters stay. */
  initData(): void {
    if (this.disposed) return;
    const generation = ++this.homeGeneration;
    this.paging = EMPTY_PAGING;
    this.notify('list');
    void fetchHomeInfo({ cancel: this.cancelToken }).then((result) => {
      if (generation === this.homeGeneration && !this.disposed) this.onHomeReply(result);
    });
    void fetchSearchConditions({ cancel: this.cancelToken }).then((result) => {
      if (generation === this.homeGeneration && !this.disposed) this.onConditionsReply(result);
    });
    this.getBusinessList(1);
  }

  private onHomeReply(result: ApiResult<HomeInfoBean>): void {
    if (result.kind === 'cancelled') return;
    if (result.kind !== 'ok' || !isSuccess(result.bean)) {
      this.showPageLoading = false;
      this.refreshController.refreshFailed();
      if (result.kind === 'ok') void Toast.toast(result.bean.msg ?? '');
      this.notify('page');
      return;
    }
    this.refreshController.refreshCompleted();
    const data = result.bean.data;
    if (!data) {
      // Nothing to lay out: the overlay must not wait for a measurement that never comes.
      this.showPageLoading = false;
      this.notify('page');
      return;
    }
    this.searchMotion = data.index_search_motion;
    this.searchTip = data.index_search_tip;
    this.isCompany = data.is_company === 1;
    this.enterpriseName = data.enterprise_name ?? '';
    this.topMenu = data.top_menu ?? [];
    this.quickData = data.quick_data ?? [];
    void SpUtil.putString('searchMotion', this.searchMotion);
    void SpUtil.putString('searchTip', this.searchTip);
    this.afterFrame(() => void this.settleAfterHomeReply());
    this.notify('header', 'page');
  }

  /** Back to the top, and once the rows have settled, the page's overlay goes. */
  private async settleAfterHomeReply(): Promise<void> {
    await this.view?.scrollTo(0, 1, 'linear');
    this.afterDelay(MEASURE_DELAY_MS, () => {
      this.showPageLoading = false;
      this.notify('page');
    });
  }

  private onConditionsReply(result: ApiResult<SearchConditionBean>): void {
    if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
    const data = result.bean.data;
    this.conditionData = data;
    this.fastBookAreaPickerData = HomeFilterUtils.changeAreaDataToPickerData(data.areas);
    this.fastBookDishPickerData = HomeFilterUtils.changeDishDataToPickerData(data.dishes);
    this.fastBookDateData = HomeFilterUtils.changeDateDataToScrollData(data.date);
    this.fastBookTimeData = HomeFilterUtils.changeTimeDataToScrollData(data.time);
    this.fastBookBitData = HomeFilterUtils.changeNumberDataToScrollData(data.numbers);
    const cardDropped = this.reconcileCard();
    if (cardDropped) debugLog('快速预订: 选择已不可用');
    this.notify('card');
    // A kept filter that the new vocabulary no longer offers was dropped: the list must follow.
    if (this.hall?.setConditions(data)) this.getBusinessList(1, { isClear: true });
  }

  /** Loads one page; page 1 begins a new list and supersedes every load before it. */
  getBusinessList(page: number, { isClear = false }: { isClear?: boolean } = {}): void {
    if (this.disposed) return;
    if (page === 1) this.listGeneration += 1;
    const generation = this.listGeneration;
    this.reqBean.page = String(page);
    void fetchBusinessList(this.reqBean, { cancel: this.cancelToken }).then((result) => {
      if (generation !== this.listGeneration || this.disposed) return;
      this.onPageReply(page, isClear, result);
    });
  }

  /** Load-more: the page after the last one that came. */
  loadMore(): void {
    this.getBusinessList(this.currentPage + 1);
  }

  private onPageReply(page: number, isClear: boolean, result: ApiResult<HomeBusinessInfo>): void {
    if (result.kind === 'cancelled') return;
    if (result.kind !== 'ok' || !isSuccess(result.bean)) {
      // The rows and the page count stay: the next load asks for the same page again.
      this.loading.hide();
      this.refreshController.loadFailed();
      if (result.kind === 'ok') void Toast.toast(result.bean.msg ?? '');
      this.notify('list');
      return;
    }
    const data = result.bean.data;
    this.currentPage = page;
    this.listImgStyleName = data?.list_img_stylename ?? null;
    // Every first page begins in plain mode, also a reload: an old title must not mark a row.
    const before =
      page === 1 ? { ...this.paging, isGuessMode: false, guessTitleIndex: -1 } : this.paging;
    const next = applyPage(before, page, isClear, {
      list: data?.list,
      guess: data?.guess,
    });
    const { noMore, ...paging } = next;
    this.paging = paging;
    if (noMore) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
    this.loading.hide();
    this.notify('list');
    debugLog(JSON.stringify(ReqBusinessListBean.toJson(this.reqBean)));
  }

  /** Pull-to-refresh: everything again, under the page's overlay. */
  refresh(): void {
    this.showPageLoading = true;
    this.notify('page');
    this.afterFrame(() => this.initData());
  }

  // -- reset

  /** Every choice of the list and of the card back to its default; page 1. Loads nothing. */
  resetRequestBean(): void {
    this.reqBean.keywords = '';
    this.hall?.resetChoices();
    for (const chips of [this.fastBookDateData, this.fastBookTimeData, this.fastBookBitData]) {
      CustomScrollBean.markOnly(chips, null);
    }
    // The recommendations' mode ends with the next first page; the rows shown keep theirs till then.
    this.currentPage = 1;
    this.resetCardTime();
    this.resetCardArea();
    this.resetCardDish();
    this.refreshController.resetNoData();
    this.notify('card', 'list', 'page');
  }

  private resetCardTime(): void {
    this.fastBookDateIndex = this.fastBookTimeIndex = this.fastBookNumIndex = 0;
    this.fastBookTimeTitle = FAST_BOOK_TIME_TITLE;
    this.fastBookTime = null;
    this.fastBookNumPerson = null;
    this.fastBookReqBean.book_time = '';
    this.fastBookReqBean.numbers = '';
  }

  private resetCardArea(): void {
    this.fastBookAreaIndex = this.fastBookCircleIndex = 0;
    this.fastBookAreaTitle = '区域';
    this.fastBookCircleTitle = '全部';
    this.fastBookReqBean.area_id = '';
    this.fastBookReqBean.circle_id = '';
  }

  private resetCardDish(): void {
    this.fastBookDishIndex = this.fastBookDishSubIndex = 0;
    this.fastBookDishTitle = '菜系';
    this.fastBookDishSubTitle = '全部';
    this.fastBookReqBean.dishes = '';
  }

  /** The no-result block's "重置条件": every choice back, then page 1 anew. */
  resetAndReload(): void {
    this.resetRequestBean();
    this.afterFrame(() => {
      this.paging = { ...this.paging, entries: [] };
      this.notify('list');
      this.getBusinessList(1);
    });
  }

  /** After a filter choice (the panel is gone): page 1 replaces the list, the bar in place. */
  async searchFromFilter(): Promise<void> {
    this.currentPage = 1;
    this.reqBean.page = '1';
    this.refreshController.resetNoData();
    this.loading.show();
    await this.view?.scrollTo(this.hallBarOffset, 100, 'linear');
    this.afterDelay(FILTER_RELOAD_WAIT_MS, () => this.getBusinessList(1, { isClear: true }));
  }

  /** The home's rule for opening a panel: a full first screen of rows, and the list at rest. */
  canOpenPanel = (): boolean => this.paging.entries.length >= 8 && !this.isScrolling;

  // -- opening a restaurant

  clickRestaurantItem(index: number): void {
    debugLog(`时间${this.reqBean.book_time ?? ''}`);
    debugLog(`人数${this.reqBean.numbers ?? ''}`);
    const row = this.paging.entries[index];
    if (!row || row.id === null) return;
    const choice = this.hall?.detailChoice() ?? { day: 0, time: '', num: 0 };
    void AppNavigator.pushScreen('BusinessDetailPage', { id: row.id, ...choice });
  }

  // -- back key

  /** True when the key was used here (something closed); false lets it go on. */
  onBackKey(): boolean {
    if (this.showPageLoading) {
      this.showPageLoading = false;
      this.notify('page');
      return true;
    }
    if (this.loading.isShowing) {
      this.loading.hide();
      return true;
    }
    if (this.hall?.onBackKey()) return true;
    if (this.cityEntry) {
      this.closeCity();
      return true;
    }
    return false;
  }

  // -- scroll

  /** Every scroll of the list: the offsets, the inputs' focus, the pinned bars and the backdrop. */
  onListScroll(o: number, maxScrollExtent: number): void {
    this.scrollPixels = o;
    this.maxScrollExtent = maxScrollExtent;
    const s = (size: number) => this.view?.adapt(size) ?? size;
    if (o >= s(90) && this.inputs?.isFocused()) this.inputs.blur();
    const flags = pinnedFlags(
      o,
      this.showFastBookButton,
      {
        isCompany: this.isCompany,
        fastBookBottom: this.fastBookBottom,
        hallBarOffset: this.hallBarOffset,
        entryCount: this.paging.entries.length,
      },
      s,
    );
    const statusBar = this.view?.statusBar() ?? 0;
    const top = backdropTop(o, true, { isCompany: this.isCompany, statusBar }, s);
    const shortcutChanged = flags.showFastBookButton !== this.showFastBookButton;
    if (
      !shortcutChanged &&
      flags.showTopSearch === this.showTopSearch &&
      flags.showTopHallFilter === this.showTopHallFilter &&
      top === this.backdropTop
    )
      return;
    Object.assign(this, flags);
    this.backdropTop = top;
    this.notify('page', ...(shortcutChanged ? (['header'] as const) : []));
  }

  /** The list's filter bar was laid out at `y` in the list (at offset 0), `height` high. */
  setHallBarLayout(y: number, height: number): void {
    this.hallBarOffset = y - (this.view?.adapt(50) ?? 50);
    this.hallBarHeight = height;
  }

  /** The card was laid out `height` high; past this offset the shortcut shows. */
  setFastBookCardHeight(height: number): void {
    const extra = this.isCompany ? (this.topMenu.length > 0 ? 140 : 33) : 0;
    this.fastBookBottom = height + (this.view?.adapt(extra) ?? extra);
  }

  /** The pinned shortcut back to the card's first tab, at the card's place. */
  fastBookShortcut(scrollTarget: number): void {
    this.selectFastBookTab(0);
    this.afterDelay(200, () => {
      this.showFastBookButton = false;
      this.notify('header');
    });
    void this.view?.scrollTo(scrollTarget, 300, 'easeIn');
  }

  setScrolling(scrolling: boolean): void {
    if (scrolling === this.isScrolling) return;
    // A list at rest may show what it holds; the file cache keeps the pictures.
    if (!scrolling) imageMemoryCache.clear();
    this.isScrolling = scrolling;
    for (const listener of [...this.scrollingListeners]) listener();
  }

  private readonly scrollingListeners = new Set<() => void>();

  subscribeScrolling = (listener: () => void): (() => void) => {
    this.scrollingListeners.add(listener);
    return () => {
      this.scrollingListeners.delete(listener);
    };
  };

  /** Brings the list's filter bar under the pinned search bar; false when the list is too short. */
  async clickScrollToTop(): Promise<boolean> {
    if (
      this.maxScrollExtent !== 0 &&
      this.maxScrollExtent <= this.hallBarOffset - this.scrollPixels
    )
      return false;
    await this.view?.scrollTo(this.hallBarOffset, 100, 'easeIn');
    return !this.disposed;
  }

  // -- city

  private initCity(): void {
    const info = DataUtils.getAppInitInfo();
    if (!info) {
      this.currentCity = { ...DEFAULT_CITY };
      this.cityList = [CityModel.create(DEFAULT_CITY.city_name, true)];
      return;
    }
    const current = info.current_city;
    // Start-up data without its city falls back to the default city rather than to nothing.
    this.currentCity =
      current && current.city_id !== null
        ? { city_id: current.city_id, city_name: current.city_name ?? DEFAULT_CITY.city_name }
        : { ...DEFAULT_CITY };
    this.positionName = current?.city_name ?? DEFAULT_CITY.city_name;
    this.positionId = current?.city_id ?? DEFAULT_CITY.city_id;
    this.cityList = HomeFilterUtils.changeOpenCityDataToCityModelData(
      info.open_citys,
      this.currentCity.city_name,
    );
  }

  /** Opens the city pop-up with its panel at `margin` (adapted) from the top of the screen. */
  openCity(margin: number): void {
    this.cityEntry?.remove();
    this.cityEntry = Overlay.insert(() => (
      <CitySelectorPopupWindow
        position={this.positionName}
        margin={margin}
        cityList={this.cityList}
        dismissAction={this.closeCity}
        callback={this.chooseCity}
      />
    ));
    this.notify('header');
  }

  closeCity = (): void => {
    this.cityEntry?.remove();
    this.cityEntry = null;
    this.notify('header');
  };

  /** The pop-up's choice: -1 the located city, else a cell of the grid. */
  readonly chooseCity = (index: number): void => {
    if (index === -1) {
      const { positionId, positionName } = this;
      // Without start-up data there is no located city to switch to.
      if (positionId !== null) {
        this.cityList.forEach((cell) => (cell.hasBg = cell.city === positionName));
        this.switchCity({ city_id: positionId, city_name: positionName ?? '' });
      }
    } else {
      const city = DataUtils.getAppInitInfo()?.open_citys?.[index];
      if (city && city.region_id !== null && city.region_id !== this.currentCity.city_id) {
        this.switchCity({ city_id: city.region_id, city_name: city.region_name ?? '' });
      } else if (!city || city.region_id === null) {
        // That cell names no city any more: the mark goes back to the city in use.
        this.cityList.forEach((cell) => (cell.hasBg = cell.city === this.currentCity.city_name));
      }
    }
    this.closeCity();
  };

  private switchCity(city: HomeCity): void {
    DataUtils.saveCityId(city.city_id);
    this.currentCity = city;
    this.showPageLoading = true;
    this.notify('header', 'page');
    this.afterFrame(() => {
      this.resetRequestBean();
      this.initData();
    });
  }

  // -- the fast-booking card

  selectFastBookTab(index: number): void {
    this.fastBookTabIndex = index;
    this.notify('card');
  }

  /** The card's choosers work on the search conditions; before they came there is nothing to pick. */
  get canChooseOnCard(): boolean {
    return this.conditionData !== null;
  }

  showTimeSelector(): void {
    const [dates, times, nums] = [
      this.fastBookDateData,
      this.fastBookTimeData,
      this.fastBookBitData,
    ];
    if (!this.canChooseOnCard || dates.length === 0 || times.length === 0 || nums.length === 0)
      return;
    const marks = [dates, times, nums].map((chips) => chips.map((chip) => chip.hasBg));
    let confirmed = false;
    const route = showTimeSelectorDialog((popup) => ({
      dateList: dates,
      timeList: times,
      numList: nums,
      callback: ([d, t, n]) => {
        confirmed = true;
        popup.close();
        this.chooseCardTime({ date: d, time: t, num: n });
      },
      dismissAction: () => popup.close(),
    }));
    void route.closed.then(() => {
      if (confirmed) return;
      // Dismissed: the marks go back to the last confirmed choice.
      [dates, times, nums].forEach((chips, list) =>
        chips.forEach((chip, i) => (chip.hasBg = marks[list][i] ?? false)),
      );
    });
  }

  private chooseCardTime({ date: d, time: t, num: n }: CardTime): void {
    const data = this.conditionData;
    const day = this.fastBookDateData[d];
    const slot = this.fastBookTimeData[t];
    const size = this.fastBookBitData[n];
    const dayText = data?.date?.[d]?.date;
    const number = data?.numbers[n];
    if (!day || !slot || !size || !dayText || number === undefined) return;
    this.fastBookDateIndex = d;
    this.fastBookTimeIndex = t;
    this.fastBookNumIndex = n;
    this.fastBookTimeTitle = `${day.title ?? ''} ${day.subTitle ?? ''} ${slot.title ?? ''}，${size.title ?? ''}`;
    this.fastBookTime = `${day.title ?? ''} ${slot.title ?? ''}`;
    this.fastBookNumPerson = size.title;
    this.fastBookReqBean.book_time = `${dayText} ${slot.title ?? ''}`;
    this.fastBookReqBean.numbers = String(number);
    this.notify('card');
  }

  showAreaPicker(): void {
    this.showTreePicker('area');
  }

  showDishPicker(): void {
    this.showTreePicker('dish');
  }

  private showTreePicker(which: 'area' | 'dish'): void {
    const tree = which === 'area' ? this.fastBookAreaPickerData : this.fastBookDishPickerData;
    if (!this.canChooseOnCard || tree.length === 0) return;
    showHomeLinkPicker((route) => ({
      pickerBeans: tree,
      firstLevelIndex: which === 'area' ? this.fastBookAreaIndex : this.fastBookDishIndex,
      secondLevelIndex: which === 'area' ? this.fastBookCircleIndex : this.fastBookDishSubIndex,
      onFinishEvent: (first, second) => {
        debugLog(`firstIndex = ${first}, secondIndex = ${second}`);
        route.close();
        if (which === 'area') this.chooseCardArea(tree, first, second);
        else this.chooseCardDish(tree, first, second);
      },
      onCloseEvent: () => route.close(),
    }));
  }

  private chooseCardArea(tree: readonly HomeLinkPickerBean[], first: number, second: number): void {
    const node = tree[first];
    const sub = node?.subItems[second];
    if (!node || (first !== 0 && !sub)) return;
    this.fastBookAreaIndex = first;
    this.fastBookCircleIndex = second;
    this.fastBookAreaTitle = node.aliasName ?? '';
    this.fastBookCircleTitle = node.subItems.length === 0 ? '全部' : (sub?.aliasName ?? '');
    this.fastBookReqBean.area_id = first === 0 ? '' : String(node.id);
    this.fastBookReqBean.circle_id = first === 0 ? '' : String(sub?.id);
    this.notify('card');
  }

  private chooseCardDish(tree: readonly HomeLinkPickerBean[], first: number, second: number): void {
    const node = tree[first];
    const sub = node?.subItems[second];
    if (!node || (first !== 0 && !sub)) return;
    this.fastBookDishIndex = first;
    this.fastBookDishSubIndex = second;
    this.fastBookDishTitle = node.aliasName ?? '';
    this.fastBookDishSubTitle = node.subItems.length === 0 ? '全部' : (sub?.aliasName ?? '');
    this.fastBookReqBean.dishes = first === 0 ? '' : String(sub?.id);
    this.notify('card');
  }

  /** The card's choices looked up in a new vocabulary; what no longer fits is dropped. */
  private reconcileCard(): boolean {
    let dropped = false;
    const data = this.conditionData;
    const query = this.fastBookReqBean;
    if (this.fastBookTime !== null) {
      const match = /^(\S+)\s+(\d{1,2}:\d{2})/.exec(query.book_time ?? '');
      const d = match ? (data?.date ?? []).findIndex((day) => day.date === match[1]) : -1;
      const t = match ? this.fastBookTimeData.findIndex((chip) => chip.title === match[2]) : -1;
      const n = (data?.numbers ?? []).findIndex((size) => String(size) === query.numbers);
      const day = this.fastBookDateData[d];
      const size = this.fastBookBitData[n];
      if (d >= 0 && t >= 0 && n >= 0 && day && size) {
        CustomScrollBean.markOnly(this.fastBookDateData, day);
        CustomScrollBean.markOnly(this.fastBookTimeData, this.fastBookTimeData[t]);
        CustomScrollBean.markOnly(this.fastBookBitData, size);
        this.chooseCardTime({ date: d, time: t, num: n });
      } else {
        this.resetCardTime();
        dropped = true;
      }
    }
    const area = query.area_id ?? '';
    if (area !== '') {
      const tree = this.fastBookAreaPickerData;
      const a = tree.findIndex((node, i) => i > 0 && String(node.id) === area);
      const c = a > 0 ? tree[a].subItems.findIndex((n) => String(n.id) === query.circle_id) : -1;
      if (a > 0 && c >= 0) this.chooseCardArea(tree, a, c);
      else {
        this.resetCardArea();
        dropped = true;
      }
    } else {
      this.resetCardArea();
    }
    const dish = query.dishes ?? '';
    if (dish !== '') {
      const tree = this.fastBookDishPickerData;
      let found = false;
      for (let g = 1; g < tree.length && !found; g++) {
        const s = tree[g].subItems.findIndex((node) => String(node.id) === dish);
        if (s >= 0) {
          this.chooseCardDish(tree, g, s);
          found = true;
        }
      }
      if (!found) {
        this.resetCardDish();
        dropped = true;
      }
    } else {
      this.resetCardDish();
    }
    return dropped;
  }

  /** "搜索": the results screen with the card's own query and choices. */
  searchFromCard(): void {
    void AppNavigator.pushScreen('SearchResultPage', {
      reqBean: this.fastBookReqBean,
      dateData: this.fastBookDateData,
      timeData: this.fastBookTimeData,
      bitData: this.fastBookBitData,
      areaIndex: this.fastBookAreaIndex,
      dishIndex: this.fastBookDishIndex,
      time: this.fastBookTime ?? undefined,
      numPerson: this.fastBookNumPerson ?? undefined,
    });
  }

  /** "更多" of the list title: the results screen with the list's query and filter choices. */
  openMoreResults(): void {
    const hall = this.hall;
    void AppNavigator.pushScreen('SearchResultPage', {
      reqBean: this.reqBean,
      dateData: hall?.dateData,
      timeData: hall?.timeData,
      bitData: hall?.bitData,
      budgetData: hall?.budgetData,
      moreLists: hall?.moreLists,
      areaIndex: hall?.areaIndex ?? 0,
      dishIndex: hall?.dishIndex ?? 0,
      time: hall?.timeTitle ?? undefined,
      numPerson: hall?.numPersonTitle ?? undefined,
      perBudget: hall?.perBudgetTitle ?? undefined,
    });
  }

  setName(text: string): void {
    this.name = text;
    this.notify('card');
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notify('card');
  }

  /** "提交" of "团建&会议": sent once, only with a name, a phone and a chosen day, time and size. */
  async privateBooking(): Promise<void> {
    debugLog('_privateBooking');
    if (this.privateBookingPending) return;
    if (this.phone.length !== PHONE_LENGTH || this.name.trim() === '') {
      void Toast.toast('请输入姓名和手机号');
      return;
    }
    const data = this.conditionData;
    const day = data?.date?.[this.fastBookDateIndex]?.date;
    const time = data?.time[this.fastBookTimeIndex];
    const number = data?.numbers[this.fastBookNumIndex];
    if (this.fastBookTime === null || !day || !time || number === undefined) {
      void Toast.toast('请选择用餐时间和人数');
      return;
    }
    this.inputs?.blur();
    this.privateBookingPending = true;
    this.loading.show();
    this.notify('card');
    const result = await postPrivateBooking(
      {
        book_time: `${day} ${time}:00`,
        number: String(number),
        phone: this.phone,
        name: this.name,
      },
      { cancel: this.cancelToken },
    );
    if (this.disposed || result.kind === 'cancelled') return;
    this.privateBookingPending = false;
    this.loading.hide();
    this.notify('card');
    if (result.kind !== 'ok') void Toast.toast('提交失败，请稍后重试');
    else if (isSuccess(result.bean)) void ImageToast.toast('已成功提交需求', true);
    else void Toast.toast(result.bean.msg ?? '');
  }

  // -- helpers

  /** Runs a step after the next frame, unless the page goes first. */
  private afterFrame(run: () => void): void {
    let frame = 0;
    const cancel = () => cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      this.pending.delete(cancel);
      if (!this.disposed) run();
    });
    this.pending.add(cancel);
  }

  private afterDelay(ms: number, run: () => void): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => clearTimeout(timer);
    timer = setTimeout(() => {
      this.pending.delete(cancel);
      if (!this.disposed) run();
    }, ms);
    this.pending.add(cancel);
  }
}
