import { useState } from 'react';
import { Keyboard } from 'react-native';

import { deleteEmployee, editEmployee } from '@/http/api/organization';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { useScreenHandle } from '@/navigator/ScreenContext';
import {
  companyIdText,
  idListText,
  ownEmployeeId,
} from '@/pages/manager/organization/enterpriseSession';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { showDeleteSheet } from '../../deleteSheet';

/** What "手机号" takes: digits, at most eleven. */
export const PHONE_INPUT = /^\d{0,11}$/;

/**
 * The employee's fields as edited, the permission switches, the save that writes them into the
 * very record the opener handed over, and the removal from the company.
 */
export function useEmployeeDetail({
  employee,
  callBack,
  removeCallBack,
}: ScreenArgs['EmployeeDetailPage']) {
  const handle = useScreenHandle();
  const [name, setName] = useState(employee.employee_name ?? '');
  const [phone, setPhone] = useState(employee.telphone ?? '');
  const [email, setEmail] = useState(employee.email ?? '');
  const [department, setDepartment] = useState({
    name: employee.department_name ?? '',
    id: employee.department_id ?? 0,
  });
  const roles = employee.option ?? [];
  const [switches, setSwitches] = useState(() => roles.map((role) => role.status === 1));
  const [isSelf] = useState(() => {
    const own = ownEmployeeId();
    return (
      own !== null && employee.employee_id !== null && String(own) === String(employee.employee_id)
    );
  });
  const save = useAction();
  const remove = useAction();

  const flip = (index: number, on?: boolean) =>
    setSwitches((now) => now.map((value, at) => (at === index ? (on ?? !value) : value)));

  const pickDepartment = () => {
    void AppNavigator.pushScreen('DepartMentSelectPage', {
      callBack: (chosen, id) => setDepartment({ name: chosen, id }),
    });
  };

  const onSave = () => {
    Keyboard.dismiss();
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
        employee.department_id = department.id;
        employee.department_name = department.name;
        employee.employee_name = name;
        employee.telphone = phone;
        employee.email = email;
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
    showDeleteSheet(employee.employee_name ?? '', (sheet) =>
      remove.run(
        (options) =>
          deleteEmployee(
            { en_id: companyIdText(), employee_id: String(employee.employee_id ?? '') },
            options,
          ),
        {
          onSuccess: async () => {
            removeCallBack(employee);
            void Toast.toast('删除成功');
            sheet.close();
            await sheet.closed;
            handle.close();
          },
        },
      ),
    );
  };

  return {
    name,
    phone,
    email,
    department,
    roles,
    switches,
    isSelf,
    saving: save.busy,
    setName,
    setEmail,
    onPhone: (next: string) => {
      if (PHONE_INPUT.test(next)) setPhone(next);
    },
    flip,
    pickDepartment,
    onSave,
    onDelete,
  };
}
