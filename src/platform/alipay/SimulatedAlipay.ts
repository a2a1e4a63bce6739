import type { AlipayAdapter, AlipayResult } from './Alipay.types';

/**
 * How the simulated user answers a payment: with a result map, with a failed platform call,
 * later (the test calls `respond`), or on the provider's page (the web build).
 */
export type SimulatedAlipayAnswer =
  | { kind: 'result'; result: AlipayResult }
  | { kind: 'fail' }
  | { kind: 'later' }
  | { kind: 'provider' };

/** Alipay on the web build and in tests: answers what the test set, records the order strings. */
export class SimulatedAlipay implements AlipayAdapter {
  installed = true;
  answer: SimulatedAlipayAnswer = { kind: 'later' };
  payments: string[] = [];
  /** Shows the provider's page of a payment and answers its outcome; set by the web build. */
  providerPage: ((orderString: string) => Promise<AlipayResult>) | null = null;
  private waiting: ((result: AlipayResult) => void)[] = [];

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  pay(orderString: string): Promise<AlipayResult> {
    this.payments.push(orderString);
    const answer = this.answer;
    switch (answer.kind) {
      case 'result':
        return Promise.resolve({ ...answer.result });
      case 'fail':
        return Promise.reject(new Error('the Alipay platform call failed'));
      case 'provider':
        if (this.providerPage) return this.providerPage(orderString);
        return new Promise((resolve) => this.waiting.push(resolve));
      case 'later':
        return new Promise((resolve) => this.waiting.push(resolve));
    }
  }

  /** Answers the payments still waiting, as when the user comes back from Alipay. */
  respond(result: AlipayResult): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve({ ...result });
  }

  reset(): void {
    this.installed = true;
    this.answer = { kind: 'later' };
    this.payments = [];
    this.waiting = [];
  }
}

export const simulatedAlipay = new SimulatedAlipay();
