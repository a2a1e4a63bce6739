import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { Photos } from '@/model/business/DetailInfo';
import { Colours } from '@/res/Colours';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { SideScrollView } from '@/widget/common/SideScrollView';
import { ZoomableImage } from './ZoomableImage';

export type ImageViewerProps = {
  /** The picture shown first. */
  index: number;
  /** Only their addresses are read. */
  photos: readonly Photos[];
  /** Closes the viewer's route. */
  close: () => void;
};

const WATERMARK = 'x-oss-process=style/miniwatermark';

/**
 * The address the viewer loads: the picture with the storage service's watermark style. An address
 * with a query of its own gets the style as one more parameter, and one that already names a
 * processing style keeps it.
 */
export function watermarked(src: string): string {
  if (/[?&]x-oss-process=/.test(src)) return src;
  const hash = src.indexOf('#');
  const address = hash < 0 ? src : src.slice(0, hash);
  const fragment = hash < 0 ? '' : src.slice(hash);
  return `${address}${address.includes('?') ? '&' : '?'}${WATERMARK}${fragment}`;
}

/**
 * Pictures full screen on black, one page each: swipe between them, pinch or double-tap to zoom,
 * a single tap closes. With two or more pictures the position shows at the bottom right.
 */
export function ImageViewer({ index, photos, close }: ImageViewerProps) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media);
  const height = ScreenUtil.getScreenH(media);
  const first = Math.min(Math.max(index, 0), Math.max(photos.length - 1, 0));
  const [current, setCurrent] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  const placed = useRef(false);
  const pager = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < photos.length) {
      setCurrent(page);
      setZoomed(false);
    }
  };

  return (
    <View style={[styles.page, { width, height }]} testID="image-viewer">
      <SideScrollView
        ref={pager}
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={() => {
          if (placed.current || width === 0) return;
          placed.current = true;
          pager.current?.scrollTo({ x: first * width, animated: false });
        }}
        style={StyleSheet.absoluteFill}
        testID="image-viewer-pages"
      >
        {photos.map((photo, i) => (
          <ZoomableImage
            key={i}
            uri={watermarked(photo.src ?? '')}
            size={{ width, height }}
            active={i === current}
            onTap={close}
            onZoomedChange={setZoomed}
          />
        ))}
      </SideScrollView>
      {photos.length >= 2 ? (
        <View style={styles.indicator} pointerEvents="none" testID="image-viewer-indicator">
          <Text style={styles.number}>{current + 1}</Text>
          <Text style={styles.count}>{`/ ${photos.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colours.color000000 },
  indicator: {
    position: 'absolute',
    right: adapt(20),
    bottom: adapt(20),
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  number: { color: Colours.colorFFFFFF, fontSize: adapt(28) },
  count: { color: Colours.colorFFFFFF, fontSize: adapt(14) },
});
