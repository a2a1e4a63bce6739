import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyles } from '@/res/FontStyles';

/** A white text action at the right end of the top bar ("添加抬头", "删除抬头"). */
export function BarAction({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      hitSlop={8}
      style={styles.action}
    >
      <Text style={FontStyles.style14FFFFFF} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

// Wider than the bar's end slot: a four-character action reaches into the space beside the title.
const styles = StyleSheet.create({
  action: { width: 72, alignItems: 'flex-end' },
});
