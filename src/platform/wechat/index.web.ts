import { exposeSimulator } from '../simulators';
import { simulatedWeChat } from './SimulatedWeChat';
import type { WeChatAdapter } from './WeChat.types';

exposeSimulator('wechat', simulatedWeChat);

/** The WeChat SDK adapter of this platform: simulated on the web. */
export const wechat = simulatedWeChat satisfies WeChatAdapter;

export type { MiniProgramShare, WeChatAdapter, WeChatRegistration } from './WeChat.types';
