/*
 * Provides the two kinds of bar that can head a list: a pair of tabs, or a plain centred title.
 * The tabs keep no selection of their own; a press reports a position, and the underline moves
 * once the caller passes the new `index`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/**
 * The order sets the numbers: a press on 总明细 reports 0 and one on 消费明细 reports 1.
 */
const TABS = ['总明细', '消费明细'] as const;

/** The company account's two lists: "总明细" and "消费明细", the chosen one underlined. */
export function DetailTabs({ index, onTab }: { index: number; onTab: (index: number) => void }) {
  // The inner View wraps the title closely, so the underline takes the width of the text, not of
  // the whole tab.
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map((title, at) => (
        <View key={title} style={styles.cell}>
          {at > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.tab}
            onPress={() => onTab(at)}
            role="tab"
            aria-selected={at === index}
          >
            <View>
              <Text style={at === index ? FontStyles.style14404040 : FontStyles.style14A6A6A6}>
                {title}
              </Text>
              {at === index ? <View style={styles.indicator} /> : null}
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The header of a single list. */
export function DetailHeader({ title }: { title: string }) {
  // Shares the tabs' bar style, so both headers are equally high.
  return (
    <View style={[styles.bar, styles.centred]}>
      <Text style={FontStyles.style14404040}>{title}</Text>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, 8 below the title's box, so selecting a tab doesn't
 * shift its text.
 */
const styles = StyleSheet.create({
  bar: {
    height: adapt(44),
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 0.5, height: adapt(20), backgroundColor: Colours.divider },
  tab: { flex: 1, height: adapt(44), alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -adapt(8),
    height: 2,
    backgroundColor: Colours.brand,
  },
});
