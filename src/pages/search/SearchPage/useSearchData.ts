// The search screen's data: the recent keywords, the hot searches and the banners, and the clear
// of the recent keywords.
import { useCallback, useRef, useState } from 'react';

import { deleteSearchHistory, fetchSearchPageData } from '@/http/api/search';
import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import type { HotSearchListBean } from '@/model/search/SearchPageBean';
import type { AppJumpBean } from '@/model/startup/AppJumpBean';
import { debugLog } from '@/utils/DebugLog';
import { Toast } from '@/widget/common/Toast';

export type SearchPageData = {
  history: string[];
  hot: HotSearchListBean[];
  banners: AppJumpBean[];
};

/**
 * Shown until the first good reply, so readers can map the three lists without null checks.
 */
const EMPTY: SearchPageData = { history: [], hot: [], banners: [] };

export function useSearchData(cancel: CancelHandle) {
  const [data, setData] = useState<SearchPageData>(EMPTY);
  const [deleting, setDeleting] = useState(false);
  // A ref changes at once, whereas `deleting` changes with the next render; a second press before
  // that render is stopped here.
  const deletingNow = useRef(false);
  // Loads sent and the newest one shown: an older reply arriving late is dropped.
  const loads = useRef({ sent: 0, shown: 0 });

  const initData = useCallback(async () => {
    const seq = ++loads.current.sent;
    const result = await fetchSearchPageData({ cancel });
    if (cancel.isCancelled || result.kind === 'cancelled') return;
    if (result.kind !== 'ok') {
      debugLog(`搜索页数据: ${result.kind === 'failed' ? result.status : result.error.message}`);
      return;
    }
    // With loads 1 and 2 sent and 2 answered first, `shown` is 2 and reply 1 stops here. Failed
    // loads return without touching `shown`, so an earlier good reply can still be drawn.
    if (seq <= loads.current.shown) return;
    const bean = result.bean;
    if (!isSuccess(bean)) {
      void Toast.toast(bean.msg);
      return;
    }
    loads.current.shown = seq;
    setData({
      history: bean.data?.history ?? [],
      hot: bean.data?.hot_search ?? [],
      banners: bean.data?.banners ?? [],
    });
  }, [cancel]);

  const clickDelete = async () => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    // Taken before the request goes out. If 3 loads were sent by now, a successful clear raises
    // `shown` to 3: a late reply 3 is dropped, while load 4 still gets through.
    const askedBefore = loads.current.sent;
    const result = await deleteSearchHistory({ cancel });
    if (cancel.isCancelled || result.kind === 'cancelled') return;
    deletingNow.current = false;
    setDeleting(false);
    if (result.kind !== 'ok') return;
    if (!isSuccess(result.bean)) {
      void Toast.toast(result.bean.msg);
      return;
    }
    // Page data asked for before the clear still holds the old keywords.
    loads.current.shown = Math.max(loads.current.shown, askedBefore);
    // Only the keywords are emptied; the hot searches and banners stay as they are, without a new
    // load.
    setData((shown) => ({ ...shown, history: [] }));
    void Toast.toast('清除成功');
  };

  return { data, deleting, initData, clickDelete };
}
