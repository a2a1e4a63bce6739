/*
 * Runs the simulated cropper on real pixels in the browser: a stored blob is decoded into an
 * image, painted on a canvas at the wanted size and encoded as a new PNG blob. The simulator keeps
 * the file store, the permission and the arithmetic, and calls the work defined here for the size
 * and the pixels.
 */
import { exposeSimulator } from '../simulators';
import type { ImageCropper } from './ImageCropper.types';
import { type PictureWork, SimulatedImageCropper } from './SimulatedImageCropper';

/**
 * The object address must live until the image has loaded or failed, so it is revoked only once
 * the promise settles, on either outcome.
 */
function load(blob: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(blob);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('not a picture'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url)) as Promise<HTMLImageElement>;
}

function draw(
  width: number,
  height: number,
  paint: (context: CanvasRenderingContext2D) => void,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas'));
  paint(context);
  // toBlob hands over null when the canvas cannot be encoded, which becomes a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}

// The browser's canvas does the real work, so what the page crops is what it uploads.
const canvasWork: PictureWork = {
  async size(blob) {
    const image = await load(blob);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async scale(blob, width, height) {
    const image = await load(blob);
    return draw(width, height, (context) => context.drawImage(image, 0, 0, width, height));
  },
  // Source and target sizes are equal, so the cut is copied without scaling.
  async cut(blob, rect) {
    const image = await load(blob);
    return draw(rect.width, rect.height, (context) =>
      context.drawImage(
        image,
        rect.originX,
        rect.originY,
        rect.width,
        rect.height,
        0,
        0,
        rect.width,
        rect.height,
      ),
    );
  },
};

const simulated = new SimulatedImageCropper(canvasWork);
exposeSimulator('imageCropper', simulated);

/** The picture cropper of this platform: the browser's canvas, with a permission tests can set. */
export const imageCropper = simulated satisfies ImageCropper;

export type { CropArea, ImageCropper, PictureFile } from './ImageCropper.types';
