import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { OrderListPageWidget } from './components/OrderListPageWidget';
import { OrderTabBar } from './components/OrderTabBar';
import { useOrderRowActions } from './useOrderRowActions';

/** The tabs by position: title and the `type` of its list request. */
export const ORDER_TABS = [
  { title: '全部', type: 0 },
  { title: '待预订', type: 4 },
  { title: '待就餐', type: 1 },
  { title: '待买单', type: 2 },
] as const;

/**
 * "订单列表": the user's orders in four tabs, each built when first shown and kept afterwards.
 * The screen carries out what a row asks: the detail, cancelling, the deposit, the bill, the
 * invitation and booking the restaurant again. Opened at a tab (0 from the route and from links).
 */
export function OrderListPage() {
  const args = useScreenArgs<'OrderListPage'>();
  const handle = useScreenHandle();
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media);
  const [currentIndex, setCurrentIndex] = useState(() => clampTab(args?.index ?? 0));
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  const pager = useRef<ScrollView>(null);
  // Each tab is as tall as the pager, so its own list scrolls (and pages), not the pager.
  const [pagerHeight, setPagerHeight] = useState(0);
  const { onButtonEvent, onTapEvent } = useOrderRowActions();

  const show = (index: number) => {
    setCurrentIndex(index);
    setBuilt((was) => (was.has(index) ? was : new Set([...was, index])));
  };

  const onTab = (index: number) => {
    debugLog(`tab ${index}`);
    pager.current?.scrollTo({ x: index * width, animated: false });
    show(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== currentIndex) {
      debugLog(`page ${page}`);
      show(clampTab(page));
    }
  };

  return (
    <View style={styles.root} testID="order-list-page">
      {ActionBar.buildActionBar(<TitleBar title="订单列表" onBack={() => handle.close()} />)}
      <OrderTabBar tabs={ORDER_TABS} currentIndex={currentIndex} onTab={onTab} />
      <SideScrollView
        ref={pager}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: currentIndex * width, y: 0 }}
        onLayout={(event) => {
          setPagerHeight(event.nativeEvent.layout.height);
          pager.current?.scrollTo({ x: currentIndex * width, animated: false });
        }}
        style={styles.pager}
        testID="order-pager"
      >
        {ORDER_TABS.map((tab, index) => (
          <View key={tab.type} style={{ width, height: pagerHeight }}>
            {built.has(index) ? (
              <OrderListPageWidget
                type={tab.type}
                onTapEvent={onTapEvent}
                onButtonEvent={onButtonEvent}
              />
            ) : null}
          </View>
        ))}
      </SideScrollView>
    </View>
  );
}

/** Every opener passes 0 to 3; anything else shows the first tab. */
function clampTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  pager: { flex: 1 },
});
