// "部分充值可用餐厅": the restaurants picture of the personal recharge, with "更多".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { SectionTitle } from './SectionTitle';

/**
 * Design units, passed through adapt at each use. It matches the left padding of 14 inside
 * SectionTitle, so the title's bar and the picture start at the same edge.
 */
const SIDE = 14;
/** The restaurants picture's height to its width. */
const PICTURE_RATIO = 300 / 690;

/**
 * The head row and the picture are stacked; the press on "更多" is left to the caller.
 */
export function RestaurantsBlock({
  picture,
  width,
  onMore,
}: {
  /**
   * A string is required, though the state's businessImg may be null, so the caller decides what
   * happens without a picture.
   */
  picture: string;
  /** The picture's width. */
  width: number;
  onMore: () => void;
}) {
  // The width is taken as final and not adapted again: 345 gives a height of 150. It has to leave
  // room for the side margins that the picture's frame adds.
  const height = width * PICTURE_RATIO;
  return (
    <View style={styles.restaurants}>
      <View style={styles.sectionHead}>
        <SectionTitle title="部分充值可用餐厅" />
        <Pressable style={styles.more} onPress={onMore} accessibilityRole="link">
          <Text style={FontStyles.style12A6A6A6}>更多</Text>
          <StaticImage source={Images.ic_me_more} style={styles.moreIcon} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <NetworkImage
          uri={picture}
          width={width}
          height={height}
          style={{ width, height }}
          testID="recharge-restaurants"
        />
      </View>
    </View>
  );
}

/**
 * The frame hides its overflow so that the image is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  restaurants: { paddingBottom: adapt(20) },
  sectionHead: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: adapt(SIDE),
  },
  moreIcon: { width: adapt(14), height: adapt(14), marginLeft: adapt(2) },
  picture: { marginHorizontal: adapt(SIDE), borderRadius: adapt(6), overflow: 'hidden' },
});
