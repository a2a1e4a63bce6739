import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type LightTapProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * A plain tap target (no press feedback, no long press) for cells drawn many at a time as a
 * reply comes: a `Pressable` on the phones.
 */
export function LightTap({ onPress, style, accessibilityLabel, testID, children }: LightTapProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
