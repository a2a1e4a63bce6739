/*
 * Runs CacheUtil against an in-memory directory tree instead of the device's file system. Each
 * test builds a Tree, passes its '/tmp' entry to CacheUtil as the root, and checks the byte count
 * answered or what is left in the tree. The image file cache is replaced by a stub around every
 * test, because clearCache empties that cache before it touches the directory.
 */
import { setImageFileCache } from '../image/ImageFileCache';
import type { CacheEntry } from './CacheTree';
import { CacheUtil } from './CacheUtil';

/** A directory tree in memory; `locked` names the entries that refuse deletion or reading. */
class Tree {
  readonly locked = new Set<string>();
  /**
   * Paths whose size and list throw; delete does not consult this set.
   */
  readonly unreadable = new Set<string>();
  private readonly children = new Map<string, string[]>();
  private readonly sizes = new Map<string, number>();

  constructor(files: Record<string, number>, dirs: string[] = []) {
    // The root must exist before anything is added: add climbs to missing parents and stops at the
    // first known one, so without '/tmp' it would recurse without end.
    this.children.set('/tmp', []);
    for (const dir of dirs) this.add(dir, false);
    for (const [path, size] of Object.entries(files)) {
      this.add(path, true);
      this.sizes.set(path, size);
    }
  }

  exists(path: string): boolean {
    return this.sizes.has(path) || this.children.has(path);
  }

  entry(path: string): CacheEntry {
    const isDir = this.children.has(path);
    return {
      kind: isDir ? 'directory' : 'file',
      path,
      size: () => {
        if (this.unreadable.has(path)) throw new Error(`cannot read ${path}`);
        return this.sizes.get(path) ?? 0;
      },
      list: () => {
        if (!this.children.has(path)) throw new Error(`no directory ${path}`);
        if (this.unreadable.has(path)) throw new Error(`cannot list ${path}`);
        // The array is a fresh copy, so deleteEntry can delete children while looping over it.
        return (this.children.get(path) ?? []).map((child) => this.entry(child));
      },
      delete: () => {
        if (this.locked.has(path)) throw new Error(`cannot delete ${path}`);
        // Refusing a directory that still has children is what makes the parents of an undeletable
        // file stay as well.
        if ((this.children.get(path) ?? []).length > 0) throw new Error(`not empty ${path}`);
        this.children.delete(path);
        this.sizes.delete(path);
        const parent = path.slice(0, path.lastIndexOf('/'));
        this.children.set(
          parent,
          (this.children.get(parent) ?? []).filter((p) => p !== path),
        );
      },
    };
  }

  /**
   * Creates missing parents first, so '/tmp/a/b/one.png' registers '/tmp/a', then '/tmp/a/b', then
   * the file. Only directories get a child list, and having one is how entry tells the two kinds
   * apart.
   */
  private add(path: string, file: boolean): void {
    const parent = path.slice(0, path.lastIndexOf('/'));
    if (!this.children.has(parent)) this.add(parent, false);
    this.children.set(parent, [...(this.children.get(parent) ?? []), path]);
    if (!file) this.children.set(path, this.children.get(path) ?? []);
  }
}

const emptied = jest.fn(async () => undefined);

beforeEach(() => {
  emptied.mockClear();
  setImageFileCache({ getSingleFile: async () => null, emptyCache: emptied, heldBytes: () => 0 });
});

// With null in place, the next imageFileCache() call builds the platform's own cache again.
afterEach(() => setImageFileCache(null));

describe('CacheUtil', () => {
  it('measures an empty temporary directory as 0', async () => {
    const tree = new Tree({});
    expect(await new CacheUtil(() => tree.entry('/tmp')).loadCache()).toBe(0);
  });

  it('adds up the files of nested directories', async () => {
    const tree = new Tree({ '/tmp/a/b/one.png': 100, '/tmp/c/two.png': 250 }, ['/tmp/empty']);
    expect(await new CacheUtil(() => tree.entry('/tmp')).loadCache()).toBe(350);
  });

  it('counts an entry that cannot be read as 0 and measures the rest', async () => {
    const tree = new Tree({ '/tmp/a/one.png': 100, '/tmp/b/two.png': 250 });
    // Listing '/tmp/a' throws and sizeOf catches it at that directory, so its 100 bytes are lost
    // but the 250 beside it still count.
    tree.unreadable.add('/tmp/a');
    expect(await new CacheUtil(() => tree.entry('/tmp')).loadCache()).toBe(250);
  });

  it('clearing empties the image cache and the directory, keeping the directory itself', async () => {
    const tree = new Tree({ '/tmp/image_cache/x.png': 100, '/tmp/d/e/y.png': 250 });
    const util = new CacheUtil(() => tree.entry('/tmp'));
    expect(await util.clearCache()).toBe(0);
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(tree.exists('/tmp')).toBe(true);
    expect(tree.exists('/tmp/d')).toBe(false);
  });

  it('leaves a file that cannot be deleted and its directories, deletes the rest and answers what is left', async () => {
    const tree = new Tree({
      '/tmp/a/b/stuck.png': 100,
      '/tmp/a/b/free.png': 40,
      '/tmp/c/two.png': 250,
    });
    tree.locked.add('/tmp/a/b/stuck.png');
    const util = new CacheUtil(() => tree.entry('/tmp'));
    // Of 390 bytes only the locked 100 remain; '/tmp/a/b' and '/tmp/a' then fail as not empty, and
    // deleteEntry logs that and goes on.
    expect(await util.clearCache()).toBe(100);
    expect(tree.exists('/tmp/a/b/stuck.png')).toBe(true);
    expect(tree.exists('/tmp/a/b/free.png')).toBe(false);
    expect(tree.exists('/tmp/c')).toBe(false);
  });

  it('answers 0 when the image cache cannot be emptied', async () => {
    // The rejection skips the deletion loop and the final measuring, so this 0 stands for the
    // failure: one.png is still in the tree.
    emptied.mockRejectedValueOnce(new Error('busy'));
    const tree = new Tree({ '/tmp/one.png': 100 });
    expect(await new CacheUtil(() => tree.entry('/tmp')).clearCache()).toBe(0);
  });

  it('is one utility for the process', () => {
    expect(CacheUtil.instance).toBe(CacheUtil.instance);
  });
});
