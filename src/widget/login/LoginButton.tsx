import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBox } from '@/widget/common/GradientBox';

export type LoginButtonProps = {
  text: string;
  /** Only true enables the button. */
  enabled?: boolean;
  onPressed?: () => void;
  testID?: string;
};

const GRADIENT = [Colours.loginButtonFrom, Colours.loginButtonTo] as const;

/** The wide action button of the login, binding and registration screens. */
export function LoginButton({ text, enabled, onPressed, testID }: LoginButtonProps) {
  const on = enabled === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      onPress={on ? onPressed : undefined}
      style={styles.button}
    >
      {on ? (
        <GradientBox colors={GRADIENT} style={styles.face}>
          <Text style={[styles.caption, styles.captionOn]}>{text}</Text>
        </GradientBox>
      ) : (
        <View style={[styles.face, styles.faceOff]}>
          <Text style={[styles.caption, styles.captionOff]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: adapt(44) },
  face: {
    flex: 1,
    borderRadius: adapt(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  faceOff: { backgroundColor: Colours.colorEEEEEE },
  caption: { fontSize: adapt(16), fontWeight: '400' },
  captionOn: { color: Colours.colorFFFFFF },
  captionOff: { color: Colours.textSecondary },
});
