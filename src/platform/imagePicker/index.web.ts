import { exposeSimulator } from '../simulators';
import type { ImagePicker } from './ImagePicker.types';
import { SimulatedImagePicker } from './SimulatedImagePicker';

/** A picture the browser draws, so that what is cropped and uploaded is a real image. */
async function drawPicture(width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const fill = context.createLinearGradient(0, 0, width, height);
  fill.addColorStop(0, '#F2C785');
  fill.addColorStop(1, '#54548C');
  context.fillStyle = fill;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#FFFFFF';
  context.font = `bold ${Math.round(Math.min(width, height) / 3)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText('新', width / 2, height / 2);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/png'),
  );
}

const simulated = new SimulatedImagePicker(drawPicture);
exposeSimulator('imagePicker', simulated);

/** The picture picker of this platform: simulated on the web, with pictures it draws. */
export const imagePicker = simulated satisfies ImagePicker;

export type { ImagePicker, PictureSource } from './ImagePicker.types';
