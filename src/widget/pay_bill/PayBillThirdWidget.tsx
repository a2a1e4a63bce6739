import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { PayColors } from './PayColors';

export type PayBillThirdWidgetProps = {
  name: string;
  /** The channel's icon address; the default picture when empty. */
  icon: string;
  /** A small outlined tag after the name; none when empty. */
  desc: string;
  selected: boolean;
  /** The last row has no line under it. */
  isLast: boolean;
  onTap: () => void;
  testID?: string;
};

const ICON = 24;

/** One payment channel of the bill and the recharge: icon, name, its tag and the choice mark. */
export function PayBillThirdWidget({
  name,
  icon,
  desc,
  selected,
  isLast,
  onTap,
  testID,
}: PayBillThirdWidgetProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <View style={[styles.inner, isLast ? null : styles.divider]}>
        {icon ? (
          <NetworkImage uri={icon} width={adapt(ICON)} height={adapt(ICON)} style={styles.icon} />
        ) : (
          <StaticImage source={Images.ic_pay_default} style={styles.icon} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {desc === '' ? null : (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {desc}
            </Text>
          </View>
        )}
        <View style={styles.fill} />
        <StaticImage
          source={selected ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
          style={styles.mark}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: PayColors.white, paddingLeft: adapt(14) },
  inner: {
    height: adapt(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: PayColors.line },
  icon: { width: adapt(ICON), height: adapt(ICON), borderRadius: adapt(ICON / 2) },
  name: { flexShrink: 1, marginLeft: adapt(10), fontSize: adapt(15), color: PayColors.dark },
  tag: {
    flexShrink: 1,
    marginLeft: adapt(8),
    paddingHorizontal: adapt(4),
    height: adapt(16),
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: PayColors.gold,
    borderRadius: adapt(2),
  },
  tagText: { fontSize: adapt(10), color: PayColors.gold },
  fill: { flex: 1 },
  mark: { width: adapt(20), height: adapt(20) },
});
