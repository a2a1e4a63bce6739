/*
 * Exercises the browser version of exchange against a fake XMLHttpRequest installed in the global
 * scope. A test starts an exchange, reaches the fake through xhr(), fires one of its handlers by
 * hand and checks how the promise settles. Replies of any tested status resolve; time-out, abort
 * and network error each reject in their own way.
 */
import { CancelledError } from './CancelHandle';
import { RequestTimeout } from './Timeouts';
import { exchange } from './transport.web';

/** A stand-in for the browser's XMLHttpRequest that a test answers by hand. */
class FakeXhr {
  /**
   * Static because exchange creates the instance itself; the test can only get hold of it here.
   */
  static last: FakeXhr | null = null;
  static sent = 0;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  responseType = '';
  timeout = 0;
  status = 0;
  response: unknown = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    FakeXhr.sent += 1;
    this.body = body;
  }
  abort() {
    // Calls onabort directly, so aborting the signal settles the promise without a real network.
    this.onabort?.();
  }
  answer(status: number, text: string) {
    // Progress fires before the load, and status and response are filled in before onload, whose
    // handler may read them at once.
    this.onprogress?.();
    this.status = status;
    this.response = text;
    this.onload?.();
  }
}

const xhr = () => {
  if (!FakeXhr.last) throw new Error('no request was opened');
  return FakeXhr.last;
};

const REQUEST = {
  method: 'POST' as const,
  url: 'http://127.0.0.1/app/x?a=1',
  body: 'b=2',
  contentType: 'application/x-www-form-urlencoded',
  timeoutMs: 1000,
};

describe('the browser wire of the API client', () => {
  // Kept before beforeEach swaps in the fake, so that afterAll can put the real global back.
  const original = globalThis.XMLHttpRequest;
  beforeEach(() => {
    FakeXhr.last = null;
    FakeXhr.sent = 0;
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    globalThis.XMLHttpRequest = original;
  });

  it.each([
    [200, '{"error_code":"0"}'],
    [500, '<html>busy</html>'],
  ])('answers a reply of status %i with its text as it came', async (status, text) => {
    const onReplyBegun = jest.fn();
    const reply = exchange({ ...REQUEST, onReplyBegun });
    // Nothing is awaited before this check, so exchange must open and send the request within the
    // call itself.
    expect(xhr().opened).toEqual(['POST', REQUEST.url]);
    expect(xhr()).toMatchObject({
      headers: { 'Content-Type': REQUEST.contentType },
      body: 'b=2',
      responseType: 'text',
      timeout: 1000,
    });
    xhr().answer(status, text);
    await expect(reply).resolves.toEqual({ status, body: text });
    expect(onReplyBegun).toHaveBeenCalled();
  });

  it('ends with the receive time-out when the whole reply takes too long', async () => {
    const reply = exchange(REQUEST);
    xhr().ontimeout?.();
    await expect(reply).rejects.toEqual(new RequestTimeout('receive', 1000));
  });

  it('ends with CancelledError when its signal aborts, and sends nothing when it already had', async () => {
    const controller = new AbortController();
    const reply = exchange({ ...REQUEST, signal: controller.signal });
    controller.abort();
    await expect(reply).rejects.toBeInstanceOf(CancelledError);

    // The first exchange already counted one send. The controller stays aborted, so the second
    // call must reject with the count still at 0.
    FakeXhr.sent = 0;
    await expect(exchange({ ...REQUEST, signal: controller.signal })).rejects.toBeInstanceOf(
      CancelledError,
    );
    expect(FakeXhr.sent).toBe(0);
  });

  it('fails with a network error when no reply came', async () => {
    const reply = exchange({ ...REQUEST, method: 'GET', body: undefined, contentType: undefined });
    expect(xhr().headers).toEqual({});
    // A missing body is handed to send as null, and without a content type no header is set.
    expect(xhr().body).toBeNull();
    xhr().onerror?.();
    // The text matches the message axios gives for a failed connection.
    await expect(reply).rejects.toThrow('Network Error');
  });
});
