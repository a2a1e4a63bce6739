import { lazy, Suspense, useState, type ComponentType } from 'react';

type LazyScreen = ComponentType & {
  /** Asks for the screen's code now; answers the screen once it is in. */
  preload: () => Promise<ComponentType>;
};

const byName = new Map<string, LazyScreen>();

/**
 * A screen whose code loads when it is first opened, not at start-up: the web build keeps it in a
 * chunk of its own. The screen shows the empty page for the moment its code takes to arrive. Once
 * its code is in (opened before, or preloaded), a new copy draws in its first render: a render
 * that waited for the code would be held back by React's throttle of a fallback's reveal.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let ready: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (ready = screen),
      (error: unknown) => {
        // A failed load is asked for again next time.
        loading = null;
        throw error;
      },
    ));
  const Loaded = lazy(async () => ({ default: await preload() }));
  function LazyScreen() {
    // Decided once per copy, so that a copy never swaps its tree.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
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
