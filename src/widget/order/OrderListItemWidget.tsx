/*
 * Draws one order as a fixed-height card and reports taps on it. The status pair goes through
 * `rowButtons` to choose the buttons, and `OrderButton` gives each a gradient or an outline
 * according to its `kind`. The card is itself a `Pressable` with the buttons nested inside it. It
 * is wrapped in `memo`, so a re-render is skipped only while the order object and both callbacks
 * keep their identity; callbacks created anew by the list on each render would undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import type { OrderListItem } from '@/model/order/OrderListBean';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { InfoLine } from './InfoLine';
import { type OrderAction, type RowButton, rowButtons } from './orderStatus';

/** The card's fixed height, with the gap above it, for the list's layout. */
export const ORDER_ROW_HEIGHT = adapt(181);
/**
 * A row takes up the card's height plus this gap, 181 + 10 = 191 before scaling. The `card` style
 * uses the same two constants, so a list that computes offsets from them matches what is drawn.
 */
export const ORDER_ROW_GAP = adapt(10);

/**
 * One order of the order list: restaurant, status words, picture, time, party, room and amount
 * paid, and the buttons its state offers. A tap outside the buttons is `onTapEvent`; a button
 * reports its action code.
 */
export const OrderListItemWidget = memo(function OrderListItemWidget({
  onTapEvent,
  onButtonEvent,
  orderItem,
}: {
  /**
   * Not run for a button tap, because the innermost `Pressable` takes the touch.
   */
  onTapEvent: () => void;
  /**
   * Receives the code alone, so the parent must tie the callback to this order.
   */
  onButtonEvent: (code: OrderAction) => void;
  orderItem: OrderListItem;
}) {
  // Order status 5 gives "查看详情" and "优惠买单". A state in the `none` group gives an empty list, and
  // the button area stays blank at the same height.
  const buttons = rowButtons(orderItem.order_status, orderItem.confirm_status);
  // Kept in a variable so an empty result can drop the "¥" as well, instead of leaving the sign
  // without a number. The party size is treated alike: null shows nothing, 4 shows "4位".
  const paid = displayMoney(orderItem.paid_amount);
  // The enterprise tag needs the number 1 exactly. An order without a picture keeps the grey 110 ×
  // 72 box, so the lines beside it stay aligned from row to row.
  return (
    <Pressable
      style={styles.card}
      onPress={onTapEvent}
      testID={`order-row-${String(orderItem.order_id)}`}
    >
      <View style={styles.title}>
        {orderItem.is_enterprise_book === 1 ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>企业招待</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {orderItem.business_name}
        </Text>
        <Text style={styles.status} numberOfLines={1}>
          {orderItem.order_status_text}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>
        <View style={styles.picture}>
          {orderItem.img_url ? (
            <NetworkImage
              uri={orderItem.img_url}
              width={375}
              height={250}
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
        </View>
        <View style={styles.lines}>
          <InfoLine look="filled" label="时间" value={orderItem.time ?? ''} />
          <InfoLine
            look="filled"
            label="人数"
            value={orderItem.people_num === null ? '' : `${orderItem.people_num}位`}
          />
          <InfoLine look="filled" label="包房" value={orderItem.room_info ?? ''} />
          <InfoLine look="filled" label="已付" value={paid === '' ? '' : `¥${paid}`} />
        </View>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <OrderButton
            key={button.action}
            button={button}
            gap={index < buttons.length - 1}
            onPress={() => onButtonEvent(button.action)}
          />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * There is no `dark` entry, since `OrderButton` returns for that kind before it looks here. A
 * further outlined kind added to `RowButton` needs an entry, or the lookup stops compiling.
 */
const BUTTON_LOOK = {
  light: { border: Colours.divider, text: Colours.textPrimary },
  normal: { border: Colours.brand, text: Colours.brand },
} as const;

function OrderButton({
  button,
  gap,
  onPress,
}: {
  button: RowButton;
  gap: boolean;
  onPress: () => void;
}) {
  // Each button but the last has the margin, so the group ends flush with the card's right
  // padding. Three buttons take 3 × 68 + 2 × 10 = 224 before scaling.
  const margin = gap ? styles.gap : null;
  if (button.kind === 'dark') {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" style={margin}>
        <GradientBox colors={DARK_GRADIENT} direction="diagonal" style={styles.button}>
          <Text style={[styles.buttonText, { color: Colours.gold }]}>{button.text}</Text>
        </GradientBox>
      </Pressable>
    );
  }
  // `kind` is narrowed to `light` or `normal` by the return above, which is what makes this index
  // valid.
  const look = BUTTON_LOOK[button.kind];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, styles.outlined, { borderColor: look.border }, margin]}
    >
      <Text style={[styles.buttonText, { color: look.text }]}>{button.text}</Text>
    </Pressable>
  );
}

/** From the top left to the bottom right. */
export const DARK_GRADIENT = [Colours.brand, Colours.brandDark] as const;

/**
 * Inside the 181 card, the title takes 44 and the content 12 + 72, which leaves about 53 for
 * `buttons` through its `flex: 1`. Making the title or content taller squeezes the buttons, as the
 * card itself doesn't grow.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_ROW_HEIGHT,
    marginTop: ORDER_ROW_GAP,
    marginHorizontal: adapt(10),
    paddingHorizontal: adapt(12),
    borderRadius: adapt(6),
    backgroundColor: Colours.colorFFFFFF,
  },
  title: { height: adapt(44), flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: adapt(6),
    paddingHorizontal: adapt(4),
    paddingVertical: adapt(1),
    borderRadius: adapt(2),
    backgroundColor: Colours.brandTint,
  },
  tagText: { fontSize: adapt(10), color: Colours.brand },
  name: { flex: 1, fontSize: adapt(14), color: Colours.textPrimary, fontWeight: '500' },
  status: {
    width: adapt(56),
    marginLeft: adapt(8),
    textAlign: 'right',
    fontSize: adapt(12),
    color: Colours.goldText,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  content: { height: adapt(72), marginTop: adapt(12), flexDirection: 'row' },
  picture: {
    width: adapt(110),
    height: adapt(72),
    borderRadius: adapt(4),
    overflow: 'hidden',
    backgroundColor: Colours.pageBackground,
  },
  lines: { flex: 1, marginLeft: adapt(10), justifyContent: 'space-between' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    width: adapt(68),
    height: adapt(24),
    borderRadius: adapt(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, backgroundColor: Colours.colorFFFFFF },
  gap: { marginRight: adapt(10) },
  buttonText: { fontSize: adapt(12) },
});
