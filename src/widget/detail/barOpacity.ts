import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated } from 'react-native';

/** What the screen reaches a top bar by: its opacity, set on every scroll report. */
export type DetailBarHandle = { updateOpacity(value: number): void };

export const clampOpacity = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A bar's opacity as an animated value (no redraw per scroll report), and whether it is above 0,
 * which redraws the bar only when it changes. `invert` gives the plain bar's 1 − opacity.
 */
export function useBarOpacity(
  ref: Ref<DetailBarHandle> | undefined,
  initial: number,
  invert: boolean,
): { value: Animated.Value; visible: boolean } {
  const shown = (o: number) => (invert ? 1 - clampOpacity(o) : clampOpacity(o));
  const [value] = useState(() => new Animated.Value(shown(initial)));
  const [above, setAbove] = useState(initial > 0);
  useImperativeHandle(
    ref,
    () => ({
      updateOpacity(next: number) {
        value.setValue(invert ? 1 - clampOpacity(next) : clampOpacity(next));
        setAbove(next > 0);
      },
    }),
    [value, invert],
  );
  return { value, visible: above };
}
