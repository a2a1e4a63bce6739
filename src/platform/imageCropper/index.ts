import { cropRect, sampleFactor } from './cropping';
import type { CropArea, ImageCropper } from './ImageCropper.types';

const QUALITY = 0.92;

// Loaded on first use: most visits never crop a picture. Every file is written to the app's cache.
const native: ImageCropper = {
  // The manipulator works in the app's own cache and needs no permission.
  requestPermissions: async () => true,

  async sampleImage(path, preferred) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const factor = sampleFactor(original.width, original.height, preferred);
    const context = ImageManipulator.manipulate(path);
    if (factor > 1) context.resize({ width: Math.round(original.width / factor) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    return { path: saved.uri, width: saved.width, height: saved.height };
  },

  async cropImage(path: string, area: CropArea) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const original = await ImageManipulator.manipulate(path).renderAsync();
    const rect = cropRect(area, original.width, original.height);
    if (!rect) return null;
    const image = await ImageManipulator.manipulate(path).crop(rect).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: QUALITY });
    return saved.uri;
  },
};

/** The picture cropper of this platform. */
export const imageCropper: ImageCropper =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedImageCropper').simulatedImageCropper as ImageCropper)
    : native;

export type { CropArea, ImageCropper, PictureFile } from './ImageCropper.types';
