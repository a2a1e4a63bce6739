/*
 * Draws three label and amount pairs that are already worked out as text, one large and two small,
 * so no formatting or choice of account happens here. The caller decides through `recharge`
 * whether the button exists, what it says and what a press does. Nothing is kept between renders:
 * new lines simply replace the old ones.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { Colours } from '@/res/Colours';
import type { BalanceCardLines } from '../balanceDetail';

/**
 * The balance card over the page's picture: the first amount large with the recharge button
 * (none where `recharge` is absent), the other two below it.
 */
export function BalanceCard({
  lines,
  recharge,
}: {
  /**
   * The order carries the meaning: the tuple's first line is the large one, and its type
   * guarantees three, so none needs a check for absence.
   */
  lines: BalanceCardLines;
  /**
   * Caption and handler come as one object, so a button can't appear with only one of them.
   */
  recharge?: { caption: string; onPress: () => void };
}) {
  const [first, second, third] = lines;
  return (
    <View style={styles.card} testID="balance-card">
      <View style={styles.firstRow}>
        <View style={styles.shrink}>
          <Text style={FontStyles.style12DEDEDE}>{first.label}</Text>
          <Text style={styles.amount} numberOfLines={1} testID="balance-amount">
            {first.amount}
          </Text>
        </View>
        {recharge ? (
          <Pressable
            style={styles.pill}
            onPress={recharge.onPress}
            accessibilityRole="button"
            testID="balance-recharge"
          >
            <StaticImage source={Images.ic_recharge_brown} style={styles.pillIcon} />
            <Text style={styles.pillText} numberOfLines={1}>
              {recharge.caption}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.secondRow}>
        <Figure line={second} />
        <View style={styles.between} />
        <Figure line={third} />
      </View>
    </View>
  );
}

/**
 * Shrinks within its row, so two long figures share the width and an amount too wide for its part
 * is cut to one line.
 */
function Figure({ line }: { line: BalanceCardLines[number] }) {
  return (
    <View style={styles.shrink}>
      <Text style={FontStyles.style12DEDEDE}>{line.label}</Text>
      <Text style={[FontStyles.style14FFFFFF, styles.figure]} numberOfLines={1}>
        {line.amount}
      </Text>
    </View>
  );
}

/**
 * The first row aligns its children at the bottom, and the pill's bottom margin of 5 lifts it from
 * there. The amount's column may shrink while the pill keeps its width of 100, so a long amount is
 * shortened instead of pushing the button out. A radius of 14, half of the height 28, makes the
 * pill's ends round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: adapt(20),
    marginTop: adapt(25),
    marginBottom: adapt(20),
  },
  firstRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  amount: {
    marginTop: adapt(8),
    fontSize: adapt(32),
    lineHeight: adapt(38),
    fontWeight: '500',
    color: Colours.colorFFFFFF,
  },
  pill: {
    width: adapt(100),
    height: adapt(28),
    marginBottom: adapt(5),
    borderRadius: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.gold,
  },
  pillIcon: { width: adapt(16), height: adapt(16) },
  pillText: { marginLeft: adapt(2), fontSize: adapt(12), color: Colours.balancePillText },
  secondRow: { flexDirection: 'row', marginTop: adapt(20) },
  between: { width: adapt(25) },
  figure: { marginTop: adapt(8) },
});
