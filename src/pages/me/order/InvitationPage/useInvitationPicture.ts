import type { RefObject } from 'react';

import { fetchInvitationImage } from '@/http/api/order';
import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import { PermissionUtil } from '@/utils/PermissionUtil';
import { PictureSaver } from '@/utils/PictureSaver';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';

/** How long the saving overlay stays after the gallery has answered. */
const SAVE_SETTLE_MS = 1000;

/** What closes a dialog the invitation opened. */
export type Closable = { close: () => void };

/**
 * The invitation as a picture: the one the service renders of the card, and its saving to the
 * gallery under the overlay; `openRef` is true while the screen is.
 */
export function useInvitationPicture(
  orderId: number,
  cancel: () => CancelHandle,
  openRef: RefObject<boolean>,
) {
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();

  /** "生成图片": the picture the service renders of the card, handed to `show`. */
  const renderPicture = (show: (url: string) => void) => {
    const token = cancel();
    void fetchInvitationImage({ order_id: String(orderId) }, { cancel: token }).then((result) => {
      if (token.isCancelled || result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg);
        return;
      }
      const picUrl = result.bean.data?.img_url ?? '';
      if (picUrl !== '') show(picUrl);
    });
  };

  /** The picture dialog's "保存": into the gallery under the overlay; the dialog then closes. */
  const savePicture = async (url: string, dialog: Closable) => {
    showLoadingDialog({ dismissible: false });
    if (!(await PermissionUtil.checkStoragePermission())) {
      // The overlay must not outlive a refusal: nothing else would remove it.
      hideLoadingDialog();
      void ImageToast.toast('保存失败，\n请打开相册权限', false);
      return;
    }
    const outcome = await PictureSaver.saveFromUrl(url);
    await new Promise((resolve) => setTimeout(resolve, SAVE_SETTLE_MS));
    if (!openRef.current) return;
    hideLoadingDialog();
    dialog.close();
    if (outcome === 'saved') void ImageToast.toast('已保存至相册', true);
    else void ImageToast.toast('保存失败', false);
  };

  return { renderPicture, savePicture };
}
