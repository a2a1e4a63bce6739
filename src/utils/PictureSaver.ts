// Saving a picture from a web address to the photo gallery: a plain GET (outside the service client:
// no common parameters, no signature), then the gallery, but only for a real picture.
import { create as createAxios } from 'axios';

import { gallery } from '@/platform/gallery';
import { debugLog } from './DebugLog';

const DOWNLOAD_TIMEOUT_MS = 30_000;

const http = createAxios({
  timeout: DOWNLOAD_TIMEOUT_MS,
  responseType: 'arraybuffer',
  // Every status is an answer; the caller decides what to keep.
  validateStatus: () => true,
});

/** What a picture's address answered. */
export type DownloadedPicture = { status: number; contentType: string; bytes: Uint8Array };

/** GET of the address; throws when no answer came (network, time-out). */
export async function downloadPicture(url: string): Promise<DownloadedPicture> {
  const reply = await http.get<ArrayBuffer>(url);
  const type = reply.headers['content-type'];
  return {
    status: reply.status,
    contentType: typeof type === 'string' ? type : '',
    bytes: new Uint8Array(reply.data ?? new ArrayBuffer(0)),
  };
}

/** A reply that may go to the gallery: status 200, an image type and a body. */
export function isPictureReply(picture: DownloadedPicture): boolean {
  return (
    picture.status === 200 &&
    /^image\//i.test(picture.contentType.trim()) &&
    picture.bytes.length > 0
  );
}

/**
 * How a save ended: stored; refused by the gallery; the address answered something other than a
 * picture; or no answer came at all.
 */
export type SaveOutcome = 'saved' | 'refused' | 'not-a-picture' | 'no-answer';

export const PictureSaver = {
  async saveFromUrl(url: string): Promise<SaveOutcome> {
    let picture: DownloadedPicture;
    try {
      picture = await downloadPicture(url);
    } catch (error) {
      debugLog(`下载失败: ${String(error)}`);
      return 'no-answer';
    }
    if (!isPictureReply(picture)) {
      debugLog(`不是图片: ${picture.status} ${picture.contentType}`);
      return 'not-a-picture';
    }
    try {
      const saved = await gallery.save({ bytes: picture.bytes, contentType: picture.contentType });
      return saved ? 'saved' : 'refused';
    } catch (error) {
      debugLog(`保存失败: ${String(error)}`);
      return 'refused';
    }
  },
};
