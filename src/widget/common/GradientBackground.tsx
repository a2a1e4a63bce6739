import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BRAND_GRADIENT, type GradientBackgroundProps } from './GradientBackground.types';

export { BRAND_GRADIENT, type GradientBackgroundProps } from './GradientBackground.types';

/**
 * A horizontal gradient filling its parent, drawn under the parent's content (place it first).
 * The platforms have no gradient fill of their own; a vector rectangle draws the same on each.
 */
export function GradientBackground({
  colors = BRAND_GRADIENT,
  radius = 0,
  style,
}: GradientBackgroundProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={[StyleSheet.absoluteFill, style]} pointerEvents="none" width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
