// Hospitality applications: the company's form with its approval chain, the department budget of
// a day and meal, submitting, reading, deciding and withdrawing an application, and the lists of
// the approver and the applicant. An application waits at its first pending step; only that
// step's approvers decide it, only the applicant withdraws it, and only while it is pending.
import { type Area, endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { badParam, id, int, oneOf, optional, text } from '../../server/params';
import type { MemberCaller } from '../../server/rights';
import { mayDecide, waitingStep } from '../../server/rights';
import { bookableDays, dateText } from '../../server/calendar';
import { sandboxNow } from '../../server/clock';
import { approversFor, budgetOf, departmentName } from '../../store/access';
import {
  APPLY_STATUS,
  type ApplicationRow,
  type ApprovalStepRow,
  type FlowField,
  type FlowRow,
  MEAL_SLOTS,
  type MealSlot,
  STEP_STATUS,
} from '../../store/applications';
import { EMPLOYEE_STATUS, type EmployeeRow } from '../../store/enterprise';
import { cents, isMoney, moneyText } from '../../store/money';
import type { Store } from '../../store/store';
import { shortName } from '../organization/organization';

/** How many days ahead an application may be made for, today included. */
const BOOKABLE_DAYS = 7;
const TEXT_LIMIT = 200;

/**
 * The id is the digit after the comma in a usedate value. The same list feeds the form, the check
 * of a sent value and the wording in the detail.
 */
const SLOTS: { id: MealSlot; name: string; desc: string }[] = [
  { id: MEAL_SLOTS.allDay, name: '全天', desc: '全天可用' },
  { id: MEAL_SLOTS.breakfast, name: '早餐', desc: '06:00-10:30' },
  { id: MEAL_SLOTS.lunch, name: '午餐', desc: '10:30-15:00' },
  { id: MEAL_SLOTS.dinner, name: '晚餐', desc: '15:00-22:00' },
];
/**
 * Whole hours for the form's time_interval; the exact minutes stand in the slot's desc. The Record
 * type makes the compiler ask for an entry when a slot is added to MealSlot.
 */
const SLOT_START_END: Record<MealSlot, [number, number]> = {
  0: [0, 24],
  1: [6, 10],
  2: [10, 15],
  3: [15, 22],
};

/**
 * Application and step times are kept in whole seconds, while the clock gives milliseconds;
 * timeText multiplies by 1000 to get back.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * Looks among the caller's company's flows alone, so the id of another company's flow is answered
 * like an unknown one. Without an id the company's first flow is taken. The code after badParam
 * relies on it never returning.
 */
function flowOf(store: Store, caller: MemberCaller, flowId: number | null): FlowRow {
  const flows = store.flows.filter((f) => f.en_id === caller.company.id);
  const flow = flowId === null ? flows[0] : flows.find((f) => f.id === flowId);
  if (!flow) badParam('审批流程不存在');
  return flow;
}

const employeeOf = (store: Store, employeeId: number): EmployeeRow | null =>
  store.employees.get(employeeId) ?? null;

/**
 * An employee who is no longer in the store gives an empty name, so old applications can still be
 * listed.
 */
const nameOf = (store: Store, employeeId: number) =>
  employeeOf(store, employeeId)?.employee_name ?? '';

const approverRecord = (store: Store, employeeId: number) => ({
  employee_name: nameOf(store, employeeId),
  employee_id: employeeId,
  short_name: shortName(nameOf(store, employeeId)),
});

/**
 * The instant is passed in, so the fields of one reply are built from the same moment. Just the
 * usedate field carries extends, with the days and meals that readUsedate will accept later.
 */
function fieldRecord(field: FlowField, now: Date) {
  const days = bookableDays(now, BOOKABLE_DAYS);
  return {
    name: field.name,
    field_name: field.field_name,
    field_type: field.field_type,
    verify_msg: field.verify_msg,
    tips: field.tips,
    description: field.description,
    options: '',
    extends:
      field.field_type === 'usedate'
        ? {
            date: days,
            time_interval: SLOTS.map((slot) => ({
              name: slot.name,
              id: slot.id,
              start: SLOT_START_END[slot.id][0],
              end: SLOT_START_END[slot.id][1],
              desc: slot.desc,
            })),
          }
        : null,
    field_id: field.field_id,
    is_require: field.is_require,
    options_array: field.options_array,
  };
}

/** GET "/app/enterprise/applyForm": the flow's fields and the chain the caller's application takes. */
const applyForm = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyForm',
  right: 'member',
  params: { flow_id: optional(id()) },
  // Resolves the approvers for the calling employee in the same way as submitApply, so the chain
  // shown before submitting matches the one stored when nothing changes in between.
  handle: ({ params, caller, store }) => {
    const flow = flowOf(store, caller, params.flow_id);
    const now = new Date(sandboxNow(store));
    return ok({
      flow_id: flow.id,
      fields: flow.fields.map((f) => fieldRecord(f, now)),
      steps: flow.steps.map((step) => ({
        title: step.title,
        description: step.description,
        step_id: step.step_id,
        parent_id: 0,
        users: approversFor(store, step.approvers, caller.employee).map((e) =>
          approverRecord(store, e),
        ),
      })),
    });
  },
});

