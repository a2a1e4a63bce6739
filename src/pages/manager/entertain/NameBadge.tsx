import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { BRAND_GRADIENT } from '@/widget/common/GradientBackground.types';
import { GradientBox } from '@/widget/common/GradientBox';

/**
 * A person's or a step's short name in a disc of `size` (design points): on the brand gradient
 * once done, flat grey before.
 */
export function NameBadge({
  name,
  size,
  text,
  done = true,
  waitingText = text,
}: {
  name: string;
  size: number;
  text: TextStyle;
  done?: boolean;
  waitingText?: TextStyle;
}) {
  const disc = [
    styles.disc,
    { width: adapt(size), height: adapt(size), borderRadius: adapt(size / 2) },
  ];
  return done ? (
    <GradientBox colors={BRAND_GRADIENT} style={disc}>
      <Text style={text}>{name}</Text>
    </GradientBox>
  ) : (
    <View style={[disc, styles.flat]}>
      <Text style={waitingText}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  flat: { backgroundColor: Colours.colorEEEEEE },
});
