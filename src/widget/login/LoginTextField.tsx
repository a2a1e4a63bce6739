import type { ReactNode, Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { FilteredTextInput } from '@/widget/login/FilteredTextInput';
import { InputType } from '@/widget/login/InputType';

/** What leads the row: an icon (login and binding), or a label that also names the field. */
type Lead =
  | {
      /** The leading icon. */
      imageName: ImageSourcePropType;
      /** Drawn at the right end, at its own size (e.g. the SMS code button). */
      rightWidget?: ReactNode;
      labelText?: never;
    }
  | { labelText: string; imageName?: never; rightWidget?: never };

export type LoginTextFieldProps = Lead & {
  value: string;
  onChangeText: (text: string) => void;
  /** The input itself, for taking or giving up the keyboard focus. */
  inputRef?: Ref<TextInput>;
  hintText: string;
  inputType?: InputType;
  keyboardType?: KeyboardTypeOptions;
  /** Dots instead of the characters typed. */
  obscureText?: boolean;
  testID?: string;
};

/**
 * An input row of the login, binding and registration screens: an icon or a label, one line of
 * text, a thin underline.
 */
export function LoginTextField({
  value,
  onChangeText,
  inputRef,
  hintText,
  imageName,
  labelText,
  inputType = InputType.TEXT,
  keyboardType = 'default',
  obscureText = false,
  rightWidget,
  testID,
}: LoginTextFieldProps) {
  const labelled = labelText !== undefined;
  return (
    <View style={styles.row}>
      {labelled ? (
        <View style={styles.labelBox}>
          <Text style={styles.label}>{labelText}</Text>
        </View>
      ) : (
        <Image source={imageName} style={styles.icon} resizeMode="contain" />
      )}
      <FilteredTextInput
        testID={testID}
        inputRef={inputRef}
        value={value}
        onChangeText={onChangeText}
        inputType={inputType}
        placeholder={hintText}
        placeholderTextColor={Colours.textSecondary}
        keyboardType={keyboardType}
        secureTextEntry={obscureText}
        autoCorrect={false}
        autoCapitalize={labelled ? undefined : 'none'}
        underlineColorAndroid="transparent"
        cursorColor={labelled ? undefined : Colours.textPrimary}
        style={[styles.text, labelled ? styles.labelledText : styles.iconText]}
        accessibilityLabel={labelled ? labelText : hintText}
      />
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
    borderBottomColor: Colours.divider,
  },
  icon: {
    width: adapt(20),
    height: adapt(24),
    marginLeft: adapt(5),
    marginRight: adapt(12),
    marginVertical: adapt(12),
  },
  labelBox: { width: adapt(98), justifyContent: 'center' },
  label: { fontSize: adapt(16), fontWeight: '500', color: Colours.textPrimary },
  text: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    color: Colours.color1A1A1A,
    borderWidth: 0,
  },
  iconText: { fontSize: adapt(16) },
  labelledText: { fontSize: adapt(14) },
});