/** A "YYYY-MM-DD,slot" text of a day that may be applied for. */
function readUsedate(store: Store, value: string): { day: string; slot: MealSlot; at: number } {
  // The pattern checks the shape alone. An impossible date such as month 13 passes it and is
  // refused below, because the day must equal one of the bookable days as text.
  const match = /^(\d{4}-\d{2}-\d{2}),(\d)$/.exec(value.trim());
  const slot = match ? SLOTS.find((s) => s.id === Number(match[2])) : undefined;
  const day = match
    ? bookableDays(new Date(sandboxNow(store)), BOOKABLE_DAYS).find((d) => d.date === match[1])
    : undefined;
  if (!match || !slot || !day) badParam('请选择正确的用餐日期和餐段');
  // The day text serves the budget lookup; the timestamp, in seconds, becomes the application's
  // use_date.
  return { day: day.date, slot: slot.id, at: day.timestamp };
}

/** GET "/app/enterprise/departmentBudget": what the caller's department has left for the day. */
const departmentBudget = endpoint({
  method: 'GET',
  path: '/app/enterprise/departmentBudget',
  right: 'member',
  params: { usedate: text() },
  handle: ({ params, caller, store }) => {
    // The slot must be valid but plays no further part, because the budget is kept per department
    // and day, not per meal.
    const { day } = readUsedate(store, params.usedate);
    const budget = budgetOf(store, caller.company.id, caller.employee.department_id, day);
    // A department without a budget is a normal answer, told apart by is_set. Here budget is the
    // number 0, while a set budget is sent as money text.
    if (!budget) return ok({ budget_text: '部门未设置预算', budget: 0, is_set: 0 });
    return ok({
      budget_text: `部门预算¥${budget.available_amount}`,
      budget: budget.available_amount,
      is_set: 1,
    });
  },
});

type FormValue = { field_id: number; value: string };

/**
 * Turns the sent JSON text into checked pairs of field id and text. It looks at the shape alone;
 * whether an id belongs to the flow and a value suits its field is decided in submitApply and
 * checkValue.
 */
function readFormData(sent: string): FormValue[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(sent);
  } catch {
    badParam('申请内容格式错误');
  }
  if (!Array.isArray(parsed)) badParam('申请内容格式错误');
  // The null test is needed because typeof null is also "object". An array as an item fails on its
  // missing field_id, and extra keys of an item are dropped.
  return parsed.map((item: unknown) => {
    const entry = item as { field_id?: unknown; value?: unknown } | null;
    if (
      typeof entry !== 'object' ||
      entry === null ||
      !Number.isInteger(entry.field_id) ||
      typeof entry.value !== 'string'
    ) {
      badParam('申请内容格式错误');
    }
    return { field_id: entry.field_id as number, value: entry.value };
  });
}

