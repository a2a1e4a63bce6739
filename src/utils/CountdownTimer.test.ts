import { CountdownTimer } from './CountdownTimer';

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks at once with the total, then once per interval down to 0, and stops', () => {
    const ticks: number[] = [];
    const timer = new CountdownTimer(3000, 1000, (left) => ticks.push(left));
    timer.start();
    expect(ticks).toEqual([3000]);
    jest.advanceTimersByTime(999);
    expect(ticks).toEqual([3000]);
    jest.advanceTimersByTime(1);
    expect(ticks).toEqual([3000, 2000]);
    jest.advanceTimersByTime(2000);
    expect(ticks).toEqual([3000, 2000, 1000, 0]);
    expect(timer.isRunning).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(4);
  });

  it('given a cancel, then no tick comes after it', () => {
    const ticks: number[] = [];
    const timer = new CountdownTimer(3000, 1000, (left) => ticks.push(left));
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.cancel();
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual([3000, 2000]);
  });

  it('given a second start while running, then the countdown is not restarted', () => {
    const ticks: number[] = [];
    const timer = new CountdownTimer(2000, 1000, (left) => ticks.push(left));
    timer.start();
    jest.advanceTimersByTime(1000);
    timer.start();
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([2000, 1000, 0]);
  });

  it('given a total that is no multiple of the interval, then the last tick is still 0', () => {
    const ticks: number[] = [];
    new CountdownTimer(2500, 1000, (left) => ticks.push(left)).start();
    jest.advanceTimersByTime(3000);
    expect(ticks).toEqual([2500, 1500, 500, 0]);
  });
});
