import type { ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';
import { BannerPager } from '@/widget/common/BannerPager';
import { pagePictures } from '@/widget/common/bannerPages';
import type { ImgModel } from '@/widget/common/ImgModel';
import { NetworkImage } from '@/widget/common/NetworkImage';

export type CustomBannerProps = {
  bannerStories: readonly ImgModel[];
  /** The id of a tapped picture. */
  onTap: (id: number) => void;
  /** The id of the picture now shown (reported twice when the pager wraps round an end). */
  onPageChange: (id: number) => void;
  /** Advance by itself every 3 s. */
  autoScroll?: boolean;
  /** A drag of the user's stops the advance for the life of the banner. */
  stopOnTouch?: boolean;
  /** The picture (by position) shown first. */
  initialIndex?: number;
  /** How long a page turn takes. */
  turnMs?: number;
  /** How a picture fills its page; stretched to it unless told otherwise. */
  contentFit?: ImageContentFit;
  /** The size pictures are decoded at, where it differs from the page's. */
  decodeSize?: { width: number; height: number };
  /** The box's size where the parent knows it: the pages are drawn at once, not after a layout. */
  initialSize?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
};

const ADVANCE_EVERY_MS = 3000;

/**
 * The endless picture pager: past the last picture comes the first again and before the first the
 * last, without a visible jump. It fills the box its parent gives it.
 */
export function CustomBanner({
  bannerStories,
  onTap,
  onPageChange,
  autoScroll = false,
  stopOnTouch = false,
  initialIndex = 0,
  turnMs,
  contentFit = 'fill',
  decodeSize,
  initialSize,
  style,
}: CustomBannerProps) {
  const [pager] = useState(() => {
    const made = new BannerPager(initialIndex, turnMs);
    if (initialSize) made.setWidth(initialSize.width);
    return made;
  });
  const [{ width, height }, setSize] = useState(initialSize ?? { width: 0, height: 0 });
  const [touched, setTouched] = useState(false);
  const advancing = autoScroll && !(stopOnTouch && touched);

  useEffect(() => () => pager.dispose(), [pager]);

  useEffect(() => {
    pager.setOnDrag(() => setTouched(true));
  }, [pager]);

  useEffect(() => {
    pager.update(
      bannerStories.map((story) => story.id),
      onPageChange,
    );
  }, [pager, bannerStories, onPageChange]);

  useEffect(() => {
    if (!advancing) return;
    const timer = setInterval(() => pager.advance(), ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [pager, advancing]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    pager.setWidth(w);
    setSize((size) => (size.width === w && size.height === h ? size : { width: w, height: h }));
  };

  const pictures = pagePictures(bannerStories.length);
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID="custom-banner">
      {width > 0 && pictures.length > 0 ? (
        <Animated.View
          {...pager.responder.panHandlers}
          style={[
            styles.row,
            webPanY,
            { width: width * pictures.length, transform: [{ translateX: pager.offset }] },
          ]}
        >
          {pictures.map((picture, page) => {
            const story = bannerStories[picture];
            return (
              <Pressable
                key={page}
                testID={`banner-page-${page}`}
                accessibilityLabel={`banner-${story.id}`}
                style={[styles.page, { width }]}
                onPress={() => onTap(story.id)}
              >
                <NetworkImage
                  uri={story.imgUrl}
                  width={decodeSize?.width ?? width}
                  height={decodeSize?.height ?? height}
                  style={styles.picture}
                  contentFit={contentFit}
                />
              </Pressable>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
}

// In a browser a sideways drag must reach the pager instead of panning the page.
const webPanY = isWeb() ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
  page: { height: '100%' },
  picture: { width: '100%', height: '100%' },
});
