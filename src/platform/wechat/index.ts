import { nativeWeChat } from './NativeWeChat';
import type { WeChatAdapter } from './WeChat.types';

/** The WeChat SDK adapter of this platform: the SDK on the phones, its simulation in tests. */
export const wechat: WeChatAdapter =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedWeChat').simulatedWeChat as WeChatAdapter)
    : nativeWeChat;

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
