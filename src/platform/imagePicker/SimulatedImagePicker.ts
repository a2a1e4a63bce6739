import { memoryLocalFiles } from '../localFiles/MemoryLocalFiles';
import type { ImagePicker, PictureSource } from './ImagePicker.types';

/** What the next picks answer: a picture of this size, or a cancelled picker. */
export type PickAnswer = { kind: 'picture'; width: number; height: number } | { kind: 'cancel' };

/** The bytes of a picture of a size; a test's stand-in when no canvas can draw one. */
export type PictureMaker = (width: number, height: number) => Promise<Blob>;

// A real PNG of 1 × 1: what the picker "takes" where nothing can draw.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const tinyPicture: PictureMaker = async () =>
  new Blob([Uint8Array.from(atob(TINY_PNG), (c) => c.charCodeAt(0))], { type: 'image/png' });

/**
 * The picker on the web build and in tests: answers what is set, with a picture file it makes in
 * the memory store, and records what it was asked for.
 */
export class SimulatedImagePicker implements ImagePicker {
  answer: PickAnswer = { kind: 'picture', width: 800, height: 600 };
  asked: PictureSource[] = [];
  /** The sizes of the pictures handed out, in order. */
  picked: { path: string; width: number; height: number }[] = [];

  constructor(private readonly make: PictureMaker = tinyPicture) {}

  async pickImage(source: PictureSource): Promise<string | null> {
    this.asked.push(source);
    const answer = this.answer;
    if (answer.kind === 'cancel') return null;
    const blob = await this.make(answer.width, answer.height);
    const path = memoryLocalFiles.add(blob, `${source}.png`);
    this.picked.push({ path, width: answer.width, height: answer.height });
    return path;
  }

  reset(): void {
    this.answer = { kind: 'picture', width: 800, height: 600 };
    this.asked = [];
    this.picked = [];
  }
}

export const simulatedImagePicker = new SimulatedImagePicker();
