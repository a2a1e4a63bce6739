/*
 * Lists the company's employees outside one department, lets several be ticked, and moves them
 * there in one request. The typed name lives in a ref that the request reads when it is sent, and
 * replies come back through one newest-request holder, which a change of search mode drops. Ticks
 * are kept apart from the rows, so replacing the rows leaves them alone. Confirming sends the
 * ticked ids and, on success, closes through the shared helper.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '@/http/ApiResult';
import { fetchEmployeeList, moveEmployees } from '@/http/api/organization';
import { type EnterpriseEmployee, sameEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { useScreenArgs } from '@/navigator/ScreenContext';
import { useNewestRequest } from '@/utils/NewestRequest';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { EmptyPersonView } from '@/widget/enterprise/EmptyPersonView';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { Colours } from '@/res/Colours';
import { EnterpriseEmployeeWidget } from '@/widget/enterprise/EnterpriseEmployeeWidget';
import { EmployeePickerFrame, Gap, pickerStyles } from './EmployeePickerFrame';
import { companyIdText, idListText } from './enterpriseSession';
import { closeAfterChange } from './organizationChange';

/** "添加部门员工": employees of other departments, chosen several at a time and moved in together. */
export function MoveEmployeePage() {
  // The department the employees are moved into; its own employees are left out of the rows.
  const { department } = useScreenArgs<'MoveEmployeePage'>();
  const { bottom } = useMediaData();
  // The function itself is passed, so React calls it on the first render only and the company id
  // stays the same while the page is open.
  const [enId] = useState(companyIdText);
  const [searching, setSearching] = useState(false);
  const [rows, setRows] = useState<readonly EnterpriseEmployee[]>([]);
  const [empty, setEmpty] = useState(false);
  // In the order chosen; it outlives searches.
  const [selection, setSelection] = useState<readonly EnterpriseEmployee[]>([]);
  // A ref and not state: as a dependency of `send` it would change that callback at each
  // keystroke, and the effect below would then send a request each time.
  const filter = useRef('');
  const newest = useNewestRequest();
  const move = useAction();

  const send = useCallback(() => {
    newest.run(
      fetchEmployeeList({ en_id: enId, status: '1', employee_name: filter.current }),
      (result) => {
        // Without a usable reply the rows and the empty flag stay as they are, and nothing is
        // shown from here.
        if (result.kind !== 'ok') return;
        if (!isSuccess(result.bean)) {
          void Toast.toast(result.bean.msg);
          return;
        }
        const found = result.bean.data?.result ?? [];
        // Judged on the whole reply, before this department's employees are taken out.
        setEmpty(found.length === 0);
        setRows(found.filter((e) => e.department_id !== department.id));
      },
    );
  }, [newest, enId, department.id]);

  const load = () => {
    // Brings the list back in place of the empty view while the new request runs.
    setEmpty(false);
    send();
  };

  // Runs on opening, and again if `send` is rebuilt, as for another department id.
  useEffect(() => send(), [send]);

  const onSearchChange = (inSearch: boolean) => {
    setSearching(inSearch);
    // Dropped before a possible `load()`, so that the drop cannot hit the request sent by it.
    // Entering search mode only clears the rows; leaving it loads at once, by the text then in the
    // ref.
    newest.drop();
    setRows([]);
    if (!inSearch) load();
  };

  // Works from the latest selection, so quick taps build on each other. With 3 and 7 chosen,
  // tapping 3 leaves 7; tapping 3 again gives 7, 3.
  const toggle = (employee: EnterpriseEmployee) =>
    setSelection((chosen) =>
      chosen.some((e) => sameEmployee(e, employee))
        ? chosen.filter((e) => !sameEmployee(e, employee))
        : [...chosen, employee],
    );

  // The ids are collected before the action starts, so later ticks do not alter the request. A
  // department without an id is sent as "0".
  const confirm = () => {
    const query = {
      employee_ids: idListText(selection.map((e) => e.employee_id)),
      department_id: String(department.id ?? 0),
      en_id: enId,
    };
    void move.run((options) => moveEmployees(query, options), {
      onSuccess: (_bean, done) => closeAfterChange(done, '添加成功'),
    });
  };

  return (
    <EmployeePickerFrame
      title="添加部门员工"
      testID="move-employee-page"
      searching={searching}
      filterRef={filter}
      onSearchChange={onSearchChange}
      onSearch={load}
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
            busy={move.busy}
            onPress={confirm}
            style={styles.confirm}
            testID="move-confirm"
          />
        </View>
      }
    >
      {empty ? (
        <EmptyPersonView text="“ 暂无此员工 ”" />
      ) : (
        <FlatList
          data={rows}
          renderItem={({ item }) => (
            <EnterpriseEmployeeWidget
              employee={item}
              style={2}
              selected={selection.some((e) => sameEmployee(e, item))}
              onTapEvent={() => toggle(item)}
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

const styles = StyleSheet.create({
  bar: { height: adapt(50), flexDirection: 'row', backgroundColor: Colours.colorFFFFFF },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  countLabel: { fontSize: adapt(14), color: Colours.color404040 },
  countNumber: {
    marginLeft: adapt(4),
    fontSize: adapt(20),
    fontWeight: '500',
    color: Colours.color54548C,
  },
  countUnit: { fontSize: adapt(14), color: Colours.color54548C },
  confirm: { width: adapt(145) },
});
