import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

// An integer part of 1 to 7 digits not starting with 0, or a single 0, then at most 2 decimals.
const BILL_AMOUNT = /^(([1-9]\d{0,6})|(0))(\.(\d){0,2})?/;

/** What the amount field keeps of a text: the part the pattern matches from its start. */
export function formatBillAmount(text: string): string {
  return BILL_AMOUNT.exec(text)?.[0] ?? '';
}

export type PayBillInputWidgetProps = {
  /** The amount text; the screen owns it and learns of every change. */
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  editable: boolean;
};

/** "消费总金额": the bill typed by the guest, or set by the restaurant and only shown. */
export function PayBillInputWidget({
  value,
  onChangeText,
  inputRef,
  editable,
}: PayBillInputWidgetProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>消费总金额</Text>
      <View style={styles.row}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          ref={inputRef}
          // The hint is smaller than the amount.
          style={[styles.field, value === '' ? styles.hint : null]}
          value={value}
          onChangeText={(text) => onChangeText(formatBillAmount(text))}
          editable={editable}
          focusable={editable}
          keyboardType="decimal-pad"
          inputMode="decimal"
          placeholder="请咨询服务员后输入"
          placeholderTextColor={Colours.textSecondary}
          accessibilityLabel="消费总金额"
          testID="bill-amount"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: adapt(89), backgroundColor: Colours.colorFFFFFF },
  label: {
    height: adapt(42),
    lineHeight: adapt(42),
    paddingLeft: adapt(14),
    fontSize: adapt(14),
    color: Colours.textPrimary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: adapt(14),
    marginBottom: adapt(18),
  },
  hint: { fontSize: adapt(24) },
  currency: { fontSize: adapt(18), color: Colours.textPrimary, marginRight: adapt(4) },
  field: {
    flex: 1,
    padding: 0,
    borderWidth: 0,
    fontSize: adapt(27),
    height: adapt(32),
    color: Colours.textPrimary,
  },
});
