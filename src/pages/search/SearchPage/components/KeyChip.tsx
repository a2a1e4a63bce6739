/*
 * Draws the chips shared by the recent keywords and the hot searches, and the wrapping row that
 * holds them. A chip keeps no state: one flag picks its colours and a tap goes straight to the
 * caller.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** A keyword chip of the search screen: a recent keyword (grey) or a hot search (gold). */
export const KeyChip = memo(function KeyChip({
  text,
  hot,
  onPress,
}: {
  text: string;
  /**
   * Picks the background and the text colour together, so the two cannot get mixed.
   */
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

/** The wrapping rows of a list of chips. */
export function KeyChipRow({ testID, children }: { testID: string; children: ReactNode }) {
  // The row is drawn without children too, so its top margin remains for an empty list.
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The minimum width keeps a chip with short or empty text 48 units wide. The maximum holds a long
 * one within the row, where its single line is cut off. The row's right margin makes chips wrap
 * before the edge of the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: adapt(10),
    marginTop: adapt(10),
    marginRight: adapt(46),
  },
  chip: {
    minWidth: adapt(48),
    maxWidth: '100%',
    height: adapt(28),
    paddingHorizontal: adapt(12),
    borderRadius: adapt(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  recent: { backgroundColor: Colours.pageBackgroundLight },
  hot: { backgroundColor: Colours.goldTint },
  text: { fontSize: adapt(12), lineHeight: adapt(14) },
  recentText: { color: Colours.textPrimary },
  hotText: { color: Colours.goldText },
});
