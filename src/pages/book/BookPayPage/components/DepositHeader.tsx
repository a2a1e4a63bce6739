import { StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/**
 * The deposit at the top of the deposit payment screen; while the company account takes over, 0
 * with the deposit struck through. An absent amount shows as nothing.
 */
export function DepositHeader({ amount, waived }: { amount: string; waived: boolean }) {
  const deposit = displayMoney(amount);
  return (
    <View style={styles.block} testID="deposit-header">
      <Text style={styles.line}>
        {waived ? (
          <>
            <Text style={styles.currency}>¥ </Text>
            <Text style={styles.amount}>0</Text>
            {deposit === '' ? null : <Text style={styles.struck}>¥{deposit}</Text>}
          </>
        ) : deposit === '' ? null : (
          <>
            <Text style={styles.currency}>¥ </Text>
            <Text style={styles.amount}>{deposit}</Text>
          </>
        )}
      </Text>
      <Text style={styles.note}>订金将在消费/取消后原路退回</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colours.colorFFFFFF,
    alignItems: 'center',
    paddingTop: adapt(28),
    paddingBottom: adapt(20),
  },
  line: { minHeight: adapt(44), textAlignVertical: 'bottom' },
  currency: { fontSize: adapt(18), color: Colours.alert, fontWeight: '500' },
  amount: { fontSize: adapt(36), color: Colours.alert, fontWeight: '600' },
  struck: {
    fontSize: adapt(14),
    color: Colours.textSecondary,
    textDecorationLine: 'line-through',
  },
  note: { marginTop: adapt(8), fontSize: adapt(12), color: Colours.textSecondary },
});
