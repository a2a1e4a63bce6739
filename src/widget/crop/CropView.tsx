import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { CropArea } from '@/platform/imageCropper';
import { Colours } from '@/res/Colours';
import {
  CENTRED,
  clampPose,
  cropAreaOf,
  type CropLayout,
  type CropPose,
  drawnSize,
} from './cropGeometry';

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
const SHADE = Colours.color000000_6;
const FRAME_COLOUR = Colours.colorFFFFFF;

function distance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * A picture under a square frame: one finger moves it, two fingers zoom it (up to `maxScale`),
 * and it always covers the frame. The opener reads the framed part through the handle.
 */
export const CropView = forwardRef<CropViewHandle, CropViewProps>(function CropView(
  { uri, imageWidth, imageHeight, maxScale = 2, alwaysShowGrid = false },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [pose, setPose] = useState<CropPose>(CENTRED);
  const [moving, setMoving] = useState(false);
  const frame = Math.max(0, Math.min(size.width, size.height) - MARGIN * 2);
  const layout: CropLayout = useMemo(
    () => ({ frame, imageWidth: Math.max(1, imageWidth), imageHeight: Math.max(1, imageHeight) }),
    [frame, imageWidth, imageHeight],
  );
  // The gesture reads the pose and layout of the moment, not those of its first render.
  const live = useRef({ pose, layout, start: pose, pinch: null as number | null });
  live.current.pose = pose;
  live.current.layout = layout;

  useImperativeHandle(
    ref,
    () => ({ area: () => cropAreaOf(live.current.layout, live.current.pose) }),
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          live.current.start = live.current.pose;
          live.current.pinch = distance(event);
          setMoving(true);
        },
        onPanResponderMove: (event, gesture) => {
          const state = live.current;
          const apart = distance(event);
          if (apart !== null && state.pinch === null) {
            // A second finger came: zoom from here.
            state.start = state.pose;
            state.pinch = apart;
          }
          const scale =
            apart !== null && state.pinch
              ? state.start.scale * (apart / state.pinch)
              : state.start.scale;
          const next = { scale, dx: state.start.dx + gesture.dx, dy: state.start.dy + gesture.dy };
          setPose(clampPose(state.layout, next, maxScale));
        },
        onPanResponderRelease: () => setMoving(false),
        onPanResponderTerminate: () => setMoving(false),
      }),
    [maxScale],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const drawn = drawnSize(layout, pose.scale);
  const frameLeft = (size.width - frame) / 2;
  const frameTop = (size.height - frame) / 2;
  const showGrid = alwaysShowGrid || moving;
  return (
    <View style={styles.root} onLayout={onLayout} {...responder.panHandlers} testID="crop-view">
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
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <View style={[styles.shade, { left: 0, right: 0, top: 0, height: frameTop }]} />
            <View style={[styles.shade, { left: 0, right: 0, top: frameTop + frame, bottom: 0 }]} />
            <View
              style={[styles.shade, { left: 0, width: frameLeft, top: frameTop, height: frame }]}
            />
            <View
              style={[styles.shade, { right: 0, width: frameLeft, top: frameTop, height: frame }]}
            />
            <View
              style={[
                styles.frame,
                { left: frameLeft, top: frameTop, width: frame, height: frame },
              ]}
            >
              {showGrid
                ? [1, 2].map((n) => (
                    <View key={n}>
                      <View
                        style={[
                          styles.gridLine,
                          { top: (frame * n) / 3, left: 0, right: 0, height: 1 },
                        ]}
                      />
                      <View
                        style={[
                          styles.gridLine,
                          { left: (frame * n) / 3, top: 0, width: 1, height: frame },
                        ]}
                      />
                    </View>
                  ))
                : null}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: Colours.color000000 },
  shade: { position: 'absolute', backgroundColor: SHADE },
  frame: { position: 'absolute', borderWidth: 1, borderColor: FRAME_COLOUR },
  gridLine: { position: 'absolute', backgroundColor: Colours.colorFFFFFF_5 },
});
