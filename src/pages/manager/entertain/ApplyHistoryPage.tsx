/*
 * Shows the viewer's applications page by page and loads them afresh when the screen returns.
 * usePagedList holds the rows, onSettled ends the loading dialog, and useScreenResume decides when
 * to restart. A return does not load at once but sets a timer, which is the one piece of state
 * this page keeps itself.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchApplyHistory } from '@/http/api/apply';
import { isSuccess } from '@/http/ApiResult';
import type { ApplyHistoryBean, ListListBean } from '@/model/manager/ApplyListBean';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { appendRows } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { useScreenResume } from '@/widget/common/ScreenLifecycle';
import { Toast } from '@/widget/common/Toast';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { APPLY_PAGE_SIZE, ApplicationList } from './applyLists';

/** The delay before a screen come back to the front loads its list again. */
export const RELOAD_AFTER_MS = 500;

/** "我的历史申请": the viewer's own applications, loaded again whenever it comes back to the front. */
export function ApplyHistoryPage() {
  const handle = useScreenHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = usePagedList({
    empty: [] as readonly ListListBean[],
    fetch: (page, cancel) =>
      fetchApplyHistory({ page: String(page), page_size: String(APPLY_PAGE_SIZE) }, { cancel }),
    merge: appendRows((bean: ApplyHistoryBean) => bean.data?.list, APPLY_PAGE_SIZE),
    onSettled: ({ result }) => {
      hideLoadingDialog();
      // Speaks up when a reply arrived but reports failure. A result of another kind gets no toast
      // here.
      if (result.kind === 'ok' && !isSuccess(result.bean)) void Toast.toast(result.bean.msg ?? '');
    },
  });

  useEffect(
    () => () => {
      // Without this the timer could fire after the screen is gone and restart its list.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useScreenResume(
    (reason) => {
      // Each resume replaces the waiting one: returns at 0 and 200 ms lead to a single reload at
      // 700 ms.
      if (timer.current) clearTimeout(timer.current);
      // On creation only the dialog is shown, and no delayed restart is set.
      if (reason === 'created') {
        showLoadingDialog();
        return;
      }
      timer.current = setTimeout(() => {
        // Another screen may have opened during the wait; then neither dialog nor reload happens,
        // and the next return sets a new timer.
        if (!handle.isTop()) return;
        showLoadingDialog();
        list.restart({ clear: true });
      }, RELOAD_AFTER_MS);
    },
    { initial: true, foreground: true, returnToTop: true },
  );

  return (
    <View style={styles.root} testID="apply-history-page">
      <ActionBar>
        <TitleBar title="我的历史申请" onBack={() => handle.close()} />
      </ActionBar>
      <ApplicationList
        list={list}
        isFromMyApproval={false}
        emptyText="“ 暂无申请记录 ”"
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colours.pageBackground } });
