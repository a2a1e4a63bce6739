import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/**
 * Two or more tabs of equal width over a header picture: the chosen title gold with a gold line
 * under it, the others grey.
 */
export function EnterpriseTabBar({
  titles,
  selected,
  onSelect,
  textStyle,
}: {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  textStyle?: TextStyle;
}) {
  return (
    <View style={styles.tabs} role="tablist">
      {titles.map((title, index) => (
        <Pressable
          key={index}
          style={styles.tab}
          onPress={() => onSelect(index)}
          role="tab"
          aria-selected={index === selected}
        >
          <View>
            <Text style={[styles.text, textStyle, index === selected && styles.on]}>{title}</Text>
            {index === selected ? <View style={styles.indicator} /> : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: adapt(44), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: adapt(14), fontWeight: '500', color: Colours.colorA6A6A6 },
  on: { color: Colours.colorF2C785 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: adapt(-8),
    height: 2,
    backgroundColor: Colours.colorF2C785,
  },
});
