// The home tab's store and its steps: the home data, the restaurant list page by page, the city and
// the flags the view derives from the scroll. The fast-booking card keeps its own store (`card`);
// the filter bar's state is the page's `HallFilterState`, handed in with `bindHall`.
import { Application } from '@/Application';
import { fetchBusinessList } from '@/http/api/business';
import { prefetchBusinessDetail } from '@/http/api/detailPrefetch';
import { CancelHandle } from '@/http/CancelHandle';
import { mergeBusinessPage, NO_ROWS } from '@/model/home/businessPages';
import { EventType } from '@/model/event/EventType';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { NewestRequest } from '@/utils/NewestRequest';
import { PagedList } from '@/widget/common/paging/PagedList';
import { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { createFastBook } from './fastBookStore';
import { chooseCity, closeCity, openCity } from './homeCity';
import type { HomeContext, HomeView } from './homeContext';
import { initData, refresh, resetAndReload, searchFromFilter } from './homeLoading';
import { canOpenPanel, initialHome, isCityOpen } from './homeRules';
import {
  clickScrollToTop,
  fastBookShortcut,
  onListScroll,
  setFastBookCardHeight,
  setHallBarLayout,
  setScrolling,
} from './homeScroll';
import { createStore } from './store';

/** Between the scroll of the list's filter bar and its tab action. */
export const HALL_TAP_DELAY_MS = 50;

const RELOAD_EVENTS: readonly string[] = [
  EventType.loginSuccess,
  EventType.phoneBindSuccess,
  EventType.getLocationSuccess,
  EventType.logout,
  EventType.loginInvalid,
];

export type Home = ReturnType<typeof createHome>;

export function createHome() {
  const loading = new LoadingHandle();
  const reqBean = ReqBusinessListBean.create();
  const ctx: HomeContext = {
    store: createStore(initialHome(DataUtils.getAppInitInfo())),
    scrolling: createStore<{ isScrolling: boolean }>({ isScrolling: false }),
    layout: { scrollPixels: 0, maxScrollExtent: 0, hallBarOffset: 0, fastBookBottom: 0 },
    reqBean,
    list: new PagedList({
      empty: NO_ROWS,
      fetch: (page, cancel) => {
        reqBean.page = String(page);
        return fetchBusinessList(reqBean, { cancel });
      },
      merge: (before, page, bean) => mergeBusinessPage(before, page, bean.data),
      // The pull-down's header waits for the home data, not for the list.
      endsRefresh: false,
      onSettled: () => {
        loading.hide();
        debugLog(JSON.stringify(ReqBusinessListBean.toJson(reqBean)));
      },
    }),
    card: createFastBook(loading),
    loading,
    cancelToken: new CancelHandle(),
    homeReplies: new NewestRequest(),
    conditionReplies: new NewestRequest(),
    pending: new Set(),
    hall: null,
    view: null,
    disposed: false,
  };
  // Quiet until the home starts: what the view sets up before it redraws nothing.
  ctx.store.setOpen(false);
  let unsubscribeEvents: (() => void) | null = null;
  const { store, list, layout } = ctx;

  return {
    store,
    get: store.get,
    reqBean,
    list,
    card: ctx.card,
    layout: layout as Readonly<typeof layout>,
    refreshController: list.refreshController,
    subscribeScrolling: ctx.scrolling.subscribe,
    isScrolling: () => ctx.scrolling.get().isScrolling,
    /** The page's loading layer (a filter reload, a private booking request) is up. */
    isLoadingShown: () => loading.isShowing,

    /** Hears the reload events and loads everything once. */
    start(): void {
      ctx.disposed = false;
      store.setOpen(true);
      list.open();
      ctx.card.open();
      ctx.homeReplies.open();
      ctx.conditionReplies.open();
      unsubscribeEvents ??= Application.getEventBus().on((event) => {
        if (!ctx.disposed && RELOAD_EVENTS.includes(event)) initData(ctx);
      });
      initData(ctx);
    },

    dispose(): void {
      ctx.disposed = true;
      store.setOpen(false);
      unsubscribeEvents?.();
      unsubscribeEvents = null;
      if (!ctx.cancelToken.isCancelled) ctx.cancelToken.cancel();
      ctx.homeReplies.close();
      ctx.conditionReplies.close();
      list.close();
      ctx.card.close();
      for (const cancel of ctx.pending) cancel();
      ctx.pending.clear();
      loading.hide();
      store.update({ cityPanelMargin: null });
    },

    bindHall(hall: HallFilterState): void {
      ctx.hall = hall;
    },

    attachView(view: HomeView): void {
      ctx.view = view;
      store.update({ backdropTop: view.adapt(220) });
    },

    initData: () => initData(ctx),
    /** Load-more: the page after the last one that came, or page 1 again while it has not. */
    loadMore: () => list.loadMore(),
    refresh: () => refresh(ctx),
    resetAndReload: () => resetAndReload(ctx),
    searchFromFilter: () => searchFromFilter(ctx),
    canOpenPanel: () => canOpenPanel(list.content.rows.length, ctx.scrolling.get().isScrolling),

    clickRestaurantItem: (index: number) => openRestaurant(ctx, index),
    /** "更多" of the list title: the results screen with the list's query and filter choices. */
    openMoreResults: () => void AppNavigator.pushScreen('SearchResultPage', moreArgs(ctx)),

    /** True when the key was used here (something closed); false lets it go on. */
    onBackKey(): boolean {
      if (store.get().showPageLoading) {
        store.update({ showPageLoading: false });
        return true;
      }
      if (loading.isShowing) {
        loading.hide();
        return true;
      }
      if (ctx.hall?.onBackKey()) return true;
      if (isCityOpen(store.get())) {
        closeCity(ctx);
        return true;
      }
      return false;
    },

    onListScroll: (o: number, maxScrollExtent: number) => onListScroll(ctx, o, maxScrollExtent),
    setHallBarLayout: (y: number, height: number) => setHallBarLayout(ctx, y, height),
    setFastBookCardHeight: (height: number) => setFastBookCardHeight(ctx, height),
    fastBookShortcut: (scrollTarget: number) => fastBookShortcut(ctx, scrollTarget),
    setScrolling: (scrolling: boolean) => setScrolling(ctx, scrolling),
    clickScrollToTop: () => clickScrollToTop(ctx),
    openCity: (margin: number) => openCity(ctx, margin),
    closeCity: () => closeCity(ctx),
    chooseCity: (index: number) => chooseCity(ctx, index),
  };
}

function openRestaurant(ctx: HomeContext, index: number): void {
  if (__DEV__) {
    debugLog(`时间${ctx.reqBean.book_time ?? ''}`);
    debugLog(`人数${ctx.reqBean.numbers ?? ''}`);
  }
  const row = ctx.list.content.rows[index];
  if (!row || row.id === null) return;
  const choice = ctx.hall?.detailChoice() ?? { day: 0, time: '', num: 0 };
  // The reply is on its way while the screen's code loads and draws.
  prefetchBusinessDetail(row.id);
  void AppNavigator.pushScreen('BusinessDetailPage', { id: row.id, ...choice });
}

/** The results screen's arguments: the list's query and the filter bar's choices. */
function moreArgs({ reqBean, hall }: HomeContext): ScreenArgs['SearchResultPage'] {
  return {
    reqBean,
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
  };
}
