import { StyleSheet, View } from 'react-native';

import { cssGradient } from './cssGradient';
import type { GradientBox as GradientBoxFn } from './GradientBox';
import type { GradientBoxProps } from './GradientBox.types';

export type { GradientBoxProps } from './GradientBox.types';

// The browser draws the gradient: no vector library to load before the first frame.
export const GradientBox: typeof GradientBoxFn = ({
  colors,
  direction = 'horizontal',
  style,
  children,
}: GradientBoxProps) => (
  <View
    style={[
      styles.box,
      cssGradient(colors, direction === 'horizontal' ? 'to right' : 'to bottom right'),
      style,
    ]}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
