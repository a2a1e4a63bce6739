import { useEffect, useState } from 'react';

import { fetchBusinessDetail } from '@/http/api/businessDetail';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { Toast } from '@/widget/common/Toast';
import { overlayAfterFirstFrame, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { type DetailContent, detailContent } from './detailContent';
import { firstPhotoWithin } from './firstPhotoWithin';

/**
 * The body waits this long at most for its first photo: drawn before the photo is in, its layout
 * and paint hold the photo's bytes back by about as long again, and it shows an empty pager.
 */
const FIRST_PHOTO_WAIT_MS = 150;

export type DetailReply = {
  /** What the body shows; null until a successful reply. */
  content: DetailContent | null;
  /** The restaurant is among the favourites: first as the reply says, then as changed here. */
  collected: boolean;
  setCollected: (collected: boolean) => void;
};

/**
 * The restaurant's detail, asked for once under the loading overlay (shown only after the first
 * frame, so a quick reply draws no overlay); a refusal is told in a toast.
 */
export function useDetailReply(id: number): DetailReply {
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const [content, setContent] = useState<DetailContent | null>(null);
  const [collected, setCollected] = useState(false);

  useEffect(() => {
    const overlay = overlayAfterFirstFrame(
      () => showLoadingDialog({ dismissible: false }),
      hideLoadingDialog,
    );
    const handle = cancel();
    void fetchBusinessDetail(id, { cancel: handle }).then(async (result) => {
      if (result.kind === 'cancelled') return;
      overlay.settle();
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg);
        return;
      }
      const next = detailContent(bean.data);
      await firstPhotoWithin(next.photos?.[0]?.src, FIRST_PHOTO_WAIT_MS);
      if (handle.isCancelled) return;
      setContent(next);
      setCollected(next.isCollected);
    });
    return overlay.cancel;
  }, [id, cancel, showLoadingDialog, hideLoadingDialog]);

  // Decoded pictures of the screen go with it.
  useEffect(() => () => imageMemoryCache.clear(), []);

  return { content, collected, setCollected };
}
