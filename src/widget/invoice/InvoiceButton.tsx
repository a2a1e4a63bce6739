import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';

const FILL = [Colours.brandDark, Colours.brand] as const;

/**
 * The full-width button of the invoice screens: gold on the dark gradient while it acts, grey on
 * light grey while it does not (a tap then does nothing).
 */
export function InvoiceButton({
  text,
  enabled,
  onPress,
  gradient = FILL,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  /** Left to right. */
  gradient?: readonly [string, string];
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      style={styles.button}
    >
      {enabled ? (
        <GradientBox colors={gradient} style={styles.fill}>
          <Text style={FontStyles.style16F2C785}>{text}</Text>
        </GradientBox>
      ) : (
        <View style={[styles.fill, styles.off]}>
          <Text style={FontStyles.style16A6A6A6}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The forms' "保存" runs from the lighter to the darker end. */
export const SAVE_GRADIENT = [Colours.brand, Colours.brandDark] as const;

const styles = StyleSheet.create({
  button: { marginHorizontal: adapt(15), marginTop: adapt(40), marginBottom: adapt(20) },
  fill: {
    height: adapt(48),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: Colours.disabledFill },
});
