import type { MouseEvent } from 'react';
import { Keyboard, View } from 'react-native';

import type { DismissKeyboard as DismissKeyboardFn } from './DismissKeyboard';
import type { DismissKeyboardProps } from './DismissKeyboard.types';

export type { DismissKeyboardProps } from './DismissKeyboard.types';

const FIELD = 'input, textarea, select, [contenteditable="true"]';

// In the browser a tap on a field bubbles up to its body as well: only a tap that landed outside
// every field may take the focus away, or the field loses it the moment it gets it.
export const DismissKeyboard: typeof DismissKeyboardFn = ({
  style,
  testID,
  onDismiss = Keyboard.dismiss,
  children,
}: DismissKeyboardProps) => (
  <View
    style={style}
    testID={testID}
    // @ts-expect-error React Native Web passes DOM click events through to the element.
    onClick={(event: MouseEvent) => {
      const target = event.target as Element | null;
      if (!target?.closest?.(FIELD)) onDismiss();
    }}
  >
    {children}
  </View>
);
