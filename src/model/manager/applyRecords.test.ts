import { parseJsonObject } from '@/model/json';
import { ApplyDetailBean } from './ApplyDetailBean';
import { ApplyFormBean, ApplyFormField, DepartmentBudgetBean } from './ApplyFormBean';
import { ApprovalListBean, slotWord, statusWord } from './ApplyListBean';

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
