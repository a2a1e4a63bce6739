/*
 * Draws one row of a log from texts that are already complete, sign and labels included. Its
 * height and gap are exported because the list computes each row's length from them instead of
 * measuring. The component is memoised on its `row` object, so a changed row has to arrive as a
 * new object; altering the old one in place would not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import type { DetailRow } from '../balanceDetail';

/**
 * In design units, scaled by adapt, unlike the gap, which is used as it is: DetailList takes
 * adapt(72) + 1 for each row.
 */
export const DETAIL_ROW_HEIGHT = 72;
/** Rows stand this far apart; the grey of the list shows between them. */
export const DETAIL_ROW_GAP = 1;

/** One line of a balance log: its badge, title and amount over its time and the balance after it. */
export const DetailItem = memo(function DetailItem({ row }: { row: DetailRow }) {
  return (
    <View style={styles.row} testID="balance-row">
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{row.char}</Text>
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[FontStyles.style14222222, styles.title]} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={styles.price} numberOfLines={1}>
            {row.price}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={FontStyles.style129B9B9B} numberOfLines={1}>
            {row.time}
          </Text>
          <Text style={[FontStyles.style109B9B9B, styles.after]} numberOfLines={1}>
            {row.balance}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The row's fixed height and bottom margin must stay equal to the length DetailList computes, or
 * its offsets drift further with every row. Title, price and texts are therefore held to one line.
 * The maximum widths of 223 and 120 stop a long title or price from taking the whole line.
 */
const styles = StyleSheet.create({
  row: {
    height: adapt(DETAIL_ROW_HEIGHT),
    marginBottom: DETAIL_ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(16),
    backgroundColor: Colours.colorFFFFFF,
  },
  badge: {
    width: adapt(40),
    height: adapt(40),
    borderRadius: adapt(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.balanceBadgeBackground,
  },
  badgeText: { fontSize: adapt(18), fontWeight: '500', color: Colours.colorFFFFFF },
  lines: { flex: 1, marginLeft: adapt(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: adapt(6) },
  title: { maxWidth: adapt(223), lineHeight: adapt(18) },
  price: {
    maxWidth: adapt(120),
    fontSize: adapt(16),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
  after: { flexShrink: 1, marginLeft: adapt(8) },
});
