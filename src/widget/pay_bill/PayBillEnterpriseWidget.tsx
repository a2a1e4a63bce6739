import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { SelectionMark } from './SelectionMark';

export type PayBillEnterpriseWidgetProps = {
  /** The grey note at the right; none when empty. */
  tip: string;
  /** The account's picture. */
  icon: string;
  selected: boolean;
  onTap: () => void;
};

const ICON = 45;

/** The company account: its picture, the "企业账户" mark, its note and the choice mark. */
export function PayBillEnterpriseWidget({
  tip,
  icon,
  selected,
  onTap,
}: PayBillEnterpriseWidgetProps) {
  return (
    <Pressable
      style={styles.block}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel="企业账户"
      testID="pay-channel-10"
    >
      <View style={styles.icon}>
        {icon ? <NetworkImage uri={icon} width={adapt(ICON)} height={adapt(ICON)} /> : null}
      </View>
      <StaticImage source={Images.ic_enterprise_logo} style={styles.logo} />
      <Text style={styles.tip} numberOfLines={1}>
        {tip}
      </Text>
      <SelectionMark selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    height: adapt(73),
    paddingLeft: adapt(14),
    paddingRight: adapt(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  icon: { width: adapt(ICON), height: adapt(ICON) },
  logo: { width: adapt(80), height: adapt(20), marginLeft: adapt(14) },
  tip: {
    flex: 1,
    marginRight: adapt(14),
    textAlign: 'right',
    fontSize: adapt(14),
    color: Colours.textSecondary,
  },
});
