import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchEnterpriseAccountInfo,
  fetchEnterpriseAccountLog,
  fetchEnterpriseOrderRecord,
} from '@/http/api/wallet';
import { isSuccess } from '@/http/ApiResult';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { Departments } from '@/model/manager/ManagerHomeInfo';
import type {
  BalanceEnterpriseAllDetailBean,
  ListListBean,
} from '@/model/recharge/BalanceEnterpriseAllDetailBean';
import { type Account, COMPANY_ACCOUNT } from '@/model/recharge/EnterpriseAccountInfoBean';
import { useNewestRequest } from '@/utils/NewestRequest';
import { Toast } from '@/widget/common/Toast';
import { appendRows, type PagedListOptions } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { departmentEntries, LOG_PAGE_SIZE, PERSONAL } from './balanceDetail';

type PageFetch = PagedListOptions<readonly ListListBean[], BalanceEnterpriseAllDetailBean>['fetch'];

/** The query of one page of a company log. */
const pageQuery = (departmentId: number, page: number) => ({
  department_id: String(departmentId),
  page: String(page),
  page_size: String(LOG_PAGE_SIZE),
});

const mergePage = appendRows(
  (bean: BalanceEnterpriseAllDetailBean) => bean.data?.list,
  LOG_PAGE_SIZE,
);

/**
 * The enterprise account of one department: its summary, the company account's log and its
 * order record, and the department tree of the drop-down, built once from the first summary that
 * carries it. A new department asks for all three again; what was on its way for the one before
 * no longer counts.
 */
export function useEnterpriseBalance(firstDepartment: number) {
  const cancel = useCancelHandle();
  const summaries = useNewestRequest();
  const department = useRef(firstDepartment);
  const [departmentId, setDepartmentId] = useState(firstDepartment);
  // Absent (undefined) until the first summary came.
  const [account, setAccount] = useState<Account | null | undefined>(undefined);
  const [departments, setDepartments] = useState<readonly Departments[]>([]);
  const [title, setTitle] = useState('');
  const treeBuilt = useRef(false);

  // Each page asks for the department shown when it is sent.
  const accountLogPage = useCallback<PageFetch>(
    (page, handle) =>
      fetchEnterpriseAccountLog(pageQuery(department.current, page), { cancel: handle }),
    [],
  );
  const orderRecordPage = useCallback<PageFetch>(
    (page, handle) =>
      fetchEnterpriseOrderRecord(pageQuery(department.current, page), { cancel: handle }),
    [],
  );
  const accountLog = usePagedList(
    { empty: [] as readonly ListListBean[], fetch: accountLogPage, merge: mergePage },
    { start: false },
  );
  const orderRecord = usePagedList(
    { empty: [] as readonly ListListBean[], fetch: orderRecordPage, merge: mergePage },
    { start: false },
  );

  const loadSummary = useCallback(() => {
    const asked = department.current;
    const request = fetchEnterpriseAccountInfo(
      { department_id: String(asked) },
      { cancel: cancel() },
    );
    summaries.run(request, (result) => {
      if (result.kind !== 'ok') return;
      const { bean } = result;
      if (!isSuccess(bean)) {
        void Toast.toast(bean.msg ?? '');
        return;
      }
      const data = bean.data;
      setAccount(data?.account ?? null);
      if (!treeBuilt.current && data?.departments && data.departments.length > 0) {
        treeBuilt.current = true;
        const entries = departmentEntries(data.departments);
        setDepartments(entries);
        const shown = entries.find((d) => d.id !== null && Number(d.id) === asked);
        if (asked !== PERSONAL && shown) setTitle(shown.department_name ?? '');
      }
    });
  }, [cancel, summaries]);

  useEffect(() => {
    loadSummary();
    accountLog.restart();
    orderRecord.restart();
  }, [loadSummary, accountLog, orderRecord]);

  /** Everything of the department again: after a recharge, or for another department. */
  const reload = () => {
    orderRecord.restart({ clear: true });
    accountLog.restart({ clear: true });
    loadSummary();
  };

  const chooseDepartment = (index: number) => {
    const chosen = departments[index];
    if (!chosen || chosen.id === null) return;
    setTitle(chosen.department_name ?? '');
    department.current = Number(chosen.id);
    setDepartmentId(department.current);
    reload();
  };

  return {
    departmentId,
    account,
    isCompany: account?.account_type === COMPANY_ACCOUNT,
    departments,
    title,
    accountLog,
    orderRecord,
    reload,
    chooseDepartment,
  };
}
