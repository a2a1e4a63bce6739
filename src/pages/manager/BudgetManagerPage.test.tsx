// The budget list against the stand-in service: its pages to the end, a failed page asked for
// again rather than skipped, and amounts shown as they were sent.
import { fireEvent, screen } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const LIST = '/app/enterprise/budgetList';

const rows = () => screen.queryAllByTestId('budget-row');
const footer = () => screen.getByTestId('refresh-footer');
const footerText = (text: string) => screen.queryByText(text) !== null;

async function openBudgets() {
  const { user } = await sandbox.login(1005);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('budget'));
}

describe('the budget list', () => {
  it('shows rows on alternating grounds and asks for a failed page again', async () => {
    await openBudgets();
    await until(() => rows().length > 0 && footerText('上拉加载更多...'));
    expect(
      rows()
        .map((row) => row.props.style[1].backgroundColor)
        .slice(0, 3),
    ).toEqual(['#F7F7F7', '#FFFFFF', '#F7F7F7']);
    expect(screen.getAllByText('2027年度')).toHaveLength(2);

    await sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
    await step(() => fireEvent.press(footer()));
    await until(() => footerText('加载失败!'));
    expect(screen.getByText('服务繁忙')).toBeTruthy();

    await step(() => fireEvent.press(footer()));
    await until(() => footerText('─────  没有更多数据  ─────'));
    const pages = (await sandbox.log(LIST)).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2', '2']);
    await pause(2600);
  });

  it('shows an amount sent in exponent form in plain digits, and one sent as 88.0 as it came', async () => {
    const row = { department_id: 102, department_name: '市场部', str_time: '2027年度' };
    const body =
      `{"error_code":"0","msg":"","data":{"list":[` +
      `${JSON.stringify(row).slice(0, -1)},"amount":1e3,"available_amount":88.0}]}}`;
    await sandbox.fault({ path: LIST, body });
    await openBudgets();
    await until(() => rows().length === 1);
    expect(screen.getByText('1000.0')).toBeTruthy();
    expect(screen.getByText('88.0')).toBeTruthy();
    expect(screen.queryByText('1e3')).toBeNull();
  });
});
