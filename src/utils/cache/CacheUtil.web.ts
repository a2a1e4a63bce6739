import { debugLog } from '../DebugLog';
import { imageFileCache } from '../image/ImageFileCache';
import { type CacheEntry, deleteEntry } from './CacheTree';

/** The web build has no temporary directory: its cache is the image cache held in memory. */
export class CacheUtil {
  private static shared: CacheUtil | null = null;

  static get instance(): CacheUtil {
    CacheUtil.shared ??= new CacheUtil();
    return CacheUtil.shared;
  }

  async loadCache(): Promise<number> {
    const size = imageFileCache().heldBytes();
    debugLog(`临时目录大小: ${size}`);
    return size;
  }

  async clearCache(): Promise<number> {
    try {
      await imageFileCache().emptyCache();
      return await this.loadCache();
    } catch (error) {
      debugLog(String(error));
      return 0;
    }
  }

  delDir(entry: CacheEntry): Promise<void> {
    return deleteEntry(entry);
  }
}
