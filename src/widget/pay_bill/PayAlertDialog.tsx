/*
 * Draws a centred card that asks the user to confirm a payment. The amount text is formatted once
 * by `displayMoney` and shown above the channel name, and each of the two buttons runs the
 * callback it was given. The component holds no state and doesn't know whether it is still open,
 * so both callbacks have to close the dialog themselves.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { displayMoney } from '@/model/money';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

/**
 * Neither callback gets an argument, so the caller must keep the amount and channel for the
 * payment that follows.
 */
export type PayAlertDialogProps = {
  /** The channel's name, after "支付方式：". */
  name: string;
  /** The amount to pay, after "¥ " (the parameter is spelled so); an absent amount shows nothing. */
  amout: string;
  /** "取消". */
  onLeftCloseEvent: () => void;
  /** "支付". */
  onRightCloseEvent: () => void;
};

/**
 * The confirmation before every payment: the amount and the channel, "取消" and "支付". It runs
 * no action of its own; show it with `showDialog(…, { barrierDismissible: false })` and let the
 * actions close it.
 */
export function PayAlertDialog({
  name,
  amout,
  onLeftCloseEvent,
  onRightCloseEvent,
}: PayAlertDialogProps) {
  // An empty result removes the currency sign along with the number. Otherwise both are nested in
  // one `Text`, so they sit on a shared baseline and are clipped as a single line.
  const amount = displayMoney(amout);
  // With `box-none` the full-size layer takes no touches itself, so a tap beside the card reaches
  // whatever lies beneath, while the card and its buttons still respond.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.card} testID="pay-alert-dialog">
        <View style={styles.upper}>
          <Text style={styles.heading}>支付金额</Text>
          <Text style={styles.amountRow} numberOfLines={1} ellipsizeMode="clip">
            {amount === '' ? null : <Text style={styles.currency}>¥ </Text>}
            <Text style={styles.amount}>{amount}</Text>
          </Text>
          <Text style={styles.channel} numberOfLines={1}>
            支付方式：{name}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onLeftCloseEvent} accessibilityRole="button">
            <Text style={FontStyles.style16A6A6A6}>取消</Text>
          </Pressable>
          <View style={styles.separator} />
          <Pressable style={styles.button} onPress={onRightCloseEvent} accessibilityRole="button">
            <Text style={FontStyles.style1654548C}>支付</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is 191 high and the button strip 50, so `upper` fills the remaining 141 and centres its
 * texts there. `overflow: 'hidden'` is needed for the white strip to follow the card's rounded
 * bottom corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
  card: {
    height: adapt(191),
    marginHorizontal: adapt(40),
    backgroundColor: Colours.sheetBackground,
    borderRadius: adapt(8),
    overflow: 'hidden',
  },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    height: adapt(40),
    lineHeight: adapt(40),
    fontSize: adapt(20),
    color: Colours.textPrimary,
    fontWeight: '500',
  },
  amountRow: { maxWidth: '100%', paddingHorizontal: adapt(8) },
  currency: { fontSize: adapt(18), color: Colours.alert },
  amount: { fontSize: adapt(32), color: Colours.alert },
  channel: { fontSize: adapt(12), color: Colours.textSecondary, marginTop: adapt(6) },
  buttons: {
    height: adapt(50),
    flexDirection: 'row',
    backgroundColor: Colours.colorFFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 0.5, height: adapt(50), backgroundColor: Colours.divider },
});
