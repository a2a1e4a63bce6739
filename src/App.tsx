import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/navigator/RootNavigator';
import { createRootView } from '@/startup';
import { OverlayHost } from '@/widget/common/OverlayHost';

/** The app's views: providers, the one navigator (first screen: the splash), the overlay above. */
export function AppView() {
  return (
    // No gesture library at the root: nothing uses one, and it would load the animation runtime
    // before the first frame.
    <View style={styles.root}>
      <SafeAreaProvider>
        <RootNavigator />
        <OverlayHost />
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The root view. Created once per process, after the entry point has prepared the store and the
 * service client: it starts the location service and the start-up requests, registers with WeChat
 * and bounds the image memory cache.
 */
export default function App() {
  useEffect(() => createRootView(), []);
  return <AppView />;
}

// Nothing may lay out past the screen: on the web it would let a finger pan the page.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
