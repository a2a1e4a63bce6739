import { isTestRun } from '../detection';
import { nativeWeChat } from './NativeWeChat';
import { simulatedWeChat } from './SimulatedWeChat';
import type { WeChatAdapter } from './WeChat.types';

/** The WeChat SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const wechat: WeChatAdapter = isTestRun ? simulatedWeChat : nativeWeChat;

export {
  WeChatAuthErrCode,
  type MiniProgramShare,
  type WeChatAdapter,
  type WeChatAuthListener,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type WeChatPayRequest,
  type WeChatRegistration,
} from './WeChat.types';
