// The hospitality form of a flow ("/app/enterprise/applyForm") with its approval chain, and the
// department budget of a day and meal slot ("/app/enterprise/departmentBudget").
import {
  DecodeError,
  type Decoded,
  defineRecord,
  type Field,
  id,
  int,
  nullableList,
  money,
  nested,
  required,
  text,
} from '../decode';
import { isLosslessNumber } from '../json';

/** The choices of a "radio" field: every element as its text; the key itself must be there. */
const optionTexts: Field<string[]> = required({
  decode(value, path) {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) throw new DecodeError(path, 'an array');
    return value.map((item: unknown) =>
      isLosslessNumber(item) ? item.value : typeof item === 'string' ? item : JSON.stringify(item),
    );
  },
  encode: (value) => value,
});

export const ApplyDate = defineRecord('ApplyDate', {
  title: text,
  week: text,
  /** Sent back in front of the comma of the usedate value. */
  date: text,
  timestamp: int,
});
export type ApplyDate = Decoded<typeof ApplyDate>;

export const ApplyTimeInterval = defineRecord('ApplyTimeInterval', {
  name: text,
  /** Sent back after the comma of the usedate value. */
  id: id,
  start: int,
  end: int,
  desc: text,
});
export type ApplyTimeInterval = Decoded<typeof ApplyTimeInterval>;

export const ApplyExtends = defineRecord('ApplyExtends', {
  date: nullableList(ApplyDate),
  time_interval: nullableList(ApplyTimeInterval),
});
export type ApplyExtends = Decoded<typeof ApplyExtends>;

/** One field of the form; `verify_msg` turns into the shown value once one is picked. */
export const ApplyFormField = defineRecord('ApplyFormField', {
  name: text,
  field_name: text,
  field_type: text,
  verify_msg: text,
  tips: text,
  description: text,
  options: text,
  /** The screen's own: whether the row shows a picked value; false after every decoding. */
  isHintDark: { decode: () => false, encode: (value) => value } as Field<boolean>,
  extends: nested(ApplyExtends),
  field_id: id,
  /** 1 = required. */
  is_require: int,
  options_array: optionTexts,
});
export type ApplyFormField = Decoded<typeof ApplyFormField>;

export const ApplyFormUser = defineRecord('ApplyFormUser', {
  employee_name: text,
  employee_id: id,
  short_name: text,
});
export type ApplyFormUser = Decoded<typeof ApplyFormUser>;

export const ApplyFormStep = defineRecord('ApplyFormStep', {
  title: text,
  description: text,
  step_id: id,
  parent_id: id,
  users: nullableList(ApplyFormUser),
});
export type ApplyFormStep = Decoded<typeof ApplyFormStep>;

export const ApplyFormData = defineRecord('ApplyFormData', {
  flow_id: id,
  fields: nullableList(ApplyFormField),
  steps: nullableList(ApplyFormStep),
});
export type ApplyFormData = Decoded<typeof ApplyFormData>;

export const ApplyFormBean = defineRecord('ApplyFormBean', {
  error_code: text,
  msg: text,
  data: nested(ApplyFormData),
});
export type ApplyFormBean = Decoded<typeof ApplyFormBean>;

export const DepartmentBudgetData = defineRecord('DepartmentBudgetData', {
  budget_text: text,
  /** Whatever the service sent, as text ("null" for none). */
  budget: money,
  /** 1 = the department has a budget for the day and slot. */
  is_set: int,
});
export type DepartmentBudgetData = Decoded<typeof DepartmentBudgetData>;

export const DepartmentBudgetBean = defineRecord('DepartmentBudgetBean', {
  error_code: text,
  msg: text,
  data: nested(DepartmentBudgetData),
});
export type DepartmentBudgetBean = Decoded<typeof DepartmentBudgetBean>;

/** The submission's reply: the new application's id. */
export const SubmitApplyData = defineRecord('SubmitApplyData', { apply_id: id });
export const SubmitApplyBean = defineRecord('SubmitApplyBean', {
  error_code: text,
  msg: text,
  data: nested(SubmitApplyData),
});
export type SubmitApplyBean = Decoded<typeof SubmitApplyBean>;
