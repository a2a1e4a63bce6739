import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { AppNavigator } from '@/navigator/AppNavigator';
import { EnterpriseAddEmployeeSheet } from '@/widget/enterprise/EnterpriseAddEmployeeSheet';
import { showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';

/** The two ways to add an employee to a level: the company's invitation, or a move from another. */
export function showAddEmployeeSheet(isRoot: boolean, department: EnterpriseDepartment) {
  showBottomSheet((sheet) => (
    <EnterpriseAddEmployeeSheet
      isRoot={isRoot}
      onCancelEvent={() => sheet.close()}
      onTapEvent={(item) => {
        sheet.close();
        if (item === 0) void AppNavigator.pushNamed('addEmployee');
        else void AppNavigator.pushScreen('MoveEmployeePage', { department });
      }}
    />
  ));
}
