import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both forks of the fades take besides their timing. */
export type FadeProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'box-none';
  testID?: string;
  children?: ReactNode;
};

export type FadeInProps = FadeProps & { fade: boolean; durationMs: number };

export type FadeToProps = FadeProps & { shown: boolean; inMs: number; outMs: number };
