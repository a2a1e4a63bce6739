// What the list's scroll and its measurements change: the pinned bars, the shortcut to the card,
// the backdrop, and the scrolls the home makes itself.
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { adaptOf, afterDelay, type HomeContext } from './homeContext';
import { canReachHallBar, fastBookBottom, scrollChange } from './homeRules';

/** Every scroll of the list: the offsets, the inputs' focus, the pinned bars and the backdrop. */
export function onListScroll(ctx: HomeContext, o: number, maxScrollExtent: number): void {
  const { layout } = ctx;
  layout.scrollPixels = o;
  layout.maxScrollExtent = maxScrollExtent;
  const s = adaptOf(ctx);
  const inputs = ctx.card.inputs;
  if (o >= s(90) && inputs?.isFocused()) inputs.blur();
  const m = {
    fastBookBottom: layout.fastBookBottom,
    hallBarOffset: layout.hallBarOffset,
    entryCount: ctx.list.content.rows.length,
    statusBar: ctx.view?.statusBar() ?? 0,
  };
  ctx.store.update((state) => scrollChange(state, o, m, s));
}

/** The list's filter bar was laid out at `y` in the list (at offset 0), `height` high. */
export function setHallBarLayout(ctx: HomeContext, y: number, height: number): void {
  ctx.layout.hallBarOffset = y - adaptOf(ctx)(50);
  ctx.store.update({ hallBarHeight: height });
}

/** The card was laid out `height` high; past this offset the shortcut shows. */
export function setFastBookCardHeight(ctx: HomeContext, height: number): void {
  ctx.layout.fastBookBottom = fastBookBottom(height, ctx.store.get(), adaptOf(ctx));
}

/** The pinned shortcut back to the card's first tab, at the card's place. */
export function fastBookShortcut(ctx: HomeContext, scrollTarget: number): void {
  ctx.card.selectTab(0);
  afterDelay(ctx, 200, () => ctx.store.update({ showFastBookButton: false }));
  void ctx.view?.scrollTo(scrollTarget, 300, 'easeIn');
}

export function setScrolling(ctx: HomeContext, scrolling: boolean): void {
  if (scrolling === ctx.scrolling.get().isScrolling) return;
  // A list at rest may show what it holds; the file cache keeps the pictures.
  if (!scrolling) imageMemoryCache.clear();
  ctx.scrolling.update({ isScrolling: scrolling });
}

/** Brings the list's filter bar under the pinned search bar; false when the list is too short. */
export async function clickScrollToTop(ctx: HomeContext): Promise<boolean> {
  if (!canReachHallBar(ctx.layout)) return false;
  await ctx.view?.scrollTo(ctx.layout.hallBarOffset, 100, 'easeIn');
  return !ctx.disposed;
}
