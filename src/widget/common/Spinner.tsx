import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isNative } from '@/platform/detection';
import { ringStyle, SPINNER_DEFAULTS, type SpinnerProps } from './spinnerRing';

/** A circular loading spinner: a ring with a gap, one turn per `cycleMs`. */
export function Spinner({
  size,
  color = SPINNER_DEFAULTS.color,
  cycleMs = SPINNER_DEFAULTS.cycleMs,
}: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: isNative(),
        // A loop that counted as an interaction would hold back every list's batched
        // rendering (and its end-reached calls) for as long as it runs.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, cycleMs]);
  return (
    <Animated.View
      testID="spinner"
      style={[styles.ring, { ...ringStyle(size, color), transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({ ring: { opacity: 0.95 } });
