import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { CancelHandle } from '@/http/CancelHandle';
import { debugLog } from '@/utils/DebugLog';
import { RefreshController } from '../RefreshController';
import { Toast } from '../Toast';
import {
  drop,
  FRESH_PAGING,
  isCurrent,
  more,
  type Outcome,
  type PageAsk,
  type Paging,
  restart,
  settle,
} from './pagingCore';

/** What a successful page leaves in the list, and whether another page may follow. */
export type Merged<C> = { content: C; hasMore: boolean };

/** The envelope every list reply has. */
type Envelope = { error_code: string | null; msg: string | null };

/** A reply of the current list, after the list took it. */
export type SettledPage<B> = {
  page: number;
  result: Exclude<ApiResult<B>, { kind: 'cancelled' }>;
};

/** How a page that the service refused (an `error_code` other than "0") shows. */
export type RefusalLook = {
  /** The service's `msg` in the text toast. */
  toast: boolean;
  /**
   * `failed`: the footer reads "加载失败!" and a pull-down's header "刷新失败!"; `quiet`: the footer
   * goes back to idle and the header ends completed, as if nothing had been asked.
   */
  indicators: 'failed' | 'quiet';
};

/** The message, and the footer and header in their failed states. */
export const REFUSAL_SHOWN: RefusalLook = { toast: true, indicators: 'failed' };

export type PagedListOptions<C, B extends Envelope> = {
  /** What the list holds before its first page; page 1 always merges into it. */
  empty: C;
  /** Asks for one page. Only the reply of the request sent last can ever be merged. */
  fetch: (page: number, cancel: CancelHandle) => Promise<ApiResult<B>>;
  /** A successful page merged into what the list holds. */
  merge: (before: C, page: number, bean: B) => Merged<C>;
  /** Every reply of the current list, once taken: hide a loading layer, log. */
  onSettled?: (settled: SettledPage<B>) => void;
  /** The header and footer states, when the page keeps its own controller. */
  refreshController?: RefreshController;
  /** False: page 1 of a pull-down leaves the header to the page (the home ends it itself). */
  endsRefresh?: boolean;
  /** How a refused page shows; `REFUSAL_SHOWN` unless the screen says otherwise. */
  refusal?: RefusalLook;
};

export type RestartOptions = {
  /** Empty the list when page 1 is sent, not only when it comes. */
  clear?: boolean;
  /** Runs before page 1 is sent (a scroll into place, a short wait); no other page is asked meanwhile. */
  before?: () => Promise<unknown>;
};

/**
 * One paged list of a screen: the pages it asks for, what it holds, and its refresh controller's
 * footer (loading, "加载失败!" with a tap to retry, no more) and pull-down header; how a refused
 * page shows is the screen's (`refusal`). A page number moves on only with a successful page, so a
 * failed page (page 1 included) is asked for again; a new list supersedes every reply on its way,
 * and nothing arrives after `close`.
 *
 *   const orders = new PagedList({
 *     empty: [] as OrderRow[],
 *     fetch: (page, cancel) => fetchOrderList({ ...query, page: String(page) }, { cancel }),
 *     merge: appendRows((bean: OrderListBean) => bean.data?.list, 20),
 *   });
 *   orders.restart();  // pull-down and a new query alike; load-more: orders.loadMore()
 */
export class PagedList<C, B extends Envelope> {
  readonly refreshController: RefreshController;
  private paging: Paging = FRESH_PAGING;
  private held: C;
  private cancel = new CancelHandle();
  private closed = false;
  private changes = 0;
  private replied = false;
  private readonly listeners = new Set<() => void>();
  private readonly ownsController: boolean;

  constructor(private options: PagedListOptions<C, B>) {
    this.held = options.empty;
    this.ownsController = !options.refreshController;
    this.refreshController = options.refreshController ?? new RefreshController();
  }

  /** What the list holds. */
  get content(): C {
    return this.held;
  }

  /** The last page that came of the current list; 0 before its first. */
  get loadedPage(): number {
    return this.paging.loaded;
  }

  /** A reply of the list has been taken, a page or not: the screen may say that it holds nothing. */
  get answered(): boolean {
    return this.replied;
  }

