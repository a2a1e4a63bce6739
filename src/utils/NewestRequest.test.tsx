// Only the newest request's reply is handed on, and none once its owner closed.
import { renderHook } from '@testing-library/react-native';

import { NewestRequest, useNewestRequest } from './NewestRequest';

/** A request the test answers itself. */
function deferred() {
  // The empty function only satisfies the type checker: the Promise constructor runs its executor
  // at once, so `answer` is the real resolve before this function returns.
  let answer: (value: string) => void = () => {};
  const promise = new Promise<string>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so once this resolves, the
 * `then` of each answered request has run and an empty list really means nothing was handed on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the newest request', () => {
  it('given an older reply that comes last, then only the newer one is handed on', async () => {
    const newest = new NewestRequest();
    const seen: string[] = [];
    const [older, newer] = [deferred(), deferred()];
    newest.run(older.promise, (value) => seen.push(value));
    newest.run(newer.promise, (value) => seen.push(value));
    // The newer request holds ticket 2, equal to `latest`, and is handed on; the older one holds
    // ticket 1 and fails the comparison although its reply comes last.
    newer.answer('新');
    older.answer('旧');
    await settle();
    expect(seen).toEqual(['新']);
  });

  it('given an older reply that comes last, then it is handed to its own handler, if any', async () => {
    const newest = new NewestRequest();
    const late: string[] = [];
    const [older, newer] = [deferred(), deferred()];
    newest.run(
      older.promise,
      () => {},
      (value) => late.push(value),
    );
    newest.run(
      newer.promise,
      () => {},
      (value) => late.push(value),
    );
    newer.answer('新');
    older.answer('旧');
    await settle();
    expect(late).toEqual(['旧']);
    const closed = deferred();
    newest.run(
      closed.promise,
      () => {},
      (value) => late.push(value),
    );
    // Closing also moves the ticket on, so this reply counts as superseded; the separate look at
    // `closed` is what keeps it from the third handler too.
    newest.close();
    closed.answer('关');
    await settle();
    expect(late).toEqual(['旧']);
  });

  // In the last case `open` clears only the flag. The number that `close` moved on stays, so the
  // request's ticket 1 still fails against 2.
  it.each<[string, (newest: NewestRequest) => void]>([
    ['dropped', (newest) => newest.drop()],
    ['closed', (newest) => newest.close()],
    ['closed and opened again', (newest) => (newest.close(), newest.open())],
  ])('given the request %s, then its reply is not handed on', async (_, act) => {
    const newest = new NewestRequest();
    const seen: string[] = [];
    const request = deferred();
    newest.run(request.promise, (value) => seen.push(value));
    act(newest);
    request.answer('答');
    await settle();
    expect(seen).toEqual([]);
  });

  it('given a request begun after the owner closed, then it counts only once opened again', () => {
    const newest = new NewestRequest();
    newest.close();
    // `next()` returns a check that reads `closed` when it is called, hence the double call.
    expect(newest.next()()).toBe(false);
    newest.open();
    expect(newest.next()()).toBe(true);
  });

  it('given the screen gone, then the hook has closed it', async () => {
    const { result, unmount } = renderHook(() => useNewestRequest());
    const seen: string[] = [];
    const request = deferred();
    result.current.run(request.promise, (value) => seen.push(value));
    // Unmounting runs the effect's cleanup, which closes the object before the reply is given.
    unmount();
    request.answer('答');
    await settle();
    expect(seen).toEqual([]);
  });
});
