import { Pressable, StyleSheet } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { Colours } from '@/res/Colours';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';

const BANNER_HEIGHT = 90;
const SIDE = 14;
const TAP_GUARD_MS = 500;

/** A server's picture link under a result: 90 high, 14 in from the sides; its tap is guarded. */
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
      onPress={() => {
        if (DoubleClickIntercept.instance.intercept({ time: TAP_GUARD_MS })) onTapEvent();
      }}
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
