import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { LightTap } from '@/widget/common/LightTap';
import { adapt } from '@/utils/ScreenUtil';
import { StaticImage } from '@/widget/common/StaticImage';

/** "全部餐厅" over the restaurant list, with its "更多" link to the search results. */
export const HallTitle = memo(function HallTitle({ onMore }: { onMore: () => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>全部餐厅</Text>
      <LightTap onPress={onMore} style={styles.more} role="link" testID="home-hall-more">
        <Text style={FontStyles.style12A6A6A6}>更多</Text>
        <StaticImage source={Images.ic_more_grey} style={styles.arrow} />
      </LightTap>
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    height: adapt(36),
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.colorFFFFFF,
  },
  title: { fontSize: adapt(16), fontWeight: '700', color: Colours.textPrimary },
  more: { height: adapt(44), flexDirection: 'row', alignItems: 'center' },
  arrow: { width: adapt(14), height: adapt(14) },
});
