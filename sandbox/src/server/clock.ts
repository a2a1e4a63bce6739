import type { Store } from '../store/store';

interface Clock {
  offsetMs: number;
}

const clock = (store: Store) => store.runtime<Clock>('clock', () => ({ offsetMs: 0 }));

/**
 * The sandbox's time in milliseconds: the machine's, moved on by whatever tests have asked for, so
 * that expiries and send limits can be passed without waiting. A reset puts it back.
 */
export function sandboxNow(store: Store): number {
  return Date.now() + clock(store).offsetMs;
}

export function advanceClock(store: Store, ms: number): number {
  const state = clock(store);
  state.offsetMs += ms;
  return state.offsetMs;
}