  /** A page (or a new list's page 1) is on its way. */
  get isWaiting(): boolean {
    return this.paging.pending !== null;
  }

  /** Counts the changes of what the list holds and the replies taken, for `useSyncExternalStore`. */
  get version(): number {
    return this.changes;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A new list from page 1: the pull-down, another query, a reset. */
  readonly restart = (options: RestartOptions = {}): void => {
    if (this.closed) return;
    const step = restart(this.paging);
    this.setPaging(step.paging);
    const ask = step.ask;
    if (!ask) return;
    const send = () => {
      if (this.closed || !isCurrent(this.paging, ask.ticket)) return;
      if (options.clear && this.held !== this.options.empty) {
        this.held = this.options.empty;
        this.publish();
      }
      this.send(ask);
    };
    if (options.before) void options.before().then(send);
    else send();
  };

  /** The next page (the list's own pull-up, the footer's tap); nothing while one is on its way. */
  readonly loadMore = (): void => {
    if (this.closed) return;
    const step = more(this.paging);
    this.setPaging(step.paging);
    if (step.ask) this.send(step.ask);
  };

  /** Takes a screen's latest calls (its handlers change with its renders). */
  setCalls(calls: Pick<PagedListOptions<C, B>, 'fetch' | 'merge' | 'onSettled'>): void {
    this.options = { ...this.options, ...calls };
  }

  /** The screen is up (again). */
  open(): void {
    if (!this.closed) return;
    this.closed = false;
    this.cancel = new CancelHandle();
  }

  /** The screen went: requests on their way are cancelled and their replies dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancel.cancel();
    this.paging = drop(this.paging);
    if (this.ownsController) this.refreshController.dispose();
  }

  private send(ask: PageAsk): void {
    const cancel = this.cancel;
    void this.options.fetch(ask.page, cancel).then((result) => {
      if (this.closed || cancel.isCancelled || result.kind === 'cancelled') return;
      if (!isCurrent(this.paging, ask.ticket)) return;
      this.take(ask, result);
    });
  }

  private take(ask: PageAsk, result: SettledPage<B>['result']): void {
    let outcome: Outcome = 'failed';
    if (result.kind === 'ok' && isSuccess(result.bean)) {
      const before = ask.page === 1 ? this.options.empty : this.held;
      const merged = this.options.merge(before, ask.page, result.bean);
      this.held = merged.content;
      outcome = merged.hasMore ? 'more' : 'end';
    } else if (result.kind === 'ok') {
      const look = this.options.refusal ?? REFUSAL_SHOWN;
      if (look.toast) void Toast.toast(result.bean.msg ?? '');
      outcome = look.indicators === 'quiet' ? 'quiet' : 'failed';
    } else if (__DEV__) {
      debugLog(
        `第${ask.page}页: ${result.kind === 'failed' ? result.status : result.error.message}`,
      );
    }
    this.replied = true;
    this.setPaging(settle(this.paging, ask.ticket, outcome));
    if (ask.page === 1 && this.options.endsRefresh !== false) {
      if (outcome === 'failed') this.refreshController.refreshFailed();
      else this.refreshController.refreshCompleted();
    }
    this.options.onSettled?.({ page: ask.page, result });
    this.publish();
  }

  private setPaging(paging: Paging): void {
    this.paging = paging;
    const controller = this.refreshController;
    if (controller.footer === paging.footer) return;
    switch (paging.footer) {
      case 'idle':
        controller.loadComplete();
        break;
      case 'loading':
        controller.loading();
        break;
      case 'noMore':
        controller.loadNoData();
        break;
      case 'failed':
        controller.loadFailed();
        break;
    }
  }

  private publish(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The merge of a plain list: each page's rows after the earlier ones; a page shorter than
 * `pageSize` is the last.
 */
export function appendRows<R, B>(
  rowsOf: (bean: B) => readonly R[] | null | undefined,
  pageSize: number,
): (before: readonly R[], page: number, bean: B) => Merged<readonly R[]> {
  return (before, _page, bean) => {
    const rows = rowsOf(bean) ?? [];
    return { content: [...before, ...rows], hasMore: rows.length >= pageSize };
  };
}
