import { useEffect, useState } from 'react';

/**
 * "The newest request wins" for a form, sheet or list that asks again while an earlier answer may
 * still be on its way (prepare replies, budget checks, availability, the pages of a list): only the
 * reply of the request started last is handed on, and none after the owner closed.
 *
 *   private readonly budget = new NewestRequest();
 *   checkBudget() {
 *     this.budget.run(fetchDepartmentBudget(form, { cancel }), (result) => this.show(result));
 *   }
 *   // in the owner's dispose: this.budget.close();
 */
export class NewestRequest {
  private latest = 0;
  private closed = false;

  /** Begins a request; the answer says, when its reply comes, whether that reply still counts. */
  next(): () => boolean {
    const ticket = ++this.latest;
    return () => !this.closed && ticket === this.latest;
  }

  /**
   * Sends through `request` and hands its value to `onReply` only while it is the newest; a reply
   * that a newer request superseded goes to `onSuperseded`, if given, while the owner is open.
   */
  run<T>(
    request: Promise<T>,
    onReply: (value: T) => void,
    onSuperseded?: (value: T) => void,
  ): void {
    const isCurrent = this.next();
    void request.then((value) => {
      if (isCurrent()) onReply(value);
      else if (!this.closed) onSuperseded?.(value);
    });
  }

  /** Whatever is on its way no longer counts (the form changed, nothing is asked instead). */
  drop(): void {
    this.latest += 1;
  }

  /** The owner is gone: no reply counts, also of a request begun later, until `open`. */
  close(): void {
    this.drop();
    this.closed = true;
  }

  /** The owner is back (a screen shown again): new requests count. */
  open(): void {
    this.closed = false;
  }
}

/** A screen's `NewestRequest`, closed when the screen goes. */
export function useNewestRequest(): NewestRequest {
  const [newest] = useState(() => new NewestRequest());
  useEffect(() => {
    newest.open();
    return () => newest.close();
  }, [newest]);
  return newest;
}
