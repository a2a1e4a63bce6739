import { Image, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';

/**
 * The page background of the login, binding and registration screens: light grey with the dark
 * picture across the top. It fills its parent; lay the screen's content over it.
 */
export function LoginBackground() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="login-background">
      <Image source={Images.ic_big_bg} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colours.loginBackground,
  },
  picture: { width: '100%', height: adapt(294) },
});
