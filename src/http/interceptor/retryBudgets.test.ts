/*
 * Drives retryRead with a sender that fails each time, so sending and retrying call each other
 * until the path's budget is spent. Cases cover that full run, requests that may not be repeated,
 * and a cancel during the wait.
 */
import { ApiFailure, type ApiReply, type ApiRequest, type RequestSender } from '../ApiTypes';
import { CancelHandle, CancelledError } from '../CancelHandle';
import { FULL_BUDGET, GIVE_UP_REPLY, RetryBudgets, retryRead } from './retryBudgets';

const request = (method: 'GET' | 'POST', sendOnce = false, cancel: CancelHandle | null = null) =>
  ({ method, path: '/app/x', query: {}, data: null, cancel, sendOnce }) satisfies ApiRequest;

/** A sender that fails every time, counting what it was asked to send. */
function failingSender(): RequestSender & { sent: ApiRequest[] } {
  const sender = {
    sent: [] as ApiRequest[],
    send(req: ApiRequest): Promise<ApiReply> {
      sender.sent.push(req);
      // Reads budgets at call time, so it uses the instance that beforeEach made for the current
      // test.
      return retryRead(new ApiFailure(req, 'transport', null), sender, budgets, 0);
    },
  };
  return sender;
}

let budgets: RetryBudgets;
beforeEach(() => {
  budgets = new RetryBudgets();
});

describe('re-sending failed requests', () => {
  it('re-sends a failing read four times after its first failure, then gives up with a full budget', async () => {
    const sender = failingSender();
    const reply = await retryRead(
      new ApiFailure(request('GET'), 'status', null),
      sender,
      budgets,
      0,
    );
    // spend answers 4, 3, 2 and 1, each allowing a send; the fifth answer is 0, which refills the
    // path to 4 and returns the shared give-up reply.
    expect(sender.sent).toHaveLength(FULL_BUDGET);
    expect(reply).toBe(GIVE_UP_REPLY);
    expect(budgets.left.get('/app/x')).toBe(FULL_BUDGET);
  });

  it.each([
    ['a POST', request('POST')],
    ['a GET sent once', request('GET', true)],
  ])('never re-sends %s', async (_name, req) => {
    const sender = failingSender();
    expect(await retryRead(new ApiFailure(req, 'transport', null), sender, budgets, 0)).toBe(
      GIVE_UP_REPLY,
    );
    expect(sender.sent).toHaveLength(0);
  });

  it('ends at once, sending nothing, when the screen cancels during the wait', async () => {
    const cancel = new CancelHandle();
    const sender = failingSender();
    // The wait outlasts Jest's default five-second limit, so the test can only pass if cancelling
    // cuts it short.
    const waiting = retryRead(
      new ApiFailure(request('GET', false, cancel), 'transport', null),
      sender,
      budgets,
      10_000,
    );
    cancel.cancel();
    await expect(waiting).rejects.toBeInstanceOf(CancelledError);
    expect(sender.sent).toHaveLength(0);
  });
});
