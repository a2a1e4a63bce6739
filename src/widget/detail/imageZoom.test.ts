/*
 * Checks the photo viewer's zoom arithmetic on plain numbers: the scale a tap or pinch reaches,
 * the point a zoom holds still, and where it rests.
 */
import { bound, doubleTapScale, pinchScale, settle, zoomAbout } from './imageZoom';

const BOX = { width: 375, height: 812 };

describe('the photo viewer zoom', () => {
  it.each([
    [1, 3],
    [3, 1],
    [2.2, 1],
    [0.8, 1],
  ])('a double tap at scale %d goes to %d', (scale, target) => {
    expect(doubleTapScale(scale)).toBe(target);
  });

  it.each([
    [1, 100, 400, 4],
    [1, 100, 30, 0.5],
    [2, 100, 150, 3],
  ])(
    'a pinch from %d spreading %d to %d reaches %d, within 0.5 and 4',
    (begin, from, to, scale) => {
      expect(pinchScale(begin, from, to)).toBe(scale);
    },
  );

  it('keeps the point under the fingers in place', () => {
    const focal = { x: 100, y: -50 };
    const zoomed = zoomAbout({ scale: 1, x: 0, y: 0 }, 3, focal);
    // The focal point maps to itself: p * s + t.
    expect(focal.x * 3 + zoomed.x).toBeCloseTo(focal.x * 3 - 2 * focal.x);
    // The ratio is 3 / 1, so x = 100 - 100 * 3 = -200 and y = -50 + 50 * 3 = 100.
    expect(zoomed).toEqual({ scale: 3, x: -200, y: 100 });
  });

  it.each([
    [{ scale: 4, x: 0, y: 0 }, 3],
    [{ scale: 0.5, x: 30, y: 30 }, 1],
    [{ scale: 2, x: 0, y: 0 }, 2],
  ])('settles %j at scale %d', (zoom, scale) => {
    expect(settle(zoom, BOX).scale).toBe(scale);
  });

  it('never lets a zoomed picture show the page behind its edges', () => {
    // At scale 3 the spare width is (3 - 1) * 375 / 2 = 375 each way and the spare height 812; at
    // scale 1 both are 0.
    expect(bound({ scale: 3, x: 1000, y: -2000 }, BOX)).toEqual({ scale: 3, x: 375, y: -812 });
    expect(bound({ scale: 1, x: 40, y: 40 }, BOX)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
