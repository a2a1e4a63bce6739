/*
 * Draws the four basic employee fields as one block of labelled rows. It holds no state: each text
 * comes in as a prop, and each change goes out through the matching callback, so a text the parent
 * doesn't accept never becomes the field's value. Read-only mode blocks typing and the department
 * press and hides the arrow.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { companyName } from '@/pages/manager/organization/enterpriseSession';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { fieldStyles } from '../../../fieldStyles';

/** "姓名", "手机号", "邮箱" and "部门" (the company's name while none), each editable unless read only. */
export function EmployeeFields({
  editable,
  name,
  phone,
  email,
  departmentName,
  onName,
  onPhone,
  onEmail,
  onDepartment,
}: {
  editable: boolean;
  name: string;
  phone: string;
  email: string;
  /**
   * An empty string means no department; the company's name is then only displayed and not passed
   * back to the parent.
   */
  departmentName: string;
  onName: (text: string) => void;
  /**
   * Gets the complete new text on each change, not the added character, so a limit on digits or
   * length belongs in the parent.
   */
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  /**
   * Carries no value: the department is not typed here, and a new name comes back later through
   * `departmentName`.
   */
  onDepartment: () => void;
}) {
  return (
    <View style={styles.block}>
      <InputRow
        label="姓名"
        value={name}
        onChangeText={onName}
        editable={editable}
        testID="employee-name-input"
      />
      <Line />
      <InputRow
        label="手机号"
        value={phone}
        onChangeText={onPhone}
        keyboardType="phone-pad"
        editable={editable}
        testID="employee-phone-input"
      />
      <Line />
      <InputRow
        label="邮箱"
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        editable={editable}
        testID="employee-email-input"
      />
      <Line />
      <Row label="部门">
        <Pressable
          style={styles.department}
          onPress={editable ? onDepartment : undefined}
          disabled={!editable}
          role="button"
          testID="employee-department"
        >
          <Text style={styles.value} numberOfLines={1}>
            {departmentName === '' ? companyName() : departmentName}
          </Text>
          {editable ? <Image source={Images.ic_more} style={styles.more} /> : null}
        </Pressable>
      </Row>
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Passes all other input props straight through. `style` is excluded by type, since the later
 * spread would override the shared input style.
 */
function InputRow({ label, ...input }: { label: string } & Omit<TextInputProps, 'style'>) {
  return (
    <Row label={label}>
      <TextInput style={styles.input} {...input} />
    </Row>
  );
}

export const Line = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  block: { backgroundColor: Colours.colorFFFFFF },
  row: fieldStyles.row,
  label: fieldStyles.label,
  input: fieldStyles.input,
  department: { flex: 1, flexDirection: 'row', alignItems: 'center', height: adapt(50) },
  value: fieldStyles.value,
  more: { width: adapt(20), height: adapt(20) },
  line: fieldStyles.divider,
});
