import { stillTimer } from './stillTimer';

describe('stillTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once the pokes have stopped for its time, and begins a new run after', () => {
    const still = jest.fn();
    const timer = stillTimer(100, still);
    expect(timer.poke()).toBe(true);
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(60);
      expect(timer.poke()).toBe(false);
    }
    jest.advanceTimersByTime(99);
    expect(still).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(still).toHaveBeenCalledTimes(1);
    expect(timer.poke()).toBe(true);
  });

  it('calls nothing once cancelled', () => {
    const still = jest.fn();
    const timer = stillTimer(100, still);
    timer.poke();
    timer.cancel();
    jest.advanceTimersByTime(500);
    expect(still).not.toHaveBeenCalled();
  });
});
