import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { Application } from '@/Application';
import { fetchEmployeeList } from '@/http/api/organization';
import {
  type EmployeeListBean,
  type EnterpriseEmployee,
  sameEmployee,
} from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { appendRows } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { OrganazationFooter } from '@/widget/enterprise/OrganazationFooter';
import { EmployeePickerFrame, Gap, pickerStyles } from './EmployeePickerFrame';
import { companyIdText } from './enterpriseSession';
import { ORGANIZATION_PAGE_SIZE } from './OrganizationStructurePage/useLevelLists';

const rowsOf = (bean: EmployeeListBean) => bean.data?.result;

/** "选择部门主管": one employee of the department, handed back on "确定" (none when nothing chosen). */
export function ChooseHeaderPage() {
  const { departmentId, chooseCallback } = useScreenArgs<'ChooseHeaderPage'>();
  const handle = useScreenHandle();
  const [enId] = useState(companyIdText);
  const [searching, setSearching] = useState(false);
  const [shown, setShown] = useState(true);
  const [selected, setSelected] = useState<EnterpriseEmployee | null>(null);
  const filter = useRef('');

  const employees = usePagedList({
    empty: [] as readonly EnterpriseEmployee[],
    fetch: (page, cancel) =>
      fetchEmployeeList(
        {
          en_id: enId,
          department_id: String(departmentId),
          status: '1',
          page: String(page),
          page_size: String(ORGANIZATION_PAGE_SIZE),
          employee_name: filter.current,
          tag: '1',
        },
        { cancel },
      ),
    merge: appendRows(rowsOf, ORGANIZATION_PAGE_SIZE),
  });

  const load = useCallback(() => {
    setShown(true);
    employees.restart();
  }, [employees]);

  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.createDepartmentSuccess) load();
      }),
    [load],
  );

  const onSearchChange = (inSearch: boolean) => {
    setSearching(inSearch);
    if (inSearch) setShown(false);
    else load();
  };

  const confirm = () => {
    chooseCallback?.(selected);
    handle.close();
  };

  const empty =
    shown && employees.loadedPage >= 1 && !employees.isWaiting && employees.content.length === 0;
  const renderItem = ({ item }: ListRenderItemInfo<EnterpriseEmployee>) => (
    <EnterpriseEmployeeWidget
      employee={item}
      style={1}
      selected={sameEmployee(selected, item)}
      onTapEvent={() => setSelected(item)}
    />
  );

  return (
    <EmployeePickerFrame
      title="选择部门主管"
      testID="choose-header-page"
      searching={searching}
      filterRef={filter}
      onSearchChange={onSearchChange}
      onSearch={load}
      footer={
        <OrganazationFooter
          isForApplication
          departmentId={departmentId}
          hasSelected={selected !== null}
          onTap={confirm}
        />
      }
    >
      {empty ? (
        <EmptyPersonView text="“ 暂无此主管 ”" />
      ) : (
        <RefreshList
          controller={employees.refreshController}
          onLoadMore={shown ? employees.loadMore : () => undefined}
          data={shown ? employees.content : []}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.employee_id ?? index}`}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={pickerStyles.content}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </EmployeePickerFrame>
  );
}
