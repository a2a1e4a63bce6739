import type { GallerySaver, PictureBytes } from './Gallery.types';

/** The gallery on the web build and in tests: records what it is given, answers what is set. */
export class SimulatedGallery implements GallerySaver {
  /** What a save answers. */
  answer = true;
  saved: { contentType: string; size: number }[] = [];
  failure: Error | null = null;

  async save(picture: PictureBytes): Promise<boolean> {
    if (this.failure) throw this.failure;
    if (!this.answer) return false;
    this.saved.push({ contentType: picture.contentType, size: picture.bytes.length });
    return true;
  }

  reset(): void {
    this.answer = true;
    this.saved = [];
    this.failure = null;
  }
}

export const simulatedGallery = new SimulatedGallery();
