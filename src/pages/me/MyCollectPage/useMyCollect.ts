// The favourites' state: the paged list under the first load's overlay, the hearts let go and
// taken back one by one, and the rows chosen for a removal in bulk.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCollectList, setCollect } from '@/http/api/collect';
import type { CollectListBean, ResultListBean } from '@/model/collect_list_bean/CollectListBean';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { ImageToast } from '@/widget/common/ImageToast';
import type { PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { overlayAfterFirstFrame, useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { showCollectSureSheet } from '@/widget/me/CollectSureSheet';

type Rows = readonly ResultListBean[];

const fetchPage: PagedListOptions<Rows, CollectListBean>['fetch'] = (page, cancel) =>
  fetchCollectList({ page: String(page) }, { cancel });

// Only an empty page ends the list.
const mergePage: PagedListOptions<Rows, CollectListBean>['merge'] = (before, _page, bean) => {
  const rows = bean.data?.result ?? [];
  return { content: [...before, ...rows], hasMore: rows.length > 0 };
};

export const idText = (row: ResultListBean) => String(row.id ?? '');

/** The ids of the chosen rows joined as the service takes them: "11,13,12". */
export function joinIds(ids: readonly string[]): string {
  return ids.join(',');
}

/** The first load's overlay; the back key while it shows gives the load up and stays. */
function useFirstLoad() {
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const firstLoad = useRef<{ settle: () => void; cancel: () => void } | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const overlay = overlayAfterFirstFrame(
      () => showLoadingDialog({ dismissible: false }),
      hideLoadingDialog,
    );
    firstLoad.current = overlay;
    return overlay.cancel;
  }, [showLoadingDialog, hideLoadingDialog]);

  const settled = useCallback(() => {
    firstLoad.current?.settle();
    firstLoad.current = null;
    setLoaded(true);
  }, []);

  /** The overlay still shows. */
  const showing = useCallback(() => firstLoad.current !== null, []);

  /** Ends the overlay of a load given up. */
  const giveUp = useCallback(() => {
    firstLoad.current?.settle();
    firstLoad.current = null;
  }, []);

  return { loaded, settled, showing, giveUp };
}

/**
 * The back key during the first load's overlay gives the load up and stays; while a favourite
 * change runs, it waits for its reply.
 */
function useBackKeyWhileBusy(
  { showing, giveUp }: { showing: () => boolean; giveUp: () => void },
  list: { close(): void },
  changing: boolean,
) {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  const busy = useRef(false);
  useEffect(() => {
    busy.current = changing;
  }, [changing]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!handle.isTop()) return;
        if (showing()) {
          event.preventDefault();
          giveUp();
          list.close();
        } else if (busy.current) {
          event.preventDefault();
        }
      }),
    [navigation, handle, list, showing, giveUp],
  );
}

/** The rows chosen for a removal in bulk, by id in the order they were chosen, or all of them. */
function useChoice(rows: Rows) {
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [allChosen, setAllChosen] = useState(false);

  const chooseItem = (row: ResultListBean) => {
    const id = idText(row);
    const next = chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];
    setChosen(next);
    setAllChosen(next.length === rows.length);
  };

  const chooseAll = () => {
    const on = !allChosen;
    setAllChosen(on);
    if (!on) {
      setChosen([]);
      return;
    }
    const ids = rows.map(idText);
    setChosen([...chosen, ...ids.filter((id) => !chosen.includes(id))]);
  };

  const clearChoice = () => {
    setChosen([]);
    setAllChosen(false);
  };

  return { chosen, allChosen, chooseItem, chooseAll, clearChoice };
}

export function useMyCollect() {
  const first = useFirstLoad();
  const [editing, setEditing] = useState(false);
  // The ids of the rows whose heart is hollow (let go, and not yet taken back).
  const [released, setReleased] = useState<ReadonlySet<string>>(new Set());
  const change = useAction();

  const collects = usePagedList({
    empty: [] as Rows,
    fetch: fetchPage,
    merge: mergePage,
    onSettled: first.settled,
  });
  const rows = collects.content;
  const { chosen, allChosen, chooseItem, chooseAll, clearChoice } = useChoice(rows);
  useBackKeyWhileBusy(first, collects, change.busy);

  const toggleHeart = (row: ResultListBean) => {
    const id = idText(row);
    const keep = released.has(id);
    const turn = (toKept: boolean) =>
      setReleased((before) => {
        const next = new Set(before);
        if (toKept) next.delete(id);
        else next.add(id);
        return next;
      });
    void change.run(
      (options) => {
        turn(keep);
        return setCollect({ business_id: id, is_collected: keep ? '1' : '0' }, options);
      },
      {
        loading: { dismissible: false },
        onSuccess: () => void ImageToast.toast(keep ? '收藏成功' : '成功取消关注', true),
        // The heart turns back when the change did not happen.
        onRefused: (bean) => {
          turn(!keep);
          void Toast.toast(bean.msg ?? '');
        },
        onFailed: () => turn(!keep),
      },
    );
  };

  const removeChosen = () => {
    if (chosen.length === 0) return;
    const ids = joinIds(chosen);
    showCollectSureSheet(chosen.length, () => {
      void change.run((options) => setCollect({ business_id: ids, is_collected: '0' }, options), {
        loading: { dismissible: false },
        onSuccess: () => {
          void ImageToast.toast('成功取消关注', true);
          clearChoice();
          setReleased(new Set());
          collects.restart({ clear: true });
        },
      });
    });
  };

  return {
    loaded: first.loaded,
    collects,
    rows,
    editing,
    flipEditing: () => setEditing((e) => !e),
    released,
    chosen,
    allChosen,
    busy: change.busy,
    toggleHeart,
    chooseItem,
    chooseAll,
    removeChosen,
  };
}
