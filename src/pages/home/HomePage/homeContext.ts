// What the home's steps share: its store, the list and the card, the measurements, the requests'
// handles, the filter bar and the view it was given, and the steps waiting for a frame or a delay.
import type { CancelHandle } from '@/http/CancelHandle';
import type { BusinessRows } from '@/model/home/businessPages';
import type { HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import type { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import type { NewestRequest } from '@/utils/NewestRequest';
import type { PagedList } from '@/widget/common/paging/PagedList';
import type { LoadingHandle } from '@/widget/dialog/useLoadingDialog';
import type { HallFilterState } from '@/widget/hall_filter/HallFilterState';
import type { FastBook } from './fastBookStore';
import type { HomeLayout, HomeSnapshot } from './homeRules';
import type { Store } from './store';

/** What the home asks of its view. */
export interface HomeView {
  /** Scrolls the list to an offset over a time (0: at once); resolves when it stands there. */
  scrollTo(offset: number, durationMs: number, easing: 'linear' | 'easeIn'): Promise<void>;
  /** The design size adapted to the screen. */
  adapt(size: number): number;
  /** The status-bar height. */
  statusBar(): number;
}

export type HomeContext = {
  readonly store: Store<HomeSnapshot>;
  /** Whether a fling is under way; the rows follow it on their own. */
  readonly scrolling: Store<{ isScrolling: boolean }>;
  readonly layout: HomeLayout;
  readonly reqBean: ReqBusinessListBean;
  readonly list: PagedList<BusinessRows, HomeBusinessInfo>;
  readonly card: FastBook;
  readonly loading: LoadingHandle;
  readonly cancelToken: CancelHandle;
  /** Each reload supersedes the home data and the search conditions still on their way. */
  readonly homeReplies: NewestRequest;
  readonly conditionReplies: NewestRequest;
  readonly pending: Set<() => void>;
  hall: HallFilterState | null;
  view: HomeView | null;
  disposed: boolean;
};

/** The design size adapted by the view (as it stands before a view came). */
export const adaptOf =
  (ctx: HomeContext) =>
  (size: number): number =>
    ctx.view?.adapt(size) ?? size;

/** Runs a step after the next frame, unless the page goes first. */
export function afterFrame(ctx: HomeContext, run: () => void): void {
  let frame = 0;
  const cancel = () => cancelAnimationFrame(frame);
  frame = requestAnimationFrame(() => {
    ctx.pending.delete(cancel);
    if (!ctx.disposed) run();
  });
  ctx.pending.add(cancel);
}

/** Runs a step after `ms`, unless the page goes first. */
export function afterDelay(ctx: HomeContext, ms: number, run: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(timer);
  timer = setTimeout(() => {
    ctx.pending.delete(cancel);
    if (!ctx.disposed) run();
  }, ms);
  ctx.pending.add(cancel);
}

export const nextFrame = (ctx: HomeContext): Promise<void> =>
  new Promise((resolve) => afterFrame(ctx, resolve));

export const delay = (ctx: HomeContext, ms: number): Promise<void> =>
  new Promise((resolve) => afterDelay(ctx, ms, resolve));
