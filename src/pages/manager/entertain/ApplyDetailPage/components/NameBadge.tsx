/*
 * Draws a short name on the brand gradient when done and on flat grey otherwise, with a text style
 * for each case. Size and shape come from the caller's style.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';

/** A round badge with a short name: on the brand gradient once done, flat grey before. */
export function NameBadge({
  done,
  name,
  style,
  doneText,
  waitingText,
}: {
  done: boolean;
  name: string;
  style: StyleProp<ViewStyle>;
  doneText: TextStyle;
  waitingText: TextStyle;
}) {
  // The flat style stands last in the array, so its grey wins over a background colour in the
  // caller's style.
  return done ? (
    <GradientBox colors={BRAND_GRADIENT} style={style}>
      <Text style={doneText}>{name}</Text>
    </GradientBox>
  ) : (
    <View style={[style, styles.flat]}>
      <Text style={waitingText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flat: { backgroundColor: Colours.colorEEEEEE },
});
