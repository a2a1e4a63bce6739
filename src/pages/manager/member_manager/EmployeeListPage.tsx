import { useEffect, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Application } from '@/Application';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { companyIdText, isEnterpriseAdmin } from '@/pages/manager/organization/enterpriseSession';
import { adapt } from '@/utils/ScreenUtil';
import { RefreshList } from '@/widget/common/RefreshList';
import { EmployeeSearchBar } from '@/widget/enterprise/EmployeeSearchBar';
import { Colours } from '@/res/Colours';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { MEMBER_FOOTER_TEXTS, useMemberList } from './memberLists';

/**
 * "已有员工": the company's active employees fifteen at a time, searched by name; a row opens the
 * employee's detail. `callBack` tells the host that an employee was removed.
 */
export function EmployeeListPage({ callBack }: { callBack?: () => void }) {
  const [enId] = useState(companyIdText);
  const [isAdmin] = useState(isEnterpriseAdmin);
  const [, redraw] = useState(0);
  const { list: employees, reload, search } = useMemberList(enId, '1');

  useEffect(
    () =>
      Application.getEventBus().on((event) => {
        if (event === EventType.employeeConfirm) reload(false);
      }),
    [reload],
  );

  const open = (employee: EnterpriseEmployee) => {
    void AppNavigator.pushScreen('EmployeeDetailPage', {
      employee,
      // The detail wrote the save into this very record.
      callBack: () => redraw((n) => n + 1),
      removeCallBack: () => {
        callBack?.();
        reload();
      },
      readOnly: !isAdmin,
    });
  };

  const renderItem = ({ item }: ListRenderItemInfo<EnterpriseEmployee>) => (
    <EnterpriseEmployeeWidget employee={item} style={0} onTapEvent={() => open(item)} />
  );

  return (
    <MemberSearchList
      list={employees}
      renderItem={renderItem}
      onSearch={search}
      pageTestID="employee-list-page"
      testID="employee-list"
    />
  );
}

/** A member list under the name search, on the page's grey ground. */
export function MemberSearchList({
  list,
  renderItem,
  onSearch,
  pageTestID,
  testID,
}: {
  list: ReturnType<typeof useMemberList>['list'];
  renderItem: (info: ListRenderItemInfo<EnterpriseEmployee>) => React.ReactElement;
  onSearch: (text: string) => void;
  pageTestID: string;
  testID: string;
}) {
  return (
    <View style={styles.root} testID={pageTestID}>
      <RefreshList
        controller={list.refreshController}
        onLoadMore={list.loadMore}
        footerTexts={MEMBER_FOOTER_TEXTS}
        data={list.content}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.employee_id ?? ''}-${index}`}
        ListHeaderComponent={
          <View style={styles.search}>
            <EmployeeSearchBar
              hintText="请输入要查找的员工姓名"
              onSearch={onSearch}
              onCancel={() => onSearch('')}
            />
          </View>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    </View>
  );
}

export const Gap = () => <View style={styles.gap} />;

export const memberListStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  search: { paddingTop: adapt(20), paddingBottom: adapt(20) },
  content: { paddingBottom: adapt(30) },
  gap: { height: adapt(10) },
});
const styles = memberListStyles;
