import { PermissionUtil } from '@/utils/PermissionUtil';
import { PictureSaver } from '@/utils/PictureSaver';
import { ImageToast } from '@/widget/common/ImageToast';

/**
 * Saves a picture after asking for the photos permission, and says how it went: saved, refused,
 * not a picture. A download that got no answer ends without a message.
 */
export async function savePictureWithNotice(url: string): Promise<void> {
  if (!(await PermissionUtil.checkStoragePermission())) {
    void ImageToast.toast('保存失败，\n请打开相册权限', false);
    return;
  }
  const outcome = await PictureSaver.saveFromUrl(url);
  if (outcome === 'no-answer') return;
  if (outcome === 'saved') void ImageToast.toast('已保存至相册', true);
  else void ImageToast.toast('保存失败', false);
}
