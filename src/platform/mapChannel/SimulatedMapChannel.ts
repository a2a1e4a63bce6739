import type { MapChannel, NaviArguments } from './MapChannel.types';

/** The native map channel on the web build and in tests: records calls, fails when asked to. */
export class SimulatedMapChannel implements MapChannel {
  calls: NaviArguments[] = [];
  failure: Error | null = null;

  async naviWithLatitude(args: NaviArguments): Promise<void> {
    this.calls.push(args);
    if (this.failure) throw this.failure;
  }

  reset(): void {
    this.calls = [];
    this.failure = null;
  }
}

export const simulatedMapChannel = new SimulatedMapChannel();
