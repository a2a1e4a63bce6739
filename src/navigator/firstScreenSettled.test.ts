import type * as SignalModule from '@/navigator/firstScreenSettled';

type Signal = typeof SignalModule;

function fresh(): Signal {
  let signal: Signal | undefined;
  jest.isolateModules(() => {
    signal = jest.requireActual<Signal>('@/navigator/firstScreenSettled');
  });
  return signal!;
}

describe('the first screen settled signal', () => {
  it('given waiters before the mark, then each runs once when it comes, and a cancelled one not', () => {
    const { markFirstScreenSettled, whenFirstScreenSettled } = fresh();
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenFirstScreenSettled(kept);
    whenFirstScreenSettled(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    markFirstScreenSettled();
    markFirstScreenSettled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('given the mark came already, then a new waiter runs at once', () => {
    const { markFirstScreenSettled, whenFirstScreenSettled } = fresh();
    markFirstScreenSettled();
    const late = jest.fn();
    whenFirstScreenSettled(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
