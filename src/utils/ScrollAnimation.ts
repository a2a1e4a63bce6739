import { Easing } from 'react-native';

/** The toolkit's "ease" curve. */
export const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export type ScrollAnimationOptions = {
  from: number;
  to: number;
  durationMs: number;
  easing?: (t: number) => number;
  /** Moves the list to an offset (a scrollTo without its own animation). */
  apply: (offset: number) => void;
  onEnd?: () => void;
};

/**
 * Scrolls a list over a given time and curve, frame by frame; the lists' own animated scroll has
 * neither. Answers a stop function; a stopped animation does not call onEnd.
 */
export function animateScroll({
  from,
  to,
  durationMs,
  easing = EASE,
  apply,
  onEnd,
}: ScrollAnimationOptions): () => void {
  let frame: number | null = null;
  let stopped = false;
  const start = Date.now();
  const step = () => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
    apply(from + (to - from) * easing(t));
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      frame = null;
      onEnd?.();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
