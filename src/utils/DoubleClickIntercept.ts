/**
 * The one tap guard of the whole app: the first guarded tap passes and blocks every guarded tap
 * anywhere for the time it names. A running guard is never extended or restarted.
 *
 *   if (DoubleClickIntercept.instance.intercept({ time: 1000 })) openNext();
 */
export class DoubleClickIntercept {
  private static shared: DoubleClickIntercept | undefined;
  // Held by the class, not the instance: one guard for the process.
  private static timer: ReturnType<typeof setTimeout> | undefined;

  static get instance(): DoubleClickIntercept {
    DoubleClickIntercept.shared ??= new DoubleClickIntercept();
    return DoubleClickIntercept.shared;
  }

  /** True: go ahead. False: a guard is running, ignore the tap. `time` in milliseconds. */
  intercept({ time }: { time: number }): boolean {
    if (DoubleClickIntercept.timer !== undefined) return false;
    DoubleClickIntercept.timer = setTimeout(() => {
      DoubleClickIntercept.timer = undefined;
    }, time);
    return true;
  }

  /** Ends a running guard, as a restart of the process would. */
  static resetForTests(): void {
    clearTimeout(DoubleClickIntercept.timer);
    DoubleClickIntercept.timer = undefined;
  }
}
