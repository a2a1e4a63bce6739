import { Pressable, StyleSheet, View } from 'react-native';

import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { CustomBanner } from '@/widget/common/CustomBanner';
import type { ImgModel } from '@/widget/common/ImgModel';
import { NetworkImage } from '@/widget/common/NetworkImage';

const HEIGHT = 85;
const ignorePage = () => {};

/** One picture, or a pager moving on by itself when there are several; an empty card for none. */
export function ManagerBanner({
  banners,
  bannerImages,
  onTapFirst,
  onTapId,
}: {
  banners: readonly AppJumpBean[] | null;
  bannerImages: readonly ImgModel[] | null;
  onTapFirst: () => void;
  onTapId: (id: number) => void;
}) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media) - adapt(28);
  const height = adapt(HEIGHT);
  const count = bannerImages?.length ?? 0;
  return (
    <View style={[styles.card, { width, height }]} testID="manager-banner">
      {count === 1 ? (
        <Pressable onPress={onTapFirst} style={styles.fill} aria-label="banner">
          <NetworkImage
            uri={banners?.[0]?.img_url ?? ''}
            width={width}
            height={height}
            contentFit="fill"
            style={styles.fill}
          />
        </Pressable>
      ) : count > 1 && bannerImages ? (
        <CustomBanner
          bannerStories={bannerImages}
          onTap={onTapId}
          onPageChange={ignorePage}
          autoScroll
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: adapt(14),
    borderRadius: adapt(4),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
