// The web build's image file cache. SQLite on the web (wa-sqlite in a worker) needs cross-origin
// isolation headers and a worker asset the single-file export does not ship, so the index lives in
// memory here; the rules are the same: a valid copy is served without a download, concurrent asks
// share one download, a failed or empty download keeps nothing.
import { debugLog } from '../DebugLog';
import { queueSlice } from '../SliceQueue';
import { type CachedFile, type ImageFileCache, STALE_AFTER_MS } from './ImageFileCache.types';

interface Entry extends CachedFile {
  validTill: number;
}

export interface WebImageDeps {
  fetch: (url: string, init: { headers?: Record<string, string> }) => Promise<Response>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (uri: string) => void;
  now: () => number;
  /** Resolves when a download may start; none: at once. */
  turn?: () => Promise<void>;
}

const browserDeps = (): WebImageDeps => ({
  fetch: (url, init) => fetch(url, init),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (uri) => URL.revokeObjectURL(uri),
  now: Date.now,
  // Starting a fetch costs the page several milliseconds; a list that mounts a screen of cards
  // starts their downloads one per task after its frame instead of inside it.
  turn: () => new Promise<void>((resolve) => void queueSlice(resolve)),
});

export class MemoryImageFileCache implements ImageFileCache {
  private readonly entries = new Map<string, Entry>();
  private readonly downloads = new Map<string, Promise<CachedFile | null>>();

  constructor(private readonly deps: WebImageDeps = browserDeps()) {}

  getSingleFile(
    url: string,
    headers?: Record<string, string>,
    options?: { urgent?: boolean },
  ): Promise<CachedFile | null> {
    const entry = this.entries.get(url);
    if (entry && entry.validTill > this.deps.now()) {
      // Most recently used last, so that the oldest are the first in the map.
      this.entries.delete(url);
      this.entries.set(url, entry);
      return Promise.resolve({ uri: entry.uri, size: entry.size });
    }
    const running = this.downloads.get(url);
    if (running) return running;
    const download = this.download(url, headers, options?.urgent).finally(() =>
      this.downloads.delete(url),
    );
    this.downloads.set(url, download);
    return download;
  }

  async emptyCache(): Promise<void> {
    for (const entry of this.entries.values()) this.deps.revokeObjectURL(entry.uri);
    this.entries.clear();
  }

  heldBytes(): number {
    let total = 0;
    for (const entry of this.entries.values()) total += entry.size;
    return total;
  }

  private async download(
    url: string,
    headers?: Record<string, string>,
    urgent = false,
  ): Promise<CachedFile | null> {
    let blob: Blob;
    try {
      if (!urgent) await this.deps.turn?.();
      const response = await this.deps.fetch(url, { headers });
      if (!response.ok) throw new Error(`status ${response.status}`);
      blob = await response.blob();
    } catch (error) {
      debugLog(`图片下载失败 ${url}: ${String(error)}`);
      return null;
    }
    if (blob.size === 0) return { uri: '', size: 0 };
    const old = this.entries.get(url);
    if (old) this.deps.revokeObjectURL(old.uri);
    const entry: Entry = {
      uri: this.deps.createObjectURL(blob),
      size: blob.size,
      validTill: this.deps.now() + STALE_AFTER_MS,
    };
    this.entries.delete(url);
    this.entries.set(url, entry);
    this.trim();
    return { uri: entry.uri, size: entry.size };
  }

  private trim(): void {
    const limit = 200;
    for (const [url, entry] of this.entries) {
      if (this.entries.size <= limit) break;
      this.deps.revokeObjectURL(entry.uri);
      this.entries.delete(url);
    }
  }
}
