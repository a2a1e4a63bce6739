import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Application } from '@/Application';
import { type ApiResult, isSuccess } from '@/http/ApiResult';
import type { CallOptions } from '@/http/ApiTypes';
import {
  deleteDepartment,
  fetchDepartmentStatus,
  fetchEmployeeList,
  setDepartment,
} from '@/http/api/organization';
import type { CommonBean } from '@/model/common/CommonBean';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { showDeleteSheet } from '../../deleteSheet';
import { companyIdText } from '../enterpriseSession';
import { CLOSE_AFTER_MS, closeAfterChange } from '../organizationChange';

/** What the service holds, once learnt: the head (null = none) and the visibility value. */
type Known = { head?: EnterpriseEmployee | null; visibility?: number };

/** How asking the service for a value ended: learnt, refused with its reply, or no usable reply. */
type Learning = { kind: 'learnt' } | { kind: 'refused'; reply: CommonBean } | { kind: 'failed' };
const LEARNT: Learning = { kind: 'learnt' };

/** A refusal's envelope, handed on as the save's own reply so that its message shows. */
const refusal = (bean: { error_code: string | null; msg: string | null }): Learning => ({
  kind: 'refused',
  reply: { error_code: bean.error_code, msg: bean.msg, data: null },
});

/** The head and the visibility the service holds, learnt when the page opens or by the save. */
function useServiceValues(enId: string, departmentId: string) {
  // For the save, which may learn them itself; `shown` draws them.
  const known = useRef<Known>({});
  const [shown, setShown] = useState<Known>({});

  const learnVisibility = async (options?: CallOptions): Promise<Learning> => {
    if (known.current.visibility !== undefined) return LEARNT;
    const result = await fetchDepartmentStatus(
      { en_id: enId, department_id: departmentId },
      options,
    );
    if (result.kind !== 'ok') return { kind: 'failed' };
    if (!isSuccess(result.bean)) return refusal(result.bean);
    const value = result.bean.data?.is_visible;
    if (value === null || value === undefined) return { kind: 'failed' };
    known.current.visibility = value;
    setShown({ ...known.current });
    return LEARNT;
  };

  // The organisation page knows only the rows it loaded: the head is asked for among all of them.
  const learnHead = async (options?: CallOptions): Promise<Learning> => {
    if (known.current.head !== undefined) return LEARNT;
    const result = await fetchEmployeeList(
      { en_id: enId, department_id: departmentId, status: '1', employee_name: '' },
      options,
    );
    if (result.kind !== 'ok') return { kind: 'failed' };
    if (!isSuccess(result.bean)) return refusal(result.bean);
    known.current.head =
      (result.bean.data?.result ?? []).findLast((e) => e.is_header === 1) ?? null;
    setShown({ ...known.current });
    return LEARNT;
  };

  useEffect(() => {
    // Learnt once, when the page opens; a failure leaves it to the save.
    void Promise.resolve().then(() => learnVisibility());
    void Promise.resolve().then(() => learnHead());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { known, shown, learnHead, learnVisibility };
}

/**
 * The department's name, head and visibility as edited, and the save that sends the head and the
 * visibility the service holds unless the user changed them: what the page has not learnt yet it
 * asks for before the save. Or the department deleted.
 */
export function useDepartmentSetting({
  department,
  headEmployee,
  parentRouteName,
}: ScreenArgs['DepartmentSettingPage']) {
  const [enId] = useState(companyIdText);
  const departmentId = String(department.id ?? 0);
  const [name, setName] = useState(department.departmentName ?? '');
  // The user's own choices; undefined while untouched.
  const [chosenHead, setChosenHead] = useState<EnterpriseEmployee | null | undefined>(undefined);
  const [switched, setSwitched] = useState<number | undefined>(undefined);
  const save = useAction();
  const remove = useAction();
  const { known, shown, learnHead, learnVisibility } = useServiceValues(enId, departmentId);

  const chooseHead = () => {
    void AppNavigator.pushScreen('ChooseHeaderPage', {
      departmentId: department.id ?? 0,
      chooseCallback: (employee) => setChosenHead(employee),
    });
  };

  const send = async (options: CallOptions): Promise<ApiResult<CommonBean>> => {
    // A value the service would not tell stops the save with its message, as a refused save would.
    for (const learn of [
      () => (chosenHead !== undefined ? LEARNT : learnHead(options)),
      () => (switched !== undefined ? LEARNT : learnVisibility(options)),
    ]) {
      const learning = await learn();
      if (learning.kind === 'refused') return { kind: 'ok', bean: learning.reply };
      if (learning.kind === 'failed') return { kind: 'failed', status: 0 };
    }
    const sentHead = chosenHead !== undefined ? chosenHead : (known.current.head ?? null);
    return setDepartment(
      {
        department_name: name,
        department_id: departmentId,
        en_id: enId,
        department_set: String(switched ?? known.current.visibility ?? 0),
        employee_id:
          sentHead?.employee_id === null || !sentHead ? '' : String(sentHead.employee_id),
      },
      options,
    );
  };

  const onSave = () => {
    Keyboard.dismiss();
    void save.run(send, {
      onSuccess: (_bean, done) => {
        // The breadcrumbs share this record: they show the new name when they redraw.
        department.departmentName = name;
        return closeAfterChange(done, '设置成功');
      },
    });
  };

  const onDelete = () => {
    showDeleteSheet(department.departmentName ?? '', async (sheet) => {
      sheet.close();
      await sheet.closed;
      await remove.run(
        (options) =>
          deleteDepartment({ en_id: companyIdText(), department_id: departmentId }, options),
        {
          onSuccess: async (_bean, done) => {
            void Toast.toast('删除成功');
            Application.getEventBus().fire(EventType.createDepartmentSuccess);
            await done.wait(CLOSE_AFTER_MS);
            // This page and the deleted department's level, back to its parent's.
            if (done.isOnTop()) AppNavigator.popUntil(parentRouteName);
          },
        },
      );
    });
  };

  return {
    name,
    setName,
    head: chosenHead !== undefined ? chosenHead : (shown.head ?? headEmployee),
    visibility: switched ?? shown.visibility ?? 0,
    setVisibility: (on: boolean) => setSwitched(on ? 1 : 0),
    chooseHead,
    onSave,
    saving: save.busy,
    onDelete,
    deleting: remove.busy,
  };
}
