import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DETAIL_PHOTO_DECODE } from '@/http/api/detailPrefetch';
import type { Photos } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { CustomBanner } from '@/widget/common/CustomBanner';
import { ImgModel } from '@/widget/common/ImgModel';
import { useScreenPause, useScreenResume } from '@/widget/common/ScreenLifecycle';
import { StaticImage } from '@/widget/common/StaticImage';
import { openImageViewer } from './openImageViewer';

export type PaginationProps = {
  /** The reply's photos; their captions are set to the restaurant's in place. */
  photos: Photos[] | null;
  title: string | null;
  description: string | null;
};

const HEIGHT = 250;
const TURN_MS = 2000;
const LIFECYCLE_WAIT_MS = 10;

/** The photos to show, each captioned with the restaurant's title and description in place. */
function withCaptions(photos: Photos[] | null, title: string | null, description: string | null) {
  if (!photos || photos.length === 0) return [];
  for (const photo of photos) {
    photo.title = title;
    photo.subTitle = description;
  }
  return [...photos];
}

/**
 * The restaurant's photos at the top of the detail: they page by themselves (a drag stops that),
 * with the restaurant's title and short description over a band, and the position. A tap opens the
 * photo full screen. Covered or in the background the pager stops; back in front it starts again
 * from the first photo.
 */
export function Pagination({ photos, title, description }: PaginationProps) {
  const media = useMediaData();
  // The same records as the screen's: every photo shows the restaurant's captions.
  const own = useMemo(() => withCaptions(photos, title, description), [photos, title, description]);
  const [current, setCurrent] = useState(0);
  const [autoplay, setAutoplay] = useState(true);
  // A new generation starts the pager over at the first photo.
  const [generation, setGeneration] = useState(0);
  const built = own.length > 0;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const restart = (play: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setCurrent(0);
      setAutoplay(play);
      setGeneration((g) => g + 1);
    }, LIFECYCLE_WAIT_MS);
  };
  useScreenPause(() => restart(false));
  useScreenResume(
    () => {
      if (built) restart(true);
    },
    { initial: false, foreground: true, returnToTop: true },
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const stories = useMemo(
    () => own.map((photo, index) => new ImgModel(photo.src ?? '', index)),
    [own],
  );
  const onPageChange = useCallback((index: number) => {
    setCurrent(index);
    imageMemoryCache.clear();
  }, []);
  const onTap = useCallback((index: number) => openImageViewer(own, index), [own]);

  const width = ScreenUtil.getScreenW(media);
  const frame = { width, height: ScreenUtil.getAdapterSizeCtx(media, HEIGHT) };
  if (!built) return <View style={frame} testID="pagination" />;
  const shown = own[Math.min(current, own.length - 1)];
  return (
    <View style={frame} testID="pagination">
      <CustomBanner
        key={generation}
        bannerStories={stories}
        onTap={onTap}
        onPageChange={onPageChange}
        autoScroll={autoplay}
        stopOnTouch
        initialIndex={0}
        turnMs={TURN_MS}
        contentFit="scale-down"
        decodeSize={DETAIL_PHOTO_DECODE}
        initialSize={frame}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band} pointerEvents="none">
        <StaticImage source={Images.banner_bottom} style={[styles.bandPicture, { width }]} />
      </View>
      <View style={styles.caption} pointerEvents="none">
        <Text style={[styles.captionText, styles.firstLine]} numberOfLines={1}>
          {shown.title ?? ''}
        </Text>
        <Text style={styles.captionText} numberOfLines={1}>
          {shown.subTitle ?? ''}
        </Text>
      </View>
      <View style={styles.indicator} pointerEvents="none" testID="pagination-indicator">
        <Text style={styles.number}>{current + 1}</Text>
        <Text style={styles.count}>{`/ ${own.length}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: adapt(56) },
  bandPicture: { height: adapt(56) },
  caption: {
    position: 'absolute',
    left: adapt(14),
    right: adapt(80),
    bottom: 0,
    height: adapt(56),
    justifyContent: 'center',
    paddingTop: adapt(2),
  },
  captionText: {
    color: Colours.colorFFFFFF,
    fontSize: adapt(12),
    lineHeight: adapt(12) * 0.75,
    overflow: 'visible',
  },
  firstLine: { marginBottom: adapt(8) },
  indicator: {
    position: 'absolute',
    right: adapt(10),
    bottom: adapt(12),
    alignItems: 'flex-end',
  },
  number: { color: Colours.colorFFFFFF, fontSize: adapt(16), fontWeight: '700' },
  count: { color: Colours.colorFFFFFF, fontSize: adapt(12), fontWeight: '400' },
});
