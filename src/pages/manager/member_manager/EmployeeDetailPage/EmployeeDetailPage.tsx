/*
 * Lays out the employee detail screen and leaves its data and actions to the `useEmployeeDetail`
 * hook. Values flow from the hook into the field block and the permission list, and edits return
 * through the callbacks passed beside them. The page itself decides what a read-only viewer gets
 * to see.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { EmployeeFields } from './components/EmployeeFields';
import { RoleList } from './components/RoleList';
import { useEmployeeDetail } from './useEmployeeDetail';

/**
 * "员工详情": an employee's name, phone, e-mail, department and permissions, saved in one request,
 * or the employee removed from the company. A save is written into the very record the opener
 * handed over. Read only for a member who may not change it.
 */
export function EmployeeDetailPage() {
  const args = useScreenArgs<'EmployeeDetailPage'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  // Receives the screen arguments whole, the record and the opener's callbacks among them.
  const detail = useEmployeeDetail(args);
  // A missing `readOnly` counts as false, so the page is editable unless the opener says
  // otherwise. The flag goes down to both child blocks and also removes the save bar and the
  // delete button.
  const editable = !(args.readOnly ?? false);

  // Deleting has a second condition: it is not offered when `isSelf` is set, while saving still
  // is. The save bar sits outside the scroll view, so it stays in place while the fields scroll,
  // and its bottom padding comes from the screen's measured inset.
  return (
    <View style={styles.root} testID="employee-detail-page">
      <ActionBar>
        <TitleBar
          title="员工详情"
          onBack={() => handle.close()}
          actions={
            editable && !detail.isSelf ? (
              <Pressable
                onPress={detail.onDelete}
                role="button"
                hitSlop={8}
                testID="employee-delete"
              >
                <Text style={FontStyles.style14FFFFFF}>删除</Text>
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <EmployeeFields
            editable={editable}
            name={detail.name}
            phone={detail.phone}
            email={detail.email}
            departmentName={detail.department.name}
            onName={detail.setName}
            onPhone={detail.onPhone}
            onEmail={detail.setEmail}
            onDepartment={detail.pickDepartment}
          />
          <RoleList
            roles={detail.roles}
            switches={detail.switches}
            editable={editable}
            onFlip={detail.flip}
          />
        </DismissKeyboard>
      </ScrollView>
      {editable ? (
        <View style={{ paddingBottom: bottom }}>
          <EnterpriseButton
            title="保存"
            active
            busy={detail.saving}
            onPress={detail.onSave}
            style={styles.save}
            testID="employee-save"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackground },
  body: { flex: 1 },
  save: { height: adapt(50) },
});
