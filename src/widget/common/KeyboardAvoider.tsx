import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useKeyboardOverlap } from './useKeyboardOverlap';

/**
 * A body that shrinks to the space above the on-screen keyboard, so that what it holds at its foot
 * (a bottom bar) stays in view above the keyboard; a scroll view inside takes the rest.
 */
export function KeyboardAvoider({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const frameRef = useRef<View>(null);
  const { overlap, onLayout } = useKeyboardOverlap(frameRef);
  return (
    <View
      ref={frameRef}
      style={[style, overlap > 0 ? { paddingBottom: overlap } : null]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </View>
  );
}
