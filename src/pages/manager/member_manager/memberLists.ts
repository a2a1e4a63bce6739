import { useEffect } from 'react';

import type { EmployeeListBean, EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import type { Merged } from '@/widget/common/paging/PagedList';
import type { RefreshFooterStatus } from '@/widget/common/RefreshController';

/** The member lists ask for fifteen at a time and end only on an empty page. */
export const MEMBER_PAGE_SIZE = 15;

export const MEMBER_FOOTER_TEXTS: Partial<Record<RefreshFooterStatus, string>> = {
  noMore: '─────  没有更多数据了  ─────',
};

export function mergeMembers(
  before: readonly EnterpriseEmployee[],
  _page: number,
  bean: EmployeeListBean,
): Merged<readonly EnterpriseEmployee[]> {
  const rows = bean.data?.result ?? [];
  return { content: [...before, ...rows], hasMore: rows.length > 0 };
}

/** Puts up the list's loading overlay after the first frame while its first page is still out. */
export function useFirstPageOverlay(waiting: () => boolean, show: () => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (waiting()) show();
    });
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