/** Checks one value against its field; a blank value counts as none. */
function checkValue(store: Store, caller: MemberCaller, field: FlowField, value: string): void {
  // Blank values have to be filtered out before this call, as submitApply does; an empty text
  // would fail most of the cases below. A bad value leaves through badParam, so a plain return
  // means accepted.
  const name = field.name;
  switch (field.field_type) {
    case 'usedate':
      readUsedate(store, value);
      return;
    case 'budget':
      // isMoney comes first, so cents works on well-formed text only. A zero amount such as "0.00"
      // is refused too.
      if (!isMoney(value) || cents(value) === 0) badParam(`${name}请输入正确的金额`);
      return;
    case 'people_num':
    case 'per_person':
    case 'number':
      // Accepts 1 to 999999999 without sign, decimals or leading zeros, so "0" and "06" are both
      // refused.
      if (!/^[1-9]\d{0,8}$/.test(value)) badParam(`${name}请输入正确的数字`);
      return;
    case 'radio':
      if (!field.options_array.includes(value)) badParam(`请选择${name}`);
      return;
    case 'for_other': {
      // Fifteen digits stay below the largest integer that Number holds exactly, so a long text
      // cannot round to some other employee's id.
      const other = /^\d{1,15}$/.test(value) ? employeeOf(store, Number(value)) : null;
      // Unknown, foreign and inactive employees get the same message, which keeps the reply from
      // telling whether an id exists in another company.
      if (!other || other.en_id !== caller.company.id || other.status !== EMPLOYEE_STATUS.active) {
        badParam(`${name}不是本企业员工`);
      }
      return;
    }
    default:
      // Spreading the text counts code points, so a character stored as two UTF-16 units, such as
      // many emoji, counts once.
      if ([...value].length > TEXT_LIMIT) badParam(`${name}不能超过${TEXT_LIMIT}个字`);
  }
}

/** POST "/app/enterprise/submitApply": a new application, waiting at the first step of its chain. */
const submitApply = endpoint({
  method: 'POST',
  path: '/app/enterprise/submitApply',
  right: 'member',
  params: { flow_id: id(), form_data: text({ raw: true }) },
  // The whole form is checked before the first insert, so a refused submission leaves neither an
  // application nor steps behind. The values are then read into columns of the application, and
  // the flow's chain is copied into steps of its own.
  handle: ({ params, caller, store }) => {
    const flow = flowOf(store, caller, params.flow_id);
    const values = readFormData(params.form_data);
    // A missing field reads as an empty text, and of duplicate entries for one field the first
    // counts.
    const valueOf = (field: FlowField) =>
      values.find((v) => v.field_id === field.field_id)?.value.trim() ?? '';
    // An id that is not part of this flow fails the whole form instead of being ignored.
    for (const v of values) {
      if (!flow.fields.some((f) => f.field_id === v.field_id)) badParam('申请内容格式错误');
    }
    for (const field of flow.fields) {
      const value = valueOf(field);
      if (value === '') {
        // The flow's own message is preferred, with a general one when it is empty. An optional
        // blank field skips its check.
        if (field.is_require === 1) badParam(field.verify_msg || `请填写${field.name}`);
        continue;
      }
      checkValue(store, caller, field, value);
    }
    // Finds a value by the kind of field, since field ids may differ between flows. A flow without
    // such a field gives the same empty text as a blank one.
    const byType = (type: FlowField['field_type']) => {
      const field = flow.fields.find((f) => f.field_type === type);
      return field ? valueOf(field) : '';
    };
    const usedate = byType('usedate');
    // The day is needed even when the flow marks it optional or has no such field, because
    // use_date and time_interval are derived from it.
    if (usedate === '') badParam('请选择用餐日期和餐段');
    const { slot, at } = readUsedate(store, usedate);
    // Read as text so that blank can be told from an amount. "880.50" is 88050 cents, or 880.5
    // yuan, and is stored as 881. The head count and the per-person price also fall back to 0 when
    // blank.
    const budget = byType('budget');
    const now = seconds(sandboxNow(store));
    // Inserted before the steps, because they need its id. The values list holds an entry for each
    // field of the flow, with an empty text where nothing was sent.
    const application = store.applications.insert({
      en_id: caller.company.id,
      flow_id: flow.id,
      employee_id: caller.employee.id,
      department_id: caller.employee.department_id,
      use_date: at,
      time_interval: slot,
      people_num: Number(byType('people_num') || 0),
      per_person: moneyText(Number(byType('per_person') || 0) * 100),
      // Whole yuan; a fraction of the amount asked for is rounded up.
      budget: budget === '' ? 0 : Math.ceil(cents(budget) / 100),
      reason: byType('input'),
      remark: byType('textarea'),
      values: flow.fields.map((f) => ({ field_id: f.field_id, value: valueOf(f) })),
      verify_status: APPLY_STATUS.pending,
      add_time: now,
      update_time: now,
      verify_time: null,
      order_id: null,
    });
    // Submitting itself becomes the first step, already approved by the applicant, so the history
    // starts with it. Approvers are resolved now and stored with the steps; mayRead and stepRecord
    // work from these stored ids and not from the flow.
    const steps = [
      {
        step_id: 0,
        title: '发起申请',
        description: `${caller.employee.employee_name} 提交了招待申请`,
        approver_ids: [caller.employee.id],
        done: true,
      },
      ...flow.steps.map((s) => ({
        step_id: s.step_id,
        title: s.title,
        description: s.description,
        approver_ids: approversFor(store, s.approvers, caller.employee),
        done: false,
      })),
    ];
    // The array index becomes the position, which later gives the order of the chain. Position 0
    // marks the submission, and stepRecord and applyTask rely on that to treat it apart from real
    // decisions.
    steps.forEach((s, position) =>
      store.approvalSteps.insert({
        apply_id: application.id,
        step_id: s.step_id,
        position,
        title: s.title,
        description: s.description,
        approver_ids: s.approver_ids,
        verify_status: s.done ? STEP_STATUS.approved : STEP_STATUS.pending,
        decided_by: s.done ? caller.employee.id : null,
        time: s.done ? now : null,
      }),
    );
    return ok({ apply_id: application.id }, '提交成功');
  },
});

