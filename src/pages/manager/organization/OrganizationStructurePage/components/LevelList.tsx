/*
 * Turns a level's two arrays into one flat list of tagged rows and draws it, or shows a notice in
 * its place. The rows are rebuilt from props on each render, and the tag chooses the widget for
 * each row. Taps go back to the parent with the department or employee itself, and paging is left
 * to the controller and onLoadMore passed in.
 */
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';
import { type EnterpriseEmployee, sameEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import type { RefreshController } from '@/widget/common/RefreshController';
import { RefreshList } from '@/widget/common/RefreshList';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { EnterpriseDepartmentWidget } from '@/widget/enterprise/EnterpriseDepartmentWidget';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';

/**
 * The tag lets TypeScript narrow the item in renderItem, so each case reaches only its own field.
 */
type Item =
  | { kind: 'header'; text: string }
  | { kind: 'department'; department: EnterpriseDepartment }
  | { kind: 'employee'; employee: EnterpriseEmployee };

/** The rows of a level: each non-empty list under its header, the departments first. */
function levelItems(
  departments: readonly EnterpriseDepartment[],
  employees: readonly EnterpriseEmployee[],
  searching: boolean,
): Item[] {
  // One department and two employees give five rows: header, department, header, employee,
  // employee. With both arrays empty the result is empty, without headers.
  const items: Item[] = [];
  if (departments.length > 0) {
    items.push({ kind: 'header', text: searching ? '部门' : '下属部门' });
    for (const department of departments) items.push({ kind: 'department', department });
  }
  if (employees.length > 0) {
    items.push({ kind: 'header', text: searching ? '员工' : '部门员工' });
    for (const employee of employees) items.push({ kind: 'employee', employee });
  }
  return items;
}

/** The level's departments and employees in one list, or the search's empty notice. */
export function LevelList({
  searching,
  showEmpty,
  tabIndex,
  departments,
  employees,
  controller,
  onLoadMore,
  isForApplication,
  selected,
  onDepartment,
  onEmployee,
}: {
  searching: boolean;
  /**
   * Decided by the parent, since empty arrays alone cannot tell a search without results from one
   * still loading.
   */
  showEmpty: boolean;
  tabIndex: number;
  departments: readonly EnterpriseDepartment[];
  /** The rows shown: none while the employees are hidden. */
  employees: readonly EnterpriseEmployee[];
  controller: RefreshController;
  onLoadMore: () => void;
  isForApplication: boolean;
  /**
   * Null until a row is picked; the match with a row is made by sameEmployee.
   */
  selected: EnterpriseEmployee | null;
  onDepartment: (department: EnterpriseDepartment) => void;
  onEmployee: (employee: EnterpriseEmployee) => void;
}) {
  // Returns before the list is built, so RefreshList is unmounted while the notice shows.
  if (showEmpty) {
    return (
      <View style={styles.list}>
        <EmptyPersonView text={tabIndex === 1 ? '“ 暂无此员工 ”' : '“ 暂无此部门 ”'} />
      </View>
    );
  }

  const items = levelItems(departments, employees, searching);
  const renderItem = ({ item }: ListRenderItemInfo<Item>) => {
    switch (item.kind) {
      case 'header':
        return <Text style={[FontStyles.style14404040, styles.header]}>{item.text}</Text>;
      case 'department':
        return (
          <EnterpriseDepartmentWidget
            department={item.department}
            onTapEvent={() => onDepartment(item.department)}
          />
        );
      case 'employee':
        return (
          <EnterpriseEmployeeWidget
            employee={item.employee}
            style={isForApplication ? 1 : 0}
            selected={sameEmployee(selected, item.employee)}
            onTapEvent={() => onEmployee(item.employee)}
          />
        );
    }
  };

  return (
    <View style={styles.list}>
      <RefreshList
        controller={controller}
        onLoadMore={onLoadMore}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="organization-list"
      />
    </View>
  );
}

/**
 * Declared outside the component to keep one identity across renders. It reads styles only when
 * rendered, by which time the constant below is set.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * The list style wraps both the notice and the rows, so either one fills the same space.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: adapt(10) },
  header: { marginHorizontal: adapt(14) },
  gap: { height: adapt(10) },
});
