/** A screen's handle on its requests: cancelling it ends them, now and for good, with no reply. */
export class CancelHandle {
  private readonly controller = new AbortController();

  cancel(): void {
    this.controller.abort();
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }
}

/** What a request ends with when its handle was cancelled; it never reaches a reply handler. */
export class CancelledError extends Error {
  constructor() {
    super('the request was cancelled');
    this.name = 'CancelledError';
  }
}

export function throwIfCancelled(handle: CancelHandle | null | undefined): void {
  if (handle?.isCancelled) throw new CancelledError();
}

/** Waits, or ends early with CancelledError when the handle is cancelled meanwhile. */
export function waitUnlessCancelled(ms: number, handle: CancelHandle | null): Promise<void> {
  return new Promise((resolve, reject) => {
    if (handle?.isCancelled) {
      reject(new CancelledError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CancelledError());
    };
    const timer = setTimeout(() => {
      handle?.signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    handle?.signal.addEventListener('abort', onAbort, { once: true });
  });
}
