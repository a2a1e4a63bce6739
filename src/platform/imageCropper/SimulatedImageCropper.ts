import { memoryLocalFiles } from '../localFiles/MemoryLocalFiles';
import { cropRect, sampleFactor } from './cropping';
import type { CropArea, ImageCropper, PictureFile } from './ImageCropper.types';

/** How the simulation turns the bytes of a picture into a sample or a cut. */
export interface PictureWork {
  size(blob: Blob): Promise<{ width: number; height: number }>;
  scale(blob: Blob, width: number, height: number): Promise<Blob>;
  cut(
    blob: Blob,
    rect: { originX: number; originY: number; width: number; height: number },
  ): Promise<Blob>;
}

/** Bytes are copied unchanged; every picture counts as `size`. */
export class CopyWork implements PictureWork {
  constructor(public pictureSize = { width: 800, height: 600 }) {}

  async size() {
    return this.pictureSize;
  }

  async scale(blob: Blob) {
    return blob.slice(0, blob.size, blob.type);
  }

  async cut(blob: Blob) {
    return blob.slice(0, blob.size, blob.type);
  }
}

/**
 * The cropper on the web build and in tests, over the memory files: answers the permission that
 * is set, can be made to fail, and records what it sampled and cut.
 */
export class SimulatedImageCropper implements ImageCropper {
  permission = true;
  /** The next samples (or cuts) fail. */
  failSample = false;
  failCrop = false;
  sampled: PictureFile[] = [];
  cuts: { path: string; area: CropArea }[] = [];

  constructor(private readonly work: PictureWork = new CopyWork()) {}

  async requestPermissions(): Promise<boolean> {
    return this.permission;
  }

  async sampleImage(path: string, preferred: { width: number; height: number }) {
    const blob = memoryLocalFiles.blobOf(path);
    if (this.failSample || !blob) throw new Error(`cannot sample ${path}`);
    const size = await this.work.size(blob);
    const factor = sampleFactor(size.width, size.height, preferred);
    const width = Math.round(size.width / factor);
    const height = Math.round(size.height / factor);
    const sample = await this.work.scale(blob, width, height);
    const file = { path: memoryLocalFiles.add(sample, 'sample.png'), width, height };
    this.sampled.push(file);
    return file;
  }

  async cropImage(path: string, area: CropArea): Promise<string | null> {
    const blob = memoryLocalFiles.blobOf(path);
    if (this.failCrop || !blob) return null;
    const size = await this.work.size(blob);
    const rect = cropRect(area, size.width, size.height);
    if (!rect) return null;
    const cut = memoryLocalFiles.add(await this.work.cut(blob, rect), 'logo.png');
    this.cuts.push({ path: cut, area });
    return cut;
  }

  reset(): void {
    this.permission = true;
    this.failSample = false;
    this.failCrop = false;
    this.sampled = [];
    this.cuts = [];
  }
}

export const simulatedImageCropper = new SimulatedImageCropper();
