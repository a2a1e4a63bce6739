// The WeChat SDK of the phone builds, through expo-native-wechat's native module. Its own
// JavaScript wrapper is not used: it turns a refused or cancelled authorisation into an error
// without its state word, keeps one waiting call per kind, and sends no package value with a
// payment. Each native call answers on the "ResponseData" event under the id it was given;
// WeChat's own responses (the user back from WeChat) come as "ResponseFromNotification".
import ExpoNativeWechat from 'expo-native-wechat/build/module';

import {
  type MiniProgramShare,
  type WeChatAdapter,
  type WeChatAuthListener,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type WeChatPayRequest,
  type WeChatRegistration,
} from './WeChat.types';

type Subscription = { remove(): void };
/** The answer to one call: whether the SDK took it. */
type CallAnswer = { id?: unknown; success?: unknown };
/** A response of the WeChat app, as the module hands it over. */
type SdkResponse = { type?: unknown; errorCode?: unknown; data?: unknown };

/** The calls and events of the module that the app uses. */
export interface WeChatNativeModule {
  getConstants(): Record<string, number>;
  registerApp(params: object): void;
  isWechatInstalled(params: object): void;
  sendAuthRequest(params: object): void;
  shareMiniProgram(params: object): void;
  requestPayment(params: object): void;
  addListener(event: 'ResponseData', listener: (answer: CallAnswer) => void): Subscription;
  addListener(
    event: 'ResponseFromNotification',
    listener: (response: SdkResponse) => void,
  ): Subscription;
}

/** The type name the module gives an authorisation response, on both platforms. */
const AUTH_RESPONSE = 'SendAuthResp';

const MINI_PROGRAM_TYPES: Record<MiniProgramShare['miniProgramType'], string> = {
  release: 'WXMiniProgramTypeRelease',
  test: 'WXMiniProgramTypeTest',
  preview: 'WXMiniProgramTypePreview',
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The SDK's response in the adapter's terms: the code only with a grant. */
function toAuthResponse(response: SdkResponse): WeChatAuthResponse {
  const data = (typeof response.data === 'object' && response.data) || {};
  const { code, state } = data as { code?: unknown; state?: unknown };
  const errCode = typeof response.errorCode === 'number' ? response.errorCode : -1;
  return { errCode, code: errCode === 0 ? text(code) : null, state: text(state) };
}

export class NativeWeChat implements WeChatAdapter {
  private readonly waiting = new Map<string, (taken: boolean) => void>();
  private readonly authListeners = new Set<WeChatAuthListener>();
  private subscribed = false;
  private lastId = 0;

  constructor(private readonly sdk: WeChatNativeModule) {}

  register({ appId, universalLink }: WeChatRegistration): Promise<boolean> {
    // The SDK's own statistics log stays off.
    return this.call('registerApp', { appid: appId, universalLink, log: false });
  }

  isInstalled(): Promise<boolean> {
    return this.call('isWechatInstalled', {});
  }

  shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    const constants = this.sdk.getConstants();
    return this.call('shareMiniProgram', {
      userName: share.userName,
      path: share.path,
      miniProgramType: constants[MINI_PROGRAM_TYPES[share.miniProgramType]] ?? 0,
      webpageUrl: share.webpageUrl,
      withShareTicket: false,
      title: share.title,
      description: share.description,
      coverUrl: share.thumbnailUrl,
      scene: constants.WXSceneSession ?? 0,
    });
  }

  sendAuth({ scope, state }: WeChatAuthRequest): Promise<boolean> {
    return this.call('sendAuthRequest', { scope, state });
  }

  onAuthResponse(listener: WeChatAuthListener): () => void {
    this.subscribe();
    const entry: WeChatAuthListener = (response) => listener(response);
    this.authListeners.add(entry);
    return () => {
      this.authListeners.delete(entry);
    };
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    // The app id is the one registered: the SDK pays for the app it was registered as.
    return this.call('requestPayment', {
      partnerId: request.partnerId,
      prepayId: request.prepayId,
      packageValue: request.packageValue,
      nonceStr: request.nonceStr,
      timeStamp: String(request.timeStamp),
      sign: request.sign,
    });
  }

  private subscribe(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    this.sdk.addListener('ResponseData', (answer) => {
      const id = typeof answer.id === 'string' ? answer.id : '';
      const resolve = this.waiting.get(id);
      if (!resolve) return;
      this.waiting.delete(id);
      resolve(answer.success === true);
    });
    this.sdk.addListener('ResponseFromNotification', (response) => {
      if (response.type !== AUTH_RESPONSE) return;
      const answer = toAuthResponse(response);
      for (const listener of [...this.authListeners]) listener(answer);
    });
  }

  /** One call of the module; answers whether the SDK took it. A call that throws was not. */
  private call(
    method: Exclude<keyof WeChatNativeModule, 'getConstants' | 'addListener'>,
    params: object,
  ): Promise<boolean> {
    this.subscribe();
    this.lastId += 1;
    const id = `binzhige-${this.lastId}`;
    return new Promise((resolve) => {
      // Waiting before the call: its answer may come at once.
      this.waiting.set(id, resolve);
      try {
        this.sdk[method]({ ...params, id });
      } catch {
        this.waiting.delete(id);
        resolve(false);
      }
    });
  }
}

/** The WeChat SDK of this build. */
export const nativeWeChat = new NativeWeChat(ExpoNativeWechat as WeChatNativeModule);
