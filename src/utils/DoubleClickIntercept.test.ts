/*
 * Drives the shared tap guard with fake time. Its timer is static, so a guard left running by one
 * test would refuse the first call of the next.
 */
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';

describe('DoubleClickIntercept', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before the real timers return: a fake timeout that never fires would leave the
    // static timer set.
    jest.runOnlyPendingTimers(); // leave the shared guard idle for the next test
    jest.useRealTimers();
  });

  const guard = DoubleClickIntercept.instance;

  it('given two calls in one turn, then the first passes and the second is refused', () => {
    expect(guard.intercept({ time: 500 })).toBe(true);
    expect(guard.intercept({ time: 500 })).toBe(false);
  });

  it('given a 2000 ms guard, then a 500 ms call 600 ms later is refused and the guard is not restarted', () => {
    expect(guard.intercept({ time: 2000 })).toBe(true);
    jest.advanceTimersByTime(600);
    expect(guard.intercept({ time: 500 })).toBe(false);
    // 600 + 1399 = 1999 ms, one short of the end. Had the refused 500 ms call replaced the guard,
    // it would have been over at 1100 ms.
    jest.advanceTimersByTime(1399);
    expect(guard.intercept({ time: 500 })).toBe(false);
    jest.advanceTimersByTime(1);
    expect(guard.intercept({ time: 500 })).toBe(true);
  });

  it('given a guard expired, then a new call starts a guard of its own length', () => {
    guard.intercept({ time: 280 });
    jest.advanceTimersByTime(280);
    expect(guard.intercept({ time: 1500 })).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(guard.intercept({ time: 280 })).toBe(false);
    jest.advanceTimersByTime(500);
    expect(guard.intercept({ time: 280 })).toBe(true);
  });

  it('is one instance for the whole app', () => {
    expect(DoubleClickIntercept.instance).toBe(guard);
  });
});
