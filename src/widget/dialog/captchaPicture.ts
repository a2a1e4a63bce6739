import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import { fetchImageCode } from '@/http/api/login';
import type { ImageCodeData } from '@/model/login/ImageCodeBean';
import { readDataImage } from '@/utils/image/DataImage';
import { Toast } from '@/widget/common/Toast';

/** Shown when the service sent a picture the app cannot show. */
export const CAPTCHA_PICTURE_BROKEN = '图形验证码加载失败，请重试';

/** A captcha picture the dialog can show: a base64 data URI of a raster image, and its id. */
export type CaptchaPicture = { uri: string; id: string };

/** The picture of a reply, or null when it is missing or not a base64 picture. */
export function captchaPicture(data: ImageCodeData | null): CaptchaPicture | null {
  const image = readDataImage(data?.captcha_base64);
  const id = data?.captcha_id ?? '';
  return image && id !== '' ? { uri: image.uri, id } : null;
}

/**
 * Asks for a captcha picture. A refusal or a picture the app cannot show is toasted ('refused');
 * no usable reply, a cancelled handle or a reply no longer `wanted` is 'failed', silently.
 */
export async function fetchCaptchaPicture(
  cancel: CancelHandle | null | undefined,
  wanted: () => boolean = () => true,
): Promise<CaptchaPicture | 'refused' | 'failed'> {
  const result = await fetchImageCode({ cancel });
  if (result.kind !== 'ok' || cancel?.isCancelled || !wanted()) return 'failed';
  if (!isSuccess(result.bean)) {
    void Toast.toast(result.bean.msg);
    return 'refused';
  }
  const picture = captchaPicture(result.bean.data);
  if (!picture) {
    void Toast.toast(CAPTCHA_PICTURE_BROKEN);
    return 'refused';
  }
  return picture;
}
