import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { StaticImage } from '@/widget/common/StaticImage';

export type DetailFooterWidgetProps = {
  onTapServiceEvent: () => void;
  onTapCollectionEvent: () => void;
  onTapBookEvent: () => void;
  isCollected: boolean;
};

/** The detail's bottom row: customer service, the favourite and "立即预订", always active. */
export function DetailFooterWidget({
  onTapServiceEvent,
  onTapCollectionEvent,
  onTapBookEvent,
  isCollected,
}: DetailFooterWidgetProps) {
  const media = useMediaData();
  return (
    <View style={[styles.bar, { paddingBottom: media.bottom }]} testID="detail-footer">
      <View style={styles.row}>
        <Pressable
          style={[styles.entry, styles.topLine]}
          onPress={onTapServiceEvent}
          accessibilityRole="button"
        >
          <StaticImage source={Images.ic_detail_services} style={styles.icon} />
          <Text style={FontStyles.style10404040}>客服</Text>
        </Pressable>
        <Pressable
          style={[styles.entry, styles.topLine, styles.leftLine]}
          onPress={onTapCollectionEvent}
          accessibilityRole="button"
          accessibilityState={{ selected: isCollected }}
          testID="detail-footer-collect"
        >
          <StaticImage
            source={isCollected ? Images.ic_collection : Images.ic_uncollection}
            style={styles.icon}
            testID={isCollected ? 'collected-icon' : 'uncollected-icon'}
          />
          <Text style={FontStyles.style10404040}>收藏</Text>
        </Pressable>
        <Pressable style={styles.book} onPress={onTapBookEvent} accessibilityRole="button">
          <GradientBackground />
          <Text style={FontStyles.style16F2C785}>立即预订</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.colorFFFFFF },
  row: { height: adapt(44), flexDirection: 'row' },
  entry: { width: adapt(50), alignItems: 'center', justifyContent: 'center' },
  topLine: { borderTopWidth: adapt(0.5), borderTopColor: Colours.detailLine },
  leftLine: { borderLeftWidth: adapt(0.5), borderLeftColor: Colours.detailLine },
  icon: { width: adapt(20), height: adapt(20), marginBottom: adapt(2) },
  book: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
