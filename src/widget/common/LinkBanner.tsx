import { Pressable, StyleSheet } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { Colours } from '@/res/Colours';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';

const BANNER_HEIGHT = 90;
const SIDE = 14;

/** A server's picture link under a result: 90 high, 14 in from the sides. */
export function LinkBanner({
  banner,
  onTapEvent,
}: {
  banner: AppJumpBean;
  /** A tap: the page opens the link. */
  onTapEvent: () => void;
}) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media) - adapt(SIDE * 2);
  const height = adapt(BANNER_HEIGHT);
  return (
    <Pressable
      style={[styles.banner, { width, height }]}
      onPress={onTapEvent}
      accessibilityRole="link"
      accessibilityLabel={banner.title ?? undefined}
      testID="result-banner"
    >
      {banner.img_url ? (
        <NetworkImage
          uri={banner.img_url}
          width={width}
          height={height}
          contentFit="cover"
          style={{ width, height }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: adapt(SIDE),
    marginHorizontal: adapt(SIDE),
    borderRadius: adapt(4),
    overflow: 'hidden',
    backgroundColor: Colours.bannerPlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
