import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { addDepartment } from '@/http/api/organization';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { useAction } from '@/widget/common/useAction';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { DepartmentNameRow, DepartmentSaveButton, ParentDepartmentRow } from './DepartmentForm';
import { companyIdText } from './enterpriseSession';
import { formStyles as styles } from './formStyles';
import { closeAfterChange } from './organizationChange';

/** "添加子部门": one sub-department under the level the user is looking at. */
export function CreateDepartmentPage() {
  const { parentDepartment } = useScreenArgs<'CreateDepartmentPage'>();
  const handle = useScreenHandle();
  const [enId] = useState(companyIdText);
  const [name, setName] = useState('');
  const save = useAction();

  const onSave = () => {
    Keyboard.dismiss();
    // Sent as typed: the service decides what a name may be.
    const query = {
      department_name: name,
      parent_id: String(parentDepartment.id ?? 0),
      en_id: enId,
    };
    void save.run((options) => addDepartment(query, options), {
      onSuccess: (_bean, done) => closeAfterChange(done, '添加成功'),
    });
  };

  return (
    <View style={styles.root} testID="create-department-page">
      <ActionBar>
        <TitleBar title="添加子部门" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <DepartmentNameRow name={name} onChange={setName} />
        <ParentDepartmentRow name={parentDepartment.departmentName} />
      </DismissKeyboard>
      <DepartmentSaveButton name={name} busy={save.busy} onPress={onSave} />
    </View>
  );
}
