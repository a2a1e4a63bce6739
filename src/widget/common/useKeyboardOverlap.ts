import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { watchKeyboard } from './keyboardWatch';

export type Measurable = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

/**
 * How far the on-screen keyboard reaches into the view of `frameRef` from below: 0 while there is
 * none, or while the view ends above it (where the system itself made the window smaller). Give
 * the view `onLayout`; `onKeyboard` runs at each change the keyboard reports.
 */
export function useKeyboardOverlap(
  frameRef: RefObject<Measurable | null>,
  onKeyboard?: () => void,
) {
  const keyboardTopRef = useRef<number | null>(null);
  const [overlap, setOverlap] = useState(0);

  const measure = useCallback(() => {
    const top = keyboardTopRef.current;
    const view = frameRef.current;
    if (top === null || !view) {
      setOverlap(0);
      return;
    }
    view.measureInWindow((_x, y, _width, height) =>
      setOverlap(Math.max(0, Math.round(y + height - top))),
    );
  }, [frameRef]);

  useEffect(
    () =>
      watchKeyboard((top) => {
        keyboardTopRef.current = top;
        measure();
        onKeyboard?.();
      }),
    [measure, onKeyboard],
  );

  return { overlap, onLayout: measure };
}
