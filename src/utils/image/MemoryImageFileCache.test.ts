import { STALE_AFTER_MS } from './ImageFileCache.types';
import { MemoryImageFileCache, type WebImageDeps } from './MemoryImageFileCache';

const URL_A = 'http://127.0.0.1:8088/files/boot/splash-spring.svg';

function deps(answers: Record<string, { status: number; bytes: number } | Error>) {
  let clock = 1_800_000_000_000;
  const fetched: string[] = [];
  const revoked: string[] = [];
  let made = 0;
  const value: WebImageDeps = {
    async fetch(url) {
      fetched.push(url);
      await new Promise((resolve) => setTimeout(resolve, 5));
      const answer = answers[url] ?? { status: 404, bytes: 0 };
      if (answer instanceof Error) throw answer;
      return {
        ok: answer.status >= 200 && answer.status < 300,
        status: answer.status,
        blob: async () => new Blob([new Uint8Array(answer.bytes)]),
      } as Response;
    },
    createObjectURL: () => `blob:picture-${(made += 1)}`,
    revokeObjectURL: (uri) => revoked.push(uri),
    now: () => clock,
  };
  return { value, fetched, revoked, advance: (ms: number) => (clock += ms) };
}

describe('the web image file cache', () => {
  it('serves a cached copy without a download and downloads once for concurrent asks', async () => {
    const d = deps({ [URL_A]: { status: 200, bytes: 300 } });
    const cache = new MemoryImageFileCache(d.value);
    const [a, b] = await Promise.all([cache.getSingleFile(URL_A), cache.getSingleFile(URL_A)]);
    expect(a).toEqual({ uri: 'blob:picture-1', size: 300 });
    expect(b).toEqual(a);
    expect(await cache.getSingleFile(URL_A)).toEqual(a);
    expect(d.fetched).toEqual([URL_A]);
    expect(cache.heldBytes()).toBe(300);
  });

  it.each([
    ['an error status', { status: 500, bytes: 10 }, null],
    ['a network failure', new Error('offline'), null],
    ['an empty body', { status: 200, bytes: 0 }, { uri: '', size: 0 }],
  ])('keeps nothing for %s', async (_name, answer, result) => {
    const d = deps({ [URL_A]: answer });
    const cache = new MemoryImageFileCache(d.value);
    expect(await cache.getSingleFile(URL_A)).toEqual(result);
    await cache.getSingleFile(URL_A);
    expect(d.fetched).toHaveLength(2);
    expect(cache.heldBytes()).toBe(0);
  });

  it('starts an urgent download at once, ahead of the downloads waiting for their turn', async () => {
    const URL_B = 'http://127.0.0.1:8088/files/photos/g1-1.svg';
    const d = deps({ [URL_A]: { status: 200, bytes: 3 }, [URL_B]: { status: 200, bytes: 4 } });
    let open: () => void = () => undefined;
    const turn = new Promise<void>((resolve) => (open = resolve));
    const cache = new MemoryImageFileCache({ ...d.value, turn: () => turn });
    const waiting = cache.getSingleFile(URL_A);
    await expect(cache.getSingleFile(URL_B, undefined, { urgent: true })).resolves.toMatchObject({
      size: 4,
    });
    expect(d.fetched).toEqual([URL_B]);
    open();
    await expect(waiting).resolves.toMatchObject({ size: 3 });
    expect(d.fetched).toEqual([URL_B, URL_A]);
  });

  it('downloads a stale copy again, and releases old and emptied copies', async () => {
    const d = deps({ [URL_A]: { status: 200, bytes: 3 } });
    const cache = new MemoryImageFileCache(d.value);
    await cache.getSingleFile(URL_A);
    d.advance(STALE_AFTER_MS + 1);
    expect((await cache.getSingleFile(URL_A))?.uri).toBe('blob:picture-2');
    expect(d.revoked).toEqual(['blob:picture-1']);
    await cache.emptyCache();
    expect(d.revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
    expect(cache.heldBytes()).toBe(0);
  });
});
