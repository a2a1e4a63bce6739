import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagerProps } from './Pager';

/** `Pager` on the phones: the tab view on the native pager. */
export function SwipePager({ index, onIndexChange, pages, swipeable = true, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const count = pages.length;
  const routes = useMemo(
    () => Array.from({ length: count }, (_, at) => ({ key: String(at) })),
    [count],
  );

  return (
    <View style={styles.root} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => pages[Number(route.key)]}
        renderTabBar={() => null}
        swipeEnabled={swipeable}
        animationEnabled={false}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
