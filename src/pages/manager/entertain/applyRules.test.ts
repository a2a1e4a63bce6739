import { ApplyDetailData, ApplyDetailStep } from '@/model/manager/ApplyDetailBean';
import { ApplyFormField } from '@/model/manager/ApplyFormBean';
import { dayText, minuteText } from '@/widget/enterprise/ApprovalItemWidget';
import { cancelledStepIndex, stepLine } from './ApplyDetailPage/applyDetail';
import { stepPosition } from './ApprovalChainPreview';
import { exceedsBudget, isComplete, typedValue } from './EnterTainApplyPage/applyForm';

describe('the form rules', () => {
  it.each([
    ['people_num', '0', ''],
    ['per_person', '105', '105'],
    ['number', '12a3', '12'],
    ['people_num', '-3', ''],
    ['budget', '0.5', '0.5'],
    ['budget', '12.345', '12.34'],
    ['budget', '007', '0'],
    ['budget', '88.', '88.'],
    ['budget', '-5', ''],
    ['input', '12.345a', '12.345a'],
  ])('keeps of a %s row typed "%s" the text "%s"', (field_type, typed, kept) => {
    const field = ApplyFormField.fromJson({ field_id: 1, field_type, options_array: [] });
    expect(typedValue(field, typed)).toBe(kept);
  });

  const fields = [
    ApplyFormField.fromJson({ field_id: 1, is_require: 1, options_array: [] }),
    ApplyFormField.fromJson({ field_id: 2, is_require: 0, options_array: [] }),
  ];
  it.each([
    ['nothing filled in', [], false],
    ['the required field empty', [[1, '']], false],
    ['only the optional field', [[2, 'x']], false],
    ['the required field filled', [[1, 'x']], true],
  ] as const)('is complete with %s: %s', (_case, entries, complete) => {
    expect(isComplete(fields, new Map(entries.map(([k, v]) => [k, v])))).toBe(complete);
  });

  it('is never complete without fields', () => {
    expect(isComplete([], new Map())).toBe(false);
  });

  it.each([
    ['18800.00', true, '18800.01', true],
    ['18800.00', true, '18800', false],
    ['0.3', true, '0.30', false],
    ['300', false, '900', false],
    ['300', true, '', false],
    ['null', true, '900', false],
  ])(
    'warns for a budget of %s (set: %s) and an amount of "%s": %s',
    (budget, set, amount, warn) => {
      expect(exceedsBudget(budget, set, amount)).toBe(warn);
    },
  );
});

describe('the detail rules', () => {
  const step = (json: object) => ApplyDetailStep.fromJson(json);
  const steps = [
    step({ description: '刘洋 提交了招待申请', users: [] }),
    step({ title: '主管审批', description: '部门主管', users: [] }),
    step({ title: '主管审批', users: [] }),
    step({
      users: [
        { employee_name: 'A', verify_status: 1, description: '已同意' },
        { employee_name: 'B', verify_status: 0, description: '待定' },
      ],
    }),
  ];
  it.each([
    [0, '刘洋 提交了招待申请'],
    [1, '主管审批(部门主管)'],
    [2, '主管审批'],
    [3, 'A(已同意)&B'],
  ])('writes the line of step %s as "%s"', (index, line) => {
    expect(stepLine(steps, index)).toBe(line);
  });

  const withdrawn = (statuses: number[]) =>
    ApplyDetailData.fromJson({
      verify_status: 3,
      steps: statuses.map((verify_status) => ({ verify_status })),
    });
  it.each([
    [[1, 1, 0, 0], 2],
    [[1], 0],
    [[1, 1], -1],
    [[], -1],
  ])('marks the withdrawal of steps %j on step %s', (statuses, index) => {
    expect(cancelledStepIndex(withdrawn(statuses), -1)).toBe(index);
  });

  it('marks nothing on an application that was not withdrawn', () => {
    const pending = ApplyDetailData.fromJson({ verify_status: 0, steps: [{ verify_status: 0 }] });
    expect(cancelledStepIndex(pending, -1)).toBe(-1);
  });

  it.each([
    [0, 1, 3],
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 2],
  ])('places step %s of %s at timeline position %s', (index, count, type) => {
    expect(stepPosition(index, count)).toBe(type);
  });

  it('writes times in local time', () => {
    const at = new Date(2020, 5, 15, 9, 41, 30).getTime() / 1000;
    expect([dayText(at), minuteText(at)]).toEqual(['2020-06-15', '2020-06-15 09:41']);
    expect(dayText(null)).toBe('');
  });
});
