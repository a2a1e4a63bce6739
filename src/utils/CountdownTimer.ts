/**
 * A countdown with a callback per tick: given a total and an interval (ms), it ticks at once with
 * the total, then once per interval with the time left, the last tick with 0, and then stops.
 *
 *   const timer = new CountdownTimer(3000, 1000, (left) => setLabel(String(left / 1000)));
 *   timer.start(); // ticks 3000, 2000, 1000, 0
 */
export class CountdownTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;

  constructor(
    private readonly totalMs: number,
    private readonly intervalMs: number,
    private readonly onTick: (leftMs: number) => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the ticks; a running countdown is not restarted. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.tick(this.totalMs);
  }

  /** Stops it; no tick comes after this, not even one already due. */
  cancel(): void {
    this.running = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(leftMs: number): void {
    const left = Math.max(0, leftMs);
    // The last tick ends the countdown before its callback runs, so the callback may start another.
    if (left === 0) this.running = false;
    this.onTick(left);
    if (left === 0 || !this.running) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.running) this.tick(left - this.intervalMs);
    }, this.intervalMs);
  }
}
