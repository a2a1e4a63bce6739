import { downloadFirstPhoto } from '@/http/api/detailPrefetch';

/** The first photo's download, waited for at most `ms`. */
export function firstPhotoWithin(src: unknown, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([downloadFirstPhoto(src), late]).finally(() => clearTimeout(timer));
}
