import { isTestRun } from '../detection';
import { simulatedWeChat } from './SimulatedWeChat';
import type { WeChatAdapter } from './WeChat.types';

// This build carries no WeChat SDK binding: WeChat counts as not installed and nothing is handed
// over. A store build plugs the native binding in here, behind the same interface.
const unavailable: WeChatAdapter = {
  register: async () => false,
  isInstalled: async () => false,
  shareMiniProgram: async () => false,
  sendAuth: async () => false,
  onAuthResponse: () => () => {},
  pay: async () => false,
};

/** The WeChat SDK adapter of this platform. */
export const wechat: WeChatAdapter = isTestRun ? simulatedWeChat : unavailable;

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
