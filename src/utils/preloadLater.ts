/** How long after it is asked for a chunk waits: the first rows and their photos come first. */
export const PRELOAD_AFTER_MS = 3000;

/**
 * A preload that asks for `load` once, in an idle moment `PRELOAD_AFTER_MS` after its first call,
 * unless something asked for it sooner.
 */
export function preloadLater(load: () => Promise<unknown>): () => void {
  let scheduled = false;
  return () => {
    if (scheduled) return;
    scheduled = true;
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load());
      else void load();
    }, PRELOAD_AFTER_MS);
  };
}
