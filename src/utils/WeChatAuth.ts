// WeChat login authorisation for one flow (a screen). WeChat answers on one app-wide stream, so a
// flow acts only on the response that carries the state word of its own latest request.
import { getRandomBytes } from 'expo-crypto';
import { useCallback, useEffect, useRef } from 'react';

import { wechat, WeChatAuthErrCode, type WeChatAuthResponse } from '@/platform/wechat';

/** The scope of the login authorisation. */
export const WECHAT_LOGIN_SCOPE = 'snsapi_userinfo';
/** The fixed front of every state word; a random part makes each request's word its own. */
export const WECHAT_STATE_PREFIX = 'binzhiweb';

/** A fresh state word: "binzhiweb_" and 16 random hexadecimal digits. */
export function newAuthState(): string {
  const random = Array.from(getRandomBytes(8), (b) => b.toString(16).padStart(2, '0')).join('');
  return `${WECHAT_STATE_PREFIX}_${random}`;
}

export class WeChatAuthFlow {
  private awaited: string | null = null;

  constructor(
    private readonly onGranted: (code: string) => void,
    /** Hears every response of the stream, before it is checked. */
    private readonly onHeard?: (response: WeChatAuthResponse) => void,
  ) {}

  /** Starts hearing the response stream; answers the unsubscribe. */
  listen(): () => void {
    return wechat.onAuthResponse((response) => {
      this.onHeard?.(response);
      this.handle(response);
    });
  }

  /** Sends a request with a fresh state word; answers whether WeChat took it. */
  async request(): Promise<boolean> {
    const state = newAuthState();
    this.awaited = state;
    const sent = await wechat.sendAuth({ scope: WECHAT_LOGIN_SCOPE, state });
    if (!sent && this.awaited === state) this.awaited = null;
    return sent;
  }

  /** Another flow's response, a repeated one or a stray one is ignored; so is a refusal. */
  private handle(response: WeChatAuthResponse): void {
    if (this.awaited === null || response.state !== this.awaited) return;
    this.awaited = null;
    if (response.errCode !== WeChatAuthErrCode.granted || !response.code) return;
    this.onGranted(response.code);
  }
}

/**
 * The calling screen's authorisation flow, hearing responses while the screen exists:
 *
 *   const { sendAuth } = useWeChatAuth((code) => loginWithWeChat(code));
 */
export function useWeChatAuth(onGranted: (code: string) => void): {
  sendAuth: () => Promise<boolean>;
} {
  const latest = useRef(onGranted);
  useEffect(() => {
    latest.current = onGranted;
  });
  const flow = useRef<WeChatAuthFlow | null>(null);
  useEffect(() => {
    const own = new WeChatAuthFlow((code) => latest.current(code));
    flow.current = own;
    const stop = own.listen();
    return () => {
      stop();
      flow.current = null;
    };
  }, []);
  const sendAuth = useCallback(async () => (await flow.current?.request()) ?? false, []);
  return { sendAuth };
}
