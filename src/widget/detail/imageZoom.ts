// The arithmetic of the photo viewer's zoom: a picture scaled about its box's centre and moved,
// kept between set scale limits and inside its box.

/** Scale and move of a picture; the move is of its centre, in logical pixels. */
export type Zoom = { scale: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export const IDENTITY: Zoom = { scale: 1, x: 0, y: 0 };

export const ZoomLimits = {
  /** What a gesture's end settles between. */
  min: 1.0,
  max: 3.0,
  /** How far the fingers may take it while they are down. */
  gestureMin: 0.5,
  gestureMax: 4.0,
  doubleTap: 3.0,
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A double tap on an unzoomed picture zooms in; any other returns to the whole picture. */
export function doubleTapScale(scale: number): number {
  return scale === 1 ? ZoomLimits.doubleTap : 1;
}

/** The scale a pinch reaches: the scale it began at times the fingers' spread, within limits. */
export function pinchScale(begin: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return begin;
  return clamp((begin * distance) / startDistance, ZoomLimits.gestureMin, ZoomLimits.gestureMax);
}

/** The zoom at `scale` that keeps the point under `focal` (from the box's centre) in place. */
export function zoomAbout(zoom: Zoom, scale: number, focal: Point): Zoom {
  const ratio = scale / zoom.scale;
  return {
    scale,
    x: focal.x - (focal.x - zoom.x) * ratio,
    y: focal.y - (focal.y - zoom.y) * ratio,
  };
}

/** The zoom moved back inside the box: a zoomed picture's edges never come inside the box's. */
export function bound(zoom: Zoom, box: Size): Zoom {
  const spareX = Math.max(0, ((zoom.scale - 1) * box.width) / 2);
  const spareY = Math.max(0, ((zoom.scale - 1) * box.height) / 2);
  return {
    scale: zoom.scale,
    x: clamp(zoom.x, -spareX, spareX),
    y: clamp(zoom.y, -spareY, spareY),
  };
}

/** Where a gesture comes to rest: the scale within 1 and 3 about the box's centre, in the box. */
export function settle(zoom: Zoom, box: Size): Zoom {
  const scale = clamp(zoom.scale, ZoomLimits.min, ZoomLimits.max);
  return bound(zoomAbout(zoom, scale, { x: 0, y: 0 }), box);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
