/** A picture's file in the image file cache. */
export interface CachedFile {
  /** Where the image view reads it (a file:// or blob: address). */
  uri: string;
  /** Its length in bytes; 0 for an empty download, which is never kept. */
  size: number;
}

/** The on-disk cache of network pictures. */
export interface ImageFileCache {
  /**
   * The valid cached copy of url, else one download (shared by everyone asking meanwhile); null
   * when the download failed. An `urgent` download starts at once, ahead of those waiting for
   * their turn.
   */
  getSingleFile(
    url: string,
    headers?: Record<string, string>,
    options?: { urgent?: boolean },
  ): Promise<CachedFile | null>;
  /** Removes every cached picture and its index entry. */
  emptyCache(): Promise<void>;
  /** Bytes held, where the platform's cache directory does not already count them. */
  heldBytes(): number;
}

/** How long a downloaded picture counts as valid. */
export const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
/** How many pictures the cache keeps; the least recently used go first. */
export const MAX_CACHED_FILES = 200;
