import type { CachedFile, ImageFileCache } from '@/utils/image/ImageFileCache.types';

/**
 * An image file cache that answers each address from a table (a failed download where it has
 * none, or `fallback` when given) and notes every address asked for.
 */
export function fakeImageFiles(
  answers: Record<string, CachedFile | null> = {},
  fallback?: (url: string, asked: number) => CachedFile,
): ImageFileCache & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    async getSingleFile(url) {
      asked.push(url);
      if (url in answers) return answers[url];
      return fallback ? fallback(url, asked.length) : null;
    },
    emptyCache: async () => undefined,
    heldBytes: () => 0,
  };
}
