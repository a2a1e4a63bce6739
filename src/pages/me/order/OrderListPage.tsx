import { useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { idNumber } from '@/model/decode';
import type { OrderListItem } from '@/model/order/OrderListBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { OrderAction } from '@/widget/order/orderStatus';
import { OrderListPageWidget } from './OrderListPageWidget';
import { useOrderCancel } from './useOrderCancel';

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
  const startCancel = useOrderCancel();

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

  const onButtonEvent = useCallback(
    (code: OrderAction, item: OrderListItem) => {
      const orderId = idNumber(item.order_id);
      const shopName = item.business_name ?? '';
      switch (code) {
        case OrderAction.cancel:
          startCancel({ orderId, shopName });
          return;
        case OrderAction.payBook:
          void AppNavigator.pushScreen('BookPayPage', { orderId, title: shopName });
          return;
        case OrderAction.payBill:
          void AppNavigator.pushScreen('PayBillPage', { orderId, shopName, fromDetail: false });
          return;
        case OrderAction.invite:
          void AppNavigator.pushScreen('InvitationPage', { orderId });
          return;
        case OrderAction.bookAgain:
          void AppNavigator.pushScreen('BusinessDetailPage', {
            id: idNumber(item.business_id),
            day: 0,
            time: '',
            num: 0,
          });
          return;
        case OrderAction.seeDetail:
          void AppNavigator.pushScreen('OrderDetailPage', { orderId });
          return;
        case OrderAction.edit:
          // Only the detail offers it.
          return;
      }
    },
    [startCancel],
  );
  const onTapEvent = useCallback(
    (item: OrderListItem) => onButtonEvent(OrderAction.seeDetail, item),
    [onButtonEvent],
  );

  return (
    <View style={styles.root} testID="order-list-page">
      {ActionBar.buildActionBar(<TitleBar title="订单列表" onBack={() => handle.close()} />)}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ORDER_TABS.map((tab, index) => {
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
      <ScrollView
        ref={pager}
        horizontal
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
      </ScrollView>
    </View>
  );
}

/** Every opener passes 0 to 3; anything else shows the first tab. */
function clampTab(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  tabBar: { height: adapt(44), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: adapt(15), lineHeight: adapt(40) },
  selected: { fontWeight: '500', color: Colours.color1A1A1A },
  unselected: { fontWeight: '400', color: Colours.colorA6A6A6 },
  indicator: { height: adapt(2), borderRadius: adapt(1) },
  indicatorOn: { backgroundColor: Colours.colorF2C785 },
  pager: { flex: 1 },
});
