import type { MiniProgramShare, WeChatAdapter, WeChatRegistration } from './WeChat.types';

/** WeChat on the web build and in tests: answers what the test set, records what it was given. */
export class SimulatedWeChat implements WeChatAdapter {
  installed = true;
  registerAccepted = true;
  shareAccepted = true;
  registrations: WeChatRegistration[] = [];
  shares: MiniProgramShare[] = [];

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

  reset(): void {
    this.installed = true;
    this.registerAccepted = true;
    this.shareAccepted = true;
    this.registrations = [];
    this.shares = [];
  }
}

export const simulatedWeChat = new SimulatedWeChat();
