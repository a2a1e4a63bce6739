/*
 * Shows a recharge as a sum on one row, with three columns and the signs between them. The values
 * arrive as finished strings and nothing is added or formatted here, so the caller must pass a
 * total that agrees with the other two. Column draws each value above its caption.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';

/** "充值" + "返赠" = "到账": the chosen amount, its bonus and what reaches the balance. */
export function SumBox({ amount, bonus, total }: { amount: string; bonus: string; total: string }) {
  return (
    <View style={styles.box} testID="recharge-sum">
      <Column value={amount} caption="充值" />
      <Text style={styles.sign}>+</Text>
      <Column value={bonus} caption="返赠" />
      <Text style={styles.sign}>=</Text>
      <Column value={total} caption="到账" strong />
    </View>
  );
}

/**
 * With strong set, the later style in the array overrides only the colour; size and weight stay
 * those of the other values.
 */
function Column({ value, caption, strong }: { value: string; caption: string; strong?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.value, strong ? styles.strong : null]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[FontStyles.style12A6A6A6, styles.caption]}>{caption}</Text>
    </View>
  );
}

/**
 * Each column has flex 1, so the three share the width equally and the signs keep their places
 * however long a value is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: adapt(14),
    marginTop: adapt(14),
    paddingVertical: adapt(14),
    borderRadius: adapt(8),
    borderWidth: 0.5,
    borderColor: Colours.divider,
    backgroundColor: Colours.colorFFFFFF,
  },
  column: { flex: 1, alignItems: 'center' },
  value: { fontSize: adapt(18), fontWeight: '600', color: Colours.textPrimary },
  strong: { color: Colours.alert },
  caption: { marginTop: adapt(8) },
  sign: { fontSize: adapt(16), color: Colours.textSecondary },
});
