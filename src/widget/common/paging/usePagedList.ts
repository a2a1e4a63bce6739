import { useEffect, useState, useSyncExternalStore } from 'react';

import { PagedList, type PagedListOptions } from './PagedList';

type Envelope = { error_code: string | null; msg: string | null };

/**
 * A screen's paged list, made once; page 1 is asked for when the screen is up (unless `start` is
 * false) and nothing arrives after it went. The screen redraws with every page; the calls always
 * use the latest `fetch` and `merge` given.
 *
 *   const orders = usePagedList({
 *     empty: [] as readonly OrderRow[],
 *     fetch: (page, cancel) => fetchOrderList({ status, page: String(page) }, { cancel }),
 *     merge: appendRows((bean: OrderListBean) => bean.data?.list, 20),
 *   });
 *   <RefreshList
 *     controller={orders.refreshController}
 *     onRefresh={orders.restart}
 *     onLoadMore={orders.loadMore}
 *     data={orders.content}
 *     …
 *   />
 */
export function usePagedList<C, B extends Envelope>(
  options: PagedListOptions<C, B>,
  { start = true }: { start?: boolean } = {},
): PagedList<C, B> {
  const [list] = useState(() => new PagedList<C, B>(options));
  const { fetch, merge, onSettled } = options;
  useEffect(() => {
    list.setCalls({ fetch, merge, onSettled });
  }, [list, fetch, merge, onSettled]);
  useSyncExternalStore(list.subscribe, () => list.version);
  useEffect(() => {
    list.open();
    if (start) list.restart();
    return () => list.close();
    // The first render's choice counts: the list starts once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  return list;
}