const stepsOf = (store: Store, application: ApplicationRow): ApprovalStepRow[] =>
  store.approvalSteps
    .filter((s) => s.apply_id === application.id)
    .sort((a, b) => a.position - b.position);

/** Whether the caller may read an application: its applicant, an approver of it, an administrator. */
function mayRead(store: Store, caller: MemberCaller, application: ApplicationRow): boolean {
  // The company comes first, so even an administrator cannot read another company's application.
  if (application.en_id !== caller.company.id) return false;
  if (application.employee_id === caller.employee.id || caller.employee.is_admin === 1) return true;
  // Approvers may read from the start, also before their turn and after their decision.
  return stepsOf(store, application).some((s) => s.approver_ids.includes(caller.employee.id));
}

/**
 * Reading, deciding and withdrawing all load their application here. A forbidden one is answered
 * exactly like an unknown one, so the reply does not reveal that it exists.
 */
function applicationOf(store: Store, caller: MemberCaller, applyId: number): ApplicationRow {
  const application = store.applications.get(applyId);
  if (!application || !mayRead(store, caller, application)) badParam('申请不存在');
  return application;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes seconds and prints them in the server's local time zone. An undecided step has no time and
 * gives an empty text.
 */
const timeText = (at: number | null) => {
  if (at === null) return '';
  const d = new Date(at * 1000);
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const STEP_WORDS: Record<number, string> = {
  [STEP_STATUS.pending]: '待审批',
  [STEP_STATUS.approved]: '已同意',
  [STEP_STATUS.refused]: '已拒绝',
};

/**
 * Position 0 is shown as the submission: it lists no users and takes its short name from the
 * applicant, where other steps use the first two characters of their title.
 */
function stepRecord(store: Store, application: ApplicationRow, step: ApprovalStepRow) {
  const first = step.position === 0;
  const decider = step.decided_by;
  // A step left pending on a closed application gets no words. When the head refuses, for
  // instance, the administrator's step stays pending in the store, but "waiting" would be wrong
  // since nobody will decide it.
  const verifyDesc = first
    ? '已提交'
    : step.verify_status === STEP_STATUS.pending &&
        application.verify_status !== APPLY_STATUS.pending
      ? ''
      : STEP_WORDS[step.verify_status];
  // Several people may share a step, yet one decides it. The verdict is attached to that person,
  // and the others keep status 0 with no words.
  return {
    title: step.title,
    target: '',
    description: step.description,
    time: timeText(step.time),
    record_id: step.id,
    step_id: step.step_id,
    parent_id: 0,
    verify_status: step.verify_status,
    users: first
      ? []
      : step.approver_ids.map((e) => ({
          ...approverRecord(store, e),
          verify_status: decider === e ? step.verify_status : 0,
          description: decider === e ? STEP_WORDS[step.verify_status] : '',
        })),
    verify_desc: verifyDesc,
    short_name: first ? shortName(nameOf(store, application.employee_id)) : step.title.slice(0, 2),
  };
}

/** GET "/app/enterprise/applyInfo": one application with its fields and chain. */
const applyInfo = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyInfo',
  right: 'member',
  params: { apply_id: id() },
  handle: ({ params, caller, store }) => {
    const application = applicationOf(store, caller, params.apply_id);
    // The fields are laid out by the flow as it is now; if the flow is gone, the detail still
    // answers with an empty field list.
    const flow = store.flows.get(application.flow_id);
    const applicant = employeeOf(store, application.employee_id);
    // btn_type is 2 when the caller can decide at this moment and 1 for other readers, so it
    // changes as the chain moves on.
    return ok({
      btn_type: mayDecide(store, caller, application) ? 2 : 1,
      verify_status: application.verify_status,
      verify_time: application.verify_time,
      user: {
        avatar_url: '',
        department_name: departmentName(store, application.en_id, application.department_id),
        name: applicant?.employee_name ?? '',
        short_name: shortName(applicant?.employee_name ?? ''),
        department_id: application.department_id,
        employee_id: application.employee_id,
      },
      fields: (flow?.fields ?? []).map((f, index) => {
        // A field with no stored value, such as one added to the flow after submission, is shown
        // as blank.
        const raw = application.values.find((v) => v.field_id === f.field_id)?.value ?? '';
        // The id is made up from the application and the field's index: application 7 gives 702
        // for its third field. It stays unique while a flow has at most 100 fields.
        return {
          field_value: shownValue(store, f, raw),
          name: f.name,
          field_type: f.field_type,
          id: application.id * 100 + index,
          form_id: application.id,
          field_id: f.field_id,
        };
      }),
      steps: stepsOf(store, application).map((s) => stepRecord(store, application, s)),
    });
  },
});

