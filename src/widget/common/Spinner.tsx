import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isNative } from '@/platform/detection';
import { Colours } from '@/res/Colours';

/** A circular loading spinner: a ring with a gap, one turn per `cycleMs`. */
export function Spinner({
  size,
  color = Colours.colorFFFFFF,
  cycleMs = 1200,
}: {
  size: number;
  color?: string;
  cycleMs?: number;
}) {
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
  const ring = Math.max(2, size / 11);
  return (
    <Animated.View
      testID="spinner"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: ring,
          borderColor: color,
          borderTopColor: 'transparent',
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ ring: { opacity: 0.95 } });
