import type { RecordCodec } from '@/model/decode';
import { parseJsonObject } from '@/model/json';
import { ApplyDetailBean } from './ApplyDetailBean';
import { ApplyFormBean, ApplyFormField, DepartmentBudgetBean } from './ApplyFormBean';
import { ApplyHistoryBean, ApprovalListBean, slotWord, statusWord } from './ApplyListBean';

/** Past 2^53: a double would change these digits. */
const BIG = '9007199254740993';

const field = (extra: string) =>
  parseJsonObject(`{"field_id": 5, "field_type": "radio", "name": "类型"${extra}}`);

describe('the application form records', () => {
  it('reads every option of a radio field as its text, in order', () => {
    const read = ApplyFormField.fromJson(field(', "options_array": [1, 3.5, "two"]'));
    expect(read.options_array).toEqual(['1', '3.5', 'two']);
    expect(read.isHintDark).toBe(false);
    expect(ApplyFormField.fromJson(field(', "options_array": []')).options_array).toEqual([]);
  });

  it.each([
    ['without options_array', ''],
    ['with options that are no list', ', "options_array": "a,b"'],
    ['with a text field id', ', "options_array": [], "field_id": "5"'],
  ])('fails the whole form for a field %s', (_case, extra) => {
    const reply = parseJsonObject(
      `{"error_code": "0", "data": {"flow_id": 1, "fields": [{"field_id": 5${extra}}]}}`,
    );
    expect(ApplyFormBean.tryFromJson(reply)).toBeNull();
  });

  it('writes the screen flag and writes extends only when the field had one', () => {
    const plain = ApplyFormField.toJson(ApplyFormField.fromJson(field(', "options_array": []')));
    expect(plain.isHintDark).toBe(false);
    expect(Object.keys(plain)).not.toContain('extends');
  });

  it.each([
    ['300', '300'],
    ['"300.00"', '300.00'],
    ['120.5', '120.5'],
  ])('keeps the budget %s as the text %s', (sent, kept) => {
    const reply = parseJsonObject(`{"error_code": "0", "data": {"budget": ${sent}, "is_set": 1}}`);
    expect(DepartmentBudgetBean.fromJson(reply).data?.budget).toBe(kept);
  });

  it('reads an absent budget as the text "null", and a reply without data as none', () => {
    const absent = DepartmentBudgetBean.fromJson(parseJsonObject('{"data": {"is_set": 0}}'));
    expect(absent.data?.budget).toBe('null');
    expect(DepartmentBudgetBean.fromJson(parseJsonObject('{"error_code": "0"}')).data).toBeNull();
  });
});

describe('the ids of the application records', () => {
  it("keeps the form's flow, field, step and approver ids exact", () => {
    const reply = parseJsonObject(`{"error_code": "0", "data": {"flow_id": ${BIG},
      "fields": [{"field_id": ${BIG}, "options_array": [],
        "extends": {"time_interval": [{"id": ${BIG}}]}}],
      "steps": [{"step_id": ${BIG}, "parent_id": ${BIG}, "users": [{"employee_id": ${BIG}}]}]}}`);
    const data = ApplyFormBean.fromJson(reply).data!;
    const [field] = data.fields!;
    const [step] = data.steps!;
    expect([
      data.flow_id,
      field.field_id,
      field.extends?.time_interval?.[0].id,
      step.step_id,
      step.parent_id,
      step.users?.[0].employee_id,
    ]).toEqual(Array(6).fill(BigInt(BIG)));
  });

  it("keeps the detail's applicant, field, step and approver ids exact", () => {
    const reply = parseJsonObject(`{"error_code": "0", "data": {
      "user": {"department_id": ${BIG}, "employee_id": ${BIG}},
      "fields": [{"id": ${BIG}, "form_id": ${BIG}, "field_id": ${BIG}}],
      "steps": [{"record_id": ${BIG}, "step_id": ${BIG}, "parent_id": ${BIG},
        "users": [{"employee_id": ${BIG}}]}]}}`);
    const data = ApplyDetailBean.fromJson(reply).data!;
    const [field] = data.fields!;
    const [step] = data.steps!;
    expect([
      data.user?.department_id,
      data.user?.employee_id,
      field.id,
      field.form_id,
      field.field_id,
      step.record_id,
      step.step_id,
      step.parent_id,
      step.users?.[0].employee_id,
    ]).toEqual(Array(9).fill(BigInt(BIG)));
  });

  it.each([
    ['approval', ApprovalListBean],
    ['history', ApplyHistoryBean],
  ])('keeps the %s rows readable and their ids exact', (_list, bean) => {
    const reply = parseJsonObject(`{"error_code": "0", "data": {"list": [
      {"apply_id": ${BIG}, "en_id": ${BIG}, "employee_id": ${BIG}}, {"apply_id": 50001}]}}`);
    const [large, plain] = bean.fromJson(reply).data?.list ?? [];
    expect([large.apply_id, large.en_id, large.employee_id]).toEqual(Array(3).fill(BigInt(BIG)));
    expect(plain.apply_id).toBe(50001);
  });
});

