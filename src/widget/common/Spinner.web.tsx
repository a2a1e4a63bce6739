import { StyleSheet, View } from 'react-native';

import { ringStyle, SPINNER_DEFAULTS, type SpinnerProps } from './spinnerRing';

// In the browser the ring turns by a CSS animation, which the compositor runs: a spinner shown
// while replies come in costs the main thread nothing per frame.
const KEYFRAMES = [
  { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
];

/** A circular loading spinner: a ring with a gap, one turn per `cycleMs`. */
export function Spinner({
  size,
  color = SPINNER_DEFAULTS.color,
  cycleMs = SPINNER_DEFAULTS.cycleMs,
}: SpinnerProps) {
  return (
    <View
      testID="spinner"
      style={[styles.ring, { ...ringStyle(size, color), animationDuration: `${cycleMs}ms` }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    opacity: 0.95,
    // React Native Web's own animation styles, as its ActivityIndicator uses them.
    animationKeyframes: KEYFRAMES,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
