import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { SelectionMark } from './SelectionMark';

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

const ICON = 32;
const DEFAULT_ICON = 28;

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
          <View style={styles.icon}>
            <StaticImage source={Images.ic_pay_default} style={styles.defaultIcon} />
          </View>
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
        <SelectionMark selected={selected} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colours.colorFFFFFF, paddingLeft: adapt(14) },
  inner: {
    height: adapt(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adapt(7),
    paddingRight: adapt(20),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colours.divider },
  icon: { width: adapt(ICON), height: adapt(ICON), alignItems: 'center', justifyContent: 'center' },
  defaultIcon: { width: adapt(DEFAULT_ICON), height: adapt(DEFAULT_ICON) },
  name: { flexShrink: 1, marginLeft: adapt(21), fontSize: adapt(14), color: Colours.textPrimary },
  tag: {
    flexShrink: 1,
    marginLeft: adapt(6),
    paddingHorizontal: adapt(4),
    height: adapt(16),
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Colours.textSecondary,
    borderRadius: adapt(2),
  },
  tagText: { fontSize: adapt(10), color: Colours.textPrimary },
  fill: { flex: 1 },
});
