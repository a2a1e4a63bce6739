import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayMoney, parseMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { StaticImage } from '@/widget/common/StaticImage';

export type PayBillButtonState = {
  btnTitle: string;
  btnDesc: string;
  btnActive: boolean;
  onPayTap: () => void;
};

export type PayBillFooterProps = PayBillButtonState & {
  payAmount: string;
  rebateMoney: string;
  onDetailTap: () => void;
  /** The settlement sheet is open: its own bar shows the arrow down. */
  detailShown: boolean;
};

export const FOOTER_HEIGHT = 50;

/** Cash back shows unless the option has none: no amount ("null", nothing) or nothing back ("0.00"). */
export function hasRebate(rebateMoney: string | null | undefined): boolean {
  const amount = parseMoney(rebateMoney);
  return amount !== null && !amount.isZero();
}

/** "需支付" with the amount and the cash back, the "明细" toggle and the pay button. */
export function PayBillFooter({
  payAmount,
  rebateMoney,
  onDetailTap,
  detailShown,
  ...button
}: PayBillFooterProps) {
  const amount = displayMoney(payAmount);
  return (
    <View style={styles.bar} testID={detailShown ? 'bill-sheet-footer' : 'bill-footer'}>
      <View style={styles.left}>
        <View style={styles.amountColumn}>
          <View style={styles.upper}>
            <Text style={styles.label}>需支付</Text>
            <Text style={styles.amountLine} numberOfLines={1}>
              {amount === '' ? null : <Text style={styles.currency}>¥ </Text>}
              <Text style={styles.amount} testID="bill-pay-amount">
                {amount}
              </Text>
            </Text>
          </View>
          {hasRebate(rebateMoney) ? (
            <View style={styles.rebate}>
              <View style={styles.rebateTag}>
                <Text style={styles.rebateTagText}>返现</Text>
              </View>
              <View style={styles.rebateBox}>
                <Text style={styles.rebateText} numberOfLines={1}>
                  ¥{rebateMoney}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
        <Pressable style={styles.toggle} onPress={onDetailTap} accessibilityRole="button">
          <Text style={styles.toggleText}>明细</Text>
          <StaticImage
            source={detailShown ? Images.ic_pay_detail_down : Images.ic_pay_detail_up}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <PayBillButton {...button} />
    </View>
  );
}

/** The pay button: gold on the dark gradient while active, grey and deaf when not. */
function PayBillButton({ btnTitle, btnDesc, btnActive, onPayTap }: PayBillButtonState) {
  const text = btnActive ? styles.activeText : styles.inactiveText;
  const content = (
    <>
      <Text style={[styles.title, text]} numberOfLines={1}>
        {btnTitle}
      </Text>
      {btnDesc === '' ? null : (
        <Text style={[styles.desc, text]} numberOfLines={1}>
          {btnDesc}
        </Text>
      )}
    </>
  );
  return (
    <Pressable
      style={styles.button}
      onPress={btnActive ? onPayTap : undefined}
      disabled={!btnActive}
      accessibilityRole="button"
      accessibilityState={{ disabled: !btnActive }}
      testID="bill-pay-button"
    >
      {btnActive ? (
        <GradientBox colors={GRADIENT} style={styles.fill}>
          {content}
        </GradientBox>
      ) : (
        <View style={[styles.fill, styles.inactive]}>{content}</View>
      )}
    </Pressable>
  );
}

const GRADIENT = [Colours.brandDark, Colours.brand] as const;

const styles = StyleSheet.create({
  bar: { height: adapt(FOOTER_HEIGHT), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  left: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: Colours.divider,
  },
  amountColumn: {
    flex: 1,
    marginLeft: adapt(14),
    marginVertical: adapt(6),
    marginRight: adapt(5),
    justifyContent: 'center',
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: adapt(14), color: Colours.textPrimary, marginRight: adapt(8) },
  amountLine: { flexShrink: 1 },
  currency: { fontSize: adapt(14), color: Colours.alert },
  amount: { fontSize: adapt(20), color: Colours.alert },
  rebate: { height: adapt(16), flexDirection: 'row', marginLeft: adapt(48) },
  rebateTag: {
    width: adapt(24),
    backgroundColor: Colours.textPrimary,
    borderTopLeftRadius: adapt(2),
    borderBottomLeftRadius: adapt(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rebateTagText: { fontSize: adapt(8), fontWeight: '500', color: Colours.colorFFFFFF },
  rebateBox: {
    paddingHorizontal: adapt(4),
    borderWidth: 0.5,
    borderColor: Colours.textSecondary,
    borderTopRightRadius: adapt(2),
    borderBottomRightRadius: adapt(2),
    justifyContent: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  rebateText: { fontSize: adapt(8), fontWeight: '500', color: Colours.textPrimary },
  toggle: {
    height: adapt(FOOTER_HEIGHT) - 0.5,
    paddingLeft: adapt(5),
    paddingRight: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggleText: { fontSize: adapt(12), color: Colours.textSecondary, marginRight: adapt(5) },
  arrow: { width: adapt(14), height: adapt(14) },
  button: { width: adapt(145), height: adapt(FOOTER_HEIGHT) },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inactive: { backgroundColor: Colours.disabledFill },
  title: { fontSize: adapt(16), textAlign: 'center' },
  desc: { fontSize: adapt(10), textAlign: 'center' },
  activeText: { color: Colours.gold },
  inactiveText: { color: Colours.textSecondary },
});
