import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { CropArea } from '@/platform/imageCropper';
import { Colours } from '@/res/Colours';
import { CropFrame } from './CropFrame';
import { type CropLayout, drawnSize } from './cropGeometry';
import { useCropGesture } from './useCropGesture';

export type CropViewHandle = {
  /** The part of the picture the frame holds now, in fractions of its width and height. */
  area(): CropArea;
};

export type CropViewProps = {
  /** What an image view shows the picture by. */
  uri: string;
  imageWidth: number;
  imageHeight: number;
  /** How far the picture may be zoomed in (1 = its short side fills the frame). */
  maxScale?: number;
  /** The frame's grid shows while the picture is moved, or always. */
  alwaysShowGrid?: boolean;
};

/** Room between the frame and the view's edges. */
const MARGIN = 20;

/**
 * A picture under a square frame: one finger moves it, two fingers zoom it (up to `maxScale`),
 * and it always covers the frame. The opener reads the framed part through the handle.
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { uri, imageWidth, imageHeight, maxScale = 2, alwaysShowGrid = false },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const frame = Math.max(0, Math.min(size.width, size.height) - MARGIN * 2);
  const layout: CropLayout = useMemo(
    () => ({ frame, imageWidth: Math.max(1, imageWidth), imageHeight: Math.max(1, imageHeight) }),
    [frame, imageWidth, imageHeight],
  );
  const { pose, moving, panHandlers, area } = useCropGesture(layout, maxScale);
  useImperativeHandle(ref, () => ({ area }), [area]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const drawn = drawnSize(layout, pose.scale);
  return (
    <View style={styles.root} onLayout={onLayout} {...panHandlers} testID="crop-view">
      {frame > 0 ? (
        <>
          <Image
            source={{ uri }}
            resizeMode="stretch"
            style={{
              position: 'absolute',
              width: drawn.width,
              height: drawn.height,
              left: size.width / 2 + pose.dx - drawn.width / 2,
              top: size.height / 2 + pose.dy - drawn.height / 2,
            }}
            testID="crop-picture"
          />
          <CropFrame size={size} frame={frame} showGrid={alwaysShowGrid || moving} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: Colours.color000000 },
});
