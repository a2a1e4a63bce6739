import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { isNative } from '@/platform/detection';

import type { FadeInProps, FadeToProps } from './fadeProps';

/** A view that fades in over `durationMs` (linear) when it first draws, if `fade`. */
export function FadeIn({ fade, durationMs, style, ...rest }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!fade) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: isNative(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, fade, durationMs]);
  return <Animated.View style={[style, { opacity }]} {...rest} />;
}

/**
 * A view whose opacity moves to 1 or 0 with `shown`, linearly over `inMs` or `outMs`; it draws
 * first at its target, without a fade.
 */
export function FadeTo({ shown, inMs, outMs, style, ...rest }: FadeToProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const target = useRef(shown);
  useEffect(() => {
    // Already there (a new view): no frames to run.
    if (target.current === shown) return;
    target.current = shown;
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? inMs : outMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, shown, inMs, outMs]);
  return <Animated.View style={[style, { opacity }]} {...rest} />;
}
