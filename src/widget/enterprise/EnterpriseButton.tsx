import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { GradientBox } from '@/widget/common/GradientBox';
import { Colours } from '@/res/Colours';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';

/**
 * The wide action button of the enterprise pages: the dark gradient while `active`, flat grey
 * otherwise. An inactive button ignores taps unless `tapWhenInactive`; a `busy` one ignores all.
 */
export function EnterpriseButton({
  title,
  active,
  onPress,
  busy = false,
  tapWhenInactive = false,
  textStyle,
  style,
  testID,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  busy?: boolean;
  tapWhenInactive?: boolean;
  /** The text on the gradient; gold by default. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const enabled = !busy && (active || tapWhenInactive);
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      role="button"
      aria-disabled={!enabled}
      style={[styles.button, style]}
      testID={testID}
    >
      {active ? (
        <GradientBox colors={BRAND_GRADIENT} style={styles.fill}>
          <Text style={[FontStyles.style16F2C785, textStyle]}>{title}</Text>
        </GradientBox>
      ) : (
        <View style={[styles.fill, styles.inactive]}>
          <Text style={FontStyles.style16A6A6A6}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  fill: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: Colours.disabledFill },
});
