import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

/**
 * The two pages of the balance detail's list area side by side, showing `index`. Swiping, where
 * allowed, reports the page it settles on; a new `index` jumps there without animation.
 */
export function DetailPager({
  index,
  swipeable,
  pages,
  onIndexChange,
}: {
  index: number;
  swipeable: boolean;
  pages: readonly [ReactNode, ReactNode];
  onIndexChange: (index: number) => void;
}) {
  const ref = useRef<ScrollView>(null);
  // The pages take the pager's size: a list inside scrolls within it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;

  useEffect(() => {
    if (width > 0) ref.current?.scrollTo({ x: index * width, y: 0, animated: false });
  }, [index, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const settled = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settled !== index) onIndexChange(settled);
  };

  return (
    <View
      style={styles.root}
      testID="balance-pager"
      onLayout={(event) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
    >
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        scrollEnabled={swipeable}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.root}
      >
        {pages.map((page, at) => (
          <View key={at} style={size} testID={`balance-page-${at}`}>
            {width > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
