import { useState } from 'react';

import { Application } from '@/Application';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName, type ScreenArgs } from '@/navigator/routes';
import { companyIdText, isEnterpriseAdmin } from '../enterpriseSession';
import { showAddEmployeeSheet } from './components/showAddEmployeeSheet';
import { useLevelLists } from './useLevelLists';

/** One level of the organisation: its lists, and where its rows, breadcrumbs and footer lead. */
export function useOrganizationLevel({
  departmentId,
  headerDepartmentList,
  isForApplication,
  chooseCallback,
}: ScreenArgs['OrganizationStructurePage']) {
  const [enId] = useState(companyIdText);
  const [isAdmin] = useState(isEnterpriseAdmin);
  const lists = useLevelLists(enId, departmentId);
  const [selected, setSelected] = useState<EnterpriseEmployee | null>(null);
  const current = headerDepartmentList[headerDepartmentList.length - 1];

  const drillDown = (department: EnterpriseDepartment) => {
    lists.leaveSearch();
    const list = [...headerDepartmentList, department];
    const id = department.id ?? 0;
    void AppNavigator.pushScreen(
      'OrganizationStructurePage',
      { departmentId: id, headerDepartmentList: list, isForApplication, chooseCallback },
      { routeName: organizationRouteName(list.length - 1, id) },
    );
  };

  const onCrumb = (index: number) => {
    AppNavigator.popUntil(organizationRouteName(index, headerDepartmentList[index].id ?? 0));
  };

  const onEmployee = (employee: EnterpriseEmployee) => {
    if (isForApplication) {
      setSelected(employee);
      return;
    }
    void AppNavigator.pushScreen('EmployeeDetailPage', {
      employee,
      callBack: () => lists.reload(),
      removeCallBack: () => Application.getEventBus().fire(EventType.createDepartmentSuccess),
      readOnly: !isAdmin,
    });
  };

  const onFooter = (index: number) => {
    if (isForApplication) {
      chooseCallback?.(selected);
      AppNavigator.popUntil('dinnerApply');
      return;
    }
    switch (index) {
      case 0:
        void AppNavigator.pushScreen('CreateDepartmentPage', { parentDepartment: current });
        return;
      case 1:
        showAddEmployeeSheet(departmentId === 0, current);
        return;
      case 2: {
        const parentIndex = headerDepartmentList.length - 2;
        const parent = headerDepartmentList[parentIndex];
        const head = lists.employees.content.findLast((e) => e.is_header === 1) ?? null;
        void AppNavigator.pushScreen('DepartmentSettingPage', {
          parentDepartment: parent,
          department: current,
          headEmployee: head,
          parentRouteName: organizationRouteName(parentIndex, parent.id ?? 0),
        });
        return;
      }
    }
  };

  return {
    lists,
    selected,
    showFooter: isForApplication || (isAdmin && !lists.searching),
    drillDown,
    onCrumb,
    onEmployee,
    onFooter,
  };
}
