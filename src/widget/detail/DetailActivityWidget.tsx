import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';
import { SectionGap } from './DetailSection';

/** The restaurant's activity; the row and its gap are one tap. Drawn also without a text. */
export function DetailActivityWidget({
  onTapEvent,
  title,
}: {
  onTapEvent: () => void;
  title: string;
}) {
  return (
    <Pressable onPress={onTapEvent} accessibilityRole="button" testID="detail-activity">
      <View style={styles.row}>
        <Text style={[FontStyles.style14A6A6A6, styles.label]}>活动</Text>
        <Text style={[FontStyles.style14404040, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.arrowBox}>
          <StaticImage source={Images.ic_detail_more2} style={styles.arrow} />
        </View>
      </View>
      <SectionGap />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: adapt(44),
    backgroundColor: Colours.colorFFFFFF,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { marginLeft: adapt(14), lineHeight: adapt(16) },
  title: { marginLeft: adapt(10), flex: 1, lineHeight: adapt(16) },
  arrowBox: { width: adapt(50), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: adapt(20), height: adapt(20) },
});
