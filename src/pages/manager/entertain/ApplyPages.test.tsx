// The application form and detail against the stand-in service: a submission sent once, the detail
// in the form's place only while the form is on top, and a decision sent once that the lists hear.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { startAs, tap } from '@/pages/manager/organization/enterpriseTestSession';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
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

describe("the form's top bar", () => {
  it('is titled "招待申请-明细" with "历史申请" at size 14, which opens the history', async () => {
    await startAs(sandbox, MEMBER, false);
    await step(() => AppNavigator.pushNamed('dinnerApply', '60001'));
    expect(screen.getByText('招待申请-明细')).toBeTruthy();
    const history = screen.getByText('历史申请');
    expect(StyleSheet.flatten(history.props.style)).toEqual(FontStyles.style14FFFFFF);
    await tap('历史申请');
    expect(stackNames().at(-1)).toBe('historyApply');
  });
});

describe('an empty list of applications', () => {
  const EMPTY = JSON.stringify({ error_code: '0', msg: '', data: { list: [] } });

  it.each([
    [
      'the history',
      '/app/enterprise/applyHistory',
      'historyApply',
      'history-list',
      '“ 暂无申请记录 ”',
    ],
    ['the approvals', '/app/enterprise/applyTask', 'myapply', 'waiting-list', '“ 暂无审批申请 ”'],
  ] as const)('shows the empty-order picture in %s', async (_case, path, route, list, text) => {
    // Given the service answers an empty first page
    await sandbox.fault({ path, count: 2, body: EMPTY });
    await startAs(sandbox, HEAD, false);
    // When the list opens
    await step(() => AppNavigator.pushNamed(route));
    await until(() => screen.queryByTestId(`${list}-empty`) !== null);
    // Then the picture of an empty list stands over its text
    const empty = within(screen.getByTestId(`${list}-empty`));
    expect(empty.UNSAFE_getByType(Image).props.source).toBe(Images.bg_order_empty);
    expect(empty.getByText(text)).toBeTruthy();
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
