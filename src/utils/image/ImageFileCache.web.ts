import type { ImageFileCache } from './ImageFileCache.types';
import { MemoryImageFileCache } from './MemoryImageFileCache';

let current: ImageFileCache | null = null;

/** The image file cache of this platform: an in-memory index on the web. */
export function imageFileCache(): ImageFileCache {
  current ??= new MemoryImageFileCache();
  return current;
}

export function setImageFileCache(cache: ImageFileCache | null): void {
  current = cache;
}