/** A stored value as the detail shows it: the day and meal in words, an employee by name. */
function shownValue(store: Store, field: FlowField, value: string): string {
  // Without this a blank budget would be shown as a bare currency unit.
  if (value === '') return '';
  if (field.field_type === 'usedate') {
    // A stored "2025-01-02,3" becomes "2025-01-02 晚餐". If the slot has no name, the trim removes
    // the space left at the end.
    const [day, slot] = value.split(',');
    return `${day} ${SLOTS.find((s) => String(s.id) === slot)?.name ?? ''}`.trim();
  }
  if (field.field_type === 'budget') return `${value}元`;
  if (field.field_type === 'for_other') return nameOf(store, Number(value));
  return value;
}

/**
 * GET "/app/enterprise/applyVerify": the approver of the waiting step approves ("1") or refuses
 * ("2"). The last approval books the amount against the department budget of the day.
 */
const applyVerify = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyVerify',
  right: 'member',
  params: { apply_id: id(), verify_status: oneOf(['1', '2'] as const) },
  // All refusals come before the first write, so a failed call changes nothing. The closed state
  // is tested before the approver, which is why a former approver hears that the application is
  // decided.
  handle: ({ params, caller, store }) => {
    const application = applicationOf(store, caller, params.apply_id);
    if (application.verify_status !== APPLY_STATUS.pending) return fail('applyDecided');
    const step = waitingStep(store, application);
    if (!step || !mayDecide(store, caller, application)) return fail('notApprover');
    const now = seconds(sandboxNow(store));
    const approve = params.verify_status === '1';
    // True when no step other than this one is pending. In a chain of head and administrator it is
    // false at the head's turn and true at the administrator's.
    const last = stepsOf(store, application).every(
      (s) => s.id === step.id || s.verify_status !== STEP_STATUS.pending,
    );
    // The budget is touched at the final approval alone, so pending, refused and withdrawn
    // applications never hold any of it.
    if (approve && last) {
      const day = dateText(new Date(application.use_date * 1000));
      const budget = budgetOf(store, application.en_id, application.department_id, day);
      if (budget) {
        // Works in cents, with the whole-yuan amount multiplied by 100: 1880000 less 880 * 100
        // gives 1792000, or 17920.00.
        const left = cents(budget.available_amount) - application.budget * 100;
        // Using up the budget exactly is allowed. When it falls short, the step stays undecided
        // and the application keeps waiting, so the approver can try again or refuse. A department
        // without a budget is not limited.
        if (left < 0) return fail('budgetShort');
        budget.available_amount = moneyText(left);
      }
    }
    step.verify_status = approve ? STEP_STATUS.approved : STEP_STATUS.refused;
    step.decided_by = caller.employee.id;
    step.time = now;
    application.update_time = now;
    // One refusal closes the application at once and leaves later steps pending. An approval that
    // is not the last changes just the step, so the application stays pending for the next
    // approver.
    if (!approve || last) {
      application.verify_status = approve ? APPLY_STATUS.approved : APPLY_STATUS.refused;
      application.verify_time = now;
    }
    return ok(null, approve ? '已同意' : '已拒绝');
  },
});

