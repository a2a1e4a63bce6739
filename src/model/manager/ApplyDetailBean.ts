// One hospitality application as "/app/enterprise/applyInfo" hands it out: the applicant, the
// filled fields and the approval chain with each step's approvers.
import {
  type Decoded,
  defineRecord,
  type Field,
  id,
  int,
  nested,
  nullableList,
  text,
} from '../decode';

/** A flag of the screen's own: false after every decoding, never written back. */
const appOnlyFlag: Field<boolean> = { decode: () => false, encode: () => undefined };

export const ApplyUser = defineRecord('ApplyUser', {
  avatar_url: text,
  department_name: text,
  name: text,
  short_name: text,
  department_id: id,
  employee_id: id,
});
export type ApplyUser = Decoded<typeof ApplyUser>;

export const ApplyDetailField = defineRecord('ApplyDetailField', {
  field_value: text,
  name: text,
  field_type: text,
  id: id,
  form_id: id,
  field_id: id,
});
export type ApplyDetailField = Decoded<typeof ApplyDetailField>;

export const ApplyDetailUser = defineRecord('ApplyDetailUser', {
  employee_name: text,
  short_name: text,
  employee_id: id,
  /** 1 = approved; not 0 = `description` tells the decision. */
  verify_status: int,
  description: text,
});
export type ApplyDetailUser = Decoded<typeof ApplyDetailUser>;

export const ApplyDetailStep = defineRecord('ApplyDetailStep', {
  title: text,
  target: text,
  description: text,
  time: text,
  record_id: id,
  step_id: id,
  parent_id: id,
  short_name: text,
  verify_desc: text,
  verify_status: int,
  users: nullableList(ApplyDetailUser),
  /** Whether the screen shows the step's approvers. */
  isExpanded: appOnlyFlag,
});
export type ApplyDetailStep = Decoded<typeof ApplyDetailStep>;

export const ApplyDetailData = defineRecord('ApplyDetailData', {
  /** 2 = the viewer may decide it now. */
  btn_type: int,
  verify_status: int,
  verify_time: int,
  user: nested(ApplyUser),
  fields: nullableList(ApplyDetailField),
  steps: nullableList(ApplyDetailStep),
});
export type ApplyDetailData = Decoded<typeof ApplyDetailData>;

export const ApplyDetailBean = defineRecord('ApplyDetailBean', {
  error_code: text,
  msg: text,
  data: nested(ApplyDetailData),
});
export type ApplyDetailBean = Decoded<typeof ApplyDetailBean>;

/** `verify_status` of an application. */
export const APPLY_STATUS = { pending: 0, approved: 1, refused: 2, withdrawn: 3 } as const;
