// In the browser the fades are CSS animations and transitions, which the compositor runs: the
// start-up chunk carries no animation library, and a fade costs the main thread nothing per frame.
import { StyleSheet, View } from 'react-native';

import type { FadeInProps, FadeToProps } from './fadeProps';

/** A view that fades in over `durationMs` (linear) when it first draws, if `fade`. */
export function FadeIn({ fade, durationMs, style, ...rest }: FadeInProps) {
  const fading = fade ? [styles.fadeIn, { animationDuration: `${durationMs}ms` } as object] : null;
  return <View style={[style, fading]} {...rest} />;
}

/**
 * A view whose opacity moves to 1 or 0 with `shown`, linearly over `inMs` or `outMs`; it draws
 * first at its target, without a fade.
 */
export function FadeTo({ shown, inMs, outMs, style, ...rest }: FadeToProps) {
  const fade = { opacity: shown ? 1 : 0, transitionDuration: `${shown ? inMs : outMs}ms` };
  return <View style={[style, styles.fadeTo, fade as object]} {...rest} />;
}

const styles = StyleSheet.create({
  // React Native Web's own animation and transition styles.
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as object,
  fadeTo: { transitionProperty: 'opacity', transitionTimingFunction: 'linear' } as object,
});
