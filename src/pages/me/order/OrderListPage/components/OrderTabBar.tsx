/*
 * Draws a row of equally wide tabs and reports each press by the tab's position in the array. It
 * holds no state: the caller passes the current index and has to change it in answer to onTab,
 * since a press alone moves nothing here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The tabs' titles in a row, the current one bold above its gold line. */
export function OrderTabBar({
  tabs,
  currentIndex,
  onTab,
}: {
  /**
   * The type serves as the React key, so it must differ between tabs; onTab gets the index, not
   * the type.
   */
  tabs: readonly { title: string; type: number }[];
  currentIndex: number;
  onTab: (index: number) => void;
}) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        return (
          <Pressable
            key={tab.type}
            style={styles.tab}
            onPress={() => onTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <View>
              <Text style={[styles.tabText, selected ? styles.selected : styles.unselected]}>
                {tab.title}
              </Text>
              <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its height in unselected tabs and only lacks a colour, so titles stay put
 * when the selection moves.
 */
const styles = StyleSheet.create({
  tabBar: { height: adapt(44), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: adapt(15), lineHeight: adapt(40) },
  selected: { fontWeight: '500', color: Colours.color1A1A1A },
  unselected: { fontWeight: '400', color: Colours.textSecondary },
  indicator: { height: adapt(2), borderRadius: adapt(1) },
  indicatorOn: { backgroundColor: Colours.gold },
});
