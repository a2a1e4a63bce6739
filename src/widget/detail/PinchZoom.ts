import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderInstance,
} from 'react-native';

import { isNative } from '@/platform/detection';
import {
  bound,
  distance,
  doubleTapScale,
  IDENTITY,
  midpoint,
  pinchScale,
  type Point,
  settle,
  type Size,
  type Zoom,
  zoomAbout,
} from './imageZoom';

const ANIMATION_MS = 200;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

type Pinch = { start: Zoom; startDistance: number; startMid: Point };

export type PinchZoomListeners = {
  /** A single tap (told once no second tap followed). */
  onTap: () => void;
  /** The picture went from its whole size to zoomed in, or back. */
  onZoomedChange: (zoomed: boolean) => void;
};

function touchPoints(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));
}

/**
 * The moving part of a zoomable picture: its scale and move as animated values, and the gestures
 * that change them. Two fingers pinch, one finger drags a zoomed picture, a double tap zooms in
 * about the tapped point or back out, a single tap is told.
 */
export class PinchZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly responder: PanResponderInstance;

  private zoom: Zoom = IDENTITY;
  private box: Size = { width: 0, height: 0 };
  /** The box's centre on the screen, for turning finger positions into focal points. */
  private centre: Point = { x: 0, y: 0 };
  private listeners: PinchZoomListeners = {
    onTap: () => undefined,
    onZoomedChange: () => undefined,
  };
  private pinch: Pinch | null = null;
  private panStart: Zoom = IDENTITY;
  private moved = false;
  private lastTapAt: number | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) =>
        event.nativeEvent.touches.length >= 2 || this.zoom.scale > 1,
      // Unzoomed, a swipe belongs to the pager.
      onPanResponderTerminationRequest: () => this.zoom.scale <= 1 && this.pinch === null,
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (event, state) => this.move(touchPoints(event), state.dx, state.dy),
      onPanResponderRelease: (event) =>
        this.end({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
      onPanResponderTerminate: () => {
        this.pinch = null;
        this.apply(settle(this.zoom, this.box), true);
      },
    });
  }

  setListeners(listeners: PinchZoomListeners): void {
    this.listeners = listeners;
  }

  /** The box's size and where its centre is on the screen. */
  setBox(box: Size, centre: Point): void {
    this.box = box;
    this.centre = centre;
  }

  get isZoomed(): boolean {
    return this.zoom.scale > 1;
  }

  /** The zoom the picture has, or is animating to. */
  get current(): Zoom {
    return this.zoom;
  }

  /** Back to the whole picture at once. */
  reset(): void {
    if (this.zoom !== IDENTITY) this.apply(IDENTITY, false);
  }

  /** The double tap's zoom at a point of the screen. */
  doubleTap(point: Point): void {
    const target = doubleTapScale(this.zoom.scale);
    this.apply(bound(zoomAbout(this.zoom, target, this.fromCentre(point)), this.box), true);
  }

  dispose(): void {
    clearTimeout(this.tapTimer);
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
  }

  private fromCentre(point: Point): Point {
    return { x: point.x - this.centre.x, y: point.y - this.centre.y };
  }

  private begin(): void {
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
    this.pinch = null;
    this.moved = false;
    this.panStart = this.zoom;
  }

  private move(points: Point[], dx: number, dy: number): void {
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) this.moved = true;
    if (points.length >= 2) {
      this.moved = true;
      const [a, b] = points;
      this.pinch ??= { start: this.zoom, startDistance: distance(a, b), startMid: midpoint(a, b) };
      const { start, startDistance, startMid } = this.pinch;
      const scale = pinchScale(start.scale, startDistance, distance(a, b));
      const about = zoomAbout(start, scale, this.fromCentre(startMid));
      const mid = midpoint(a, b);
      this.apply(
        { ...about, x: about.x + mid.x - startMid.x, y: about.y + mid.y - startMid.y },
        false,
      );
      return;
    }
    if (this.pinch === null && this.zoom.scale > 1) {
      const start = this.panStart;
      this.apply(bound({ ...start, x: start.x + dx, y: start.y + dy }, this.box), false);
    }
  }

  private end(point: Point): void {
    if (this.pinch !== null || this.moved) {
      this.pinch = null;
      this.apply(settle(this.zoom, this.box), true);
      return;
    }
    const now = Date.now();
    if (this.lastTapAt !== null && now - this.lastTapAt < DOUBLE_TAP_MS) {
      clearTimeout(this.tapTimer);
      this.lastTapAt = null;
      this.doubleTap(point);
      return;
    }
    this.lastTapAt = now;
    this.tapTimer = setTimeout(() => {
      this.lastTapAt = null;
      this.listeners.onTap();
    }, DOUBLE_TAP_MS);
  }

  private apply(next: Zoom, animate: boolean): void {
    const wasZoomed = this.zoom.scale > 1;
    this.zoom = next;
    if (wasZoomed !== next.scale > 1) this.listeners.onZoomedChange(next.scale > 1);
    if (!animate) {
      this.scale.setValue(next.scale);
      this.x.setValue(next.x);
      this.y.setValue(next.y);
      return;
    }
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, {
        toValue: target,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: isNative(),
      });
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start();
  }
}
