import { Keyboard, Pressable } from 'react-native';

import type { DismissKeyboardProps } from './DismissKeyboard.types';

export type { DismissKeyboardProps } from './DismissKeyboard.types';

// A text field or a control inside takes the touch first, so only a tap on the body itself reaches
// this press.
export function DismissKeyboard({
  style,
  testID,
  onDismiss = Keyboard.dismiss,
  children,
}: DismissKeyboardProps) {
  return (
    <Pressable style={style} testID={testID} onPress={onDismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
