import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads when it is first opened, not at start-up: the web build keeps it in a
 * chunk of its own. The screen shows the empty page for the moment its code takes to arrive.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  return LazyScreen;
}
