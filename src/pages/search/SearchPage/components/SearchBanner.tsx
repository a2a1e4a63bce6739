/*
 * Draws one tappable picture across the screen, or nothing at all. A press hands the same banner
 * object back to the caller, which decides where it leads.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { Colours } from '@/res/Colours';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';

/** The one banner between the recent keywords and the hot searches; nothing without a picture. */
export function SearchBanner({
  banner,
  onPress,
}: {
  banner: AppJumpBean | undefined;
  onPress: (banner: AppJumpBean) => void;
}) {
  // The hook stays above the early return below, so that hooks run in the same order whether or
  // not there is a banner.
  const media = useMediaData();
  // An absent banner and a null address both end up as '' and leave through the same check.
  const bannerImgUrl = banner?.img_url ?? '';
  if (!banner || bannerImgUrl === '') return null;
  const bannerWidth = ScreenUtil.getScreenW(media) - ScreenUtil.getAdapterSizeCtx(media, 28);
  return (
    <Pressable
      style={styles.banner}
      onPress={() => onPress(banner)}
      accessibilityRole="button"
      accessibilityLabel={banner.title ?? '广告'}
      testID="search-banner"
    >
      <NetworkImage
        uri={bannerImgUrl}
        width={bannerWidth}
        height={ScreenUtil.getAdapterSizeCtx(media, 50)}
        style={styles.bannerImage}
        contentFit="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: adapt(50),
    borderRadius: adapt(4),
    overflow: 'hidden',
    backgroundColor: Colours.colorEEEEEE,
  },
  bannerImage: { width: '100%', height: '100%' },
});
