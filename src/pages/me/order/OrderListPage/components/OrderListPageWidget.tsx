import { memo, useCallback, useEffect } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/Application';
import { fetchOrderList } from '@/http/api/order';
import type { CancelHandle } from '@/http/CancelHandle';
import { EventType } from '@/model/event/EventType';
import type { OrderListBean, OrderListItem } from '@/model/order/OrderListBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { appendRows, type RefusalLook } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshRowList } from '@/widget/common/RefreshRowList';
import { StaticImage } from '@/widget/common/StaticImage';
import {
  ORDER_ROW_GAP,
  ORDER_ROW_HEIGHT,
  OrderListItemWidget,
} from '@/widget/order/OrderListItemWidget';
import type { OrderAction } from '@/widget/order/orderStatus';

export const ORDER_PAGE_SIZE = 20;

const FOOTER_TEXTS = { noMore: '─────  没有更多订单  ─────' } as const;

// A refused page changes nothing on the tab and says nothing.
const REFUSAL_UNSEEN: RefusalLook = { toast: false, indicators: 'quiet' };

// A page without a list counts as an empty one, and ends the list.
const mergePage = appendRows((bean: OrderListBean) => bean.data?.list, ORDER_PAGE_SIZE);

const rowLength = () => ORDER_ROW_HEIGHT + ORDER_ROW_GAP;

type RowEvents = {
  onTapEvent: (item: OrderListItem) => void;
  onButtonEvent: (code: OrderAction, item: OrderListItem) => void;
};

// The row's own closures are made inside the memo, so a page appended to the list renders only
// its new rows, not every row again.
const OrderRow = memo(function OrderRow({
  item,
  onTapEvent,
  onButtonEvent,
}: RowEvents & { item: OrderListItem }) {
  return (
    <OrderListItemWidget
      orderItem={item}
      onTapEvent={() => onTapEvent(item)}
      onButtonEvent={(code) => onButtonEvent(code, item)}
    />
  );
});

/**
 * The orders of one tab, page by page with pull-down and load-more; the empty view once the
 * service has said there are none. Orders changed elsewhere ("changeOrderList") reload page 1.
 */
export function OrderListPageWidget({
  type,
  onTapEvent,
  onButtonEvent,
}: RowEvents & {
  /** The tab's `type` of the list request. */
  type: number;
}) {
  const fetch = useCallback(
    (page: number, cancel: CancelHandle) =>
      fetchOrderList(
        { type: String(type), page: String(page), page_size: String(ORDER_PAGE_SIZE) },
        { cancel },
      ),
    [type],
  );
  const orders = usePagedList({
    empty: [] as readonly OrderListItem[],
    fetch,
    merge: mergePage,
    refusal: REFUSAL_UNSEEN,
  });

  useEffect(
    () => Application.getEventBus().onEvent(EventType.changeOrderList, () => orders.restart()),
    [orders],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OrderListItem>) => (
      <OrderRow item={item} onTapEvent={onTapEvent} onButtonEvent={onButtonEvent} />
    ),
    [onTapEvent, onButtonEvent],
  );

  if (orders.content.length === 0) {
    // Nothing is claimed before the service has answered; after a refusal or failure there is
    // nothing to show either.
    return !orders.answered ? (
      <View style={styles.root} />
    ) : (
      <View style={[styles.root, styles.empty]} testID={`order-empty-${type}`}>
        <StaticImage source={Images.bg_order_empty} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>
          {type === 0 ? '“ 暂无您的订单信息 ”' : '“ 暂无此类订单 ”'}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.root} testID={`order-tab-${type}`}>
      <RefreshRowList
        controller={orders.refreshController}
        onRefresh={orders.restart}
        onLoadMore={orders.loadMore}
        data={orders.content}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.order_id)}-${index}`}
        itemLength={rowLength}
        footerTexts={FOOTER_TEXTS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: adapt(45) },
  emptyPicture: { width: adapt(180), height: adapt(180) },
  emptyText: { marginTop: adapt(20), fontSize: adapt(14), color: Colours.textSecondary },
});
