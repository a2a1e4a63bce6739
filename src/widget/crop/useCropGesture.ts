import { useCallback, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder } from 'react-native';

import type { CropArea } from '@/platform/imageCropper';
import { CENTRED, clampPose, cropAreaOf, type CropLayout, type CropPose } from './cropGeometry';

function distance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/**
 * The picture's pose under the frame, moved by one finger and zoomed by two (up to `maxScale`),
 * always covering the frame; `moving` while a finger is down, `area` the framed part now.
 */
export function useCropGesture(layout: CropLayout, maxScale: number) {
  const [pose, setPose] = useState<CropPose>(CENTRED);
  const [moving, setMoving] = useState(false);
  // The gesture reads the pose and layout of the moment, not those of its first render.
  const live = useRef({ pose, layout, start: pose, pinch: null as number | null });
  live.current.pose = pose;
  live.current.layout = layout;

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
  const area = useCallback((): CropArea => cropAreaOf(live.current.layout, live.current.pose), []);
  return { pose, moving, panHandlers: responder.panHandlers, area };
}
