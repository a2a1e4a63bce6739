// In the browser a few routes open by address, the address follows the stack and the history's
// back is the phone's back key (./browserHistory). The history's code is no part of the start-up:
// it comes once the first screen has drawn what it first loads, or a moment later, and then
// follows the stack as it finds it. Until then the browser's back leaves the page, as it would.
import { whenFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { stateFromWebPath } from '@/navigator/webPaths';
import type * as History from './browserHistory';
import type { AppLinking } from './linking';

/** The history comes this long after the app started listening at the latest. */
const LOAD_FALLBACK_MS = 1000;

let loaded: typeof History | null = null;

export const linking = {
  initialState: () => stateFromWebPath(location.pathname + location.search),
  follow: () => loaded?.browserHistory.follow(),
  listen: () => {
    let stop: (() => void) | null = null;
    let asked = false;
    let alive = true;
    const load = () => {
      if (asked) return;
      asked = true;
      void import('./browserHistory').then((module) => {
        if (!alive || loaded !== null) return;
        loaded = module;
        stop = module.browserHistory.listen();
        module.browserHistory.follow();
      });
    };
    const timer = setTimeout(load, LOAD_FALLBACK_MS);
    const cancel = whenFirstScreenSettled(load);
    return () => {
      alive = false;
      clearTimeout(timer);
      cancel();
      stop?.();
    };
  },
} satisfies AppLinking;
