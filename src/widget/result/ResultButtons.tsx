// The buttons of a result: an outlined one and one filled with a gradient, side by side.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import type { GradientBoxProps } from '@/widget/common/GradientBox.types';
import { GradientBox } from '@/widget/common/GradientBox';

export type ResultButton = { label: string; onPress: () => void };

export type FilledResultButton = ResultButton & {
  colors: GradientBoxProps['colors'];
  direction?: GradientBoxProps['direction'];
  /** 186 unless given. */
  width?: number;
  /** Gold unless given. */
  textColor?: string;
};

const ROWS = StyleSheet.create({
  /** The headline card's remaining height, the buttons side by side in its middle. */
  card: { flex: 1, alignItems: 'center', columnGap: adapt(14) },
  /** The headline card's remaining height, the buttons spaced evenly across it. */
  spread: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  /** 40 below the summary lines, side by side in the middle. */
  below: {
    justifyContent: 'center',
    columnGap: adapt(14),
    marginTop: adapt(40),
    marginBottom: adapt(20),
  },
});

/** The row of a result's buttons, their labels `size` large: the outlined one first. */
export function ResultButtons({
  place,
  size,
  outlined,
  filled,
}: {
  place: keyof typeof ROWS;
  size: 14 | 16;
  outlined?: ResultButton;
  filled: FilledResultButton;
}) {
  const fontSize = adapt(size);
  return (
    <View style={[styles.row, ROWS[place]]}>
      {outlined ? (
        <Pressable style={styles.outlined} onPress={outlined.onPress} accessibilityRole="button">
          <Text style={{ fontSize, color: Colours.brand }}>{outlined.label}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.filled, { width: adapt(filled.width ?? 186) }]}
        onPress={filled.onPress}
        accessibilityRole="button"
      >
        <GradientBox colors={filled.colors} direction={filled.direction} style={styles.fill}>
          <Text style={{ fontSize, color: filled.textColor ?? Colours.gold }}>{filled.label}</Text>
        </GradientBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  outlined: {
    width: adapt(95),
    height: adapt(40),
    borderRadius: adapt(4),
    borderWidth: 1,
    borderColor: Colours.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { height: adapt(40), borderRadius: adapt(4), overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
