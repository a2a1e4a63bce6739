// In the browser a few routes open by address, the address follows the stack and the history's
// back is the phone's back key (./browserHistory). The history starts once the first screen has
// drawn what it first loads, or a moment later, and then follows the stack as it finds it. Until
// then the browser's back leaves the page, as it would. Its code is in the start-up chunk: a
// chunk of its own would bring the chunk that the later screens share with it.
import { whenFirstScreenSettled } from '@/navigator/firstScreenSettled';
import { stateFromWebPath } from '@/navigator/webPaths';
import { browserHistory } from './browserHistory';
import type { AppLinking } from './linking';

/** The history starts this long after the app started listening at the latest. */
const LOAD_FALLBACK_MS = 1000;

let started = false;

export const linking = {
  initialState: () => stateFromWebPath(location.pathname + location.search),
  follow: () => {
    if (started) browserHistory.follow();
  },
  listen: () => {
    let stop: (() => void) | null = null;
    const start = () => {
      if (stop !== null || started) return;
      started = true;
      stop = browserHistory.listen();
      browserHistory.follow();
    };
    const timer = setTimeout(start, LOAD_FALLBACK_MS);
    const cancel = whenFirstScreenSettled(start);
    return () => {
      clearTimeout(timer);
      cancel();
      if (stop === null) return;
      stop();
      started = false;
    };
  },
} satisfies AppLinking;
