import type { BackKey } from './BackKey.types';

export type { BackKey } from './BackKey.types';

// The browser has no back key: the navigator presses this one for the browser's back.
const listeners: (() => boolean)[] = [];

export const backKey = {
  addListener(listener: () => boolean) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  press() {
    for (let at = listeners.length - 1; at >= 0; at--) if (listeners[at]()) return true;
    return false;
  },
} satisfies BackKey;
