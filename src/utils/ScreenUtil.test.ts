/*
 * Checks how design lengths drawn for a width of 375 are scaled, in both forms of `ScreenUtil`.
 * The instance form reads the window through `Dimensions.get`, which is mocked here, while the
 * context form computes from the `MediaData` passed in and needs no mock. The two treat unknown
 * sides differently, and the tables pin that difference down.
 */
import { Dimensions } from 'react-native';

import { ScreenUtil, type MediaData } from '@/utils/ScreenUtil';

function setWindow(width: number, height: number): void {
  // Scale and font scale stay fixed, so between two calls only the sides can make the singleton
  // read the window again.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

const media = (width: number, height: number): MediaData => ({
  width,
  height,
  top: 20,
  bottom: 34,
});

afterEach(() => jest.restoreAllMocks());

describe('ScreenUtil instance form', () => {
  // The short side sets the factor: 360 / 375 = 0.96, so 16 becomes 15.36; 414 / 375 = 1.104 turns
  // 10 into 11.04 in both orientations.
  it.each([
    // [window width, window height, design length, adapted length]
    [375, 812, 16, 16],
    [360, 640, 16, 15.36],
    [414, 896, 10, 11.04],
    [896, 414, 10, 11.04], // landscape keeps the factor of the short side
    [0, 0, 16, 16], // window not known yet
    [0, 600, 16, 16],
    [600, 0, 16, 16],
  ])('given a %i × %i window, a design length %i becomes %f', (w, h, s, expected) => {
    setWindow(w, h);
    expect(ScreenUtil.getInstance().getAdapterSize(s)).toBeCloseTo(expected, 10);
  });

  it('divides before it multiplies, as every inline use of the formula must', () => {
    setWindow(360, 640);
    // `toBe` compares exactly, because multiplying first can round differently in the last bit of
    // a double.
    expect(ScreenUtil.getInstance().getAdapterSize(16)).toBe((360 / 375.0) * 16);
  });

  it('given the window changes, the next getInstance call reads it again', () => {
    setWindow(375, 812);
    expect(ScreenUtil.getInstance().getAdapterSize(10)).toBe(10);
    // The singleton outlives the first window; `getInstance` compares the sizes on each call, and
    // 750 / 375 = 2 then doubles the length.
    setWindow(750, 1334);
    expect(ScreenUtil.getInstance().getAdapterSize(10)).toBe(20);
    expect(ScreenUtil.getInstance().screenW).toBe(750);
  });
});

describe('ScreenUtil context form', () => {
  it.each([
    [375, 812, 1],
    [360, 640, 0.96],
    [896, 414, 1.104],
    [0, 0, 0],
    [0, 600, 0],
  ])('given a %i × %i context, the ratio is %f', (w, h, ratio) => {
    expect(ScreenUtil.getRatioCtx(media(w, h))).toBeCloseTo(ratio, 10);
  });

  it('passes a length through only when both sides are 0', () => {
    expect(ScreenUtil.getAdapterSizeCtx(media(0, 0), 16)).toBe(16);
    // One side of 0 makes the ratio 0 and the length vanishes, where the instance form would
    // return 16 unchanged.
    expect(ScreenUtil.getAdapterSizeCtx(media(0, 600), 16)).toBe(0);
    expect(ScreenUtil.getAdapterSizeCtx(media(360, 640), 16)).toBeCloseTo(15.36, 10);
  });

  it('answers the plain metrics of the context', () => {
    const m = media(390, 844);
    expect([
      ScreenUtil.getScreenW(m),
      ScreenUtil.getScreenH(m),
      ScreenUtil.getStatusBarH(m),
      ScreenUtil.getBottomBarH(m),
    ]).toEqual([390, 844, 20, 34]);
  });
});
