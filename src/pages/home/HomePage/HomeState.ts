// The home tab's state: the home data, the restaurant list page by page, the city and the flags the
// view derives from the scroll. The fast-booking card keeps its own state (`card`); the filter
// bar's is the page's `HallFilterState`, handed in with `bindHall`.
import { Application } from '@/Application';
import { isSuccess, type ApiResult } from '@/http/ApiResult';
import { fetchBusinessList } from '@/http/api/business';
import { prefetchBusinessDetail } from '@/http/api/detailPrefetch';
import { fetchHomeInfo } from '@/http/api/home';
import { fetchSearchConditions } from '@/http/api/search';
import { CancelHandle } from '@/http/CancelHandle';
import {
  type BusinessRow,
  type BusinessRows,
  mergeBusinessPage,
  NO_ROWS,
} from '@/model/home/businessPages';
import { CityModel } from '@/model/home/CityModel';
import type { HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import type { HomeInfoBean } from '@/model/home/HomeInfoBean';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { EventType } from '@/model/event/EventType';
import type { SearchConditionBean } from '@/model/search/SearchConditionBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { NewestRequest } from '@/utils/NewestRequest';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';
import { PagedList } from '@/widget/common/paging/PagedList';
import { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { FastBookState } from './FastBookState';
import { backdropTop, pinnedFlags } from './homeList';

/** The city without stored start-up data. */
export const DEFAULT_CITY = { city_id: 2253, city_name: '广州市' } as const;
export type HomeCity = { city_id: number; city_name: string };

/** How long the page's loading overlay stays after a home reply, while the rows settle. */
export const MEASURE_DELAY_MS = 900;
/** Between the scroll of the list's filter bar and its tab action. */
export const HALL_TAP_DELAY_MS = 50;
/** The reload after a filter choice waits this long once the bar is in place. */
const FILTER_RELOAD_WAIT_MS = 20;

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

/** Parts of the page that re-render on their own. */
export type HomeArea = 'header' | 'list' | 'page';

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
  readonly list: PagedList<BusinessRows, HomeBusinessInfo>;

  // -- city
  cityList: CityModel[] = [];
  currentCity: HomeCity = { ...DEFAULT_CITY };
  positionName: string | null = null;
  positionId: number | null = null;
  /** Where the open city pop-up's panel starts (adapted); null while it is closed. */
  cityPanelMargin: number | null = null;

  // -- the fast-booking card, on the search conditions of the last successful reply
  readonly card: FastBookState;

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

  private readonly cancelToken = new CancelHandle();
  private readonly loading = new LoadingHandle();
  /** Each reload supersedes the home data and the search conditions still on their way. */
  private readonly homeReplies = new NewestRequest();
  private readonly conditionReplies = new NewestRequest();
  private readonly pending = new Set<() => void>();
  private readonly versions: Record<HomeArea, number> = { header: 0, list: 0, page: 0 };
  private readonly listeners = new Set<() => void>();
  private unsubscribeEvents: (() => void) | null = null;
  private disposed = false;

  constructor() {
    this.initCity();
    this.card = new FastBookState(this.loading);
    this.list = new PagedList({
      empty: NO_ROWS,
      fetch: (page, cancel) => {
        this.reqBean.page = String(page);
        return fetchBusinessList(this.reqBean, { cancel });
      },
      merge: (before, page, bean) => mergeBusinessPage(before, page, bean.data),
      // The pull-down's header waits for the home data, not for the list.
      endsRefresh: false,
      onSettled: () => {
        this.loading.hide();
        debugLog(JSON.stringify(ReqBusinessListBean.toJson(this.reqBean)));
      },
    });
    this.list.subscribe(() => this.notify('list'));
  }

  // -- life

  /** Hears the reload events and loads everything once. */
  start(): void {
    this.disposed = false;
    this.list.open();
    this.card.open();
    this.homeReplies.open();
    this.conditionReplies.open();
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
    this.homeReplies.close();
    this.conditionReplies.close();
    this.list.close();
    this.card.close();
    for (const cancel of this.pending) cancel();
    this.pending.clear();
    this.loading.hide();
    this.cityPanelMargin = null;
  }

  bindHall(hall: HallFilterState): void {
    this.hall = hall;
  }

  attachView(view: HomeView): void {
    this.view = view;
    this.backdropTop = view.adapt(220);
  }

  get refreshController() {
    return this.list.refreshController;
  }

  get entries(): readonly BusinessRow[] {
    return this.list.content.rows;
  }

  get guessTitleIndex(): number {
    return this.list.content.guessTitleIndex;
  }

  get isGuessMode(): boolean {
    return this.list.content.isGuessMode;
  }

  get listImgStyleName(): string | null {
    return this.list.content.imgStyle;
  }

  /** The page of the last successful reply of this list; 0 before its first. */
  get currentPage(): number {
    return this.list.loadedPage;
  }

  get isCityOpen(): boolean {
    return this.cityPanelMargin !== null;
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
    this.homeReplies.run(fetchHomeInfo({ cancel: this.cancelToken }), (result) =>
      this.onHomeReply(result),
    );
    this.conditionReplies.run(fetchSearchConditions({ cancel: this.cancelToken }), (result) =>
      this.onConditionsReply(result),
    );
    this.list.restart({ clear: true });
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
    this.card.setConditions(data);
    // A kept filter that the new vocabulary no longer offers was dropped: the list must follow.
    if (this.hall?.setConditions(data)) this.list.restart();
  }

  /** Load-more: the page after the last one that came, or page 1 again while it has not. */
  loadMore(): void {
    this.list.loadMore();
  }

  /** Pull-to-refresh: the location permission asked again, then everything under the overlay. */
  refresh(): void {
    void PermissionUtil.checkLocationPermission()
      .catch((error: unknown) => debugLog(`定位权限: ${String(error)}`))
      .then(() => {
        if (this.disposed) return;
        this.afterFrame(() => this.initData());
        this.showPageLoading = true;
        this.notify('page');
      });
  }

  // -- reset

  /** Every choice of the list and of the card back to its default. Loads nothing. */
  resetRequestBean(): void {
    this.reqBean.keywords = '';
    this.hall?.resetChoices();
    this.card.reset();
    this.notify('list', 'page');
  }

  /** The no-result block's "重置条件": every choice back, then page 1 anew. */
  resetAndReload(): void {
    this.resetRequestBean();
    this.list.restart({ clear: true, before: () => this.nextFrame() });
  }

  /** After a filter choice (the panel is gone): page 1 replaces the list, the bar in place. */
  async searchFromFilter(): Promise<void> {
    this.loading.show();
    this.list.restart({
      before: async () => {
        await this.view?.scrollTo(this.hallBarOffset, 100, 'linear');
        await this.delay(FILTER_RELOAD_WAIT_MS);
      },
    });
  }

  /** The home's rule for opening a panel: a full first screen of rows, and the list at rest. */
  canOpenPanel = (): boolean => this.entries.length >= 8 && !this.isScrolling;

  // -- opening a restaurant

  clickRestaurantItem(index: number): void {
    debugLog(`时间${this.reqBean.book_time ?? ''}`);
    debugLog(`人数${this.reqBean.numbers ?? ''}`);
    const row = this.entries[index];
    if (!row || row.id === null) return;
    const choice = this.hall?.detailChoice() ?? { day: 0, time: '', num: 0 };
    // The reply is on its way while the screen's code loads and draws.
    prefetchBusinessDetail(row.id);
    void AppNavigator.pushScreen('BusinessDetailPage', { id: row.id, ...choice });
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
    if (this.isCityOpen) {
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
    const inputs = this.card.inputs;
    if (o >= s(90) && inputs?.isFocused()) inputs.blur();
    const flags = pinnedFlags(
      o,
      this.showFastBookButton,
      {
        isCompany: this.isCompany,
        fastBookBottom: this.fastBookBottom,
        hallBarOffset: this.hallBarOffset,
        entryCount: this.entries.length,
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
    this.card.selectTab(0);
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
    this.cityPanelMargin = margin;
    this.notify('header');
  }

  closeCity = (): void => {
    this.cityPanelMargin = null;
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

  private nextFrame(): Promise<void> {
    return new Promise((resolve) => this.afterFrame(resolve));
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.afterDelay(ms, resolve));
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
