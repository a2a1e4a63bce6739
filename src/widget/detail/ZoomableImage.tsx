import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/detection';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { useCachedResizeImage } from '@/utils/image/CachedResizeImage';
import { CachedResizeImageProvider } from '@/utils/image/CachedResizeImageProvider';
import { ImageView } from '@/utils/image/ImageView';
import { adapt } from '@/utils/ScreenUtil';
import { Spinner } from '@/widget/common/Spinner';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import type { Size } from './imageZoom';
import { PinchZoom } from './PinchZoom';

export type ZoomableImageProps = {
  uri: string;
  /** The page's box. */
  size: Size;
  /** False once the viewer pages away: the picture goes back to its whole size. */
  active: boolean;
  /** A single tap. */
  onTap: () => void;
  /** Told whether the picture is zoomed in, so that the pager holds still meanwhile. */
  onZoomedChange: (zoomed: boolean) => void;
};

/** The picture sits this far inside its page on every side (not adapted). */
const INSET = 5;

/**
 * One picture of the photo viewer: pinch between 0.5 and 4 times (settling between 1 and 3), a
 * double tap zooms to 3 times about the tapped point and back, a zoomed picture is dragged
 * within its box, and a single tap is told. Loading shows a spinner; a failed load says so.
 */
export function ZoomableImage({ uri, size, active, onTap, onZoomedChange }: ZoomableImageProps) {
  const [zoom] = useState(() => new PinchZoom());
  const view = useRef<View>(null);

  useEffect(() => zoom.setListeners({ onTap, onZoomedChange }), [zoom, onTap, onZoomedChange]);
  useEffect(() => {
    if (!active) zoom.reset();
  }, [zoom, active]);
  useEffect(() => () => zoom.dispose(), [zoom]);

  const measure = () =>
    view.current?.measureInWindow((x, y, width, height) =>
      zoom.setBox({ width, height }, { x: x + width / 2, y: y + height / 2 }),
    );

  // Decoded sharper than the page, for zooming in.
  const provider = useMemo(
    () => new CachedResizeImageProvider(uri, { width: size.width * 2, height: size.height * 2 }),
    // The address decides; a page keeps its size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [uri],
  );
  const state = useCachedResizeImage(provider);
  useEffect(() => {
    if (state.status === 'failed') void Toast.toast('加载图片失败');
  }, [state.status]);

  const inner = { width: size.width - 2 * INSET, height: size.height - 2 * INSET };
  return (
    <View
      ref={view}
      style={[styles.page, size, webTouch]}
      onLayout={measure}
      onTouchStart={measure}
      {...zoom.responder.panHandlers}
      testID="zoomable-image"
    >
      <Animated.View
        style={[
          styles.box,
          inner,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
        testID="zoomable-image-content"
      >
        {state.status === 'ready' ? (
          <ImageView
            uri={state.image.uri}
            width={state.image.width}
            height={state.image.height}
            style={styles.fill}
            contentFit="contain"
          />
        ) : (
          <View style={styles.placeholder}>
            {state.status === 'loading' ? (
              <Spinner size={adapt(40)} cycleMs={1200} />
            ) : (
              <StaticImage source={Images.ic_load_failed} style={styles.failed} />
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

// In a browser the page keeps its sideways scroll and two fingers reach the picture, not the page.
const webTouch = isWeb()
  ? ({ touchAction: 'pan-x', userSelect: 'none' } as unknown as ViewStyle)
  : null;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  placeholder: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colours.color000000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { width: 60, height: 60 },
});
