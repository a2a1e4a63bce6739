import { StyleSheet, View } from 'react-native';

import { cssGradient } from './cssGradient';
import type { GradientBackground as GradientBackgroundFn } from './GradientBackground';
import { BRAND_GRADIENT, type GradientBackgroundProps } from './GradientBackground.types';

export { BRAND_GRADIENT, type GradientBackgroundProps } from './GradientBackground.types';

// The browser draws the gradient: no vector library to load before the first frame.
export const GradientBackground: typeof GradientBackgroundFn = ({
  colors = BRAND_GRADIENT,
  radius = 0,
  style,
}: GradientBackgroundProps) => (
  <View
    pointerEvents="none"
    style={[
      StyleSheet.absoluteFill,
      cssGradient(colors, 'to right'),
      { borderRadius: radius },
      style,
    ]}
  />
);
