import { useCallback, useEffect, useRef } from 'react';

import { fetchEmployeeList } from '@/http/api/organization';

import type { EmployeeListBean, EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import type { Merged } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import type { RefreshFooterStatus } from '@/widget/common/RefreshController';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';

/** The member lists ask for fifteen at a time and end only on an empty page. */
export const MEMBER_PAGE_SIZE = 15;

export const MEMBER_FOOTER_TEXTS: Partial<Record<RefreshFooterStatus, string>> = {
  noMore: '─────  没有更多数据了  ─────',
};

function mergeMembers(
  before: readonly EnterpriseEmployee[],
  _page: number,
  bean: EmployeeListBean,
): Merged<readonly EnterpriseEmployee[]> {
  const rows = bean.data?.result ?? [];
  return { content: [...before, ...rows], hasMore: rows.length > 0 };
}

/** Puts up the list's loading overlay after the first frame while its first page is still out. */
function useFirstPageOverlay(waiting: () => boolean, show: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (waiting()) show();
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * One of the company's member lists ("1" active employees, "0" join requests), fifteen to a page
 * and searched by name, with the loading overlay over the first page and every reload.
 */
export function useMemberList(enId: string, status: '0' | '1') {
  const filter = useRef('');
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const list = usePagedList({
    empty: [] as readonly EnterpriseEmployee[],
    fetch: (page, cancel) =>
      fetchEmployeeList(
        {
          en_id: enId,
          status,
          page: String(page),
          page_size: String(MEMBER_PAGE_SIZE),
          employee_name: filter.current,
          tag: '1',
        },
        { cancel },
      ),
    merge: mergeMembers,
    onSettled: hideLoadingDialog,
  });
  useFirstPageOverlay(
    () => list.loadedPage === 0 && list.isWaiting,
    () => showLoadingDialog({ dismissible: false }),
  );

  const reload = useCallback(
    (overlay = true) => {
      if (overlay) showLoadingDialog({ dismissible: false });
      list.restart({ clear: true });
    },
    [list, showLoadingDialog],
  );

  const search = (text: string) => {
    filter.current = text;
    reload();
  };

  return { list, reload, search };
}
