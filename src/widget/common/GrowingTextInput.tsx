import { TextInput } from 'react-native';

import type { GrowingTextInputProps } from './GrowingTextInput.types';

export type { GrowingTextInputProps } from './GrowingTextInput.types';

// A multi-line field on the phones takes the height of its content by itself.
export function GrowingTextInput({ minHeight, maxHeight, style, ...props }: GrowingTextInputProps) {
  return <TextInput {...props} multiline style={[style, { minHeight, maxHeight }]} />;
}
