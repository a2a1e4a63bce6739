/*
 * Sends a restaurant's card to WeChat. A tap must first pass the repeat guard, then the
 * installation check; a restaurant without a card `param` ends the share silently.
 */
import { Application } from '@/Application';
import type { ShareInfo } from '@/model/business/DetailInfo';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { shareMiniProgramCard } from '@/utils/MiniProgramCard';
import { Toast } from '@/widget/common/Toast';

const SHARE_GUARD_MS = 2000;

/** "分享": the restaurant's mini-program card to WeChat, once within 2 s. */
export async function shareDetail(shareInfo: ShareInfo | null | undefined): Promise<void> {
  if (!DoubleClickIntercept.instance.intercept({ time: SHARE_GUARD_MS })) return;
  // A check that fails counts as not installed and ends in the toast.
  const installed = await Application.isWeChatInstalled().catch(() => false);
  if (!installed) {
    void Toast.toast('您的设备未安装微信');
    return;
  }
  const param = shareInfo?.param;
  if (!param) return;
  shareMiniProgramCard(param);
}
