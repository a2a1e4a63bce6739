// The image file cache whose index of cached files lives in SQLite: one row per address with its
// file, validity and last use. Files live in a store of their own (a cache directory on native).
import { debugLog } from '../DebugLog';
import {
  type CachedFile,
  type ImageFileCache,
  MAX_CACHED_FILES,
  STALE_AFTER_MS,
} from './ImageFileCache.types';

export type SqlParam = string | number | null;

/** The part of expo-sqlite's database that the index uses. */
export interface IndexDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlParam[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, params: SqlParam[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params: SqlParam[]): Promise<T[]>;
}

/** Where the cached files live. */
export interface CacheFileStore {
  /** Downloads url into the named file; answers its length. Throws on a failed download. */
  download(url: string, headers: Record<string, string> | undefined, name: string): Promise<number>;
  /** The file's length, or null when it is missing. */
  size(name: string): number | null;
  uri(name: string): string;
  delete(name: string): void;
  deleteAll(): void;
}

interface IndexRow {
  file_name: string;
  valid_till: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  url TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

function fileNameFor(url: string): string {
  const extension = /\.(png|jpe?g|gif|webp|svg|bmp|heic)(?:[?#]|$)/i.exec(url)?.[1] ?? 'img';
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random}.${extension.toLowerCase()}`;
}

export class SqliteImageFileCache implements ImageFileCache {
  private database: Promise<IndexDatabase> | null = null;
  private readonly downloads = new Map<string, Promise<CachedFile | null>>();

  constructor(
    private readonly openDatabase: () => Promise<IndexDatabase>,
    private readonly files: CacheFileStore,
    private readonly now: () => number = Date.now,
  ) {}

  getSingleFile(url: string, headers?: Record<string, string>): Promise<CachedFile | null> {
    const running = this.downloads.get(url);
    if (running) return running;
    const lookup = this.lookUp(url, headers).finally(() => this.downloads.delete(url));
    this.downloads.set(url, lookup);
    return lookup;
  }

  async emptyCache(): Promise<void> {
    const db = await this.db();
    await db.runAsync('DELETE FROM cache_object', []);
    this.files.deleteAll();
  }

  heldBytes(): number {
    // The files are in the platform's cache directory, which is measured as a whole.
    return 0;
  }

  private db(): Promise<IndexDatabase> {
    this.database ??= this.openDatabase().then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    });
    this.database.catch(() => {
      this.database = null;
    });
    return this.database;
  }

  private async lookUp(url: string, headers?: Record<string, string>): Promise<CachedFile | null> {
    const db = await this.db();
    const now = this.now();
    const row = await db.getFirstAsync<IndexRow>(
      'SELECT file_name, valid_till FROM cache_object WHERE url = ?',
      [url],
    );
    if (row && row.valid_till > now) {
      const size = this.files.size(row.file_name);
      if (size !== null && size > 0) {
        await db.runAsync('UPDATE cache_object SET touched = ? WHERE url = ?', [now, url]);
        return { uri: this.files.uri(row.file_name), size };
      }
    }
    return this.download(db, url, headers, row?.file_name ?? null);
  }

  private async download(
    db: IndexDatabase,
    url: string,
    headers: Record<string, string> | undefined,
    oldName: string | null,
  ): Promise<CachedFile | null> {
    const name = fileNameFor(url);
    let size: number;
    try {
      size = await this.files.download(url, headers, name);
    } catch (error) {
      debugLog(`图片下载失败 ${url}: ${String(error)}`);
      this.files.delete(name);
      return null;
    }
    if (size <= 0) {
      // An empty answer is no picture: nothing is kept, so the next view asks again.
      this.files.delete(name);
      return { uri: '', size: 0 };
    }
    const now = this.now();
    await db.runAsync(
      'INSERT OR REPLACE INTO cache_object (url, file_name, valid_till, touched, length) VALUES (?, ?, ?, ?, ?)',
      [url, name, now + STALE_AFTER_MS, now, size],
    );
    if (oldName && oldName !== name) this.files.delete(oldName);
    await this.evict(db);
    return { uri: this.files.uri(name), size };
  }

  private async evict(db: IndexDatabase): Promise<void> {
    const surplus = await db.getAllAsync<{ url: string; file_name: string }>(
      'SELECT url, file_name FROM cache_object ORDER BY touched DESC LIMIT -1 OFFSET ?',
      [MAX_CACHED_FILES],
    );
    for (const row of surplus) {
      await db.runAsync('DELETE FROM cache_object WHERE url = ?', [row.url]);
      this.files.delete(row.file_name);
    }
  }
}
