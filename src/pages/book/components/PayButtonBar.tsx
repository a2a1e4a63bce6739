import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { ScreenUtil, adapt, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { PayColors } from '@/widget/pay_bill/PayColors';

/** The full-width pay button over the bottom inset; grey and inert while it cannot act. */
export function PayButtonBar({
  label,
  enabled,
  onPress,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const media = useMediaData();
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="pay-button"
      >
        {enabled ? <GradientBackground /> : <View style={styles.grey} />}
        <Text style={enabled ? FontStyles.style16F2C785 : FontStyles.style16FFFFFF}>{label}</Text>
      </Pressable>
      <View style={{ height: ScreenUtil.getBottomBarH(media) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PayColors.white },
  button: {
    height: adapt(50),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PayColors.disabled,
  },
});
