import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookPayInfoOptions } from '@/model/book/BookPayInfoBean';
import { displayMoney } from '@/model/money';
import { PayChannel } from '@/model/pay/PayChannel';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';

export type PayChannelRowProps = {
  option: BookPayInfoOptions;
  /** The balance shown beside the personal balance channel. */
  balance: string | null;
  chosen: boolean;
  /** The last row has no divider under it. */
  last: boolean;
  onPress: () => void;
};

const ICON = 24;

/** One payment channel of the deposit: icon, name, the balance for the balance channel, mark. */
export function PayChannelRow({ option, balance, chosen, last, onPress }: PayChannelRowProps) {
  const available = option.pay_id === PayChannel.balance ? displayMoney(balance) : '';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      testID={`pay-channel-${option.pay_id ?? ''}`}
    >
      <View style={[styles.inner, last ? null : styles.divider]}>
        {option.icon ? (
          <NetworkImage
            uri={option.icon}
            width={adapt(ICON)}
            height={adapt(ICON)}
            style={styles.icon}
          />
        ) : (
          <View style={styles.icon} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {option.name}
        </Text>
        {available === '' ? null : <Text style={styles.balance}>余额¥{available}</Text>}
        <StaticImage
          source={chosen ? Images.ic_circle_selected_gold : Images.ic_circle_stroke_g}
          style={styles.mark}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colours.colorFFFFFF, paddingLeft: adapt(14) },
  inner: {
    height: adapt(56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: adapt(14),
  },
  divider: { borderBottomWidth: 0.5, borderBottomColor: Colours.divider },
  icon: { width: adapt(ICON), height: adapt(ICON), borderRadius: adapt(ICON / 2) },
  name: { flex: 1, marginLeft: adapt(10), fontSize: adapt(15), color: Colours.textPrimary },
  balance: { fontSize: adapt(13), color: Colours.textSecondary, marginRight: adapt(10) },
  mark: { width: adapt(20), height: adapt(20) },
});
