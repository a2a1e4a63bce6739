import type { LocalFiles } from './LocalFiles.types';

/**
 * Picture files held in memory, for the web build (which has no file system of its own) and the
 * tests: one store that the simulated picker and cropper write to. Their paths look like a phone's ("file:///memory/3-logo.png") and hold no web address.
 */
export class MemoryLocalFiles implements LocalFiles {
  private readonly files = new Map<string, { blob: Blob; uri: string }>();
  private count = 0;

  // A browser shows a blob through an object address; elsewhere (the tests) the path stands for it.
  private readonly inBrowser =
    typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';

  /** Keeps the bytes as a new file; answers its path. */
  add(blob: Blob, name: string): string {
    this.count += 1;
    const path = `file:///memory/${this.count}-${name}`;
    this.files.set(path, { blob, uri: this.inBrowser ? URL.createObjectURL(blob) : path });
    return path;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  blobOf(path: string): Blob | null {
    return this.files.get(path)?.blob ?? null;
  }

  imageUri(path: string): string {
    return this.files.get(path)?.uri ?? path;
  }

  uploadSource(path: string): Blob | { uri: string } {
    return this.files.get(path)?.blob ?? { uri: path };
  }

  delete(path: string): void {
    const file = this.files.get(path);
    if (!file) return;
    this.files.delete(path);
    if (this.inBrowser) URL.revokeObjectURL(file.uri);
  }

  /** The paths held now, oldest first. */
  get paths(): string[] {
    return [...this.files.keys()];
  }

  reset(): void {
    for (const path of this.paths) this.delete(path);
    this.count = 0;
  }
}

export const memoryLocalFiles = new MemoryLocalFiles();
