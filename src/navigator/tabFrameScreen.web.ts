import { whenFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { lazyScreen } from '@/navigator/lazyScreen';
import { makeStylesAtOnce, makeWaitingStylesSoon } from '@/platform/lazyStyles';

/**
 * The tab frame's screen, in a chunk of its own: a first launch shows the guide without the code of
 * the tab frame and the home. A launch past the guide has the page ask for the chunk beside the
 * start-up chunk and waits for it before its first frame (`index.ts`); the guide asks for it at its
 * first touch.
 *
 * Its styles, like the start-up chunk's, are made as they are first drawn: the first frame of the
 * tab frame waited for the dialogs', panels' and other screens' styles as well. Those are made a
 * slice at a time once the home's first rows are drawn; chunks that come later make theirs as
 * they load.
 */
export const TabFrameScreen = lazyScreen(
  () =>
    import('@/navigator/TabNavigator').then((m) => {
      makeStylesAtOnce();
      whenFirstScreenSettled(makeWaitingStylesSoon);
      return m.TabNavigator;
    }),
  { waitingStylesOnLoad: false },
);

/** Asks for the tab frame's code; resolves once it can draw in its first render. */
export function loadTabFrame(): Promise<void> {
  return TabFrameScreen.preload().then(() => undefined);
}
