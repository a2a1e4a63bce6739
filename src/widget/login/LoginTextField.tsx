import type { ReactNode, Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { FilteredTextInput } from '@/widget/login/FilteredTextInput';
import { InputType } from '@/widget/login/InputType';

export type LoginTextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The input itself, for taking or giving up the keyboard focus. */
  inputRef?: Ref<TextInput>;
  hintText: string;
  /** The leading icon. */
  imageName: ImageSourcePropType;
  inputType?: InputType;
  keyboardType?: KeyboardTypeOptions;
  /** Dots instead of the characters typed. */
  obscureText?: boolean;
  /** Drawn at the right end, at its own size (e.g. the SMS code button). */
  rightWidget?: ReactNode;
  testID?: string;
};

/** An input row of the login and binding screens: icon, one line of text, a thin underline. */
export function LoginTextField({
  value,
  onChangeText,
  inputRef,
  hintText,
  imageName,
  inputType = InputType.TEXT,
  keyboardType = 'default',
  obscureText = false,
  rightWidget,
  testID,
}: LoginTextFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <Image source={imageName} style={styles.icon} resizeMode="contain" />
        <FilteredTextInput
          testID={testID}
          inputRef={inputRef}
          value={value}
          onChangeText={onChangeText}
          inputType={inputType}
          placeholder={hintText}
          placeholderTextColor={Colours.colorA6A6A6}
          keyboardType={keyboardType}
          secureTextEntry={obscureText}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          cursorColor={Colours.color404040}
          style={styles.text}
          accessibilityLabel={hintText}
        />
      </View>
      {rightWidget}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colours.colorDEDEDE,
  },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  icon: {
    width: adapt(20),
    height: adapt(24),
    marginLeft: adapt(5),
    marginRight: adapt(12),
    marginVertical: adapt(12),
  },
  text: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: adapt(16),
    color: Colours.color1A1A1A,
    borderWidth: 0,
    // A browser's focus ring would paint over the thin underlines.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
