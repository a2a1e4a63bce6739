/*
 * Draws a page for picking one department and hands the pick back to the screen that opened it.
 * The hook holds the loaded groups, the search word and the current choice; the page passes them
 * down to the rows and sends presses back up. A press on a row changes only the choice, and the
 * opener hears nothing until the confirm button runs its callback. Leaving by the title bar closes
 * the page without that callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { EmployeeSearchBar } from '@/widget/enterprise/EmployeeSearchBar';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { CompanyRow, DepartmentGroup } from './components/DepartmentGroup';
import { choiceName } from './departmentChoice';
import { useDepartmentSelect } from './useDepartmentSelect';

/** "选择部门": the company, a top-level department or any below one, from the whole tree. */
export function DepartMentSelectPage() {
  const { callBack } = useScreenArgs<'DepartMentSelectPage'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  const select = useDepartmentSelect();
  // Starts as id -1 with empty names, so nothing is marked and the confirm button is inactive. Id
  // 0 is a real choice, the company, which is why the button tests for -1 and not for a falsy id.
  const { choice } = select;

  // The company row appears only while the search word is empty. Cancelling a search runs
  // `search('')`, which reloads the unfiltered list and brings that row back.
  return (
    <View style={styles.root} testID="department-select-page">
      <ActionBar>
        <TitleBar title="选择部门" onBack={() => handle.close()} />
      </ActionBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboard style={styles.tapArea}>
          <View style={styles.searchRow}>
            <EmployeeSearchBar
              hintText="请输入要查找的部门"
              onSearch={select.search}
              onCancel={() => select.search('')}
            />
          </View>
          {select.word === '' ? (
            <CompanyRow
              name={select.company}
              selected={choice.id === 0}
              onChoose={select.chooseCompany}
            />
          ) : null}
          {select.groups.map((group, index) => (
            <DepartmentGroup
              key={`${group.id ?? index}`}
              group={group}
              chosenId={choice.id}
              onToggle={() => select.toggle(group)}
              onChoose={(department) => select.choose(group, department)}
            />
          ))}
        </DismissKeyboard>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom }]}>
        <View style={styles.chosen}>
          <Text style={FontStyles.style12A6A6A6}>已选择</Text>
          <Text style={styles.chosenName} numberOfLines={1} testID="department-chosen">
            {choiceName(choice)}
          </Text>
        </View>
        <EnterpriseButton
          title="确认"
          active={choice.id !== -1}
          onPress={() => {
            // The opener gets the joined name, not the department's own: group "Sales" with "East"
            // below it arrives as "Sales - East", along with East's id.
            callBack(choiceName(choice), choice.id);
            handle.close();
          }}
          style={styles.confirm}
          testID="department-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The bar has no right padding, so the confirm button reaches the screen edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1 },
  tapArea: { paddingBottom: adapt(10) },
  searchRow: { paddingVertical: adapt(14) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.colorFFFFFF,
    paddingLeft: adapt(14),
  },
  chosen: { flex: 1, height: adapt(50), justifyContent: 'center' },
  chosenName: { marginTop: adapt(4), fontSize: adapt(14), color: Colours.textPrimary },
  confirm: { width: adapt(145), height: adapt(50) },
});
