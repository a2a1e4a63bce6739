import { useEffect, useState, type ComponentType } from 'react';

import { makeWaitingStyles } from '@/platform/lazyStyles';

type LazyScreen = ComponentType & {
  /** Asks for the screen's code now; answers the screen once it is in. */
  preload: () => Promise<ComponentType>;
};

const byName = new Map<string, LazyScreen>();

/**
 * A screen whose code loads when it is first opened, not at start-up: the web build keeps it in a
 * chunk of its own. The screen shows the empty page for the moment its code takes to arrive, and
 * a copy opened once its code is in (opened before, or preloaded) draws in its first render. It
 * waits with its own state, not a Suspense fallback: React holds a fallback's reveal back for up
 * to 300 ms, which would keep a screen whose code came in sooner empty for that long.
 *
 * Once the code is in, the styles still waiting to be made are made, before the screen draws and
 * before its reply comes; `waitingStylesOnLoad: false` leaves them to the caller.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  { waitingStylesOnLoad = true }: { waitingStylesOnLoad?: boolean } = {},
): LazyScreen {
  let ready: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => {
        if (waitingStylesOnLoad) makeWaitingStyles();
        return (ready = screen);
      },
      (error: unknown) => {
        // A failed load is asked for again next time.
        loading = null;
        throw error;
      },
    ));
  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => ready);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let alive = true;
      preload().then(
        (screen) => alive && setScreen(() => screen),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, [Screen]);
    // A screen whose code could not load fails as its render would.
    if (failure) throw failure.error;
    return Screen ? <Screen /> : null;
  }
  return Object.assign(LazyScreen, { preload });
}

/** Names the lazy screens of a route table, for `preloadScreen`. */
export function nameLazyScreens(table: Record<string, ComponentType>): void {
  for (const [name, screen] of Object.entries(table)) {
    if ('preload' in screen) byName.set(name, screen as LazyScreen);
  }
}

/** Asks for a lazy screen's code ahead of its opening; a failure is left to the opening. */
export function preloadScreen(name: string): void {
  void byName
    .get(name)
    ?.preload()
    .catch(() => undefined);
}
