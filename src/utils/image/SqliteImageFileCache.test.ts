import { openMemoryDatabase } from '@/testing/betterSqlite';
import { type CacheFileStore, SqliteImageFileCache } from './SqliteImageFileCache';
import { MAX_CACHED_FILES, STALE_AFTER_MS } from './ImageFileCache.types';

/** Files in memory; each address answers what the test set, after an optional wait. */
class FakeFiles implements CacheFileStore {
  readonly files = new Map<string, number>();
  readonly answers = new Map<string, number | Error>();
  downloads: string[] = [];
  delayMs = 0;
  undeletable = new Set<string>();

  async download(url: string, _headers: Record<string, string> | undefined, name: string) {
    this.downloads.push(url);
    if (this.delayMs) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    const answer = this.answers.get(url) ?? new Error('404');
    if (answer instanceof Error) throw answer;
    this.files.set(name, answer);
    return answer;
  }

  size(name: string) {
    return this.files.get(name) ?? null;
  }

  uri(name: string) {
    return `file:///cache/image_cache/${name}`;
  }

  delete(name: string) {
    this.files.delete(name);
  }

  deleteAll() {
    this.files.clear();
  }
}

const URL_A = 'https://img.example.com/a.png?w=750';
let now = 1_800_000_000_000;

function setup() {
  const files = new FakeFiles();
  const db = openMemoryDatabase();
  const cache = new SqliteImageFileCache(
    async () => db,
    files,
    () => now,
  );
  return { files, db, cache };
}

describe('the image file cache', () => {
  it('downloads a missing picture once and then serves the cached copy without a download', async () => {
    const { files, cache } = setup();
    files.answers.set(URL_A, 2048);
    const first = await cache.getSingleFile(URL_A);
    const second = await cache.getSingleFile(URL_A);
    expect(first).toEqual({ uri: expect.stringMatching(/\.png$/), size: 2048 });
    expect(second).toEqual(first);
    expect(files.downloads).toEqual([URL_A]);
  });

  it('downloads once for views that ask at the same time', async () => {
    const { files, cache } = setup();
    files.answers.set(URL_A, 10);
    files.delayMs = 20;
    const answers = await Promise.all([1, 2, 3].map(() => cache.getSingleFile(URL_A)));
    expect(new Set(answers.map((a) => a?.uri)).size).toBe(1);
    expect(files.downloads).toHaveLength(1);
  });

  it('downloads a stale copy again and drops the old file', async () => {
    const { files, cache } = setup();
    files.answers.set(URL_A, 10);
    const old = await cache.getSingleFile(URL_A);
    now += STALE_AFTER_MS + 1;
    files.answers.set(URL_A, 12);
    const fresh = await cache.getSingleFile(URL_A);
    expect(fresh?.size).toBe(12);
    expect(fresh?.uri).not.toBe(old?.uri);
    expect(files.files.size).toBe(1);
    expect(files.downloads).toHaveLength(2);
  });

  it('downloads again when the indexed file has gone', async () => {
    const { files, cache } = setup();
    files.answers.set(URL_A, 10);
    await cache.getSingleFile(URL_A);
    files.deleteAll();
    expect((await cache.getSingleFile(URL_A))?.size).toBe(10);
    expect(files.downloads).toHaveLength(2);
  });

  it('answers no file for a failed download, and keeps nothing', async () => {
    const { files, db, cache } = setup();
    expect(await cache.getSingleFile(URL_A)).toBeNull();
    expect(await db.getAllAsync('SELECT * FROM cache_object', [])).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('answers an empty file for an empty download, keeps nothing, and asks again next time', async () => {
    const { files, db, cache } = setup();
    files.answers.set(URL_A, 0);
    expect(await cache.getSingleFile(URL_A)).toEqual({ uri: '', size: 0 });
    expect(await db.getAllAsync('SELECT * FROM cache_object', [])).toEqual([]);
    await cache.getSingleFile(URL_A);
    expect(files.downloads).toHaveLength(2);
  });

  it('keeps an address with quotes and SQL in it as plain data', async () => {
    const { files, cache } = setup();
    const odd = "https://img.example.com/a'); DROP TABLE cache_object; --.png";
    files.answers.set(odd, 5);
    await cache.getSingleFile(odd);
    expect((await cache.getSingleFile(odd))?.size).toBe(5);
    expect(files.downloads).toEqual([odd]);
  });

  it('empties the index and the files', async () => {
    const { files, db, cache } = setup();
    files.answers.set(URL_A, 10);
    await cache.getSingleFile(URL_A);
    await cache.emptyCache();
    expect(await db.getAllAsync('SELECT * FROM cache_object', [])).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it(`keeps at most ${MAX_CACHED_FILES} pictures, dropping the least recently used`, async () => {
    const { files, db, cache } = setup();
    for (let i = 0; i <= MAX_CACHED_FILES; i += 1) {
      now += 1;
      files.answers.set(`https://img.example.com/${i}.png`, 1);
      await cache.getSingleFile(`https://img.example.com/${i}.png`);
    }
    const rows = await db.getAllAsync<{ url: string }>('SELECT url FROM cache_object', []);
    expect(rows).toHaveLength(MAX_CACHED_FILES);
    expect(rows.map((r) => r.url)).not.toContain('https://img.example.com/0.png');
    expect(files.files.size).toBe(MAX_CACHED_FILES);
  });
});
