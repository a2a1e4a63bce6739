// The home's requests: the home data, the search conditions and page 1 together, the pull-down,
// the reload after a filter choice, and the reset of every choice.
import { isSuccess, type ApiResult } from '@/http/ApiResult';
import { fetchHomeInfo } from '@/http/api/home';
import { fetchSearchConditions } from '@/http/api/search';
import type { HomeInfoBean } from '@/model/home/HomeInfoBean';
import type { SearchConditionBean } from '@/model/search/SearchConditionBean';
import { debugLog } from '@/utils/DebugLog';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';
import { afterDelay, afterFrame, delay, type HomeContext, nextFrame } from './homeContext';
import { homeData } from './homeRules';

/** How long the page's loading overlay stays after a home reply, while the rows settle. */
export const MEASURE_DELAY_MS = 900;
/** The reload after a filter choice waits this long once the bar is in place. */
const FILTER_RELOAD_WAIT_MS = 20;

/** Asks for the home data, the search conditions and page 1 together; the filters stay. */
export function initData(ctx: HomeContext): void {
  if (ctx.disposed) return;
  ctx.homeReplies.run(fetchHomeInfo({ cancel: ctx.cancelToken }), (result) =>
    onHomeReply(ctx, result),
  );
  // Read and decoded once the list's page is drawn.
  ctx.conditionReplies.run(
    fetchSearchConditions({ cancel: ctx.cancelToken, readAfter: () => afterListPage(ctx) }),
    (result) => onConditionsReply(ctx, result),
  );
  ctx.list.restart({ clear: true });
}

/** The longest the conditions wait for the list's page. */
const CONDITIONS_WAIT_MS = 100;

/**
 * Resolves once the list has no page on its way (its reply taken and drawn), or after
 * `CONDITIONS_WAIT_MS`. The conditions show nothing until a picker or a panel opens, so a page
 * that came with them is drawn first.
 */
function afterListPage(ctx: HomeContext): Promise<void> {
  if (!ctx.list.isWaiting) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      ctx.pending.delete(done);
      resolve();
    };
    const unsubscribe = ctx.list.subscribe(() => {
      if (!ctx.list.isWaiting) setTimeout(done, 0);
    });
    const timer = setTimeout(done, CONDITIONS_WAIT_MS);
    ctx.pending.add(done);
  });
}

function onHomeReply(ctx: HomeContext, result: ApiResult<HomeInfoBean>): void {
  if (result.kind === 'cancelled') return;
  const refresh = ctx.list.refreshController;
  if (result.kind !== 'ok' || !isSuccess(result.bean)) {
    refresh.refreshFailed();
    if (result.kind === 'ok') void Toast.toast(result.bean.msg ?? '');
    ctx.store.update({ showPageLoading: false });
    return;
  }
  refresh.refreshCompleted();
  const data = result.bean.data;
  if (!data) {
    // Nothing to lay out: the overlay must not wait for a measurement that never comes.
    ctx.store.update({ showPageLoading: false });
    return;
  }
  const shown = homeData(data);
  void SpUtil.putString('searchMotion', shown.searchMotion);
  void SpUtil.putString('searchTip', shown.searchTip);
  withListPage(ctx, () => {
    afterFrame(ctx, () => void settleAfterHomeReply(ctx));
    ctx.store.update(shown);
  });
}

/** The longest the home data waits for the list's page on its way. */
const HOME_WAIT_MS = 100;

/**
 * Runs `show` together with the list's page on its way, in the same step as the list takes it, so
 * that the header and the rows are drawn in one go; at once when no page is on its way, and after
 * `HOME_WAIT_MS` at the latest. The two replies come together: drawn one after the other, the
 * rows waited for the header's own drawing and layout.
 */
function withListPage(ctx: HomeContext, show: () => void): void {
  if (!ctx.list.isWaiting) {
    show();
    return;
  }
  const stop = () => {
    unsubscribe();
    clearTimeout(timer);
    ctx.pending.delete(stop);
  };
  const run = () => {
    stop();
    if (!ctx.disposed) show();
  };
  const unsubscribe = ctx.list.subscribe(() => {
    if (!ctx.list.isWaiting) run();
  });
  const timer = setTimeout(run, HOME_WAIT_MS);
  ctx.pending.add(stop);
}

/** Back to the top, and once the rows have settled, the page's overlay goes. */
async function settleAfterHomeReply(ctx: HomeContext): Promise<void> {
  await ctx.view?.scrollTo(0, 1, 'linear');
  afterDelay(ctx, MEASURE_DELAY_MS, () => ctx.store.update({ showPageLoading: false }));
}

function onConditionsReply(ctx: HomeContext, result: ApiResult<SearchConditionBean>): void {
  if (result.kind !== 'ok' || !isSuccess(result.bean) || !result.bean.data) return;
  const data = result.bean.data;
  ctx.card.setConditions(data);
  // A kept filter that the new vocabulary no longer offers was dropped: the list must follow.
  if (ctx.hall?.setConditions(data)) ctx.list.restart();
}

/** Pull-to-refresh: the location permission asked again, then everything under the overlay. */
export function refresh(ctx: HomeContext): void {
  void PermissionUtil.checkLocationPermission()
    .catch((error: unknown) => debugLog(`定位权限: ${String(error)}`))
    .then(() => {
      if (ctx.disposed) return;
      afterFrame(ctx, () => initData(ctx));
      ctx.store.update({ showPageLoading: true });
    });
}

/** Every choice of the list and of the card back to its default. Loads nothing. */
export function resetRequestBean(ctx: HomeContext): void {
  ctx.reqBean.keywords = '';
  ctx.hall?.resetChoices();
  ctx.card.reset();
}

/** The no-result block's "重置条件": every choice back, then page 1 anew. */
export function resetAndReload(ctx: HomeContext): void {
  resetRequestBean(ctx);
  ctx.list.restart({ clear: true, before: () => nextFrame(ctx) });
}

/** After a filter choice (the panel is gone): page 1 replaces the list, the bar in place. */
export function searchFromFilter(ctx: HomeContext): void {
  ctx.loading.show();
  ctx.list.restart({
    before: async () => {
      await ctx.view?.scrollTo(ctx.layout.hallBarOffset, 100, 'linear');
      await delay(ctx, FILTER_RELOAD_WAIT_MS);
    },
  });
}