/** GET "/app/enterprise/applyCancel": the applicant withdraws a pending application. */
const applyCancel = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyCancel',
  right: 'member',
  params: { apply_id: id() },
  handle: ({ params, caller, store }) => {
    const application = applicationOf(store, caller, params.apply_id);
    // Approvers and administrators can read the application and so reach this line; being able to
    // read or decide it does not allow withdrawing it.
    if (application.employee_id !== caller.employee.id) return fail('notApplicant');
    if (application.verify_status !== APPLY_STATUS.pending) return fail('applyDecided');
    const now = seconds(sandboxNow(store));
    // The steps and verify_time stay as they are, since nobody decided anything. There is no
    // budget to give back, because booking happens together with the final approval.
    application.verify_status = APPLY_STATUS.withdrawn;
    application.update_time = now;
    return ok(null, '撤销成功');
  },
});

function rowRecord(store: Store, a: ApplicationRow) {
  return {
    per_person: a.per_person,
    reason: a.reason,
    remark: a.remark,
    employee_name: nameOf(store, a.employee_id),
    apply_id: a.id,
    en_id: a.en_id,
    use_date: a.use_date,
    people_num: a.people_num,
    employee_id: a.employee_id,
    verify_status: a.verify_status,
    verify_time: a.verify_time,
    add_time: a.add_time,
    update_time: a.update_time,
    budget: a.budget,
    time_interval: a.time_interval,
  };
}

/**
 * Pages count from 1, which keeps the start of the slice from going negative; the upper bound
 * limits the size of one reply.
 */
const paging = { page: int({ min: 1 }), page_size: int({ min: 1, max: 100 }) };

/**
 * Page 2 with size 20 takes rows 20 to 39. A page past the end gives an empty list, not an error.
 */
function pageOf<T>(rows: T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

/**
 * Times are whole seconds, so two applications may share one; the higher id then goes first, which
 * keeps pages stable.
 */
const newestFirst = (a: ApplicationRow, b: ApplicationRow) =>
  b.add_time - a.add_time || b.id - a.id;

/**
 * GET "/app/enterprise/applyTask": "1" the applications waiting at a step of the caller, "2" those
 * the caller decided; both counts each time.
 */
const applyTask = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyTask',
  right: 'member',
  params: { ...paging, type: oneOf(['1', '2'] as const) },
  // Both lists are built whatever the type, since the reply carries both counts. They count all
  // matches, not the page. Sorting before the filters gives both lists the same order.
  handle: ({ params, caller, store }) => {
    const own = store.applications.filter((a) => a.en_id === caller.company.id).sort(newestFirst);
    const waiting = own.filter((a) => mayDecide(store, caller, a));
    // Position 0 is left out because the applicant is recorded as its decider; otherwise people's
    // own applications would count as decided by them. Someone who decided two steps of one
    // application still counts it once.
    const decided = own.filter((a) =>
      stepsOf(store, a).some((s) => s.position > 0 && s.decided_by === caller.employee.id),
    );
    const rows = params.type === '1' ? waiting : decided;
    return ok({
      reviewed: decided.length,
      un_reviewed: waiting.length,
      list: pageOf(rows, params.page, params.page_size).map((a) => rowRecord(store, a)),
    });
  },
});

/** GET "/app/enterprise/applyHistory": the caller's own applications, newest first. */
const applyHistory = endpoint({
  method: 'GET',
  path: '/app/enterprise/applyHistory',
  right: 'member',
  params: { ...paging, ver: optional(text()) },
  // Lists by applicant and company, whatever the status. With 41 applications and a size of 20
  // there are 3 pages; with none, total_page is 0.
  handle: ({ params, caller, store }) => {
    const own = store.applications
      .filter((a) => a.en_id === caller.company.id && a.employee_id === caller.employee.id)
      .sort(newestFirst);
    const size = params.page_size;
    return ok({
      page_size: size,
      total_item: own.length,
      total_page: Math.ceil(own.length / size),
      other_tab_total: 0,
      list: pageOf(own, params.page, size).map((a) => rowRecord(store, a)),
    });
  },
});

export const applications: Area = {
  endpoints: [
    applyForm,
    departmentBudget,
    submitApply,
    applyInfo,
    applyVerify,
    applyCancel,
    applyTask,
    applyHistory,
  ],
};
