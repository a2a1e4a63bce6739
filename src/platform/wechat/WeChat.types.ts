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

/**
 * The WeChat SDK as the app uses it. Login authorisation and WeChat Pay join this interface (and its
 * simulation) as further methods; every implementation answers the platform's real outcome.
 */
export interface WeChatAdapter {
  /** Registers the app; answers whether the SDK accepted it. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands a mini-program card to WeChat; answers whether WeChat took it. */
  shareMiniProgram(share: MiniProgramShare): Promise<boolean>;
}
