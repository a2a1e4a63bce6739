import { exposeSimulator } from '../simulators';
import { simulatedWeChat } from './SimulatedWeChat';
import type { WeChatAdapter } from './WeChat.types';

exposeSimulator('wechat', simulatedWeChat);

/** The WeChat SDK adapter of this platform: simulated on the web. */
export const wechat = simulatedWeChat satisfies WeChatAdapter;

export {
  WeChatAuthErrCode,
  type MiniProgramShare,
  type WeChatAdapter,
  type WeChatAuthListener,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type WeChatRegistration,
} from './WeChat.types';
