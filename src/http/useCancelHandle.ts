import { useCallback, useEffect, useRef } from 'react';

import { CancelHandle } from './CancelHandle';

/**
 * The calling screen's cancel handle for its requests, cancelled when the screen goes, so that
 * no reply reaches a closed screen:
 *
 *   const cancel = useCancelHandle();
 *   const result = await loginWithPhone(phone, code, cancel());
 */
export function useCancelHandle(): () => CancelHandle {
  const ref = useRef<CancelHandle | null>(null);
  useEffect(() => {
    const handle = (ref.current ??= new CancelHandle());
    return () => {
      handle.cancel();
      ref.current = null;
    };
  }, []);
  return useCallback(() => (ref.current ??= new CancelHandle()), []);
}
