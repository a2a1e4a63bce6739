/*
 * Draws the screen for moving employees into a department, while the hook beside it holds the
 * rows, the selection, the requests and the move. The frame writes the typed name into the hook's
 * ref and calls back to load. Row taps go to the hook's toggle, and the redrawn selection supplies
 * both the ticks and the count in the footer.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { sameEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { useScreenArgs } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { EmployeePickerFrame, Gap, pickerStyles } from '../EmployeePickerFrame';
import { useMoveEmployees } from './useMoveEmployees';

/** "添加部门员工": employees of other departments, chosen several at a time and moved in together. */
export function MoveEmployeePage() {
  // The target of the move, which the hook also uses to leave out employees already in it.
  const { department } = useScreenArgs<'MoveEmployeePage'>();
  const { bottom } = useMediaData();
  const move = useMoveEmployees(department);
  // Employees chosen under an earlier search still count here, though their rows may not be on the
  // list now.
  const { selection } = move;

  // The confirm button becomes active with the first chosen employee. Each row's tick is worked
  // out by comparing employees, not by position, so it reappears when a later search finds the
  // same person again. A row without an employee id falls back to its index as key.
  return (
    <EmployeePickerFrame
      title="添加部门员工"
      testID="move-employee-page"
      searching={move.searching}
      filterRef={move.filter}
      onSearchChange={move.onSearchChange}
      onSearch={move.load}
      footer={
        <View style={[styles.bar, { marginBottom: bottom }]}>
          <View style={styles.count}>
            <Text style={styles.countLabel}>已选择 </Text>
            <Text style={styles.countNumber} testID="move-selected-count">
              {selection.length}
            </Text>
            <Text style={styles.countUnit}>人</Text>
          </View>
          <EnterpriseButton
            title="确认"
            active={selection.length > 0}
            busy={move.moving}
            onPress={move.confirm}
            style={styles.confirm}
            testID="move-confirm"
          />
        </View>
      }
    >
      {move.empty ? (
        <EmptyPersonView text="“ 暂无此员工 ”" />
      ) : (
        <FlatList
          data={move.rows}
          renderItem={({ item }) => (
            <EnterpriseEmployeeWidget
              employee={item}
              style={2}
              selected={selection.some((e) => sameEmployee(e, item))}
              onTapEvent={() => move.toggle(item)}
            />
          )}
          keyExtractor={(item, index) => `${item.employee_id ?? index}`}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={pickerStyles.content}
          keyboardShouldPersistTaps="handled"
          testID="move-employee-list"
        />
      )}
    </EmployeePickerFrame>
  );
}

/**
 * The count takes the width that the fixed-width confirm button leaves free.
 */
const styles = StyleSheet.create({
  bar: { height: adapt(50), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  countLabel: { fontSize: adapt(14), color: Colours.textPrimary },
  countNumber: {
    marginLeft: adapt(4),
    fontSize: adapt(20),
    fontWeight: '500',
    color: Colours.brand,
  },
  countUnit: { fontSize: adapt(14), color: Colours.brand },
  confirm: { width: adapt(145) },
});
