import { useSyncExternalStore } from 'react';

import App from '@/App';
import { main } from '@/main';

let started = false;
const listeners = new Set<() => void>();

// The entry point runs as this module loads, so that its waits are over by the first render
// instead of beginning after it.
void main(() => {
  started = true;
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What the platform starts: nothing until the entry point has run, then the root view. */
export function Entry() {
  const ready = useSyncExternalStore(subscribe, () => started);
  return ready ? <App /> : null;
}
