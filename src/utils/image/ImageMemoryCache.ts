import type { CachedResizeImageProvider, ResizedImage } from './CachedResizeImageProvider';

const BYTES_PER_PIXEL = 4;

/**
 * The decoded pictures in memory, by provider key (address and scale): the size asked first is the
 * one every later view of the address gets while the entry stays. Bounded by count and bytes.
 */
export class ImageMemoryCache {
  private readonly entries = new Map<string, ResizedImage>();
  private readonly loads = new Map<string, Promise<ResizedImage>>();
  private bytes = 0;

  constructor(
    private maxCount = 1000,
    private maxBytes = 100 * 1024 * 1024,
  ) {}

  /** Start-up bounds it to 100 pictures and 52428800 bytes. */
  setLimits(maxCount: number, maxBytes: number): void {
    this.maxCount = maxCount;
    this.maxBytes = maxBytes;
    this.trim();
  }

  get(provider: CachedResizeImageProvider): ResizedImage | undefined {
    const image = this.entries.get(provider.key);
    if (image) {
      this.entries.delete(provider.key);
      this.entries.set(provider.key, image);
    }
    return image;
  }

  /** The held picture, else one load shared by every view that asks meanwhile. */
  resolve(provider: CachedResizeImageProvider): Promise<ResizedImage> {
    const held = this.get(provider);
    if (held) return Promise.resolve(held);
    const running = this.loads.get(provider.key);
    if (running) return running;
    const load = provider
      .load()
      .then((image) => {
        this.put(provider.key, image);
        return image;
      })
      .finally(() => this.loads.delete(provider.key));
    this.loads.set(provider.key, load);
    return load;
  }

  clear(): void {
    this.entries.clear();
    this.bytes = 0;
  }

  get count(): number {
    return this.entries.size;
  }

  private put(key: string, image: ResizedImage): void {
    this.entries.set(key, image);
    this.bytes += sizeOf(image);
    this.trim();
  }

  private trim(): void {
    for (const [key, image] of this.entries) {
      if (this.entries.size <= this.maxCount && this.bytes <= this.maxBytes) break;
      this.entries.delete(key);
      this.bytes -= sizeOf(image);
    }
  }
}

function sizeOf(image: ResizedImage): number {
  return image.width * image.height * BYTES_PER_PIXEL;
}

/** The app's one memory cache of decoded pictures. */
export const imageMemoryCache = new ImageMemoryCache();
