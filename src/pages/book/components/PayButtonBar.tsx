import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { ScreenUtil, adapt, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';

/**
 * The full-width pay button over the bottom inset; grey and inert while it cannot act, in white
 * on grey or, `pale`, in grey on light grey.
 */
export function PayButtonBar({
  label,
  enabled,
  onPress,
  inactiveLook = 'grey',
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  inactiveLook?: 'grey' | 'pale';
}) {
  const pale = inactiveLook === 'pale';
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
        {enabled ? <GradientBackground /> : <View style={[styles.grey, pale && styles.pale]} />}
        <Text
          style={
            enabled
              ? FontStyles.style16F2C785
              : pale
                ? FontStyles.style16A6A6A6
                : FontStyles.style16FFFFFF
          }
        >
          {label}
        </Text>
      </Pressable>
      <View style={{ height: ScreenUtil.getBottomBarH(media) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.colorFFFFFF },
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
    backgroundColor: Colours.payButtonOff,
  },
  pale: { backgroundColor: Colours.disabledFill },
});
