/*
 * Provides two bottom sheets, one for choosing a navigation target and one for choosing a phone
 * number. Both are controlled from outside: a row tap or a tap above the sheet runs a callback,
 * and the parent has to remove the sheet. They share `SheetRow` and the bottom inset from
 * `ScreenUtil`, but differ in layout. The navigation sheet takes its height from its content,
 * while the contact sheet works its height out first and hands it to `OrderSheetFrame`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderDetailBusinessInfo } from '@/model/order/OrderDetailBean';
import { Colours } from '@/res/Colours';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { coordinate } from './coordinates';
import { OrderSheetFrame } from './OrderSheetFrame';

/**
 * Used both by the row style and by the contact sheet's height sum, so the two can't drift apart.
 */
const ROW = 50;
/**
 * The 6 gap plus one 50 row for "取消"; it must change with either of them.
 */
const CANCEL_PART = 56;

/** The car park's notes and the ways to navigate: to the restaurant, to its car park. */
export function OrderDetailNaviSheet({
  onBusinessEvent,
  onParkEvent,
  onCancelEvent,
  businessInfo,
}: {
  onBusinessEvent: () => void;
  onParkEvent: () => void;
  onCancelEvent: () => void;
  businessInfo: OrderDetailBusinessInfo;
}) {
  const media = useMediaData();
  // Added as padding below "取消", so the white background reaches the screen's edge while the row
  // stays above the inset.
  const bottom = ScreenUtil.getBottomBarH(media);
  // Each target has its own row, shown for a latitude above 0. The hairline between them is drawn
  // when both rows are there.
  const toBusiness = coordinate(businessInfo.latitude) > 0;
  const toPark = coordinate(businessInfo.parking_latitude) > 0;
  // Tested for truthiness, so an empty note gets the fallback text just as null does.
  const desc = businessInfo.parking_desc ? businessInfo.parking_desc : '暂无停车场信息';
  return (
    <View style={StyleSheet.absoluteFill} testID="order-navi-sheet">
      <Pressable style={styles.above} onPress={onCancelEvent} accessible={false} />
      <View style={styles.content}>
        <Text style={styles.heading}>停车场信息</Text>
        <Text style={styles.desc}>{desc}</Text>
        <View style={styles.hairline} />
        {toBusiness ? <SheetRow text="导航至餐厅" onPress={onBusinessEvent} /> : null}
        {toBusiness && toPark ? <View style={styles.hairline} /> : null}
        {toPark ? <SheetRow text="导航至停车场" onPress={onParkEvent} /> : null}
      </View>
      <View style={styles.gapStrip} />
      <View style={[styles.cancelPart, { paddingBottom: bottom }]}>
        <SheetRow text="取消" onPress={onCancelEvent} />
      </View>
    </View>
  );
}

/** The numbers to call, one row each, and "取消". */
export function OrderDetailContactSheet({
  phoneList,
  onCallEvent,
  onCancelEvent,
}: {
  /**
   * Numbers may repeat: the row key joins the phone with its index.
   */
  phoneList: readonly string[];
  onCallEvent: (phone: string) => void;
  onCancelEvent: () => void;
}) {
  const media = useMediaData();
  const bottom = ScreenUtil.getBottomBarH(media);
  // Three phones give 3 × 50 + 2 + 56 = 208 before scaling, plus the inset; the 2 allows for the
  // separators and isn't scaled. `Math.max` keeps an empty list from subtracting 1, which leaves
  // just the cancel part and the inset. The frame needs this number up front, for the sheet's
  // fixed height and for its rise.
  const height =
    adapt(ROW) * phoneList.length + Math.max(0, phoneList.length - 1) + adapt(CANCEL_PART) + bottom;
  return (
    <OrderSheetFrame height={height} onOutside={onCancelEvent} testID="order-contact-sheet">
      <View style={styles.contact}>
        {phoneList.map((phone, index) => (
          <View key={`${phone}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.translucent}>
              <SheetRow text={phone} onPress={() => onCallEvent(phone)} />
            </View>
          </View>
        ))}
        <View style={{ height: adapt(6) }} />
        <View style={[styles.cancelPart, { paddingBottom: bottom }]}>
          <SheetRow text="取消" onPress={onCancelEvent} />
        </View>
      </View>
    </OrderSheetFrame>
  );
}

/**
 * Reports the tap and nothing more; closing the sheet is left to whoever handles `onPress`.
 */
function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1, cursor: 'auto' },
  content: { backgroundColor: Colours.sheetBackground },
  heading: {
    marginTop: adapt(20),
    textAlign: 'center',
    fontSize: adapt(16),
    color: Colours.textSecondary,
  },
  desc: {
    marginHorizontal: adapt(14),
    marginTop: adapt(10),
    marginBottom: adapt(20),
    textAlign: 'center',
    fontSize: adapt(12),
    lineHeight: adapt(12) * 1.3,
    color: Colours.textSecondary,
  },
  hairline: { height: 0.5, backgroundColor: Colours.divider },
  gapStrip: { height: adapt(6), backgroundColor: Colours.orderSheetGap },
  cancelPart: { backgroundColor: Colours.colorFFFFFF },
  contact: { flex: 1, backgroundColor: Colours.pageBackground },
  translucent: { backgroundColor: Colours.sheetBackground },
  divider: { height: 0.5, backgroundColor: Colours.divider },
  row: { height: adapt(ROW), alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: adapt(16), color: Colours.textPrimary },
});
