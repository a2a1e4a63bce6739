import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type LightTapProps = {
  /** None: the target takes no tap. */
  onPress?: () => void;
  disabled?: boolean;
  role?: 'button' | 'link' | 'search' | 'tab';
  /** A tab's selection, a drop-down's open state. */
  selected?: boolean;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** The accessibility state a target declares: only what it was given. */
export function tapState({ selected, expanded, disabled }: LightTapProps) {
  const state: { selected?: boolean; expanded?: boolean; disabled?: boolean } = {};
  if (selected !== undefined) state.selected = selected;
  if (expanded !== undefined) state.expanded = expanded;
  if (disabled) state.disabled = true;
  return state;
}

/**
 * A plain tap target (no press feedback, no long press) for the cells and bars drawn many at a
 * time with the first screen and its replies: a `Pressable` on the phones.
 */
export function LightTap(props: LightTapProps) {
  const { onPress, disabled, role = 'button', style, accessibilityLabel, testID, children } = props;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      style={style}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={tapState(props)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
