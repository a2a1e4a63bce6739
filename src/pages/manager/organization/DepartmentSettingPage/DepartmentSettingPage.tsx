/*
 * Draws the form for one department and keeps no state of its own: the route's arguments go into
 * the setting hook, which hands back the values to show and the handlers to call. Edits to the
 * name, head and switch go back into that hook and return as new values on the next render. The
 * parent department is shown straight from the arguments, with no handler to change it. Deletion
 * and saving have separate busy flags, so a running deletion disables only the delete button here.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { EnterpriseSwitch } from '@/widget/enterprise/EnterpriseSwitch';
import { DepartmentNameRow, DepartmentSaveButton, ParentDepartmentRow } from '../DepartmentForm';
import { formStyles as styles } from '../formStyles';
import { useDepartmentSetting } from './useDepartmentSetting';

/**
 * "部门设置": a department's name, head and "本部门员工仅可见自己", saved together, or the department
 * deleted. A save sends the head and the visibility the service holds unless the user changed
 * them: what the page has not learnt yet it asks for before the save.
 */
export function DepartmentSettingPage() {
  const args = useScreenArgs<'DepartmentSettingPage'>();
  const handle = useScreenHandle();
  const setting = useDepartmentSetting(args);

  // The head's row stays blank while no head is known or none is set. The switch is on for a
  // visibility of exactly 1; the hook gives 0 until a value is learnt or switched, so it starts
  // off and may turn on when the reply arrives.
  return (
    <View style={styles.root} testID="department-setting-page">
      <ActionBar>
        <TitleBar
          title="部门设置"
          onBack={() => handle.close()}
          actions={
            <Pressable
              onPress={setting.onDelete}
              disabled={setting.deleting}
              role="button"
              hitSlop={8}
            >
              <Text style={FontStyles.style14FFFFFF}>删除</Text>
            </Pressable>
          }
        />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <DepartmentNameRow name={setting.name} onChange={setting.setName} />
        <Pressable
          style={styles.row}
          onPress={setting.chooseHead}
          role="button"
          testID="department-head"
        >
          <Text style={styles.label}>负责人</Text>
          <Text style={styles.value} numberOfLines={1}>
            {setting.head?.employee_name ?? ''}
          </Text>
          <Image source={Images.ic_enterprise_department_arrow} style={styles.arrow} />
        </Pressable>
        <View style={styles.divider} />
        <ParentDepartmentRow name={args.parentDepartment.departmentName} />
        <View style={styles.gap} />
        <View style={styles.row}>
          <Text style={[styles.value, { fontWeight: '500' }]}>本部门员工仅可见自己</Text>
          <EnterpriseSwitch
            value={setting.visibility === 1}
            onValueChange={setting.setVisibility}
            label="本部门员工仅可见自己"
            testID="department-visibility"
          />
        </View>
      </DismissKeyboard>
      <DepartmentSaveButton name={setting.name} busy={setting.saving} onPress={setting.onSave} />
    </View>
  );
}
