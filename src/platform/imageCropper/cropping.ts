// The arithmetic that every cropper shares.
import type { CropArea } from './ImageCropper.types';

/**
 * How many times a picture is made smaller for its working copy: the largest power of two that
 * keeps both sides at least the preferred ones (1 when the picture is that small already).
 */
export function sampleFactor(
  width: number,
  height: number,
  preferred: { width: number; height: number },
): number {
  let factor = 1;
  while (width / (factor * 2) >= preferred.width && height / (factor * 2) >= preferred.height) {
    factor *= 2;
  }
  return factor;
}

/** The area in whole pixels of a picture, kept inside it; null when it holds no pixel. */
export function cropRect(
  area: CropArea,
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } | null {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const left = Math.round(clamp(area.left) * width);
  const top = Math.round(clamp(area.top) * height);
  const right = Math.round(clamp(area.right) * width);
  const bottom = Math.round(clamp(area.bottom) * height);
  if (right <= left || bottom <= top) return null;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
