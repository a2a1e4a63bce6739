// Linking a WeChat account to the logged-in user. The bind link of the "我的" tab and the account
// screen both ask for the authorisation; only the tab, which lives as long as the tab frame, hears
// the answer and posts it. The flow is its own: a login's authorisation is never taken for a bind.
import { Application } from '@/Application';
import { debugLog } from '@/utils/DebugLog';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { WeChatAuthFlow } from '@/utils/WeChatAuth';
import { Toast } from '@/widget/common/Toast';

/** The tap guard of both bind controls. */
export const WECHAT_BIND_GUARD_MS = 2000;

let onGranted: ((code: string) => void) | null = null;
const bindFlow = new WeChatAuthFlow(
  (code) => onGranted?.(code),
  (response) => debugLog(`收到微信回调:errCode:${response.errCode}`),
);

/**
 * Hears the answers to the bind requests (the tab, once); answers the unsubscribe. A later
 * listener replaces an earlier one, so one answer is never posted twice.
 */
export function listenWeChatBind(listener: (code: string) => void): () => void {
  onGranted = listener;
  const stop = bindFlow.listen();
  return () => {
    stop();
    if (onGranted === listener) onGranted = null;
  };
}

/** A bind control's tap: the tap guard, a fresh installed check, then the authorisation. */
export async function requestWeChatBind(): Promise<void> {
  if (!DoubleClickIntercept.instance.intercept({ time: WECHAT_BIND_GUARD_MS })) return;
  if (!(await Application.isWeChatInstalled())) {
    void Toast.toast('您的设备未安装微信');
    return;
  }
  await bindFlow.request();
}
