// The card of a payment's result (a bill, a recharge): the paid headline or that the result is
// being confirmed, a rule, the service's summary lines and the buttons.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { PayResultHeadline } from '@/widget/pay_bill/PayResultHeadline';

const SIDE = 14;

export function PaymentResultCard({
  paid,
  success,
  amount,
  minHeight,
  lines,
  buttons,
}: {
  paid: boolean;
  /** The headline of a paid result. */
  success: string;
  amount: string | null;
  minHeight: number;
  lines: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <View style={[styles.card, { minHeight: adapt(minHeight) }]}>
      <PayResultHeadline paid={paid} success={success} amount={amount} />
      <View style={styles.rule} />
      {lines}
      {buttons}
    </View>
  );
}

/** A summary line: its title, and its text at the end, then what `children` add. */
export function ResultLine({
  title,
  text,
  children,
}: {
  title: string | null;
  text: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineTitle}>{title ?? ''}</Text>
      <Text style={styles.lineText} numberOfLines={1}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.colorFFFFFF },
  rule: {
    height: 0.5,
    marginLeft: adapt(SIDE),
    marginBottom: adapt(6),
    backgroundColor: Colours.divider,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adapt(SIDE),
    marginTop: adapt(SIDE),
  },
  lineTitle: { fontSize: adapt(14), color: Colours.textPrimary },
  lineText: {
    flex: 1,
    textAlign: 'right',
    fontSize: adapt(14),
    fontWeight: '500',
    color: Colours.textPrimary,
  },
});
