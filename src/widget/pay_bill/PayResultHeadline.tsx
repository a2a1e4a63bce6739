import { StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** Shown where a result's headline stands while the service does not yet say the order is paid. */
export const RESULT_PENDING = '支付结果确认中，请稍后在订单中查看';

export type PayResultHeadlineProps = {
  /** The service says the order is paid. */
  paid: boolean;
  /** The success headline, e.g. "买单成功". */
  success: string;
  /** The amount paid, after "¥". */
  amount: string | null;
};

/**
 * The headline of a payment's result: the success mark, its text and the amount paid, only once
 * the service says the order is paid; until then the text that the result is being confirmed.
 */
export function PayResultHeadline({ paid, success, amount }: PayResultHeadlineProps) {
  return (
    <View style={styles.block}>
      {paid ? (
        <>
          <View style={styles.headline}>
            <StaticImage source={Images.ic_pay_success} style={styles.icon} />
            <Text style={styles.success}>{success}</Text>
          </View>
          <Text style={styles.paid}>
            <Text style={styles.currency}>¥</Text>
            <Text style={styles.amount}>{displayMoney(amount)}</Text>
          </Text>
        </>
      ) : (
        <Text style={styles.pending}>{RESULT_PENDING}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: adapt(110),
    marginVertical: adapt(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: adapt(24), height: adapt(24), marginRight: adapt(10) },
  success: { fontSize: adapt(20), fontWeight: '500', color: Colours.textPrimary },
  pending: {
    paddingHorizontal: adapt(14),
    fontSize: adapt(17),
    lineHeight: adapt(24),
    fontWeight: '500',
    textAlign: 'center',
    color: Colours.textPrimary,
  },
  paid: { marginTop: adapt(14) },
  currency: { fontSize: adapt(18), color: Colours.textPrimary },
  amount: { fontSize: adapt(27), color: Colours.textPrimary },
});
