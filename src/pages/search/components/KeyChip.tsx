import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** A keyword chip of the search screen: a recent keyword (grey) or a hot search (gold). */
export const KeyChip = memo(function KeyChip({
  text,
  hot,
  onPress,
}: {
  text: string;
  hot: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.chip, hot ? styles.hot : styles.recent]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.text, hot ? styles.hotText : styles.recentText]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    minWidth: adapt(48),
    maxWidth: '100%',
    height: adapt(28),
    paddingHorizontal: adapt(12),
    borderRadius: adapt(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  recent: { backgroundColor: Colours.colorF5F5F5 },
  hot: { backgroundColor: Colours.colorF2C785_2 },
  text: { fontSize: adapt(12), lineHeight: adapt(14) },
  recentText: { color: Colours.color404040 },
  hotText: { color: Colours.color8A4C0E },
});
