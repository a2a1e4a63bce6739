import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** A section's title: a picture of its text, 204 × 20, with 20 of space above and below. */
export function SectionTitle({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={styles.title}>
      <StaticImage source={source} style={styles.titlePicture} testID={testID} />
    </View>
  );
}

/** The light grey band, 10 high, that closes a section. */
export function SectionGap() {
  return <View style={styles.gap} />;
}

/** A line 0.5 thick across the width. */
export function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingVertical: adapt(20) },
  titlePicture: { width: adapt(204), height: adapt(20) },
  gap: { height: adapt(10), alignSelf: 'stretch', backgroundColor: Colours.pageBackgroundLight },
  hairline: { height: adapt(0.5), alignSelf: 'stretch', backgroundColor: Colours.detailLine },
});

export const sectionStyles = StyleSheet.create({
  white: { backgroundColor: Colours.colorFFFFFF, alignSelf: 'stretch' },
  hairlineColour: { backgroundColor: Colours.detailLine },
});
