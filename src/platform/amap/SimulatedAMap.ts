import type { AMapAdapter } from './AMap.types';

/** The map SDK on the web build and in tests: records the keys, fails when asked to. */
export class SimulatedAMap implements AMapAdapter {
  keys: string[] = [];
  failure: Error | null = null;

  async init(apiKey: string): Promise<void> {
    this.keys.push(apiKey);
    if (this.failure) throw this.failure;
  }

  reset(): void {
    this.keys = [];
    this.failure = null;
  }
}

export const simulatedAMap = new SimulatedAMap();
