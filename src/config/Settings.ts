// Build settings, inlined by the bundler from EXPO_PUBLIC_* variables. Each must be read with its
// full static name or the bundler cannot inline it.
import { amapKey } from './amapKey';

export const Settings = {
  /** Full origin of the service; empty means the web page's own origin. */
  apiBase: process.env.EXPO_PUBLIC_API_BASE ?? '',
  signSalt: process.env.EXPO_PUBLIC_SIGN_SALT ?? '',
  /** The map SDK's key of this platform. */
  amapKey,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? '',
  shareWebsite: process.env.EXPO_PUBLIC_SHARE_WEBSITE ?? '',
  /** Searched for when the search field is submitted empty and no search tip is stored. */
  defaultSearchKeyword: process.env.EXPO_PUBLIC_DEFAULT_SEARCH_KEYWORD ?? '',
  /** The WeChat id of the operator's official account, which the settings screen copies. */
  officialAccountWechatId: process.env.EXPO_PUBLIC_OFFICIAL_ACCOUNT_WECHAT_ID ?? '',
} as const;
