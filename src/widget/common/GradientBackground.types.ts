import type { StyleProp, ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';

/** The app's dark blue-grey: the chosen chips and cells, the main buttons. */
export const BRAND_GRADIENT = [Colours.brand, Colours.brandDark] as const;

export type GradientBackgroundProps = {
  /** Left and right colours of the horizontal gradient. */
  colors?: readonly [string, string];
  /** Corner radius, already adapted. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
};
