import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A screen's body: a tap on it outside the text fields puts the keyboard away. */
export type DismissKeyboardProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the tap does instead of putting the keyboard away, e.g. blurring one field. */
  onDismiss?: () => void;
  children?: ReactNode;
};
