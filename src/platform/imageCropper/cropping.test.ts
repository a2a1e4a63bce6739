/*
 * Checks the shared crop arithmetic on plain numbers: how far a picture is scaled down, and which
 * whole pixels an area covers.
 */
import { cropRect, sampleFactor } from './cropping';

const PREFERRED = { width: 1080, height: 1920 };

describe('the working copy of a picture', () => {
  // Each halving must leave both sides at or above 1080 × 1920: 4320 / 4 is exactly 1080, so 4
  // passes, while 4319 / 4 is 1079.75, so the factor stays 2.
  it.each([
    ['a picture smaller than the preferred size stays as it is', 800, 600, 1],
    ['a landscape photo whose short side is below 1920 stays too', 4000, 3000, 1],
    ['a tall photo is halved while both sides stay large enough', 4320, 7680, 4],
    ['one just short of a second halving is halved once', 4319, 7680, 2],
  ])('%s', (_case, width, height, factor) => {
    expect(sampleFactor(width, height, PREFERRED)).toBe(factor);
  });
});

describe('the pixels of a crop area', () => {
  // On 800 × 600, a right edge of 1.2 is clamped to 1.
  it.each([
    [
      'the centred square of a landscape picture',
      { left: 0.125, top: 0, right: 0.875, bottom: 1 },
      { originX: 100, originY: 0, width: 600, height: 600 },
    ],
    [
      'an area reaching past the edges, kept inside',
      { left: -0.1, top: 0.5, right: 1.2, bottom: 1.5 },
      { originX: 0, originY: 300, width: 800, height: 300 },
    ],
    ['an empty area', { left: 0.5, top: 0.5, right: 0.5, bottom: 0.9 }, null],
  ])('%s', (_case, area, rect) => {
    expect(cropRect(area, 800, 600)).toEqual(rect);
  });
});
