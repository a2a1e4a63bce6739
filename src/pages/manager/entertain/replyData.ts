import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { Toast } from '@/widget/common/Toast';

type Bean<D> = { error_code: string | null; msg?: string | null; data?: D | null };

/** A successful reply's data; a refusal shows its message, and every other end gives null. */
export function replyData<D>(result: ApiResult<Bean<D>>): D | null {
  if (result.kind !== 'ok') return null;
  if (!isSuccess(result.bean)) {
    void Toast.toast(result.bean.msg ?? '');
    return null;
  }
  return result.bean.data ?? null;
}
