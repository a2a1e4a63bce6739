// The state of the search results screen: its own query, the paged list with its
// recommendations, the loading layer and the demand report; the filter state is the shared one.
import { useEffect, useReducer, useState } from 'react';
import { Easing, type FlatList, type TextInput } from 'react-native';

import { fetchBusinessList } from '@/http/api/business';
import { commitSearchDemand, fetchSearchConditions } from '@/http/api/search';
import { isSuccess } from '@/http/ApiResult';
import { CancelHandle } from '@/http/CancelHandle';
import type { BusinessList, HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { ScreenArgs } from '@/navigator/routes';
import { adapt } from '@/utils/ScreenUtil';
import { animateScroll } from '@/utils/ScrollAnimation';
import { PagedList } from '@/widget/common/paging/PagedList';
import { Toast } from '@/widget/common/Toast';
import { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import { useHallFilterState } from '@/widget/hall_filter/useHallFilterState';
import { searchHint } from '../searchHint';
import {
  checkReqIsEmpty,
  EMPTY_LIST,
  mergePage,
  ownQuery,
  type ListItem,
  type ResultList,
} from './resultList';

/** What the results screen is opened with; `reqBean` is the opener's query (copied here). */
export type SearchResultParams = ScreenArgs['SearchResultPage'];

/** Design distance of the region panel below the status bar on this screen. */
const REGION_PANEL_TOP = 92;
/** A new search first scrolls the list to its top, then waits a moment before asking. */
const RESET_SCROLL_MS = 120;
const RESET_WAIT_MS = 10;
/** Without scroll events for this long, a scroll that no finger holds has ended. */
const SCROLL_END_MS = 150;
/** Scrolled this far, the filter bar draws its bottom line (further past the no-result block). */
const LINE_AT = 14;
const EMPTY_LINE_AT = 350;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The screen's state and operations, made once per screen. Replies of a superseded search, and
 * every reply after the screen closed, are dropped; paging moves on only with a successful page.
 */
export class SearchResultController {
  readonly reqBean: ReqBusinessListBean;
  readonly isLabelMode: boolean;
  readonly hint = searchHint();
  readonly paged: PagedList<ResultList, HomeBusinessInfo>;
  searchText: string;
  hasHallLine = false;
  demandPending = false;

  private hall: HallFilterState | null = null;
  private readonly cancel = new CancelHandle();
  private readonly loading = new LoadingHandle();
  private input: TextInput | null = null;
  private listView: FlatList<ListItem> | null = null;
  /** The query of the page sent last carried no filter (the only page whose reply can count). */
  private askedWithoutFilter = true;
  private scroll = { offset: 0, scrolling: false, held: false, endTimer: null as Timer | null };
  private stopResetScroll: (() => void) | null = null;
  private resetWait: Timer | null = null;
  private firstFrame: number | null = null;

  constructor(
    params: SearchResultParams,
    private readonly onChange: () => void,
  ) {
    this.isLabelMode = params.labelId !== undefined && params.labelId !== -1;
    const query = ownQuery(params.reqBean);
    query.label_id = this.isLabelMode ? String(params.labelId) : '';
    query.page = '1';
    this.reqBean = query;
    this.searchText = query.keywords ?? '';
    this.paged = new PagedList({
      empty: EMPTY_LIST,
      fetch: (page, cancel) => {
        this.reqBean.page = String(page);
        // A search begins with what the box shows; its later pages keep that keyword.
        if (page === 1) this.reqBean.keywords = this.searchText;
        this.askedWithoutFilter = checkReqIsEmpty(this.reqBean);
        return fetchBusinessList(this.reqBean, { cancel });
      },
      merge: (before, page, bean) =>
        mergePage(before, page, bean.data, { reqIsEmpty: this.askedWithoutFilter }),
      onSettled: () => this.loading.hide(),
    });
    this.paged.subscribe(onChange);
  }

  /** What the list shows. */
  get list(): ResultList {
    return this.paged.content;
  }

  /** The image style of the last successful page, for every card. */
  get suffix(): string | null {
    return this.paged.content.imgStyle;
  }

  /** The screen is up: the vocabulary, then page 1; the loading layer from the first frame on. */
  start(hall: HallFilterState): () => void {
    this.hall = hall;
    void fetchSearchConditions({ cancel: this.cancel }).then((result) => {
      if (this.cancel.isCancelled || result.kind !== 'ok') return;
      const data = result.bean.data;
      if (!isSuccess(result.bean) || !data) return;
      // A handed-over choice that the city no longer offers was dropped: search without it.
      if (hall.setConditions(data)) this.resetAndSearch();
    });
    this.paged.open();
    this.paged.restart();
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = null;
      if (this.paged.isWaiting) this.loading.show();
    });
    return () => this.dispose();
  }

  readonly setInput = (input: TextInput | null): void => {
    this.input = input;
  };

  readonly setListView = (list: FlatList<ListItem> | null): void => {
    this.listView = list;
  };

  readonly setSearchText = (text: string): void => {
    this.searchText = text;
    this.onChange();
  };

  readonly dropFocus = (): void => {
    this.input?.blur();
  };

  /** No panel opens while the list moves. */
  readonly canOpenPanel = (): boolean => !this.scroll.scrolling;

  /** The keyboard's search key: the typed text, as typed, from page 1. */
  readonly submitSearch = (): void => {
    this.hall?.onBackKey();
    this.dropFocus();
    this.resetAndSearch();
  };

  /** A new search from page 1 (a panel has been closed): scroll up, wait, ask. */
  readonly resetAndSearch = (): void => {
    this.loading.show();
    this.stopResetScroll?.();
    if (this.resetWait !== null) clearTimeout(this.resetWait);
    this.paged.restart({
      before: () =>
        new Promise<void>((resolve) => {
          this.stopResetScroll = animateScroll({
            from: this.scroll.offset,
            to: 0,
            durationMs: RESET_SCROLL_MS,
            easing: Easing.linear,
            apply: (offset) => this.listView?.scrollToOffset({ offset, animated: false }),
            onEnd: () => {
              this.stopResetScroll = null;
              this.resetWait = setTimeout(() => {
                this.resetWait = null;
                resolve();
              }, RESET_WAIT_MS);
            },
          });
        }),
    });
  };

  /** The pull-up (or a tap on the failed footer): the next page, or page 1 again if it failed. */
  readonly loadMore = (): void => this.paged.loadMore();

  /** "上报需求": what the box holds, sent once; the button waits for the answer. */
  readonly postDemand = (): void => {
    if (this.demandPending) return;
    this.demandPending = true;
    this.onChange();
    const demand = { keywords: this.searchText };
    void commitSearchDemand(demand, { cancel: this.cancel }).then((result) => {
      if (this.cancel.isCancelled || result.kind === 'cancelled') return;
      this.demandPending = false;
      this.onChange();
      if (result.kind !== 'ok') return;
      void Toast.toast(isSuccess(result.bean) ? '上报成功，我们会尽快进行洽谈' : result.bean.msg);
    });
  };

  /** What the restaurant detail opens with for a row: its id and the query's day, time and size. */
  readonly detailArgs = (row: BusinessList): ScreenArgs['BusinessDetailPage'] => ({
    id: row.id ?? 0,
    ...(this.hall?.detailChoice() ?? { day: 0, time: '', num: 0 }),
  });

  readonly onListScroll = (offset: number): void => {
    this.scroll.offset = offset;
    this.scroll.scrolling = true;
    this.scheduleScrollEnd();
    const line = offset >= adapt(this.list.isShowEmpty ? EMPTY_LINE_AT : LINE_AT);
    if (line !== this.hasHallLine) {
      this.hasHallLine = line;
      this.onChange();
    }
  };

  readonly onScrollBegin = (): void => {
    this.scroll.scrolling = true;
    this.scroll.held = true;
  };

  readonly onScrollEnd = (): void => {
    this.scroll.held = false;
    this.scheduleScrollEnd();
  };

  /** The back key: closes the loading layer, else an open panel; true when the screen stays. */
  readonly onBackKey = (): boolean => {
    if (this.loading.isShowing) {
      this.loading.hide();
      return true;
    }
    return this.hall?.onBackKey() ?? false;
  };

  private scheduleScrollEnd(): void {
    const scroll = this.scroll;
    if (scroll.endTimer !== null) clearTimeout(scroll.endTimer);
    scroll.endTimer = setTimeout(() => {
      scroll.endTimer = null;
      if (!scroll.held) scroll.scrolling = false;
    }, SCROLL_END_MS);
  }

  private dispose(): void {
    this.cancel.cancel();
    this.paged.close();
    this.loading.hide();
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    this.stopResetScroll?.();
    if (this.resetWait !== null) clearTimeout(this.resetWait);
    if (this.scroll.endTimer !== null) clearTimeout(this.scroll.endTimer);
  }
}

/** The results screen's controller and its filter state, rebuilt on every change. */
export function useSearchResult(params: SearchResultParams): {
  controller: SearchResultController;
  hall: HallFilterState;
} {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new SearchResultController(params, rebuild));
  const hall = useHallFilterState({
    reqBean: controller.reqBean,
    regionPanelTop: REGION_PANEL_TOP,
    canOpen: controller.canOpenPanel,
    beforeOpen: controller.dropFocus,
    onSearch: controller.resetAndSearch,
    initial: {
      dateData: params.dateData,
      timeData: params.timeData,
      bitData: params.bitData,
      budgetData: params.budgetData,
      moreLists: params.moreLists,
      areaIndex: params.areaIndex,
      dishIndex: params.dishIndex,
    },
  });
  useEffect(() => controller.start(hall), [controller, hall]);
  return { controller, hall };
}
