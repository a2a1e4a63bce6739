// A paged list over a stand-in endpoint whose replies the test releases one by one: what it asks
// for, what it holds, its footer and header, and what it drops.
import type { ApiResult } from '@/http/ApiResult';
import { DecodeError } from '@/model/decode';
import { Toast } from '../Toast';
import {
  appendRows,
  PagedList,
  type PagedListOptions,
  REFUSAL_SHOWN,
  type RefusalLook,
} from './PagedList';

/**
 * The smallest reply the list can take: the two envelope fields that decide success or refusal,
 * and the rows that `appendRows` adds.
 */
type Bean = { error_code: string | null; msg: string | null; rows: number[] };

/** A page of `count` rows numbered from the page's first. */
const page = (n: number, count: number, size = 15): ApiResult<Bean> => ({
  kind: 'ok',
  bean: {
    error_code: '0',
    msg: '',
    rows: Array.from({ length: count }, (_, i) => (n - 1) * size + i + 1),
  },
});
/**
 * The request itself went through (`kind` is "ok") but the code is not "0", so the list goes down
 * its refusal path, where `msg` may be toasted and `refusal` picks the outcome. That is a
 * different path from a "failed" or "bad-data" result.
 */
const refused = (msg: string): ApiResult<Bean> => ({
  kind: 'ok',
  bean: { error_code: '50000', msg, rows: [] },
});

/**
 * Each `fetch` leaves its promise open and records it in `calls`, so a test decides when, and in
 * which order, the replies come. `options` is spread last and can therefore override any default
 * given here.
 */
