// Saving a picture from a web address to the photo gallery: a plain GET (outside the service client:
// no common parameters, no signature), then the gallery, but only for a real picture.
import { create as createAxios } from 'axios';

import { gallery } from '@/platform/gallery';
import { ImageToast } from '@/widget/common/ImageToast';
import { debugLog } from './DebugLog';
import { PermissionUtil } from './PermissionUtil';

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

  /**
   * Saves a picture after asking for the photos permission, and says how it went: saved, refused,
   * not a picture. A download that got no answer ends without a message.
   */
  async saveWithNotice(url: string): Promise<void> {
    if (!(await PermissionUtil.checkStoragePermission())) {
      void ImageToast.toast('保存失败，\n请打开相册权限', false);
      return;
    }
    const outcome = await PictureSaver.saveFromUrl(url);
    if (outcome === 'no-answer') return;
    if (outcome === 'saved') void ImageToast.toast('已保存至相册', true);
    else void ImageToast.toast('保存失败', false);
  },
};
