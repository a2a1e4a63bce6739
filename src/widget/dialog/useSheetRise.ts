import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isNative } from '@/platform/detection';

const SLIDE_MS = 200;

/**
 * The downward offset of a bottom sheet `height` tall as it rises into place once, when it is
 * first drawn: for a `translateY` transform.
 */
export function useSheetRise(height: number): Animated.Value {
  const [rise] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: isNative(),
    });
    slide.start();
    return () => slide.stop();
  }, [rise]);
  return rise;
}
