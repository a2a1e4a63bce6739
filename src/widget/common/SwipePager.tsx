import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { isWeb } from '@/platform/detection';
import type { PagerProps } from './Pager';

/**
 * Where a swipe goes, known from the pager's first step after the finger lifted: the spring that
 * settles the pages heads straight for the page it will rest on.
 */
export class SwipeEnd {
  private latest = 0;
  private lifted: number | null = null;

  /** A finger starts to drag the pages. */
  start(): void {
    this.lifted = null;
  }

  /** The finger lifted. */
  end(): void {
    this.lifted = this.latest;
  }

  /** A step of the pages' position (in pages); answers the page the first step after a lift
   * heads for, otherwise null. */
  step(position: number, count: number): number | null {
    const from = this.lifted;
    this.latest = position;
    if (from === null || position === from) return null;
    this.lifted = null;
    const page = position > from ? Math.floor(from) + 1 : Math.ceil(from) - 1;
    return Math.min(Math.max(page, 0), count - 1);
  }
}

/** `Pager` on the tab view: the native pager on the phone, a pan responder in the browser. */
export function SwipePager({ index, onIndexChange, pages, swipeable = true, testID }: PagerProps) {
  const { width } = useWindowDimensions();
  const count = pages.length;
  const routes = useMemo(
    () => Array.from({ length: count }, (_, at) => ({ key: String(at) })),
    [count],
  );
  const [swipe] = useState(() => new SwipeEnd());

  return (
    <View style={[styles.root, webPanY]} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => pages[Number(route.key)]}
        renderTabBar={({ position }) =>
          isWeb() ? (
            <SwipeWatch
              position={position}
              swipe={swipe}
              index={index}
              count={count}
              onIndexChange={onIndexChange}
            />
          ) : null
        }
        onSwipeStart={() => swipe.start()}
        onSwipeEnd={() => swipe.end()}
        swipeEnabled={swipeable}
        animationEnabled={false}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
}

/**
 * In the browser the tab view reports a swiped page only once its spring has come to rest, about
 * a second after the finger lifted; this reports it at the spring's first step. (The phone's
 * pager reports it when the finger lifts.)
 */
function SwipeWatch({
  position,
  swipe,
  index,
  count,
  onIndexChange,
}: {
  position: SceneRendererProps['position'];
  swipe: SwipeEnd;
  index: number;
  count: number;
  onIndexChange: (index: number) => void;
}) {
  const onStep = useEffectEvent((value: number) => {
    const page = swipe.step(value, count);
    if (page !== null && page !== index) onIndexChange(page);
  });
  useEffect(() => {
    const id = position.addListener(({ value }) => onStep(value));
    return () => position.removeListener(id);
  }, [position]);
  // A value is told of its steps only while a view draws it.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.watch, { transform: [{ translateX: position }] }]}
    />
  );
}

// In a browser a sideways stroke belongs to the pager: it neither pans the page nor goes back in
// the history, also where the pages cannot be swiped.
const webPanY = isWeb() ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  root: { flex: 1 },
  watch: { position: 'absolute', width: 0, height: 0 },
});
