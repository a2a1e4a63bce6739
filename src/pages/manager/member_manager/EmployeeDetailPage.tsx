/*
 * Edits one employee in local state and copies the result back into the opener's object once the
 * server has accepted it. Fields, department and permission switches are seeded from that object
 * at mount, so leaving without saving changes nothing in it. Saving sends all of them together,
 * then updates the object, notifies the opener and closes the screen. Removal runs through a
 * confirmation sheet and its own callback. The switches match the permissions by position, so both
 * lists must keep the same order and length.
 */
import { type ReactNode, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { deleteEmployee, editEmployee } from '@/http/api/organization';
import { useScreenArgs, useScreenHandle } from '@/navigator/ScreenContext';
import {
  companyIdText,
  companyName,
  idListText,
  ownEmployeeId,
} from '@/pages/manager/organization/enterpriseSession';
import { AppNavigator } from '@/navigator/AppNavigator';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { EnterpriseButton } from '@/widget/enterprise/EnterpriseButton';
import { Colours } from '@/res/Colours';
import { EnterpriseSwitch } from '@/widget/enterprise/EnterpriseSwitch';
import { ConfirmSheet, showBottomSheet } from '@/widget/enterprise/EnterpriseSheet';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { fieldStyles } from '../fieldStyles';

/** The tag beside a permission: left to right. */
const TAG_GRADIENT = [Colours.colorF9D598, Colours.colorD59D56] as const;

/** What "手机号" takes: digits, at most eleven. */
export const PHONE_INPUT = /^\d{0,11}$/;

/**
 * "员工详情": an employee's name, phone, e-mail, department and permissions, saved in one request,
 * or the employee removed from the company. A save is written into the very record the opener
 * handed over. Read only for a member who may not change it.
 */
export function EmployeeDetailPage() {
  const {
    employee,
    callBack,
    removeCallBack,
    readOnly = false,
  } = useScreenArgs<'EmployeeDetailPage'>();
  const handle = useScreenHandle();
  const { bottom } = useMediaData();
  // The initial values are read at the first render only; after that the inputs own the text. Null
  // becomes an empty string, since the inputs are controlled.
  const [name, setName] = useState(employee.employee_name ?? '');
  const [phone, setPhone] = useState(employee.telphone ?? '');
  const [email, setEmail] = useState(employee.email ?? '');
  // Without a department the id is 0 and the name empty, and the row then shows the company's
  // name. Id 0 also stands for the company in the department picker, so saving such an employee
  // unchanged sends "0".
  const [department, setDepartment] = useState({
    name: employee.department_name ?? '',
    id: employee.department_id ?? 0,
  });
  const roles = employee.option ?? [];
  // Only status 1 starts as on; any other value, null included, starts as off.
  const [switches, setSwitches] = useState(() => roles.map((role) => role.status === 1));
  // Both ids are compared as strings, so a number 7 matches the text "7". The null checks come
  // first because two missing ids would otherwise both read "null" and count as the same person.
  // The result hides the delete button on one's own record.
  const [isSelf] = useState(() => {
    const own = ownEmployeeId();
    return (
      own !== null && employee.employee_id !== null && String(own) === String(employee.employee_id)
    );
  });
  // Saving and removing are separate actions, so the save button's busy state follows saving
  // alone.
  const save = useAction();
  const remove = useAction();

  // With `on` given, the switch at that position takes that value; without it, the value is
  // inverted. From [true, false], `flip(1)` gives [true, true] and `flip(0, false)` gives [false,
  // false]. It works from the latest state and builds a new array, so quick taps in a row don't
  // overwrite each other.
  const flip = (index: number, on?: boolean) =>
    setSwitches((now) => now.map((value, at) => (at === index ? (on ?? !value) : value)));

  // The picker returns its joined name, such as "Sales - East", with the id of the lower
  // department. Both go into local state, and nothing is sent until the save.
  const pickDepartment = () => {
    void AppNavigator.pushScreen('DepartMentSelectPage', {
      callBack: (chosen, id) => setDepartment({ name: chosen, id }),
    });
  };

  const onSave = () => {
    Keyboard.dismiss();
    // Ids are sent as text. Permissions go as the list of those switched on: role ids 5, 7, 9 with
    // switches on, off, on pass 5 and 9 to `idListText`, so a role left out is one switched off.
    const query = {
      en_id: companyIdText(),
      department_id: String(department.id),
      employee_id: String(employee.employee_id ?? ''),
      employee_name: name,
      phone,
      email,
      role_ids: idListText(roles.filter((_role, at) => switches[at]).map((role) => role.role_id)),
    };
    void save.run((options) => editEmployee(query, options), {
      onSuccess: (_bean, done) => {
        // Written only on success, so a failed save leaves the opener's object as it was. These
        // fields must be set before `callBack`, which hands over this same object.
        employee.department_id = department.id;
        employee.department_name = department.name;
        employee.employee_name = name;
        employee.telphone = phone;
        employee.email = email;
        // The reverse of how the switches were seeded: on becomes 1 and off becomes 0.
        roles.forEach((role, at) => {
          role.status = switches[at] ? 1 : 0;
        });
        callBack(employee);
        void Toast.toast('保存成功');
        done.closeScreen();
      },
    });
  };

  const onDelete = () => {
    // The handlers inside refer to `sheet` before this assignment has finished, which works
    // because they run on a press, after the call has returned.
    const sheet = showBottomSheet(() => (
      <ConfirmSheet
        message={`确定要删除“${employee.employee_name ?? ''}”`}
        confirmText="确定删除"
        confirmColor={Colours.colorE62E2E}
        onCancel={() => sheet.close()}
        onConfirm={() =>
          remove.run(
            (options) =>
              deleteEmployee(
                { en_id: companyIdText(), employee_id: String(employee.employee_id ?? '') },
                options,
              ),
            {
              // The opener is told first, then the sheet is closed and its `closed` promise
              // awaited, so that the page goes after the sheet and not while it is still on top.
              onSuccess: async () => {
                removeCallBack(employee);
                void Toast.toast('删除成功');
                sheet.close();
                await sheet.closed;
                handle.close();
              },
            },
          )
        }
      />
    ));
  };

  // Gates everything that can change data: the inputs, the department press and its arrow, the
  // switches, the delete button and the save bar. Without the `readOnly` argument the page is
  // editable.
  const editable = !readOnly;
  return (
    <View style={styles.root} testID="employee-detail-page">
      <ActionBar>
        <TitleBar
          title="员工详情"
          onBack={() => handle.close()}
          actions={
            editable && !isSelf ? (
              <Pressable onPress={onDelete} role="button" hitSlop={8} testID="employee-delete">
                <Text style={FontStyles.style14FFFFFF}>删除</Text>
              </Pressable>
            ) : null
          }
        />
      </ActionBar>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <View style={styles.block}>
            <InputRow
              label="姓名"
              value={name}
              onChangeText={setName}
              editable={editable}
              testID="employee-name-input"
            />
            <Line />
            <InputRow
              label="手机号"
              value={phone}
              onChangeText={(next) => {
                // Rejects the whole new text, not just the bad character: a twelfth digit or a
                // pasted "138-00" leaves the old value standing. An empty text passes, so the
                // field can be cleared. The number loaded from the record is not tested.
                if (PHONE_INPUT.test(next)) setPhone(next);
              }}
              keyboardType="phone-pad"
              editable={editable}
              testID="employee-phone-input"
            />
            <Line />
            <InputRow
              label="邮箱"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              editable={editable}
              testID="employee-email-input"
            />
            <Line />
            <Row label="部门">
              <Pressable
                style={styles.department}
                onPress={editable ? pickDepartment : undefined}
                disabled={!editable}
                role="button"
                testID="employee-department"
              >
                <Text style={styles.value} numberOfLines={1}>
                  {department.name === '' ? companyName() : department.name}
                </Text>
                {editable ? <Image source={Images.ic_more} style={styles.more} /> : null}
              </Pressable>
            </Row>
          </View>
          <Text style={styles.section}>个人权限</Text>
          {roles.length > 0 ? (
            <View style={styles.block}>
              {roles.map((role, index) => (
                <View key={index}>
                  {index > 0 ? <Line /> : null}
                  <View style={styles.roleRow}>
                    <Text style={styles.roleName} numberOfLines={1}>
                      {role.name ?? ''}
                    </Text>
                    {role.desc ? (
                      <GradientBox colors={TAG_GRADIENT} style={styles.tag}>
                        <Text style={styles.tagText}>{role.desc}</Text>
                      </GradientBox>
                    ) : null}
                    <Pressable
                      style={styles.roleTap}
                      onPress={editable ? () => flip(index) : undefined}
                      disabled={!editable}
                      accessible={false}
                    >
                      <EnterpriseSwitch
                        value={switches[index]}
                        onValueChange={(on) => flip(index, on)}
                        label={role.name ?? ''}
                        disabled={!editable}
                      />
                    </Pressable>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </DismissKeyboard>
      </ScrollView>
      {editable ? (
        <View style={{ paddingBottom: bottom }}>
          <EnterpriseButton
            title="保存"
            active
            busy={save.busy}
            onPress={onSave}
            style={styles.save}
            testID="employee-save"
          />
        </View>
      ) : null}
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
 * `style` is left out of the accepted props because the spread comes after the fixed style and
 * would replace it.
 */
function InputRow({ label, ...input }: { label: string } & Omit<TextInputProps, 'style'>) {
  return (
    <Row label={label}>
      <TextInput style={styles.input} {...input} />
    </Row>
  );
}

const Line = () => <View style={styles.line} />;

/**
 * `roleTap` fills the rest of the permission row, so a press beside the switch flips it too. That
 * wrapper is marked as not accessible, which leaves the labelled switch as the element a screen
 * reader meets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF2F2F2 },
  body: { flex: 1 },
  block: { backgroundColor: Colours.colorFFFFFF },
  row: fieldStyles.row,
  label: fieldStyles.label,
  input: fieldStyles.input,
  department: { flex: 1, flexDirection: 'row', alignItems: 'center', height: adapt(50) },
  value: fieldStyles.value,
  more: { width: adapt(20), height: adapt(20) },
  line: fieldStyles.divider,
  section: {
    height: adapt(42),
    lineHeight: adapt(42),
    paddingHorizontal: adapt(14),
    fontSize: adapt(14),
    color: Colours.color9B9B9B,
  },
  roleRow: {
    height: adapt(50),
    paddingLeft: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  roleName: {
    minWidth: adapt(70),
    marginRight: adapt(8),
    fontSize: adapt(15),
    fontWeight: '500',
    color: Colours.color404040,
  },
  tag: {
    height: adapt(16),
    borderRadius: adapt(2),
    paddingHorizontal: adapt(4),
    justifyContent: 'center',
  },
  tagText: { fontSize: adapt(10), fontWeight: '600', color: Colours.color363659 },
  roleTap: {
    flex: 1,
    height: adapt(50),
    paddingRight: adapt(14),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  save: { height: adapt(50) },
});
