import {
  type MiniProgramShare,
  type WeChatAdapter,
  WeChatAuthErrCode,
  type WeChatAuthListener,
  type WeChatAuthRequest,
  type WeChatAuthResponse,
  type WeChatPayRequest,
  type WeChatRegistration,
} from './WeChat.types';

/** The authorisation code the simulation hands out for an identity (the sandbox reads it back). */
export const SIMULATED_AUTH_CODE_PREFIX = 'wx-code-';

/**
 * How the simulated user answers the next authorisation requests: grant it as a WeChat identity,
 * refuse it, cancel it, or not answer at all (the test answers later with `respondAuth`).
 */
export type SimulatedAuthAnswer =
  { kind: 'grant'; openid: string } | { kind: 'deny' } | { kind: 'cancel' } | { kind: 'none' };

/**
 * What the simulated WeChat does with a payment handed to it: leave it be (the test tells the
 * service's provider how it ended and plays the return to the app), or show the provider's page
 * (the web build).
 */
export type SimulatedPayAnswer = 'none' | 'provider';

/** WeChat on the web build and in tests: answers what the test set, records what it was given. */
export class SimulatedWeChat implements WeChatAdapter {
  installed = true;
  registerAccepted = true;
  shareAccepted = true;
  authAnswer: SimulatedAuthAnswer = { kind: 'cancel' };
  payAnswer: SimulatedPayAnswer = 'none';
  registrations: WeChatRegistration[] = [];
  shares: MiniProgramShare[] = [];
  authRequests: WeChatAuthRequest[] = [];
  payRequests: WeChatPayRequest[] = [];
  /** Shows the provider's page of a payment; set by the web build. */
  providerPage: ((request: WeChatPayRequest) => void) | null = null;
  private authListeners = new Set<WeChatAuthListener>();

  async register(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    return this.registerAccepted;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    this.shares.push(share);
    return this.installed && this.shareAccepted;
  }

  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.authRequests.push({ ...request });
    const answer = this.authAnswer;
    if (answer.kind === 'none') return true;
    const response: WeChatAuthResponse =
      answer.kind === 'grant'
        ? {
            errCode: WeChatAuthErrCode.granted,
            code: `${SIMULATED_AUTH_CODE_PREFIX}${answer.openid}`,
            state: request.state,
          }
        : {
            errCode:
              answer.kind === 'deny' ? WeChatAuthErrCode.denied : WeChatAuthErrCode.userCancelled,
            code: null,
            state: request.state,
          };
    // The answer comes back later, as when the user returns from the WeChat app.
    setTimeout(() => this.respondAuth(response), 0);
    return true;
  }

  onAuthResponse(listener: WeChatAuthListener): () => void {
    const entry: WeChatAuthListener = (response) => listener(response);
    this.authListeners.add(entry);
    return () => {
      this.authListeners.delete(entry);
    };
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.payRequests.push({ ...request });
    if (this.payAnswer === 'provider') this.providerPage?.(request);
    return true;
  }

  /** Delivers a response to every listener, e.g. one that answers another request's state. */
  respondAuth(response: WeChatAuthResponse): void {
    for (const listener of [...this.authListeners]) listener(response);
  }

  /** The state word of the latest authorisation request, for answering it with `respondAuth`. */
  get lastAuthState(): string | null {
    return this.authRequests.at(-1)?.state ?? null;
  }

  reset(): void {
    this.installed = true;
    this.registerAccepted = true;
    this.shareAccepted = true;
    this.authAnswer = { kind: 'cancel' };
    this.registrations = [];
    this.shares = [];
    this.authRequests = [];
    this.payRequests = [];
    this.payAnswer = 'none';
  }
}

export const simulatedWeChat = new SimulatedWeChat();
