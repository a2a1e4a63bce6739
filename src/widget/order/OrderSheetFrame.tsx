import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useSheetRise } from '@/widget/dialog/useSheetRise';

/**
 * The frame of the order screens' bottom sheets: the sheet rises into place at the bottom, and a
 * tap above it runs `onOutside`. The sheet never closes itself.
 */
export function OrderSheetFrame({
  height,
  onOutside,
  children,
  testID,
}: {
  /** The sheet's whole height, the bottom inset included. */
  height: number;
  onOutside: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const rise = useSheetRise(height);
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable style={styles.above} onPress={onOutside} accessible={false} />
      <Animated.View style={{ height, transform: [{ translateY: rise }] }}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ above: { flex: 1, cursor: 'auto' } });
