import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { type Options, RECOMMENDED } from '@/model/recharge/RechargeInfoBean';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';
import { Colours } from '@/res/Colours';
import { RECHARGE_GRADIENT } from '@/pages/me/recharge/rechargeGradient';

const COLUMNS = 3;
const GAP = 10;
const BADGE_HEIGHT = 14;

/**
 * The amounts offered, three to a row, each cell twice as wide as high: "¥" and the amount over
 * its bonus; the chosen one dark with a gold amount. A recommended amount carries "本单推荐".
 */
export function OptionsGrid({
  options,
  selected,
  width,
  onChoose,
}: {
  options: readonly Options[];
  selected: number;
  /** The grid's own width. */
  width: number;
  onChoose: (index: number) => void;
}) {
  const cell = (width - adapt(GAP) * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={[styles.grid, { width }]} role="radiogroup" testID="recharge-options">
      {options.map((option, index) => {
        const chosen = index === selected;
        const size = {
          width: cell,
          height: cell / 2,
          marginLeft: index % COLUMNS === 0 ? 0 : adapt(GAP),
          marginTop: index < COLUMNS ? 0 : adapt(GAP),
        };
        const content = (
          <>
            <Text style={[styles.amount, chosen ? styles.amountChosen : null]} numberOfLines={1}>
              <Text style={styles.currency}>¥</Text>
              {displayMoney(option.recharge_money)}
            </Text>
            <Text style={[styles.bonus, chosen ? styles.bonusChosen : null]} numberOfLines={1}>
              返赠{displayMoney(option.giving_money)}
            </Text>
          </>
        );
        return (
          <Pressable
            key={`${String(option.option_id)}-${index}`}
            style={size}
            onPress={() => onChoose(index)}
            role="radio"
            aria-checked={chosen}
            testID={`recharge-option-${index}`}
          >
            {chosen ? (
              <GradientBox colors={RECHARGE_GRADIENT} style={[styles.cell, styles.fill]}>
                {content}
              </GradientBox>
            ) : (
              <View style={[styles.cell, styles.fill, styles.plain]}>{content}</View>
            )}
            {option.recommend === RECOMMENDED ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>本单推荐</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  cell: { borderRadius: adapt(4), alignItems: 'center', justifyContent: 'center' },
  plain: {
    backgroundColor: Colours.colorFFFFFF,
    borderWidth: 0.5,
    borderColor: Colours.divider,
  },
  // Set line heights keep the two lines clear of the badge in a cell half as high as wide.
  amount: {
    fontSize: adapt(20),
    lineHeight: adapt(24),
    fontWeight: '600',
    color: Colours.textPrimary,
  },
  amountChosen: { color: Colours.gold },
  currency: { fontSize: adapt(13) },
  bonus: {
    marginTop: adapt(2),
    fontSize: adapt(11),
    lineHeight: adapt(14),
    color: Colours.textSecondary,
  },
  bonusChosen: { color: Colours.colorFFFFFF },
  // Hung on the corner: the upper part stands out over the edge, the lower stays above the amount.
  badge: {
    position: 'absolute',
    left: 0,
    top: -adapt(BADGE_HEIGHT / 2),
    height: adapt(BADGE_HEIGHT),
    paddingHorizontal: adapt(4),
    justifyContent: 'center',
    backgroundColor: Colours.colorFFEBD3,
    borderTopLeftRadius: adapt(4),
    borderTopRightRadius: adapt(4),
    borderBottomRightRadius: adapt(4),
  },
  badgeText: { fontSize: adapt(9), lineHeight: adapt(12), color: Colours.alert },
});
