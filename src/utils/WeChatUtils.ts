import { Settings } from '@/config/Settings';
import { wechat } from '@/platform/wechat';
import { debugLog } from './DebugLog';

export const WeChatUtils = {
  /** Registers the app with WeChat with the build's app id and universal link. */
  register(): Promise<boolean> {
    return wechat.register({
      appId: Settings.wechatAppId,
      universalLink: Settings.wechatUniversalLink,
    });
  },

  /**
   * Shares a mini-program card (released version): the thumbnail is also the card's large picture,
   * and the share website is what WeChat versions without mini programs open. Returns at once.
   */
  shareMiniProgramModel(
    path: string,
    userName: string,
    thumbnail: string,
    title: string,
    description: string,
  ): void {
    wechat
      .shareMiniProgram({
        userName,
        path,
        title,
        description,
        thumbnailUrl: thumbnail,
        hdImageUrl: thumbnail,
        miniProgramType: 'release',
        webpageUrl: Settings.shareWebsite,
      })
      .catch((error: unknown) => debugLog(`分享失败: ${String(error)}`));
  },

  /** A mini-program page with its query, every value percent-encoded. */
  miniProgramPath(page: string, query: Record<string, string | number>): string {
    const params = Object.entries(query)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return params ? `${page}?${params}` : page;
  },
};
