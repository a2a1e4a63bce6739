// The button at the end of a booking's bottom bar ("提交订单", "确认修改订单"): gold on the dark
// gradient while lit, grey otherwise.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';

export function BookingSubmitButton({
  label,
  lit,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  /** The form can be sent. */
  lit: boolean;
  /** Taps count: lit, and no order on its way. */
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.submit, lit ? null : styles.submitOff]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {lit ? <GradientBackground /> : null}
      <Text style={lit ? FontStyles.style16F2C785 : FontStyles.style16A6A6A6}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  submit: {
    width: adapt(145),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  submitOff: { backgroundColor: Colours.disabledFill },
});
