/*
 * Draws a floating round button at the right edge, leaving its height above the foot and the
 * action to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The round "返回买单" above the foot, for a recharge opened from a bill. */
export function BackToBillButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  // Positioned absolutely within its parent, so bottom counts from the parent's lower edge and
  // must already include the system bar.
  return (
    <Pressable
      style={[styles.button, { bottom }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回买单"
    >
      <Text style={styles.text}>{'返回\n买单'}</Text>
    </Pressable>
  );
}

/**
 * A radius of 30 on a 60 square makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: adapt(14),
    width: adapt(60),
    height: adapt(60),
    borderRadius: adapt(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.gold,
  },
  text: {
    textAlign: 'center',
    fontSize: adapt(13),
    lineHeight: adapt(17),
    fontWeight: '700',
    color: Colours.colorFFFFFF,
  },
});
