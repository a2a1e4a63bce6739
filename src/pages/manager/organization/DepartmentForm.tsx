import { Text, TextInput, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { useMediaData } from '@/utils/ScreenUtil';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { formStyles as styles } from './formStyles';

/** The department's name as typed, and the line under it. */
export function DepartmentNameRow({
  name,
  onChange,
}: {
  name: string;
  onChange: (name: string) => void;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>部门名称</Text>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onChange}
          placeholder="请输入部门名称"
          placeholderTextColor={FontStyles.style14A6A6A6.color}
          testID="department-name-input"
        />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** The level the department stands under; not changed here. */
export function ParentDepartmentRow({ name }: { name: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>上级部门</Text>
      <Text style={styles.value} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/** "保存" at the foot, usable once the name is not empty. */
export function DepartmentSaveButton({
  name,
  busy,
  onPress,
}: {
  name: string;
  busy: boolean;
  onPress: () => void;
}) {
  const { bottom } = useMediaData();
  return (
    <View style={{ paddingBottom: bottom }}>
      <EnterpriseButton
        title="保存"
        active={name.length > 0}
        busy={busy}
        onPress={onPress}
        style={styles.save}
        testID="department-save"
      />
    </View>
  );
}
