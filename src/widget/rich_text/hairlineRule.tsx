import { StyleSheet, View } from 'react-native';

import { RichTextColors } from './RichTextStyle';

/** A hairline across the width, centred in a strip 1.0 high (an "hr"). */
export function hairlineRule() {
  return (
    <View style={styles.strip}>
      <View style={styles.hairline} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 1.0, justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: RichTextColors.black38 },
});
