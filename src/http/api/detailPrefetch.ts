// The restaurant detail's request, sent at the tap that opens the screen rather than once the
// screen's code has arrived and drawn its first frame; the screen takes the reply over. Kept apart
// from the detail's records so that the home carries none of them.
import { isJsonObject } from '@/model/json';
import { CachedResizeImageProvider } from '@/utils/image/CachedResizeImageProvider';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { apiClient } from '../ApiClient';
import type { ApiReply, CallOptions } from '../ApiTypes';
import { throwIfCancelled } from '../CancelHandle';

export const DETAIL_PATH = '/app/business/detail';

/** A reply asked for this long ago is no longer taken over: the screen asks afresh. */
export const PREFETCH_FRESH_MS = 10_000;

type Sent = { businessId: number; reply: Promise<ApiReply>; at: number };

let sent: Sent | null = null;

/** The detail's photos are decoded at this size, whatever they are on the server. */
export const DETAIL_PHOTO_DECODE = { width: 750, height: 500 };

/** Asks for a restaurant's detail now, for the screen that is about to open. */
export function prefetchBusinessDetail(businessId: number): void {
  const reply = apiClient.get(DETAIL_PATH, { business_id: String(businessId) });
  // Whoever takes it over sees a failure; left alone, it is no unhandled rejection.
  reply.then(downloadFirstPhotoOf, () => undefined);
  sent = { businessId, reply, at: Date.now() };
}

/**
 * Starts the download of the photo the detail's pager shows first, ahead of the pictures waiting
 * for their turn, into the memory cache the pager reads: the pager draws its pages only once its
 * body is drawn, after the body's other pictures have been asked for, and with the photo held
 * there it shows it in its first frame. Ends when the photo is in (or failed: the pager then asks
 * again and shows nothing, as it would have).
 */
export function downloadFirstPhoto(src: unknown): Promise<void> {
  if (typeof src !== 'string' || src === '') return Promise.resolve();
  const photo = new CachedResizeImageProvider(src, { ...DETAIL_PHOTO_DECODE, urgent: true });
  return imageMemoryCache.resolve(photo).then(
    () => undefined,
    () => undefined,
  );
}

/** The reply sent at the tap starts the first photo's download as soon as it is in. */
function downloadFirstPhotoOf(reply: ApiReply): void {
  const data = reply.json?.data;
  const photos = isJsonObject(data) ? data.photos : null;
  void downloadFirstPhoto(Array.isArray(photos) && isJsonObject(photos[0]) ? photos[0].src : null);
}

/**
 * The detail request of `businessId`: the one sent at the tap, once and while fresh, or a new
 * one. A reply taken over ends as cancelled when the caller's handle was cancelled meanwhile.
 */
export function detailReply(businessId: number, options?: CallOptions): Promise<ApiReply> {
  const taken = sent;
  sent = null;
  if (taken?.businessId === businessId && Date.now() - taken.at < PREFETCH_FRESH_MS) {
    return taken.reply.then((reply) => {
      throwIfCancelled(options?.cancel);
      return reply;
    });
  }
  return apiClient.get(DETAIL_PATH, { business_id: String(businessId) }, options);
}

/** Forgets a request sent ahead (tests). */
export function forgetPrefetchedDetail(): void {
  sent = null;
}
