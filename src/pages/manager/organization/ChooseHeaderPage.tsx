import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ListRenderItemInfo, Pressable, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { fetchEmployeeList } from '@/http/api/organization';
import {
  type EmployeeListBean,
  type EnterpriseEmployee,
  sameEmployee,
} from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { appendRows } from '@/widget/common/paging/PagedList';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { Colours } from '@/res/Colours';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { OrganazationFooter } from '@/widget/enterprise/OrganazationFooter';
import { OrganazationSearchWidget } from '@/widget/enterprise/OrganazationSearchWidget';
import { companyIdText } from './enterpriseSession';
import { ORGANIZATION_PAGE_SIZE } from './OrganizationStructurePage';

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
    <View style={styles.root} testID="choose-header-page">
      <ActionBar>
        <TitleBar title="选择部门主管" onBack={() => handle.close()} />
      </ActionBar>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <OrganazationSearchWidget
          isSearching={searching}
          hintText="请输入要查找的员工姓名"
          whiteBg
          onSearchChangeEvent={onSearchChange}
          onSearchContentChangeEvent={(text) => {
            filter.current = text;
          }}
          onSearchEvent={(text) => {
            filter.current = text;
            load();
          }}
        />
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
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </Pressable>
      <OrganazationFooter
        isForApplication
        departmentId={departmentId}
        hasSelected={selected !== null}
        onTap={confirm}
      />
    </View>
  );
}

export const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1, cursor: 'auto' },
  content: { paddingVertical: adapt(10) },
  gap: { height: adapt(10) },
});
