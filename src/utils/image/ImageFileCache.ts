import { Directory, File, Paths } from 'expo-file-system';

import type { ImageFileCache } from './ImageFileCache.types';
import {
  type CacheFileStore,
  type IndexDatabase,
  SqliteImageFileCache,
} from './SqliteImageFileCache';

const DIRECTORY_NAME = 'image_cache';
const DATABASE_NAME = 'image_cache.db';

function directory(): Directory {
  const dir = new Directory(Paths.cache, DIRECTORY_NAME);
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

const fileStore: CacheFileStore = {
  async download(url, headers, name) {
    const file = await File.downloadFileAsync(url, new File(directory(), name), {
      headers,
      idempotent: true,
    });
    return file.size;
  },
  size(name) {
    const file = new File(directory(), name);
    return file.exists ? file.size : null;
  },
  uri: (name) => new File(directory(), name).uri,
  delete(name) {
    const file = new File(directory(), name);
    if (file.exists) file.delete();
  },
  deleteAll() {
    const dir = new Directory(Paths.cache, DIRECTORY_NAME);
    if (dir.exists) dir.delete();
  },
};

async function openIndex(): Promise<IndexDatabase> {
  // Loaded on first use, so screens without pictures never open the database.
  const SQLite = await import('expo-sqlite');
  return SQLite.openDatabaseAsync(DATABASE_NAME);
}

let current: ImageFileCache | null = null;

/** The image file cache of this platform. */
export function imageFileCache(): ImageFileCache {
  current ??= new SqliteImageFileCache(openIndex, fileStore);
  return current;
}

/** Puts another cache in place (tests give one over their own database and files). */
export function setImageFileCache(cache: ImageFileCache | null): void {
  current = cache;
}
