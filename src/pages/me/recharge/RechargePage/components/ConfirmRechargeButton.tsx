import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { RECHARGE_GRADIENT } from '@/pages/me/recharge/rechargeGradient';
import { FontStyles } from '@/res/FontStyles';
import { GradientBox } from '@/widget/common/GradientBox';

/** "确认充值" on the gold gradient, with what follows it (the offer); it waits while `busy`. */
export function ConfirmRechargeButton({
  busy,
  onPress,
  style,
  children,
}: {
  /** An order is on its way: the button waits for it. */
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID="recharge-confirm"
    >
      <GradientBox colors={RECHARGE_GRADIENT} style={styles.fill}>
        <Text style={FontStyles.style16F2C785}>确认充值</Text>
        {children}
      </GradientBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
