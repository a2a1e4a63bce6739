import type { StyleProp, ViewStyle } from 'react-native';

/** The app's dark blue-grey: the chosen chips and cells, the main buttons. */
export const BRAND_GRADIENT = ['#54548C', '#363659'] as const;

export type GradientBackgroundProps = {
  /** Left and right colours of the horizontal gradient. */
  colors?: readonly [string, string];
  /** Corner radius, already adapted. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
};
