/*
 * Draws a PopRoute object as a transparent stack screen. The route's params carry a token, which
 * argsOf exchanges for the object; PopupView then follows the object's child and lays it over a
 * barrier, both inside one fade.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argsOf } from '@/navigator/AppNavigator';
import { FadeIn } from '@/widget/common/Fade';
import { PopRoute } from '@/widget/common/PopRoute';
import { useScreenInfo } from '@/widget/common/ScreenStack';

/** The stack screen that draws every popup route. */
export function PopupScreen() {
  const info = useScreenInfo();
  const popup = argsOf(info?.token);
  // Checked here, before PopupView, so that its hooks always have a popup to subscribe to.
  if (!(popup instanceof PopRoute)) return null;
  return <PopupView popup={popup} />;
}

function PopupView({ popup }: { popup: PopRoute }) {
  const navigation = useNavigation();
  // React calls both functions bare, so they must work without `this`. A new child redraws the
  // popup in place.
  const child = useSyncExternalStore(popup.subscribe, popup.getChild, popup.getChild);
  // The back key (GO_BACK) is refused by a route that must stay; the app's own pops still close it.
  useEffect(() => {
    if (popup.backDismissible) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
  }, [navigation, popup]);

  // The barrier comes first, so it lies under the child; "box-none" lets taps beside the child
  // fall through to it.
  return (
    <FadeIn
      fade={popup.fade}
      durationMs={popup.transitionDuration}
      style={StyleSheet.absoluteFill}
      testID="popup-route"
    >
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
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'transparent', cursor: 'auto' },
});
