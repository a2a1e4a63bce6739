import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/**
 * Two or more tabs of equal width: the chosen title in `tint` (gold, over a header picture) with a
 * line of it under the title, the others grey.
 */
export function EnterpriseTabBar({
  titles,
  selected,
  onSelect,
  textStyle,
  selectedTextStyle,
  tint = Colours.gold,
  style,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  textStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  tint?: string;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.tabs, style]} role="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={index}
          style={styles.tab}
          onPress={() => onSelect(index)}
          role="tab"
          aria-selected={index === selected}
        >
          <View>
            <Text
              style={[
                styles.text,
                textStyle,
                index === selected && [{ color: tint }, selectedTextStyle],
              ]}
            >
              {title}
            </Text>
            {index === selected ? (
              <View style={[styles.indicator, { backgroundColor: tint }]} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: adapt(44), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adapt(14), fontWeight: '500', color: Colours.textSecondary },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: adapt(-8),
    height: 2,
  },
});
