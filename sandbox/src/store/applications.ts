// Hospitality applications: the company's form and approval chain (a flow), the applications
// made on it and the approval steps each one goes through.
import type { Money } from './money';

/** The kinds of field a flow's form has. */
export type FieldType =
  | 'usedate'
  | 'budget'
  | 'people_num'
  | 'per_person'
  | 'number'
  | 'input'
  | 'textarea'
  | 'for_other'
  | 'radio';

export interface FlowField {
  field_id: number;
  field_type: FieldType;
  name: string;
  field_name: string;
  verify_msg: string;
  tips: string;
  description: string;
  is_require: 0 | 1;
  /** The choices of a "radio" field; empty for the others. */
  options_array: string[];
}

/**
 * Who decides a step: the head of the applicant's department, the company's administrators, or
 * the employees named.
 */
export type Approvers = 'head' | 'admins' | number[];

export interface FlowStep {
  step_id: number;
  title: string;
  description: string;
  approvers: Approvers;
}

/** A company's application form with its approval chain. */
export interface FlowRow {
  /** Sent as `flow_id`. */
  id: number;
  en_id: number;
  name: string;
  fields: FlowField[];
  /** The chain in order, after the applicant's own submission. */
  steps: FlowStep[];
}

/** `verify_status` of an application. */
export const APPLY_STATUS = { pending: 0, approved: 1, refused: 2, withdrawn: 3 } as const;
export type ApplyStatus = (typeof APPLY_STATUS)[keyof typeof APPLY_STATUS];

/** `time_interval`: the meal an application is for. */
export const MEAL_SLOTS = { allDay: 0, breakfast: 1, lunch: 2, dinner: 3 } as const;
export type MealSlot = (typeof MEAL_SLOTS)[keyof typeof MEAL_SLOTS];

export interface ApplicationRow {
  /** Sent as `apply_id`. */
  id: number;
  en_id: number;
  flow_id: number;
  /** The applicant, and their department when they applied. */
  employee_id: number;
  department_id: number;
  /** The day of the meal: seconds at its local midnight. */
  use_date: number;
  time_interval: MealSlot;
  people_num: number;
  per_person: Money;
  /** The amount asked for, in whole yuan. */
  budget: number;
  reason: string;
  remark: string;
  /** The form as filled in, by field. */
  values: { field_id: number; value: string }[];
  verify_status: ApplyStatus;
  add_time: number;
  update_time: number;
  verify_time: number | null;
  /** The booking that spent it, once there is one. */
  order_id: number | null;
}

export const STEP_STATUS = { pending: 0, approved: 1, refused: 2 } as const;
export type StepStatus = (typeof STEP_STATUS)[keyof typeof STEP_STATUS];

/**
 * One step of one application's chain. Position 0 is the submission itself (approved by the
 * applicant); the application waits at its first pending step.
 */
export interface ApprovalStepRow {
  /** Sent as `record_id`. */
  id: number;
  apply_id: number;
  step_id: number;
  position: number;
  title: string;
  description: string;
  /** The employees who may decide it, fixed when the application was made. */
  approver_ids: number[];
  verify_status: StepStatus;
  /** Who decided it, and when (seconds). */
  decided_by: number | null;
  time: number | null;
}
