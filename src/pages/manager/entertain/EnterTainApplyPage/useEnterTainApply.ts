import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchApplyForm, fetchDepartmentBudget, submitApply } from '@/http/api/apply';
import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { Id } from '@/model/decode';
import { companyRootDepartment } from '@/model/enterprise/EnterpriseDepartment';
import type { EnterpriseEmployee } from '@/model/enterprise/EnterpriseEmployee';
import { stringifyJson } from '@/model/json';
import type { ApplyFormData, ApplyFormField } from '@/model/manager/ApplyFormBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { organizationRouteName } from '@/navigator/routes';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { useNewestRequest } from '@/utils/NewestRequest';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { showOptionPicker } from '@/widget/dialog/OptionPickerDialog';
import { showApplyTimeSelector } from '@/widget/dialog/apply_time_selector_dialog/ApplyTimeSelectorDialog';
import { useLoadingDialog } from '@/widget/dialog/useLoadingDialog';
import { type Budget, isComplete, typedValue } from './applyForm';
import { replyData } from '../replyData';

/** The success toast stays this long before the detail takes the form's place. */
export const REPLACE_AFTER_MS = 2000;

/** The department's budget for the chosen "usedate": the form's first day until one is chosen. */
function useDepartmentBudget(cancel: () => CancelHandle) {
  const request = useNewestRequest();
  const [budget, setBudget] = useState<Budget | null>(null);
  const usedate = useRef<string | null>(null);

  const load = (usedateField: ApplyFormField | undefined) => {
    if (usedate.current === null) {
      const first = usedateField?.extends?.date?.[0];
      if (!first) return;
      usedate.current = `${first.date ?? ''},0`;
    }
    const query = { usedate: usedate.current };
    request.run(fetchDepartmentBudget(query, { cancel: cancel() }), (result) => {
      if (result.kind !== 'ok') return;
      if (!isSuccess(result.bean)) {
        void Toast.toast(result.bean.msg ?? '');
        return;
      }
      const data = result.bean.data;
      setBudget({
        text: data?.budget_text ?? '',
        amount: data?.budget ?? 'null',
        isSet: data?.is_set === 1,
      });
    });
  };

  return { budget, usedate, load };
}

/** "招待申请": the flow's form as the service sends it, the values typed or chosen, the submission. */
export function useEnterTainApply(flowId: string | undefined) {
  const cancel = useCancelHandle();
  const { showLoadingDialog, hideLoadingDialog } = useLoadingDialog();
  const submit = useAction();
  const [form, setForm] = useState<ApplyFormData | null>(null);
  const [loaded, setLoaded] = useState(false);
  // Values in the order each field first got one: the order they are sent in.
  const [values, setValues] = useState<ReadonlyMap<Id, string>>(new Map());
  const budget = useDepartmentBudget(cancel);
  const picked = useRef({ dateIndex: 0, intervalIndex: 0 });

  const fields = form?.fields ?? [];
  // A copy keeps each field where it first got a value.
  const setValue = (field: ApplyFormField, value: string) =>
    setValues((before) => new Map(before).set(field.field_id ?? 0, value));
  const usedateField = () => [...fields].reverse().find((f) => f.field_type === 'usedate');

  useEffect(() => {
    let ready = 0;
    const frame = requestAnimationFrame(() => {
      showLoadingDialog({ dismissible: false });
      void fetchApplyForm({ flow_id: flowId ?? '' }, { cancel: cancel() }).then((result) => {
        hideLoadingDialog();
        const data = replyData(result);
        if (!data) return;
        setForm(data);
        ready = requestAnimationFrame(() => setLoaded(true));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(ready);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (loaded) budget.load(usedateField());
    // The first budget, once the form is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  const available = loaded && isComplete(fields, values);

  const onSubmit = () => {
    if (!available || !form) return;
    Keyboard.dismiss();
    // Ids go out with their own digits, however large.
    const formData = stringifyJson(
      [...values].map(([fieldId, value]) => ({ field_id: fieldId, value })),
    );
    const query = { flow_id: String(form.flow_id ?? ''), form_data: formData };
    void submit.run((options) => submitApply(query, options), {
      loading: { dismissible: false },
      onSuccess: async (bean, done) => {
        const applyId = String(bean.data?.apply_id ?? '');
        debugLog(`apply_id:${applyId}`);
        void ImageToast.toast('提交成功', true);
        await done.wait(REPLACE_AFTER_MS);
        if (done.isOnTop()) void AppNavigator.replaceNamed('applyDetailPage', { applyId });
      },
    });
  };

  const chooseTime = () => {
    const field = usedateField();
    const dates = field?.extends?.date ?? [];
    const slots = field?.extends?.time_interval ?? [];
    if (!field || dates.length === 0 || slots.length === 0) return;
    showApplyTimeSelector({
      dates,
      slots,
      dateIndex: picked.current.dateIndex,
      intervalIndex: picked.current.intervalIndex,
      callback: ([d, s]) => {
        picked.current = { dateIndex: d, intervalIndex: s };
        const day = dates[d];
        const slot = slots[s];
        field.isHintDark = true;
        field.verify_msg = `${day.title ?? ''} ${day.week ?? ''} ${slot.desc ?? ''}`;
        budget.usedate.current = `${day.date ?? ''},${slot.id ?? 0}`;
        setValue(field, budget.usedate.current);
        budget.load(field);
      },
    });
  };

  return {
    form,
    fields,
    values,
    budget: budget.budget,
    available,
    busy: submit.busy,
    onSubmit,
    onType: (field: ApplyFormField, text: string) => setValue(field, typedValue(field, text)),
    chooseTime,
    chooseEmployee: (field: ApplyFormField) => chooseEmployee(field, setValue),
    chooseOption: (field: ApplyFormField) => chooseOption(field, setValue),
  };
}

type SetValue = (field: ApplyFormField, value: string) => void;

/** "for_other": an employee picked from the organisation, shown by name, sent by id. */
function chooseEmployee(field: ApplyFormField, setValue: SetValue) {
  const root = companyRootDepartment(DataUtils.getCompanyInfo());
  void AppNavigator.pushScreen(
    'OrganizationStructurePage',
    {
      departmentId: 0,
      headerDepartmentList: [root],
      isForApplication: true,
      chooseCallback: (employee: EnterpriseEmployee | null) => {
        if (!employee) return;
        setValue(field, String(employee.employee_id ?? ''));
        field.isHintDark = true;
        field.verify_msg = employee.employee_name ?? '';
      },
    },
    { routeName: organizationRouteName(0, 0) },
  );
}

/** "radio": one of the field's options. */
function chooseOption(field: ApplyFormField, setValue: SetValue) {
  showOptionPicker(field.options_array, (option) => {
    setValue(field, option);
    field.isHintDark = true;
    field.verify_msg = option;
  });
}
