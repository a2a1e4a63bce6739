import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  PayInfoListAccountOption,
  PayInfoListOptions,
  PayInfoListOrder,
} from '@/model/pay/PayInfoListBean';
import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { type PayBillButtonState, PayBillFooter } from './PayBillFooter';

export type PayBillDetailSheetProps = PayBillButtonState & {
  onDetailTap: () => void;
  onClose: () => void;
  order: PayInfoListOrder | null;
  option: PayInfoListOptions;
  accountOption: PayInfoListAccountOption | null;
};

/** The deduction line shows for a named deduction of some amount. */
export function showsDeduction(account: PayInfoListAccountOption | null): boolean {
  const amount = account?.amount ?? '';
  return (account?.name ?? '') !== '' && amount !== '0' && amount !== '' && amount !== 'null';
}

/** The panel's height in design units, without the bottom inset. */
export function detailPanelHeight(option: PayInfoListOptions, deduction: boolean): number {
  const lines = (option.pay_info?.length ?? 0) + (deduction ? 1 : 0);
  return 192 + 50 * lines + 18 * (option.tips?.length ?? 0);
}

/** "结算明细": the total, the deduction, the settlement lines and tips above the footer bar. */
export function PayBillDetailSheet({
  onDetailTap,
  onClose,
  order,
  option,
  accountOption,
  ...button
}: PayBillDetailSheetProps) {
  const insets = useSafeAreaInsets();
  const deduction = showsDeduction(accountOption);
  return (
    <View style={styles.layer}>
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="关闭明细" />
      <View
        style={[
          styles.panel,
          { height: adapt(detailPanelHeight(option, deduction)) + insets.bottom },
        ]}
        onStartShouldSetResponder={() => true}
        testID="bill-detail-sheet"
      >
        <View style={styles.titleLine}>
          <Text style={styles.title}>结算明细</Text>
        </View>
        <SheetLine label="消费总金额" amount={`¥${displayMoney(order?.end_money)}`} />
        {deduction ? (
          <SheetLine
            label={accountOption?.name ?? ''}
            amount={`-¥${displayMoney(accountOption?.amount)}`}
          />
        ) : null}
        {(option.pay_info ?? []).map((line, index) => (
          <SheetLine key={index} label={line.title ?? ''} amount={`+¥${line.value ?? ''}`} />
        ))}
        <View style={styles.gap} />
        {(option.tips ?? []).map((tip, index) => (
          <Text key={index} style={styles.tip} numberOfLines={1}>
            {tip.text ?? ''}
          </Text>
        ))}
        <View style={styles.fill} />
        <PayBillFooter
          {...button}
          payAmount={option.pay_amount ?? ''}
          rebateMoney={option.rebate_money ?? ''}
          onDetailTap={onDetailTap}
          detailShown
        />
        <View style={{ height: insets.bottom, backgroundColor: Colours.colorFFFFFF }} />
      </View>
    </View>
  );
}

function SheetLine({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineAmount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colours.color000000_5 },
  dim: { flex: 1 },
  panel: {
    borderTopLeftRadius: adapt(8),
    borderTopRightRadius: adapt(8),
    backgroundColor: Colours.sheetBackground,
    overflow: 'hidden',
  },
  titleLine: {
    height: adapt(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.divider,
  },
  title: { fontSize: adapt(16), color: Colours.textPrimary },
  line: {
    height: adapt(50),
    marginLeft: adapt(14),
    paddingRight: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.divider,
  },
  lineLabel: { fontSize: adapt(14), color: Colours.textPrimary },
  lineAmount: { fontSize: adapt(14), fontWeight: '500', color: Colours.textPrimary },
  gap: { height: adapt(6) },
  tip: {
    height: adapt(18),
    lineHeight: adapt(18),
    marginHorizontal: adapt(14),
    fontSize: adapt(12),
    color: Colours.textSecondary,
  },
  fill: { flex: 1 },
});
