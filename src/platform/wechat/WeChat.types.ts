/** What the app registers with at start-up (both are build settings). */
export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

/** A mini-program card as the WeChat SDK shares it. */
export interface MiniProgramShare {
  /** The mini program's user name (its account id). */
  userName: string;
  /** The page to open, with its query. */
  path: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  hdImageUrl: string;
  miniProgramType: 'release' | 'test' | 'preview';
  /** The page that WeChat versions without mini programs open instead. */
  webpageUrl: string;
}

/** An authorisation request: WeChat asks the user and answers on the response stream. */
export interface WeChatAuthRequest {
  /** "snsapi_userinfo" for the login. */
  scope: string;
  /** Handed back unchanged with the response, so the flow that asked can tell it is its own. */
  state: string;
}

/** The SDK's error codes of an authorisation response. */
export const WeChatAuthErrCode = {
  granted: 0,
  userCancelled: -2,
  denied: -4,
} as const;

/** One authorisation response, as WeChat hands it back to the app. */
export interface WeChatAuthResponse {
  /** 0 = granted (see WeChatAuthErrCode). */
  errCode: number;
  /** The authorisation code, for the service to exchange; only when granted. */
  code: string | null;
  /** The state word of the request answered. */
  state: string | null;
}

export type WeChatAuthListener = (response: WeChatAuthResponse) => void;

/** A WeChat Pay request as the SDK takes it; the service has prepared and signed it. */
export interface WeChatPayRequest {
  /** The app's own WeChat application id. */
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The WeChat SDK as the app uses it; every implementation answers the platform's real outcome. */
export interface WeChatAdapter {
  /** Registers the app; answers whether the SDK accepted it. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands a mini-program card to WeChat; answers whether WeChat took it. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
  /**
   * Asks WeChat for an authorisation; answers whether the request was handed over. The outcome
   * arrives later, on the response stream, when the user returns from WeChat.
   */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Hears every authorisation response from now on; answers the unsubscribe. */
  onAuthResponse(listener: WeChatAuthListener): () => void;
  /**
   * Hands a payment to WeChat; answers whether it was handed over. How it ended is not read here:
   * the service says whether the order is paid.
   */
  pay(request: WeChatPayRequest): Promise<boolean>;
}