function harness(options: Partial<PagedListOptions<readonly number[], Bean>> = {}) {
  const calls: { page: number; reply: (result: ApiResult<Bean>) => Promise<void> }[] = [];
  const list = new PagedList<readonly number[], Bean>({
    empty: [],
    // The cancel handle is ignored on purpose of the setup: a reply still comes after `close`, and
    // the list itself has to drop it.
    fetch: (n) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, so `calls[0]` exists as soon as `restart()` returns,
        // provided no `before` holds the request back.
        calls.push({
          page: n,
          // Resolves, then lets the list take the reply.
          reply: async (result) => {
            // Resolving queues the list's own `then` callback ahead of the continuation below, so
            // once `reply` is awaited the list has already taken or dropped the result.
            resolve(result);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    // Employees come 15 a page.
    merge: appendRows((bean) => bean.rows, 15),
    ...options,
  });
  return { list, calls, asked: () => calls.map((call) => call.page) };
}

beforeEach(() => {
  // The list calls the toast without waiting for it; the spy shows nothing and counts the calls.
  jest.spyOn(Toast, 'toast').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('a paged list', () => {
  // With 15 rows a page, 15 rows mean more may follow and 4 rows mean the end: 15 + 4 = 19 held.
  it('given full pages, then it appends them, and a short one ends it', async () => {
    const { list, calls, asked } = harness();
    list.restart();
    await calls[0].reply(page(1, 15));
    expect(list.refreshController.footer).toBe('idle');
    list.loadMore();
    expect(list.refreshController.footer).toBe('loading');
    await calls[1].reply(page(2, 4));
    expect(list.content).toHaveLength(19);
    expect(list.loadedPage).toBe(2);
    expect(list.refreshController.footer).toBe('noMore');
    // The footer is at `noMore`, so this call asks for nothing and the pages stay 1, 2.
    list.loadMore();
    expect(asked()).toEqual([1, 2]);
  });

  // A refusal leaves `loadedPage` at 1, and the next page is always that plus one, so page 2 is
  // asked for twice.
  it('given a refused page, then its message shows, the rows stay and the same page is asked again', async () => {
    const { list, calls, asked } = harness();
    list.restart();
    await calls[0].reply(page(1, 15));
    list.loadMore();
    await calls[1].reply(refused('服务繁忙'));
    expect(Toast.toast).toHaveBeenCalledWith('服务繁忙');
    expect(list.refreshController.footer).toBe('failed');
    expect(list.content).toHaveLength(15);
    list.loadMore();
    expect(asked()).toEqual([1, 2, 2]);
  });

  // Each row gives the look, then the footer after a refused page 2, the header after a refused
  // page 1 of a pull-down, and whether both refusals toast.
  it.each<[string, RefusalLook, 'failed' | 'idle', 'failed' | 'completed', boolean]>([
    ['shown', REFUSAL_SHOWN, 'failed', 'failed', true],
    ['quiet with its message', { toast: true, indicators: 'quiet' }, 'idle', 'completed', true],
    ['quiet and silent', { toast: false, indicators: 'quiet' }, 'idle', 'completed', false],
  ])(
    'given refusals %s, then the footer ends %s, the header %s, and the message shows: %p',
    async (_, refusal, footer, header, toasts) => {
      const { list, calls, asked } = harness({ refusal });
      list.restart();
      await calls[0].reply(page(1, 15));
      list.loadMore();
      await calls[1].reply(refused('服务繁忙'));
      expect(list.refreshController.footer).toBe(footer);
      expect(list.content).toHaveLength(15);
      const controller = list.refreshController;
      // The pull and its release come before `restart`, so that the header has a refresh for page
      // 1 to end.
      controller.setPull(80, 60);
      controller.release();
      list.restart();
      await calls[2].reply(refused('服务繁忙'));
      expect(controller.header).toBe(header);
      // A restart resets the page count but not the rows; as the refused page 1 merges nothing,
      // the 15 old rows are still held.
      expect(list.content).toHaveLength(15);
      expect(Toast.toast).toHaveBeenCalledTimes(toasts ? 2 : 0);
      list.loadMore();
      // The restart put the loaded page back to 0 and the refusal left it there, so the last load
      // asks for page 1, not page 2.
      expect(asked()).toEqual([1, 2, 1, 1]);
      // The list is not closed here, and `close` is what would dispose of the controller it owns.
      controller.dispose();
    },
  );

  // `answered` turns true with any reply taken, while `loadedPage` moves only with a successful
  // one.
  it('given a refused first page, then the list has answered with nothing; before it, it has not', async () => {
    const { list, calls } = harness({ refusal: { toast: false, indicators: 'quiet' } });
    list.restart();
    expect(list.answered).toBe(false);
    await calls[0].reply(refused('服务繁忙'));
    expect(list.answered).toBe(true);
    expect(list.loadedPage).toBe(0);
    expect(list.content).toEqual([]);
  });

  // Neither result carries a service message, so there is nothing to toast, and the outcome keeps
  // its starting value, `failed`.
  it.each<[string, ApiResult<Bean>]>([
    ['the give-up reply', { kind: 'failed', status: 500 }],
    ['a reply of the wrong kinds', { kind: 'bad-data', error: new DecodeError('rows', 'a list') }],
  ])('given %s, then the footer fails without a message', async (_, result) => {
    const { list, calls } = harness();
    list.restart();
    await calls[0].reply(result);
    expect(list.refreshController.footer).toBe('failed');
    expect(Toast.toast).not.toHaveBeenCalled();
  });

  it('given a pull-down, then its page 1 ends the header, unless the page ends it itself', async () => {
    for (const endsRefresh of [true, false]) {
      const { list, calls } = harness({ endsRefresh });
      const header = list.refreshController;
      header.setPull(80, 60);
      header.release();
      list.restart();
      await calls[0].reply(refused('服务繁忙'));
      expect(header.header).toBe(endsRefresh ? 'failed' : 'refreshing');
      header.dispose();
    }
  });

  it('given a new list, then it replaces the rows only when its page 1 comes, or at once when cleared', async () => {
    const { list, calls } = harness();
    list.restart();
    await calls[0].reply(page(1, 15));
    list.restart();
    expect(list.content).toHaveLength(15);
    // Without a `before` the request goes out inside this call, so the rows are emptied before it
    // returns. It holds the third ticket, which makes the second request's reply stale.
    list.restart({ clear: true });
    expect(list.content).toHaveLength(0);
    await calls[1].reply(page(1, 15));
    expect(list.content).toHaveLength(0);
    // Page 1 merges into `empty`, so exactly its own 3 rows are held.
    await calls[2].reply(page(1, 3));
    expect(list.content).toEqual([1, 2, 3]);
  });

  it('given a wait before page 1, then no page is asked meanwhile, and a newer list sends alone', async () => {
    const { list, calls, asked } = harness();
    let go: () => void = () => {};
    list.restart({ before: () => new Promise<void>((resolve) => (go = resolve)) });
    // The restart already holds the pending place while its wait runs, so this call only sets the
    // footer to loading.
    list.loadMore();
    expect(asked()).toEqual([]);
    // The second restart overwrites `go`, so the first wait's resolver has to be kept here.
    const first = go;
    list.restart({ before: () => new Promise<void>((resolve) => (go = resolve)) });
    // The first wait ends under a superseded ticket and sends nothing; only the second sends page
    // 1.
    first();
    go();
    await Promise.resolve();
    expect(asked()).toEqual([1]);
    await calls[0].reply(page(1, 15));
    expect(list.content).toHaveLength(15);
  });

  it('given the screen closed, then the late reply is dropped and nothing more is asked', async () => {
    const listener = jest.fn();
    const { list, calls, asked } = harness();
    list.subscribe(listener);
    list.restart();
    list.close();
    await calls[0].reply(page(1, 15));
    list.loadMore();
    list.restart();
    expect(list.content).toHaveLength(0);
    // The restart and load after `close` return at once and the late reply is never taken, so
    // nothing is published.
    expect(listener).not.toHaveBeenCalled();
    expect(asked()).toEqual([1]);
  });
});
