import { useCallback, useEffect, useRef } from 'react';

import { CancelHandle } from './CancelHandle';

/**
 * The calling screen's cancel handle for its requests, cancelled when the screen goes, so that
 * no reply reaches a closed screen:
 *
 *   const cancel = useCancelHandle();
 *   const handle = cancel();
 *   const result = await loginWithPhone(phone, code, handle);
 *   if (handle.isCancelled) return;
 */
export function useCancelHandle(): () => CancelHandle {
  const ref = useRef<CancelHandle | null>(null);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const handle = (ref.current ??= new CancelHandle());
    return () => {
      gone.current = true;
      handle.cancel();
      ref.current = null;
    };
  }, []);
  return useCallback(() => {
    if (gone.current) {
      // Asked after the screen went: a handle that is cancelled already.
      const cancelled = new CancelHandle();
      cancelled.cancel();
      return cancelled;
    }
    return (ref.current ??= new CancelHandle());
  }, []);
}
