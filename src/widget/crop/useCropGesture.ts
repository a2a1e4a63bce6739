import { type Dispatch, type SetStateAction, useCallback, useLayoutEffect, useState } from 'react';
import { type GestureResponderEvent, PanResponder } from 'react-native';

import type { CropArea } from '@/platform/imageCropper';
import { CENTRED, clampPose, cropAreaOf, type CropLayout, type CropPose } from './cropGeometry';

function distance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The gesture reads the pose and layout of the moment, not those of its first render. */
class CropGesture {
  pose: CropPose = CENTRED;
  layout: CropLayout;
  maxScale: number;
  private start: CropPose = CENTRED;
  private pinch: number | null = null;

  constructor(
    layout: CropLayout,
    maxScale: number,
    setPose: Dispatch<SetStateAction<CropPose>>,
    setMoving: (moving: boolean) => void,
  ) {
    this.layout = layout;
    this.maxScale = maxScale;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        this.start = this.pose;
        this.pinch = distance(event);
        setMoving(true);
      },
      onPanResponderMove: (event, gesture) => {
        const apart = distance(event);
        if (apart !== null && this.pinch === null) {
          // A second finger came: zoom from here.
          this.start = this.pose;
          this.pinch = apart;
        }
        const scale =
          apart !== null && this.pinch ? this.start.scale * (apart / this.pinch) : this.start.scale;
        const next = { scale, dx: this.start.dx + gesture.dx, dy: this.start.dy + gesture.dy };
        this.pose = clampPose(this.layout, next, this.maxScale);
        setPose(this.pose);
      },
      onPanResponderRelease: () => setMoving(false),
      onPanResponderTerminate: () => setMoving(false),
    });
  }

  readonly responder;

  sync(pose: CropPose, layout: CropLayout, maxScale: number) {
    this.pose = pose;
    this.layout = layout;
    this.maxScale = maxScale;
  }

  area(): CropArea {
    return cropAreaOf(this.layout, this.pose);
  }
}

/**
 * The picture's pose under the frame, moved by one finger and zoomed by two (up to `maxScale`),
 * always covering the frame; `moving` while a finger is down, `area` the framed part now.
 */
export function useCropGesture(layout: CropLayout, maxScale: number) {
  const [pose, setPose] = useState<CropPose>(CENTRED);
  const [moving, setMoving] = useState(false);
  const [gesture] = useState(() => new CropGesture(layout, maxScale, setPose, setMoving));
  useLayoutEffect(() => gesture.sync(pose, layout, maxScale), [gesture, pose, layout, maxScale]);
  const area = useCallback(() => gesture.area(), [gesture]);
  return { pose, moving, panHandlers: gesture.responder.panHandlers, area };
}
