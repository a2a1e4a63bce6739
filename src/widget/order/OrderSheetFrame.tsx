import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { useSheetRise } from '@/widget/dialog/useSheetRise';

/**
 * The frame of the order screens' bottom sheets: the sheet rises into place at the bottom, and a
 * tap above it runs `onOutside`. The sheet never closes itself. A sheet with a text field lies in
 * a scroll area of the screen's size (`followsKeyboard`), which moves it up out of the on-screen
 * keyboard's way and scrolls it where it is taller than the space left.
 */
export function OrderSheetFrame({
  height,
  onOutside,
  children,
  followsKeyboard = false,
  testID,
}: {
  /** The sheet's whole height, the bottom inset included. */
  height: number;
  onOutside: () => void;
  children: ReactNode;
  followsKeyboard?: boolean;
  testID?: string;
}) {
  const rise = useSheetRise(height);
  const content = (
    <>
      <Pressable style={styles.above} onPress={onOutside} accessible={false} />
      <Animated.View style={{ height, transform: [{ translateY: rise }] }}>
        {children}
      </Animated.View>
    </>
  );
  return followsKeyboard ? (
    <KeyboardScroll
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.screen}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {content}
    </KeyboardScroll>
  ) : (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  above: { flex: 1, cursor: 'auto' },
  screen: { flexGrow: 1 },
});
