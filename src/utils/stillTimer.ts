/**
 * Calls `onStill` once `ms` have passed without a poke: one timer a run of pokes, moved on by the
 * pokes since it was set, instead of a timer cleared and set again at every poke (a fling's scroll
 * events come at every frame).
 */
export function stillTimer(ms: number, onStill: () => void) {
  let last = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    const still = Date.now() - last;
    timer = still >= ms ? null : setTimeout(check, ms - still);
    if (timer === null) onStill();
  };
  return {
    /** Notes a poke; answers whether it began a new run (no wait was running). */
    poke(): boolean {
      last = Date.now();
      if (timer !== null) return false;
      timer = setTimeout(check, ms);
      return true;
    },
    cancel(): void {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
