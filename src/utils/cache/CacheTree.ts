// Measuring and deleting a tree of cached files, one entry at a time, so that an entry that fails
// (cannot be read or deleted) costs only itself.
import { debugLog } from '../DebugLog';

/** One entry of a directory tree. */
export interface CacheEntry {
  readonly kind: 'file' | 'directory' | 'other';
  readonly path: string;
  /** A file's length in bytes. */
  size(): number;
  /** The entries directly inside a directory. */
  list(): CacheEntry[];
  /** Deletes a file or an empty directory. */
  delete(): void;
}

/** Total bytes of the files in an entry; an entry that cannot be read counts 0. */
export async function sizeOf(entry: CacheEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return entry.size();
    if (entry.kind !== 'directory') return 0;
    let total = 0;
    for (const child of entry.list()) total += await sizeOf(child);
    return total;
  } catch (error) {
    debugLog(`${entry.path}: ${String(error)}`);
    return 0;
  }
}

/** Deletes a file, or a directory with everything in it; what cannot be deleted stays. */
export async function deleteEntry(entry: CacheEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      for (const child of entry.list()) await deleteEntry(child);
    }
    entry.delete();
  } catch (error) {
    debugLog(`${entry.path}: ${String(error)}`);
  }
}
