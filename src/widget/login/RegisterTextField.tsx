import type { Ref } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { FilteredTextInput } from '@/widget/login/FilteredTextInput';
import { InputType } from '@/widget/login/InputType';

export type RegisterTextFieldProps = {
  labelText: string;
  hintText: string;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  keyboardType?: KeyboardTypeOptions;
  inputType?: InputType;
  obscureText?: boolean;
  testID?: string;
};

/** An input row of the registration screen: a label at the left, then one line of text. */
export function RegisterTextField({
  labelText,
  hintText,
  value,
  onChangeText,
  inputRef,
  keyboardType = 'default',
  inputType = InputType.TEXT,
  obscureText = false,
  testID,
}: RegisterTextFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{labelText}</Text>
      </View>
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
        underlineColorAndroid="transparent"
        style={styles.text}
        accessibilityLabel={labelText}
      />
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
  labelBox: { width: adapt(98), justifyContent: 'center' },
  label: { fontSize: adapt(16), fontWeight: '500', color: Colours.color404040 },
  text: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    fontSize: adapt(14),
    color: Colours.color1A1A1A,
    borderWidth: 0,
    // A browser's focus ring would paint over the thin underlines.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
