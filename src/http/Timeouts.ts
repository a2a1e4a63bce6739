// The client's two limits. Neither the browser nor React Native's networking shows when a
// connection is made (the one time-out they take is a whole-request limit on the web and Android,
// an idle limit on iOS), so the connect limit is read as "the reply has begun": a read whose
// reply has not begun in time is given up and may be asked again. A call sent once keeps only the
// receive limit, so that a slow order or payment is never given up while the service may still
// be doing it.
import type { ApiRequest } from './ApiTypes';

export type Timeouts = {
  /** Longest wait for a read's reply to begin. */
  connectTimeoutMs: number;
  /** Longest wait for a whole reply. */
  receiveTimeoutMs: number;
};

export const DEFAULT_TIMEOUTS: Timeouts = { connectTimeoutMs: 5000, receiveTimeoutMs: 100000 };

/** A read: a GET not marked as sent once. Only reads are re-sent, and only reads are cut short. */
export function isRead(request: ApiRequest): boolean {
  return request.method === 'GET' && !request.sendOnce;
}

/** A limit ran out; the error hook treats it as any transport failure. */
export class RequestTimeout extends Error {
  constructor(
    readonly phase: 'connect' | 'receive',
    readonly ms: number,
  ) {
    super(`no ${phase === 'connect' ? 'reply begun' : 'whole reply'} within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Watches one attempt for the connect limit: its signal aborts when the reply has not begun in
 * time, or when the caller's handle is cancelled.
 */
export class ConnectWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = false;

  constructor(
    private readonly ms: number,
    private readonly cancel: AbortSignal | undefined,
  ) {
    cancel?.addEventListener('abort', this.abort, { once: true });
    if (cancel?.aborted) this.abort();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.expired = true;
      this.controller.abort();
    }, ms);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The first bytes of the reply arrived: only the receive limit holds from here. */
  readonly replyBegun = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
  };

  /** The attempt ended; the time-out error when it was the connect limit that ended it. */
  finish(): RequestTimeout | null {
    this.replyBegun();
    this.cancel?.removeEventListener('abort', this.abort);
    return this.expired && !this.cancel?.aborted ? new RequestTimeout('connect', this.ms) : null;
  }

  private readonly abort = (): void => {
    this.controller.abort();
  };
}
