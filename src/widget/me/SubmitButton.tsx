import { Pressable, StyleSheet, Text } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';

export type SubmitButtonProps = {
  text: string;
  /** The dark gradient with gold text; otherwise grey (default true). */
  lit?: boolean;
  /** False while its request runs: taps are refused. */
  enabled?: boolean;
  onPress: () => void;
  testID?: string;
};

const GRADIENT = [Colours.brand, Colours.brandDark] as const;

/** The full-width button at the bottom of the personal centre's forms and lists. */
export function SubmitButton({
  text,
  lit = true,
  enabled = true,
  onPress,
  testID,
}: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.button}
    >
      {lit ? (
        <GradientBox colors={GRADIENT} direction="horizontal" style={styles.face}>
          <Text style={FontStyles.style16F2C785}>{text}</Text>
        </GradientBox>
      ) : (
        // The line as high as the button, over the text style's own, centres the text.
        <Text style={[FontStyles.style16A6A6A6, styles.face, styles.grey]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: adapt(50) },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colours.disabledFill, textAlign: 'center', lineHeight: adapt(50) },
});
