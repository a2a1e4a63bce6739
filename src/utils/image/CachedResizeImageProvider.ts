import { imageFileCache } from './ImageFileCache';
import type { ImageFileCache } from './ImageFileCache.types';

/** A picture ready for the image view: its cached file and the size to decode it at. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

export interface ResizeOptions {
  /** Decode width in the caller's units (not multiplied by the pixel ratio). */
  width: number;
  height: number;
  scale?: number;
  headers?: Record<string, string>;
  /** Downloaded at once, ahead of the pictures waiting for their turn. */
  urgent?: boolean;
}

export const DOWNLOAD_FAILED = "Couldn't download or retrieve file.";
export const FILE_EMPTY = 'File was empty';

/** Rounds halves away from zero (374.5 → 375, 374.4 → 374). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A network picture fetched through the image file cache and decoded at a given size. Two providers
 * are equal, and share one memory-cache entry, when address and scale are equal.
 */
export class CachedResizeImageProvider {
  readonly scale: number;
  readonly width: number;
  readonly height: number;
  readonly headers: Record<string, string> | undefined;
  private readonly urgent: boolean;

  constructor(
    readonly url: string,
    options: ResizeOptions,
  ) {
    this.scale = options.scale ?? 1.0;
    this.width = options.width;
    this.height = options.height;
    this.headers = options.headers;
    this.urgent = options.urgent ?? false;
  }

  /** The memory-cache key: address and scale. */
  get key(): string {
    return `${this.scale}|${this.url}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CachedResizeImageProvider &&
      other.constructor === CachedResizeImageProvider &&
      other.url === this.url &&
      other.scale === this.scale
    );
  }

  toString(): string {
    return `CachedResizeImageProvider("${this.url}", scale: ${this.scale})`;
  }

  /** Fetches the file and answers it with the rounded decode size; fails with the reason. */
  async load(cache: ImageFileCache = imageFileCache()): Promise<ResizedImage> {
    if (!Number.isFinite(this.width) || !Number.isFinite(this.height)) {
      throw new Error('a decode width and height are needed');
    }
    const file = await cache.getSingleFile(
      this.url,
      this.headers,
      this.urgent ? { urgent: true } : undefined,
    );
    if (!file) throw new Error(DOWNLOAD_FAILED);
    if (file.size === 0) throw new Error(FILE_EMPTY);
    return {
      uri: file.uri,
      width: roundHalfAway(this.width),
      height: roundHalfAway(this.height),
      scale: this.scale,
    };
  }
}
