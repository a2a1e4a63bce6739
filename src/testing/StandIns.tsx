import { StyleSheet, Text, View } from 'react-native';

// Screens that stay where they are and do nothing, for tests of the navigator itself:
//   jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
//   jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

/** Stands for the splash screen, which would move on to the guide or the tab frame. */
export function SplashPage() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text>宾至阁</Text>
    </View>
  );
}

/** Stands for the tab frame, which would load its tabs and check the upgrade. */
export function TabNavigator() {
  return (
    <View style={styles.screen} testID="tab-frame-stand-in">
      <Text>/rootPage</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
