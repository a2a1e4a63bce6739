/*
 * Runs its set-up on import, before anything can use the adapter: a payment request is answered
 * through the provider page, opened with its prepay id, and the same simulator object is both
 * exposed as 'wechat' and exported.
 */
import { openProviderPage } from '../payProvider/providerPage';
import { exposeSimulator } from '../simulators';
import { simulatedWeChat } from './SimulatedWeChat';
import type { WeChatAdapter } from './WeChat.types';

simulatedWeChat.payAnswer = 'provider';
simulatedWeChat.providerPage = (request) =>
  void openProviderPage('wechat', { prepay_id: request.prepayId });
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
  type WeChatPayRequest,
  type WeChatRegistration,
} from './WeChat.types';
