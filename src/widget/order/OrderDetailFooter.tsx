/*
 * Turns an order's two status numbers into a bar of tappable items. The statuses go through
 * `barItems` to get the items, and their count goes through `barWeights` to get the flex shares;
 * `FooterItem` then picks a look by `kind` and sends the action code back through `onButtonEvent`.
 * Nothing is stored here, so a changed order shows up on the next render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderDetailOrderInfo } from '@/model/order/OrderDetailBean';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { type BarItem, barItems, barWeights, type OrderAction } from './orderStatus';

/** The order detail's bottom bar: the actions the order's state offers, sharing its width. */
export function OrderDetailFooter({
  orderInfo,
  onButtonEvent,
}: {
  orderInfo: OrderDetailOrderInfo | null;
  onButtonEvent: (code: OrderAction) => void;
}) {
  // Order status 1 with confirm status 1 falls in the `wait` group, giving "取消订单" and the
  // untappable "客服确认中". A null order falls in `none`, giving no items.
  const items = barItems(orderInfo?.order_status ?? null, orderInfo?.confirm_status ?? null);
  // Two items share 145:230, so the first takes 145/375, about 39% of the width. With no items
  // this is null and the bar stays as an empty strip of its full height. A table entry with four
  // items would also get null, so it needs a new case in `barWeights` first.
  const weights = barWeights(items.length);
  return (
    <View style={styles.bar} testID="order-detail-footer">
      {weights
        ? items.map((item, index) => (
            <View key={item.text} style={[styles.slot, { flex: weights[index] }]}>
              {items.length === 3 && index === 1 ? <View style={styles.divider} /> : null}
              <FooterItem item={item} onButtonEvent={onButtonEvent} />
            </View>
          ))
        : null}
    </View>
  );
}

function FooterItem({
  item,
  onButtonEvent,
}: {
  item: BarItem;
  onButtonEvent: (code: OrderAction) => void;
}) {
  // Copied into a const so that the null check below still holds inside the press closure.
  const { action } = item;
  const press = action === null ? undefined : () => onButtonEvent(action);
  if (item.kind === 'dark') {
    return (
      <Pressable style={styles.item} onPress={press} accessibilityRole="button">
        <GradientBackground />
        <Text style={styles.darkText}>{item.text}</Text>
      </Pressable>
    );
  }
  // An inert item is disabled and announced as text. An item with an icon gets the 14 size, one
  // without gets 16.
  const inert = item.kind === 'inert';
  return (
    <Pressable
      style={[styles.item, inert ? styles.inert : styles.base]}
      onPress={press}
      disabled={inert}
      accessibilityRole={inert ? 'text' : 'button'}
    >
      {item.icon ? <Image source={item.icon} style={styles.icon} /> : null}
      <Text style={item.icon ? styles.baseText : inert ? styles.inertText : styles.baseText16}>
        {item.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: adapt(50), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  slot: { flexDirection: 'row' },
  divider: { width: 1, backgroundColor: Colours.divider },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  base: {
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colours.divider,
  },
  inert: { backgroundColor: Colours.disabledFill },
  icon: { width: adapt(14), height: adapt(14), marginRight: adapt(6) },
  baseText: { fontSize: adapt(14), color: Colours.textPrimary },
  baseText16: { fontSize: adapt(16), color: Colours.textPrimary },
  inertText: { fontSize: adapt(16), color: Colours.textSecondary },
  darkText: { fontSize: adapt(16), color: Colours.gold },
});
