import { useReducer, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { filterInput, INPUT_MAX_LENGTH, type InputType } from '@/widget/login/InputType';

export type FilteredTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> & {
  value: string;
  onChangeText: (text: string) => void;
  inputType: InputType;
  inputRef?: Ref<TextInput>;
};

/** A one-line input whose every edit passes the filter of its `InputType`. */
export function FilteredTextInput({
  value,
  onChangeText,
  inputType,
  inputRef,
  ...props
}: FilteredTextInputProps) {
  // A refused edit leaves the value as it was; the redraw puts the input back to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <TextInput
      {...props}
      ref={inputRef}
      value={value}
      maxLength={INPUT_MAX_LENGTH[inputType]}
      onChangeText={(text) => {
        const kept = filterInput(inputType, text);
        if (kept !== text) redraw();
        onChangeText(kept);
      }}
    />
  );
}
