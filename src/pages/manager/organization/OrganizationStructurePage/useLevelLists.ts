import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { Application } from '@/Application';
import { isSuccess } from '@/http/ApiResult';
import { fetchDepartments, fetchEmployeeList } from '@/http/api/organization';
import type { Id } from '@/model/decode';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import type { EmployeeListBean, EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { useNewestRequest } from '@/utils/NewestRequest';
import { appendRows } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';

export const ORGANIZATION_PAGE_SIZE = 20;

/** What the requests read when they are sent: the latest mode and text, whatever the render. */
type SearchMode = { searching: boolean; text: string; tab: number };

const employeeRows = (bean: EmployeeListBean) => bean.data?.result;

/** The level's sub-departments, or in search mode the company's departments of that name. */
function useDepartmentList(enId: string, departmentId: Id, mode: RefObject<SearchMode>) {
  const [departments, setDepartments] = useState<readonly EnterpriseDepartment[]>([]);
  const [empty, setEmpty] = useState(false);
  const request = useNewestRequest();

  const send = useCallback(() => {
    const { searching: inSearch, text } = mode.current;
    request.run(
      fetchDepartments({
        en_id: enId,
        parent_id: inSearch ? '0' : String(departmentId),
        name: text,
      }),
      (result) => {
        // A refused or unreadable level changes nothing and says nothing.
        if (result.kind !== 'ok' || !isSuccess(result.bean)) return;
        const list = result.bean.data?.list ?? [];
        setDepartments(list);
        setEmpty(list.length === 0 && mode.current.tab === 0);
      },
    );
  }, [request, enId, departmentId, mode]);

  const load = () => {
    setEmpty(false);
    send();
  };

  const clear = () => {
    request.drop();
    setDepartments([]);
    setEmpty(false);
  };

  return { departments, empty, send, load, clear };
}

/** The level's employees, or in search mode the company's employees of that name, by pages. */
function useEmployeeList(enId: string, departmentId: Id, mode: RefObject<SearchMode>) {
  const [shown, setShown] = useState(true);
  const list = usePagedList(
    {
      empty: [] as readonly EnterpriseEmployee[],
      fetch: (page, cancel) => {
        const { searching: inSearch, text } = mode.current;
        return fetchEmployeeList(
          {
            en_id: enId,
            department_id: inSearch || departmentId === 0 ? '' : String(departmentId),
            status: '1',
            page: String(page),
            page_size: String(ORGANIZATION_PAGE_SIZE),
            employee_name: text,
            tag: '1',
          },
          { cancel },
        );
      },
      merge: appendRows(employeeRows, ORGANIZATION_PAGE_SIZE),
      // A refused page shows its message; pulling up asks for it again.
      refusal: { toast: true, indicators: 'quiet' },
    },
    { start: false },
  );

  const load = () => {
    setShown(true);
    list.restart();
  };

  const empty = shown && list.loadedPage >= 1 && !list.isWaiting && list.content.length === 0;
  return { list, shown, empty, load, hide: () => setShown(false) };
}

/**
 * The two lists of one level, its sub-departments and its employees, and the search over the whole
 * company that takes their place: the search text, the mode and the tab ("搜部门", "搜员工").
 */
export function useLevelLists(enId: string, departmentId: Id) {
  const [searching, setSearching] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const mode = useRef<SearchMode>({ searching: false, text: '', tab: 0 });
  const departments = useDepartmentList(enId, departmentId, mode);
  const employees = useEmployeeList(enId, departmentId, mode);

  const reload = () => {
    departments.load();
    employees.load();
  };

  const clearLists = () => {
    departments.clear();
    employees.hide();
  };

  const searchSelectedTab = () => {
    if (mode.current.tab !== 0) employees.load();
    else departments.load();
  };

  // The first load; the flags start as a load leaves them.
  const { send: sendDepartments } = departments;
  const { list: employeeList } = employees;
  useEffect(() => {
    sendDepartments();
    employeeList.restart();
  }, [sendDepartments, employeeList]);

  const reloadOnEvent = useRef(reload);
  useEffect(() => {
    reloadOnEvent.current = reload;
  });
  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.createDepartmentSuccess) reloadOnEvent.current();
      }),
    [],
  );

  const onSearchChange = (inSearch: boolean) => {
    mode.current.searching = inSearch;
    setSearching(inSearch);
    clearLists();
    if (inSearch) searchSelectedTab();
    else reload();
  };

  const onTab = (index: number) => {
    if (index === mode.current.tab) return;
    mode.current.tab = index;
    setTabIndex(index);
    if (index === 1) {
      departments.clear();
      employees.load();
    } else {
      employees.hide();
      departments.load();
    }
  };

  return {
    searching,
    tabIndex,
    departments: departments.departments,
    employees: employees.list,
    employeesShown: employees.shown,
    /** The search found nothing on its tab. */
    showEmpty: searching && (tabIndex === 0 ? departments.empty : employees.empty),
    reload,
    /** Out of search mode, but the text stays: the level reloads filtered by it. */
    leaveSearch: () => {
      mode.current.searching = false;
      setSearching(false);
      clearLists();
      reload();
    },
    onSearchChange,
    onTab,
    onSearchText: (text: string) => {
      mode.current.text = text;
    },
    onSearch: (text: string) => {
      mode.current.text = text;
      searchSelectedTab();
    },
  };
}
