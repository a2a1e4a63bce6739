// "先生" / "女士" of the booking form and the order edit; the chosen one on the brand gradient.
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';

export function GenderPair({
  isMale,
  onChange,
  style,
}: {
  isMale: boolean;
  onChange: (male: boolean) => void;
  /** Where the pair sits after its label and how far apart the two are. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.genders, style]}>
      {(['先生', '女士'] as const).map((word) => {
        const chosen = (word === '先生') === isMale;
        return (
          <Pressable
            key={word}
            onPress={() => onChange(word === '先生')}
            style={[styles.gender, chosen ? styles.genderOn : styles.genderOff]}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
          >
            {chosen ? <GradientBackground radius={adapt(12)} /> : null}
            <Text style={chosen ? FontStyles.style12F2C785 : FontStyles.style12A6A6A6}>{word}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  genders: { flexDirection: 'row' },
  gender: {
    width: adapt(48),
    height: adapt(24),
    borderRadius: adapt(12),
    borderWidth: 0.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderOn: { borderColor: Colours.textPrimary },
  genderOff: { borderColor: Colours.textSecondary, backgroundColor: Colours.colorFFFFFF },
});
