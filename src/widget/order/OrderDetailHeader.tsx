/*
 * Lays a status line over a booking card, both on stretched background pictures. All content is
 * derived from `detailData` on each render: the two status numbers choose the icon and the grey
 * wording, while the phone and latitudes decide which gold buttons appear. Taps leave through
 * three callbacks without arguments, so the parent must already know which order and restaurant
 * they concern.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { coordinate } from './coordinates';
import { InfoLine } from './InfoLine';
import { isGreyStatus, statusIcon } from './orderStatus';

/**
 * Kept at module level so both buttons get the same array on each render.
 */
const GOLD_GRADIENT = [Colours.goldGradientLight, Colours.goldGradientDark] as const;

/**
 * The top of the order detail: the status line and the booking card with the restaurant, time,
 * party, room and who booked, with "联系商家" and "一键导航" when the restaurant has a phone and a
 * place. It only reports taps.
 */
export function OrderDetailHeader({
  onContactEvent,
  onNaviEvent,
  onTapBusinessEvent,
  detailData,
}: {
  onContactEvent: () => void;
  onNaviEvent: () => void;
  onTapBusinessEvent: () => void;
  detailData: OrderDetailData;
}) {
  const order = detailData.order_info;
  const business = detailData.business_info;
  // The icon follows the state group, while the grey wording tests for status 2 alone. Status 3
  // therefore shows the same icon as status 2 but keeps white words. When there is no icon, its
  // 32-wide box remains, so the text doesn't shift left.
  const icon = statusIcon(order?.order_status ?? null, order?.confirm_status ?? null);
  // Null, absent and empty phone texts all hide "联系商家".
  const hasTel = (business?.tel ?? '') !== '';
  // `coordinate` gives 0 for a missing or unreadable text, so "31.2" counts as a place and ""
  // doesn't. Either latitude is enough. `OrderDetailNaviSheet` applies the same test to each of
  // its rows; keep the two in step, or the button could open a sheet with nowhere to go.
  const hasPlace = coordinate(business?.latitude) > 0 || coordinate(business?.parking_latitude) > 0;
  return (
    <BackgroundImage
      source={Images.bg_order_detail}
      resizeMode="stretch"
      style={styles.block}
      testID="order-detail-header"
    >
      <View style={styles.status}>
        <View style={styles.icon}>{icon ? <Image source={icon} style={styles.icon} /> : null}</View>
        <Text
          style={[styles.statusText, isGreyStatus(order?.order_status ?? null) && styles.grey]}
          numberOfLines={1}
        >
          {detailData.order_status_text}
        </Text>
      </View>
      <BackgroundImage
        source={Images.bg_order_detail_card}
        resizeMode="stretch"
        style={styles.card}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {order?.business_name}
          </Text>
          <Pressable
            onPress={onTapBusinessEvent}
            accessibilityRole="button"
            accessibilityLabel="餐厅详情"
            hitSlop={8}
          >
            <Image source={Images.ic_order_detail_arrow} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.lines}>
          <InfoLine look="outlined" label="时间" value={order?.format_time ?? ''} />
          <InfoLine look="outlined" label="人数" value={`${order?.people_num ?? ''}位`} />
          <InfoLine look="outlined" label="包房" value={detailData.goods_info?.room_name ?? ''} />
          <InfoLine
            look="outlined"
            label="预订"
            value={`${order?.reserve_name ?? ''} ${order?.reserve_mobile ?? ''}`}
          />
        </View>
        <View style={styles.buttons}>
          {hasTel ? <GoldButton text="联系商家" onPress={onContactEvent} gap={hasPlace} /> : null}
          {hasPlace ? <GoldButton text="一键导航" onPress={onNaviEvent} gap={false} /> : null}
        </View>
      </BackgroundImage>
    </BackgroundImage>
  );
}

/**
 * `gap` is decided by the caller: "联系商家" takes the right margin when "一键导航" follows it, and the
 * last button has none.
 */
function GoldButton({ text, onPress, gap }: { text: string; onPress: () => void; gap: boolean }) {
  // The margin sits on the outer `Pressable`, which keeps the space between the buttons out of the
  // coloured pill.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={gap ? styles.gap : null}>
      <GradientBox colors={GOLD_GRADIENT} style={styles.button}>
        <Text style={styles.buttonText}>{text}</Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * The heights add up: status 62 plus card 194 makes the block's 256, so changing one means
 * changing another. The card's width of 347 plus two side paddings of 14 makes 375. `buttons` has
 * a fixed height, so the four info lines keep their places when neither button is shown.
 */
const styles = StyleSheet.create({
  block: { height: adapt(256), paddingHorizontal: adapt(14) },
  status: { height: adapt(62), flexDirection: 'row', alignItems: 'center' },
  icon: { width: adapt(32), height: adapt(32) },
  statusText: {
    flex: 1,
    marginLeft: adapt(10),
    fontSize: adapt(16),
    fontWeight: '500',
    color: Colours.colorFFFFFF,
  },
  grey: { color: Colours.textSecondary },
  card: {
    width: adapt(347),
    height: adapt(194),
    paddingHorizontal: adapt(14),
    paddingTop: adapt(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: adapt(16), fontWeight: '500', color: Colours.textPrimary },
  arrow: { width: adapt(20), height: adapt(20), marginLeft: adapt(8) },
  lines: { flex: 1, justifyContent: 'space-evenly' },
  buttons: { height: adapt(40), flexDirection: 'row', alignItems: 'flex-start' },
  button: {
    width: adapt(68),
    height: adapt(24),
    borderRadius: adapt(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: adapt(12), color: Colours.goldText },
  gap: { marginRight: adapt(10) },
});
