import { StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';

/** The small red dot that marks an entry with news. */
export function RedPoint() {
  return <View style={styles.dot} testID="red-point" />;
}

const styles = StyleSheet.create({
  dot: {
    width: adapt(6),
    height: adapt(6),
    borderRadius: adapt(200),
    backgroundColor: Colours.notificationDot,
  },
});
