import { useEffect, useState } from 'react';

import App from '@/App';
import { main } from '@/main';

/** What the platform starts: nothing until the entry point has run, then the root view. */
export function Entry() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void main(() => setStarted(true));
  }, []);
  return started ? <App /> : null;
}
