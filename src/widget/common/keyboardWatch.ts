import { type HostInstance, Keyboard, type KeyboardEvent, TextInput } from 'react-native';

import { isIOS } from '@/platform/detection';
import type { FocusedFieldIn, WatchKeyboard } from './keyboardWatch.types';

export type { FieldFrame } from './keyboardWatch.types';

// iOS tells before the keyboard moves, so a view can move with it; Android tells once it is up.
export const watchKeyboard: WatchKeyboard = (listener) => {
  const shown = (event: KeyboardEvent) =>
    listener(event.endCoordinates.height > 0 ? event.endCoordinates.screenY : null);
  const hidden = () => listener(null);
  const subscriptions = isIOS()
    ? [
        Keyboard.addListener('keyboardWillShow', shown),
        Keyboard.addListener('keyboardWillChangeFrame', shown),
        Keyboard.addListener('keyboardWillHide', hidden),
      ]
    : [
        Keyboard.addListener('keyboardDidShow', shown),
        Keyboard.addListener('keyboardDidHide', hidden),
      ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
};

// Measuring against the content fails for a field that lies outside it, e.g. on another screen.
export const focusedFieldIn: FocusedFieldIn = (scroll, found) => {
  const field = TextInput.State.currentlyFocusedInput();
  // The scroll view has it, though its declared type leaves it out.
  const content = (
    scroll as unknown as { getInnerViewRef(): HostInstance | null }
  ).getInnerViewRef();
  if (!field || !content) {
    found(null);
    return;
  }
  field.measureLayout(
    content,
    (_x, y, _width, height) => found({ y, height }),
    () => found(null),
  );
};
