import { lazyScreen } from '@/navigator/lazyScreen';

/**
 * The tab frame's screen, in a chunk of its own: a first launch shows the guide without the code of
 * the tab frame and the home. A launch past the guide has the page ask for the chunk beside the
 * start-up chunk and waits for it before its first frame (`index.ts`); the guide asks for it at its
 * first touch.
 */
export const TabFrameScreen = lazyScreen(() =>
  import('@/navigator/TabNavigator').then((m) => m.TabNavigator),
);

/** Asks for the tab frame's code; resolves once it can draw in its first render. */
export function loadTabFrame(): Promise<void> {
  return TabFrameScreen.preload().then(() => undefined);
}
