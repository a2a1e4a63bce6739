import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Articles, Items } from '@/model/manager/ManagerHomeInfo';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { ManagerColours } from '../ManagerColours';

/** "帮助中心": one tab per category, and the numbered lines of the current category's articles. */
export function HelpCenter({
  articles,
  articleItems,
  currentTabIndex,
  onTab,
  onItem,
}: {
  articles: readonly Articles[] | null;
  articleItems: readonly Items[] | null;
  currentTabIndex: number;
  onTab: (index: number) => void;
  onItem: (item: Items) => void;
}) {
  return (
    <View testID="manager-help">
      <Text style={styles.title}>帮助中心</Text>
      {articles && articles.length > 0 ? (
        <SideScrollView
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabRow}
          role="tablist"
        >
          {articles.map((category, index) => {
            const current = index === currentTabIndex;
            const label = (
              <Text
                style={[styles.tabText, current ? styles.current : styles.plain]}
                numberOfLines={1}
              >
                {category.name ?? ''}
              </Text>
            );
            return (
              <Pressable
                key={index}
                onPress={() => onTab(index)}
                role="tab"
                aria-selected={current}
                style={styles.tabGap}
              >
                {current ? (
                  <GradientBox colors={ManagerColours.accent} style={styles.tab}>
                    {label}
                  </GradientBox>
                ) : (
                  <View style={[styles.tab, styles.plainTab]}>{label}</View>
                )}
              </Pressable>
            );
          })}
        </SideScrollView>
      ) : null}
      {articleItems ? (
        <View testID="manager-articles">
          {articleItems.map((item, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              <Pressable onPress={() => onItem(item)} style={styles.row} role="link">
                <Text style={FontStyles.style12404040} numberOfLines={1}>
                  {`${index + 1}、${item.description ?? ''}`}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: adapt(24),
    marginLeft: adapt(14),
    fontSize: adapt(16),
    lineHeight: adapt(16),
    fontWeight: 'bold',
    color: ManagerColours.text,
  },
  tabs: { marginTop: adapt(15), flexGrow: 0 },
  tabRow: { paddingRight: adapt(12) },
  tabGap: { marginLeft: adapt(12) },
  tab: {
    width: adapt(78),
    height: adapt(24),
    borderRadius: adapt(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainTab: { backgroundColor: ManagerColours.tabGround },
  tabText: { fontSize: adapt(12) },
  current: { color: ManagerColours.white },
  plain: { color: ManagerColours.grey },
  row: { height: adapt(44), justifyContent: 'center', paddingLeft: adapt(14) },
  line: {
    height: adapt(0.5),
    marginHorizontal: adapt(14),
    backgroundColor: ManagerColours.line,
  },
});