describe('the lists the application records write back', () => {
  /** A reply decoded and written back again. */
  const again =
    <T>(codec: RecordCodec<T>) =>
    (text: string) =>
      codec.toJson(codec.fromJson(parseJsonObject(text)));

  it.each([
    ['the form', again(ApplyFormBean), '{"flow_id": 1}', ['fields', 'steps']],
    ['the detail', again(ApplyDetailBean), '{"btn_type": 2}', ['fields', 'steps']],
    ['the approval page', again(ApprovalListBean), '{"reviewed": 1}', ['list']],
    ['the history page', again(ApplyHistoryBean), '{"page_size": 20}', ['list']],
  ])('writes the missing lists of %s as null', (_case, write, data, keys) => {
    const written = write(`{"data": ${data}}`).data as Record<string, unknown>;
    for (const key of keys) {
      expect(written).toHaveProperty(key, null);
    }
  });

  it('writes a step without approvers with users null, and a field without extends without it', () => {
    const detail = ApplyDetailBean.fromJson(
      parseJsonObject('{"data": {"steps": [{"title": "主管审批"}]}}'),
    );
    const step = (ApplyDetailBean.toJson(detail).data as { steps: object[] }).steps[0];
    expect(step).toHaveProperty('users', null);
    const form = ApplyFormBean.fromJson(
      parseJsonObject(
        '{"data": {"steps": [{}], "fields": [{"options_array": [], "extends": {}}]}}',
      ),
    );
    const data = ApplyFormBean.toJson(form).data as {
      steps: object[];
      fields: { extends: object }[];
    };
    expect(data.steps[0]).toHaveProperty('users', null);
    expect(data.fields[0].extends).toEqual({ date: null, time_interval: null });
  });
});

describe('the application detail and list records', () => {
  it('starts every step collapsed and never writes that flag back', () => {
    const bean = ApplyDetailBean.fromJson(
      parseJsonObject('{"data": {"steps": [{"title": "主管审批", "users": []}]}}'),
    );
    const step = bean.data!.steps![0];
    expect(step.isExpanded).toBe(false);
    expect(Object.keys(ApplyDetailBean.toJson(bean).data as object)).toContain('steps');
    expect(JSON.stringify(ApplyDetailBean.toJson(bean))).not.toContain('isExpanded');
  });

  it('keeps a list readable when a budget comes as a fraction or as text', () => {
    const reply = parseJsonObject(
      '{"error_code": "0", "data": {"un_reviewed": 2, "list": [{"budget": 880.5}, {"budget": "600"}]}}',
    );
    expect(ApprovalListBean.fromJson(reply).data?.list?.map((r) => r.budget)).toEqual([
      '880.5',
      '600',
    ]);
  });

  it.each([
    [0, '待审批', 0, '全天'],
    [1, '审批通过', 1, '早餐'],
    [2, '审批不通过', 2, '午餐'],
    [3, '已取消申请', 3, '晚餐'],
    [7, '已取消申请', 7, ''],
    [null, '已取消申请', null, ''],
  ])('words the state %s as %s and the slot %s as "%s"', (status, word, slot, slotText) => {
    expect(statusWord(status)).toBe(word);
    expect(slotWord(slot)).toBe(slotText);
  });
});
