import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

export type PayBillExtraWidgetProps = {
  /** The deduction at the right, e.g. "-¥120.50". */
  amountText: string;
  value: boolean;
  onChanged: (value: boolean) => void;
};

/** "个人余额抵扣": the personal balance covering part of a WeChat Pay or Alipay payment. */
export function PayBillExtraWidget({ amountText, value, onChanged }: PayBillExtraWidgetProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>个人余额抵扣</Text>
      <Text style={styles.amount} numberOfLines={1}>
        {amountText}
      </Text>
      <Switch
        value={value}
        onValueChange={onChanged}
        trackColor={{ false: Colours.disabledFill, true: Colours.warmAccent }}
        thumbColor={Colours.colorFFFFFF}
        {...WEB_THUMB}
        accessibilityLabel="个人余额抵扣"
        testID="balance-deduction"
        style={styles.switch}
      />
    </View>
  );
}

// The web switch takes the colour of its thumb when on from a prop of its own.
const WEB_THUMB = { activeThumbColor: Colours.colorFFFFFF } as object;

const styles = StyleSheet.create({
  line: {
    height: adapt(44),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
  },
  title: { fontSize: adapt(14), fontWeight: '500', color: Colours.textPrimary },
  amount: { flex: 1, textAlign: 'right', fontSize: adapt(14), color: Colours.textSecondary },
  switch: { marginLeft: adapt(14) },
});
