import { Directory, type File, Paths } from 'expo-file-system';

import { debugLog } from '../DebugLog';
import { imageFileCache } from '../image/ImageFileCache';
import { type CacheEntry, deleteEntry, sizeOf } from './CacheTree';

function entryOf(item: File | Directory): CacheEntry {
  if (item instanceof Directory) {
    return {
      kind: 'directory',
      path: item.uri,
      size: () => 0,
      list: () => item.list().map(entryOf),
      delete: () => item.delete(),
    };
  }
  return {
    kind: 'file',
    path: item.uri,
    size: () => item.size,
    list: () => [],
    delete: () => item.delete(),
  };
}

/** The app's temporary directory, where the image file cache keeps its pictures too. */
export function temporaryDirectory(): CacheEntry {
  return entryOf(Paths.cache);
}

/** How much space the cached files take, and clearing them. */
export class CacheUtil {
  private static shared: CacheUtil | null = null;

  constructor(private readonly root: () => CacheEntry = temporaryDirectory) {}

  static get instance(): CacheUtil {
    CacheUtil.shared ??= new CacheUtil();
    return CacheUtil.shared;
  }

  /** Bytes of all files under the temporary directory; 0 on any error. */
  async loadCache(): Promise<number> {
    try {
      const root = this.root();
      debugLog(`缓存目录 ${root.path}`);
      const size = await sizeOf(root);
      debugLog(`临时目录大小: ${size}`);
      return size;
    } catch (error) {
      debugLog(String(error));
      return 0;
    }
  }

  /**
   * Empties the image file cache, deletes everything inside the temporary directory and answers
   * the size left. The directory itself stays: the platform owns it and others write into it.
   */
  async clearCache(): Promise<number> {
    try {
      const root = this.root();
      await imageFileCache().emptyCache();
      for (const child of root.list()) await deleteEntry(child);
      return await this.loadCache();
    } catch (error) {
      debugLog(String(error));
      return 0;
    }
  }

  /** Deletes a file, or a directory with everything in it. */
  delDir(entry: CacheEntry): Promise<void> {
    return deleteEntry(entry);
  }
}
