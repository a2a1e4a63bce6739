/*
 * Draws an icon button that pushes the customer-service route when tapped; it holds no state.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { Images } from '@/res/Images';

/** The top bar's customer-service icon: opens "/servicePage". */
export function ServiceButton() {
  return (
    <Pressable
      onPress={() => void AppNavigator.pushNamed('/servicePage')}
      accessibilityRole="button"
      accessibilityLabel="客服"
      hitSlop={8}
      style={styles.service}
    >
      <Image source={Images.ic_kefu} style={styles.icon} />
    </Pressable>
  );
}

/**
 * These sizes are fixed and not scaled to the screen; hitSlop widens the small touch area.
 */
const styles = StyleSheet.create({
  service: { marginRight: 8 },
  icon: { width: 20, height: 20 },
});
