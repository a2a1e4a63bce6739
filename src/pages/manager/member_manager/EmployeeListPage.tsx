import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import { fetchEmployeeList } from '@/http/api/organization';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { companyIdText, isEnterpriseAdmin } from '@/pages/manager/organization/enterpriseSession';
import { adapt } from '@/utils/ScreenUtil';
import { usePagedList } from '@/widget/common/paging/usePagedList';
import { RefreshList } from '@/widget/common/RefreshList';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { EmployeeSearchBar } from '@/widget/enterprise/EmployeeSearchBar';
import { Colours } from '@/res/Colours';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import {
  MEMBER_FOOTER_TEXTS,
  MEMBER_PAGE_SIZE,
  mergeMembers,
  useFirstPageOverlay,
} from './memberLists';

/**
 * "已有员工": the company's active employees fifteen at a time, searched by name; a row opens the
 * employee's detail. `callBack` tells the host that an employee was removed.
 */
export function EmployeeListPage({ callBack }: { callBack?: () => void }) {
  const [enId] = useState(companyIdText);
  const [isAdmin] = useState(isEnterpriseAdmin);
  const filter = useRef('');
  const [, redraw] = useState(0);
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();

  const employees = usePagedList({
    empty: [] as readonly EnterpriseEmployee[],
    fetch: (page, cancel) =>
      fetchEmployeeList(
        {
          en_id: enId,
          status: '1',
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
    () => employees.loadedPage === 0 && employees.isWaiting,
    () => showLoadingDialog({ dismissible: false }),
  );

  const reload = useCallback(
    (overlay: boolean) => {
      if (overlay) showLoadingDialog({ dismissible: false });
      employees.restart({ clear: true });
    },
    [employees, showLoadingDialog],
  );

  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.employeeConfirm) reload(false);
      }),
    [reload],
  );

  const search = (text: string) => {
    filter.current = text;
    reload(true);
  };

  const open = (employee: EnterpriseEmployee) => {
    void AppNavigator.pushScreen('EmployeeDetailPage', {
      employee,
      // The detail wrote the save into this very record.
      callBack: () => redraw((n) => n + 1),
      removeCallBack: () => {
        callBack?.();
        reload(true);
      },
      readOnly: !isAdmin,
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<EnterpriseEmployee>) => (
    <EnterpriseEmployeeWidget employee={item} style={0} onTapEvent={() => open(item)} />
  );

  return (
    <View style={styles.root} testID="employee-list-page">
      <RefreshList
        controller={employees.refreshController}
        onLoadMore={employees.loadMore}
        footerTexts={MEMBER_FOOTER_TEXTS}
        data={employees.content}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.employee_id ?? ''}-${index}`}
        ListHeaderComponent={
          <View style={styles.search}>
            <EmployeeSearchBar
              hintText="请输入要查找的员工姓名"
              onSearch={search}
              onCancel={() => search('')}
            />
          </View>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="employee-list"
      />
    </View>
  );
}

export const Gap = () => <View style={styles.gap} />;

export const memberListStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  search: { paddingTop: adapt(20), paddingBottom: adapt(20) },
  content: { paddingBottom: adapt(30) },
  gap: { height: adapt(10) },
});
const styles = memberListStyles;
