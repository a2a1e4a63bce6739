import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { Application } from '@/Application';
import { addDepartment } from '@/http/api/organization';
import { EventType } from '@/model/event/EventType';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import { FontStyles } from '@/res/FontStyles';
import { useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { ImageToast } from '@/widget/common/ImageToast';
import { useAction } from '@/widget/common/useAction';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { companyIdText } from './enterpriseSession';
import { formStyles as styles } from './formStyles';

export const CLOSE_AFTER_MS = 1000;

/** "添加子部门": one sub-department under the level the user is looking at. */
export function CreateDepartmentPage() {
  const { parentDepartment } = useScreenArgs<'CreateDepartmentPage'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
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
      onSuccess: async (_bean, done) => {
        void ImageToast.toast('添加成功', true);
        Application.getEventBus().fire(EventType.createDepartmentSuccess);
        await done.wait(CLOSE_AFTER_MS);
        done.closeScreen();
      },
    });
  };

  return (
    <View style={styles.root} testID="create-department-page">
      <ActionBar>
        <TitleBar title="添加子部门" onBack={() => handle.close()} />
      </ActionBar>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.row}>
          <Text style={styles.label}>部门名称</Text>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder="请输入部门名称"
            placeholderTextColor={FontStyles.style14A6A6A6.color}
            testID="department-name-input"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>上级部门</Text>
          <Text style={styles.value} numberOfLines={1}>
            {parentDepartment.departmentName ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={{ paddingBottom: bottom }}>
        <EnterpriseButton
          title="保存"
          active={name.length > 0}
          busy={save.busy}
          onPress={onSave}
          style={styles.save}
          testID="department-save"
        />
      </View>
    </View>
  );
}
