import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { argsOf } from '@/navigator/AppNavigator';
import { isNative } from '@/platform/detection';
import { PopRoute } from '@/widget/common/PopRoute';
import { useScreenInfo } from '@/widget/common/ScreenStack';

/** The stack screen that draws every popup route. */
export function PopupScreen() {
  const info = useScreenInfo();
  const popup = argsOf(info?.token);
  if (!(popup instanceof PopRoute)) return null;
  return <PopupView popup={popup} />;
}

function PopupView({ popup }: { popup: PopRoute }) {
  const navigation = useNavigation();
  const child = useSyncExternalStore(popup.subscribe, popup.getChild, popup.getChild);
  const [opacity] = useState(() => new Animated.Value(popup.fade ? 0 : 1));

  useEffect(() => {
    if (!popup.fade) return;
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: popup.transitionDuration,
      easing: Easing.linear,
      useNativeDriver: isNative(),
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, popup]);

  // The back key (GO_BACK) is refused by a route that must stay; the app's own pops still close it.
  useEffect(() => {
    if (popup.backDismissible) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation, popup]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="popup-route">
      <Pressable
        testID="popup-barrier"
        accessible={false}
        style={[
          StyleSheet.absoluteFill,
          styles.barrier,
          popup.barrierColor ? { backgroundColor: popup.barrierColor } : null,
        ]}
        onPress={popup.barrierDismissible ? () => popup.close() : undefined}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'transparent', cursor: 'auto' },
});
