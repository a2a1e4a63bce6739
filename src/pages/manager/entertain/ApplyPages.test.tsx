// The application form and detail against the stand-in service: a submission sent once, the detail
// in the form's place only while the form is on top, and a decision sent once that the lists hear;
// the approval lists' tabs turned by a swipe and by a tap.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { startAs, tap } from '@/pages/manager/organization/enterpriseTestSession';
import { selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const MEMBER = 1005;
const HEAD = 1006;

/** Opens the form as the member and fills every required field. */
async function fillForm() {
  await startAs(sandbox, MEMBER, false);
  await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
  await until(() => screen.queryByText('部门主管审批') !== null);
  await until(() => screen.queryByText(/部门预算¥/) !== null);
  await step(() => fireEvent.press(screen.getByTestId('usedate-box')));
  await until(() => screen.queryByTestId('apply-time-selector') !== null);
  await step(() =>
    fireEvent.press(within(screen.getByTestId('apply-time-selector')).getByText('确定')),
  );
  await step(() => fireEvent.changeText(screen.getByTestId('budget-input'), '880'));
  await step(() => fireEvent.changeText(screen.getByLabelText('用餐人数'), '6'));
  await step(() => fireEvent.changeText(screen.getByLabelText('招待事由'), '客户来访'));
  await tap('请选择招待类型');
  await until(() => screen.queryByTestId('option-picker') !== null);
  await step(() => fireEvent.press(within(screen.getByTestId('option-picker')).getByText('确定')));
}

const submit = () => step(() => fireEvent.press(screen.getByTestId('apply-submit')));

describe('the application form', () => {
  it('submits once however often it is tapped, then puts the detail in its place', async () => {
    await fillForm();
    await submit();
    await submit();
    await until(() => screen.queryByText('提交成功') !== null);
    await submit();
    expect(await sandbox.log('/app/enterprise/submitApply')).toHaveLength(1);
    const [sent] = await sandbox.log('/app/enterprise/submitApply');
    const values = JSON.parse(String(sent.form?.form_data)) as { field_id: number }[];
    // In the order each field got its value: the meal slot, the amount, the people, the reason.
    expect(values.map((v) => v.field_id)).toEqual([1, 2, 3, 5, 6]);
    await pause(2100);
    expect(stackNames().slice(-1)).toEqual(['applyDetailPage']);
    expect(stackNames()).not.toContain('dinnerApply');
    await until(() => screen.queryByTestId('apply-stamp') !== null);
  });

  it('opens no detail when the user left the form during the wait', async () => {
    await fillForm();
    await submit();
    await until(() => screen.queryByText('提交成功') !== null);
    await step(() => AppNavigator.pushNamed('historyApply'));
    await pause(2100);
    expect(stackNames().slice(-2)).toEqual(['dinnerApply', 'historyApply']);
    await pause(600);
  });
});

describe('the department budget', () => {
  it('drops the late reply of an older day and slot', async () => {
    const stale = { error_code: '0', data: { budget_text: '旧预算¥1', budget: '1', is_set: 1 } };
    await sandbox.fault({
      path: '/app/enterprise/departmentBudget',
      delayMs: 2000,
      body: JSON.stringify(stale),
    });
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    await until(async () => (await sandbox.log('/app/enterprise/departmentBudget')).length === 1);
    await step(() => fireEvent.press(screen.getByTestId('usedate-box')));
    await until(() => screen.queryByTestId('apply-time-selector') !== null);
    await step(() =>
      fireEvent.press(within(screen.getByTestId('apply-time-selector')).getByText('确定')),
    );
    await until(() => screen.queryByText('部门预算¥18800.00') !== null);
    // The first reply comes after the second.
    await pause(2200);
    expect(screen.queryByText('旧预算¥1')).toBeNull();
    expect(screen.getByText('部门预算¥18800.00')).toBeTruthy();
  });
});

describe('the application detail', () => {
  it('sends an approval once, announces it, and shows no decision any more', async () => {
    await startAs(sandbox, HEAD, false);
    const heard = jest.fn();
    const off = Application.getEventBus().on((event) => {
      if (event === EventType.applyConfirm) heard();
    });
    await step(() =>
      AppNavigator.pushNamed('applyDetailPage', { applyId: '50002', isFromMyApproval: true }),
    );
    await until(() => screen.queryByText('○ 同意') !== null);
    await tap('○ 同意');
    await until(() => screen.queryByText('确定同意“刘洋”提交的招待申请') !== null);
    const confirm = screen.getByText('确定同意');
    await step(() => fireEvent.press(confirm));
    await step(() => fireEvent.press(confirm));
    await until(() => screen.queryByText('○ 同意') === null);
    expect(await sandbox.log('/app/enterprise/applyVerify')).toHaveLength(1);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    await pause(1600);
  });

  it('offers the applicant no decision, only the withdrawal', async () => {
    await startAs(sandbox, MEMBER, false);
    await step(() =>
      AppNavigator.pushNamed('applyDetailPage', { applyId: '50002', isFromMyApproval: true }),
    );
    await until(() => screen.queryByTestId('apply-stamp') !== null);
    expect(screen.queryByText('○ 同意')).toBeNull();
    await step(() => AppNavigator.replaceNamed('applyDetailPage', { applyId: '50002' }));
    await until(() => screen.queryByText('↶ 撤回申请') !== null);
  });
});

describe('my approvals', () => {
  const asked = async (type: string) =>
    (await sandbox.log('/app/enterprise/applyTask'))
      .filter((r) => r.query.type === type)
      .map((r) => r.query.page);

  it('makes the decided tab when a swipe first shows it, which asks for its first page; a tap turns back', async () => {
    await startAs(sandbox, HEAD, false);
    await step(() => AppNavigator.pushNamed('myapply'));
    await until(() => screen.queryByRole('tab', { name: '待我审批的(1)' }) !== null);
    expect(selectedTab()).toHaveTextContent('待我审批的(1)');
    expect(screen.getByRole('tab', { name: '我已审批的(2)' })).toBeTruthy();
    expect(await asked('2')).toEqual([]);

    await step(() => swipePagerTo(1));
    expect(selectedTab()).toHaveTextContent('我已审批的(2)');
    await until(() => screen.queryAllByTestId('approval-item').length === 2);
    expect(await asked('2')).toEqual(['1']);

    await tap('待我审批的(1)');
    expect(selectedTab()).toHaveTextContent('待我审批的(1)');
    expect(screen.getAllByTestId('approval-item')).toHaveLength(1);
    await pause(50);
    expect([await asked('1'), await asked('2')]).toEqual([['1'], ['1']]);
  });
});
