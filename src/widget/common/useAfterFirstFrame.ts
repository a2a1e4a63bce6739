import { useEffect, useState } from 'react';

/**
 * False until a frame has been drawn since `ready` first held (from the mount by default), then
 * true for good: parts that show nothing at first (hidden, or not yet asked for) come in after it,
 * so they do not delay it.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after || !ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before its frame is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [after, ready]);
  return after;
}
