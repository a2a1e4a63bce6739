import type { GestureResponderEvent } from 'react-native';

import { PinchZoom } from './PinchZoom';

type Point = { x: number; y: number };

/**
 * Fingers on a PinchZoom's responder, with the touch history React Native hands its handlers
 * (the responder's own bookkeeping reads it).
 */
class Fingers {
  private now = 1000;
  private bank: Record<string, number | boolean>[] = [];

  constructor(private readonly zoom: PinchZoom) {}

  private event(points: Point[]): GestureResponderEvent {
    this.now += 16;
    this.bank = points.map((p, i) => ({
      touchActive: true,
      startPageX: (this.bank[i]?.startPageX as number) ?? p.x,
      startPageY: (this.bank[i]?.startPageY as number) ?? p.y,
      startTimeStamp: this.now,
      currentPageX: p.x,
      currentPageY: p.y,
      currentTimeStamp: this.now,
      previousPageX: (this.bank[i]?.currentPageX as number) ?? p.x,
      previousPageY: (this.bank[i]?.currentPageY as number) ?? p.y,
      previousTimeStamp: this.now - 16,
    }));
    const touches = points.map((p) => ({ pageX: p.x, pageY: p.y }));
    return {
      nativeEvent: { touches, changedTouches: touches, pageX: points[0].x, pageY: points[0].y },
      touchHistory: {
        numberActiveTouches: points.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: this.now,
        touchBank: this.bank,
      },
    } as unknown as GestureResponderEvent;
  }

  down(...points: Point[]): void {
    this.bank = [];
    this.zoom.responder.panHandlers.onResponderGrant?.(this.event(points));
  }

  move(...points: Point[]): void {
    this.zoom.responder.panHandlers.onResponderMove?.(this.event(points));
  }

  up(point: Point): void {
    this.zoom.responder.panHandlers.onResponderRelease?.(this.event([point]));
  }

  tap(point: Point): void {
    this.down(point);
    this.up(point);
  }
}

function setUp() {
  const zoom = new PinchZoom();
  const onTap = jest.fn();
  const onZoomedChange = jest.fn();
  zoom.setListeners({ onTap, onZoomedChange });
  // A full-screen page whose centre is at (187.5, 406).
  zoom.setBox({ width: 375, height: 812 }, { x: 187.5, y: 406 });
  return {
    zoom,
    onTap,
    onZoomedChange,
    fingers: new Fingers(zoom),
    scale: () => zoom.current.scale,
  };
}

/** Lets the animations (200 ms) and the tap wait (300 ms) run in real time. */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the zoomable picture', () => {
  it('given a single tap, then it is told once no second tap followed', async () => {
    const { fingers, onTap } = setUp();
    fingers.tap({ x: 100, y: 100 });
    expect(onTap).not.toHaveBeenCalled();
    await wait(300);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('given a double tap, then it zooms to 3 about the tapped point; a second one returns to 1', async () => {
    const { fingers, onTap, onZoomedChange, zoom } = setUp();
    fingers.tap({ x: 100, y: 100 });
    await wait(100);
    fingers.tap({ x: 100, y: 100 });
    // The tapped point, 87.5 left of and 306 above the centre, stays where it was.
    expect(zoom.current).toEqual({ scale: 3, x: 175, y: 612 });
    expect(zoom.isZoomed).toBe(true);
    expect(onZoomedChange).toHaveBeenLastCalledWith(true);
    fingers.tap({ x: 200, y: 300 });
    await wait(100);
    fingers.tap({ x: 200, y: 300 });
    expect(zoom.current).toEqual({ scale: 1, x: 0, y: 0 });
    expect(onZoomedChange).toHaveBeenLastCalledWith(false);
    await wait(350);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('given a pinch, then it reaches 4 at most while the fingers are down and settles at 3', async () => {
    const { fingers, scale } = setUp();
    fingers.down({ x: 150, y: 400 }, { x: 250, y: 400 });
    fingers.move({ x: 150, y: 400 }, { x: 250, y: 400 });
    fingers.move({ x: 0, y: 400 }, { x: 600, y: 400 });
    expect(scale()).toBe(4);
    fingers.up({ x: 0, y: 400 });
    expect(scale()).toBe(3);
  });

  it('given a pinch inwards, then it reaches 0.5 at least and settles at 1', async () => {
    const { fingers, scale } = setUp();
    fingers.down({ x: 100, y: 400 }, { x: 300, y: 400 });
    fingers.move({ x: 100, y: 400 }, { x: 300, y: 400 });
    fingers.move({ x: 195, y: 400 }, { x: 205, y: 400 });
    expect(scale()).toBe(0.5);
    fingers.up({ x: 195, y: 400 });
    expect(scale()).toBe(1);
  });

  it('goes back to its whole size when the viewer pages away', async () => {
    const { fingers, scale, zoom } = setUp();
    fingers.tap({ x: 100, y: 100 });
    fingers.tap({ x: 100, y: 100 });
    zoom.reset();
    expect(scale()).toBe(1);
    expect(zoom.isZoomed).toBe(false);
  });
});
