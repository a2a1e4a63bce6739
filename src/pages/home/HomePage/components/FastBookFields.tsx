// The fast-booking card's fields: a tappable choice row and an input with its icon.
import type { RefObject } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { LightTap } from '@/widget/common/LightTap';
import { StaticImage } from '@/widget/common/StaticImage';

/** One tappable choice row: icon, title, an optional small subtitle and the down arrow. */
export function DropDownTitle({
  title,
  subTitle = '',
  icon,
  callback,
  testID,
}: {
  title: string;
  subTitle?: string;
  icon: ImageSourcePropType;
  callback: () => void;
  testID?: string;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <LightTap
      onPress={callback}
      style={[styles.row, { height: s(52), marginHorizontal: s(14) }]}
      testID={testID}
    >
      <StaticImage source={icon} style={{ width: s(24), height: s(24) }} />
      <Text
        style={[FontStyles.style16404040, styles.shrink, { marginLeft: s(10), marginRight: s(6) }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {subTitle !== '' ? (
        <View style={{ height: s(24), paddingTop: s(4), justifyContent: 'center' }}>
          <Text style={FontStyles.style10404040} numberOfLines={1}>
            {subTitle}
          </Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      <StaticImage
        source={Images.ic_xiala_grey}
        style={{ width: s(14), height: s(14), marginRight: s(10) }}
      />
    </LightTap>
  );
}

export function InputWithIcon({
  inputRef,
  image,
  hint,
  value,
  onChange,
  isPhone = false,
}: {
  inputRef: RefObject<TextInput | null>;
  image: ImageSourcePropType;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  isPhone?: boolean;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <>
      <StaticImage source={image} style={{ width: s(24), height: s(24) }} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={Colours.textSecondary}
        keyboardType={isPhone ? 'phone-pad' : 'default'}
        inputMode={isPhone ? 'tel' : 'text'}
        maxLength={isPhone ? 11 : undefined}
        multiline={false}
        accessibilityLabel={hint}
        style={[styles.input, { marginLeft: s(10), fontSize: s(16) }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  // The field sits in the row's own frame: no focus ring of its own on the web. A web field is
  // as wide as its text size would have it unless allowed to shrink: the phone's passed the screen
  // and, focused, slid the list sideways.
  input: { flex: 1, minWidth: 0, color: Colours.textPrimary, padding: 0 },
});
