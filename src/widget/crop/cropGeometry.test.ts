import { CENTRED, clampPose, cropAreaOf, type CropLayout } from './cropGeometry';

const LANDSCAPE: CropLayout = { frame: 300, imageWidth: 800, imageHeight: 600 };

describe('the crop frame over a picture', () => {
  it('holds the centred square of the short side at first', () => {
    expect(cropAreaOf(LANDSCAPE, CENTRED)).toEqual({
      left: 0.125,
      top: 0,
      right: 0.875,
      bottom: 1,
    });
  });

  it('holds the left end of the picture when it is moved right as far as it goes', () => {
    const pose = clampPose(LANDSCAPE, { scale: 1, dx: 1000, dy: 50 }, 2);
    expect(pose).toEqual({ scale: 1, dx: 50, dy: 0 });
    expect(cropAreaOf(LANDSCAPE, pose)).toEqual({ left: 0, top: 0, right: 0.75, bottom: 1 });
  });

  it('zooms no further than the maximum, and holds half the short side at twice the size', () => {
    const pose = clampPose(LANDSCAPE, { scale: 5, dx: 0, dy: 0 }, 2);
    expect(pose.scale).toBe(2);
    const area = cropAreaOf(LANDSCAPE, pose);
    expect(area.bottom - area.top).toBeCloseTo(0.5);
    expect(area.right - area.left).toBeCloseTo(0.375);
  });

  it('never zooms out below the frame', () => {
    expect(clampPose(LANDSCAPE, { scale: 0.3, dx: 0, dy: 0 }, 2).scale).toBe(1);
  });
});
