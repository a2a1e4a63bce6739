/*
 * Splits an order's detail into two white blocks with a hairline between them. Data runs one way,
 * from `orderData` through `InfoItem` into text, with no state and no callbacks. The first block
 * has two fixed labels whose values stay blank when `order_info` is absent; the second maps
 * `pay_info` in the order received, and a null list leaves that block empty at its minimum height.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The order's time and number, then the payment lines as the service sends them. */
export function OrderDetailContentWidget({ orderData }: { orderData: OrderDetailData }) {
  // Payment lines are keyed by position, so two lines with the same title don't collide.
  return (
    <View style={styles.block} testID="order-detail-content">
      <View style={[styles.part, styles.info]}>
        <InfoItem label="下单时间" value={orderData.order_info?.add_time} />
        <InfoItem label="订单编号" value={orderData.order_info?.order_sn} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.part, styles.pay]}>
        {(orderData.pay_info ?? []).map((line, index) => (
          <InfoItem
            key={index}
            label={line.title}
            labelNote={line.sub_title}
            value={line.text}
            valueNote={line.desc}
            highlighted={(line.style ?? '') !== ''}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each note is nested inside its parent `Text`, so it flows on the same line and wraps with it. A
 * null or empty note drops its brackets too.
 */
function InfoItem({
  label,
  labelNote,
  value,
  valueNote,
  highlighted = false,
}: {
  label: string | null;
  labelNote?: string | null;
  value: string | null | undefined;
  valueNote?: string | null;
  /**
   * Set by the caller for any non-empty `style` text; which text it is makes no difference. It
   * enlarges the value from 14 to 20 and turns both value and note red.
   */
  highlighted?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {labelNote ? <Text style={styles.labelNote}>{` (${labelNote})`}</Text> : null}
      </Text>
      <Text style={highlighted ? styles.valueRed : styles.value}>
        {value}
        {valueNote ? (
          <Text style={highlighted ? styles.noteRed : styles.note}>{`(${valueNote})`}</Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The blocks use `minHeight`, so they grow with added rows instead of cutting them off.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colours.colorFFFFFF },
  part: { paddingHorizontal: adapt(14), paddingTop: adapt(4), paddingBottom: adapt(8) },
  info: { minHeight: adapt(66), justifyContent: 'space-evenly' },
  pay: { minHeight: adapt(44), justifyContent: 'space-evenly' },
  divider: { height: 0.5, marginLeft: adapt(14), backgroundColor: Colours.divider },
  row: {
    marginTop: adapt(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: adapt(14), color: Colours.textSecondary },
  labelNote: { fontSize: adapt(12), color: Colours.textSecondary },
  value: { fontSize: adapt(14), color: Colours.textPrimary },
  note: { fontSize: adapt(12), color: Colours.textPrimary },
  valueRed: { fontSize: adapt(20), fontWeight: '500', color: Colours.alert },
  noteRed: { fontSize: adapt(12), fontWeight: '500', color: Colours.alert },
});
