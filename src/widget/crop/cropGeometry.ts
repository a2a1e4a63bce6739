// Where the picture stands under the square frame of the crop view, and which part of it the
// frame holds. Lengths are in view points; the picture's centre is placed relative to the frame's.
import type { CropArea } from '@/platform/imageCropper';

export type CropLayout = {
  /** The frame's side. */
  frame: number;
  /** The picture's size in pixels (only its proportions count). */
  imageWidth: number;
  imageHeight: number;
};

/** How the picture lies: its zoom (1 = its short side fills the frame) and its centre's offset. */
export type CropPose = { scale: number; dx: number; dy: number };

export const CENTRED: CropPose = { scale: 1, dx: 0, dy: 0 };

/** The picture's drawn size at a zoom. */
export function drawnSize(layout: CropLayout, scale: number): { width: number; height: number } {
  const fit = layout.frame / Math.min(layout.imageWidth, layout.imageHeight);
  return { width: layout.imageWidth * fit * scale, height: layout.imageHeight * fit * scale };
}

/** The pose kept within its limits: zoom 1 to `maxScale`, the frame always covered. */
export function clampPose(layout: CropLayout, pose: CropPose, maxScale: number): CropPose {
  const scale = Math.min(maxScale, Math.max(1, pose.scale));
  const { width, height } = drawnSize(layout, scale);
  const limitX = (width - layout.frame) / 2;
  const limitY = (height - layout.frame) / 2;
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return { scale, dx: clamp(pose.dx, limitX), dy: clamp(pose.dy, limitY) };
}

/** The part of the picture inside the frame, as fractions of its width and height. */
export function cropAreaOf(layout: CropLayout, pose: CropPose): CropArea {
  const { width, height } = drawnSize(layout, pose.scale);
  // The frame's edges measured from the picture's top left corner.
  const left = width / 2 - pose.dx - layout.frame / 2;
  const top = height / 2 - pose.dy - layout.frame / 2;
  return {
    left: left / width,
    top: top / height,
    right: (left + layout.frame) / width,
    bottom: (top + layout.frame) / height,
  };
}
