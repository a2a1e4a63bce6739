import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientBoxProps = {
  /** The colour at the start and at the end. */
  colors: readonly [string, string];
  /** Left to right, or top left to bottom right. */
  direction?: 'horizontal' | 'diagonal';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
