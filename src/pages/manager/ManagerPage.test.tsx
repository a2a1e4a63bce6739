// The management tab against the stand-in service: the views by login, the stored company keys,
// the reload events, and replies that fail, refuse or hold a company without departments.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { loginAs, openTab } from '@/testing/tabSession';
import type { FaultSpec } from '../../../sandbox/src/server/faults';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/me/MyPage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/customer_service/CustomerServicePage', () =>
  jest.requireActual('@/testing/TabProbes'),
);
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

// Short enough to try a reply that never comes; the seed's replies take a fraction of it.
const sandbox = withSandbox({ timeouts: { receiveTimeoutMs: 600 } });

const ADMIN = 1003;
const PLAIN_USER = 1001;
const HOME = '/app/enterprise/home';

const homeRequests = async () => (await sandbox.log(HOME)).map((r) => r.query.department_id);
const companyShown = () => screen.queryByText('公司ID：8001') !== null;
const logoSpinning = () => screen.queryAllByTestId('spinner').length > 0;
const fire = (event: EventType) => step(() => Application.getEventBus().fire(event));

/**
 * Opens the drop-down and chooses a department, once the app-wide tap guard lets the row pass;
 * each move of the panel (250 ms) runs its course while React renders.
 */
async function chooseDepartment(name: string) {
  await pause(300);
  await step(() => fireEvent.press(screen.getByTestId('manager-department')));
  await pause(300);
  await step(() => fireEvent.press(screen.getByText(name)));
  await pause(300);
}

describe('the management tab', () => {
  it('shows a visitor the notice with both buttons and asks nothing', async () => {
    await openTab('管理');
    expect(screen.getByText('该页面仅为企业用户提供服务')).toBeTruthy();
    expect(screen.getByText('企业注册')).toBeTruthy();
    expect(screen.getByText('前往登录')).toBeTruthy();
    await pause(50);
    expect(await homeRequests()).toEqual([]);
  });

  it('shows a user outside a company "企业注册" alone, and no company view after the reply', async () => {
    await loginAs(sandbox, PLAIN_USER);
    await openTab('管理');
    expect(screen.getByText('企业注册')).toBeTruthy();
    expect(screen.queryByText('前往登录')).toBeNull();
    await until(async () => (await homeRequests()).length === 1);
    await pause(50);
    expect(screen.queryByTestId('manager-company-view')).toBeNull();
    expect(SpUtil.getObject(StorageKey.companyInfo)).toBeNull();
  });

  it('stores the company and the administrator flag after a company reply, and drops both at the end of the login', async () => {
    await loginAs(sandbox, ADMIN);
    await openTab('管理');
    await until(companyShown);
    expect(DataUtils.getCompanyInfo()).toMatchObject({
      id: 8001,
      enterprise_name: '北京华夏科技有限公司',
    });
    expect(SpUtil.getBool(StorageKey.enterpriseIsAdmin)).toBe(true);
    expect(screen.getByTestId('manager-balance').props.children).toBe('52800.00');

    // The service ends the session: its next reply says "10001".
    await sandbox.control('POST', '/sessions/expire', {});
    await fire(EventType.refreshManager);
    // The frame opens the login screen over the tab, which has turned to its visitor view.
    await until(() => screen.queryByText('前往登录', { includeHiddenElements: true }) !== null);
    expect(stackNames().at(-1)).toBe('/login');
    expect(
      screen.queryByTestId('manager-company-view', { includeHiddenElements: true }),
    ).toBeNull();
    expect(SpUtil.getObject(StorageKey.companyInfo)).toBeNull();
    expect(SpUtil.getBool(StorageKey.enterpriseIsAdmin)).toBe(false);
  });

  it('reloads the whole company on a reload event, back at the first department', async () => {
    await loginAs(sandbox, ADMIN);
    await openTab('管理');
    await until(companyShown);
    await chooseDepartment('市场部');
    await until(() => screen.queryByText('当前可用预算：') !== null);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    await fire(EventType.rechargeSuccess);
    await until(() => screen.queryByText('实时可用余额：') !== null);
    expect(await homeRequests()).toEqual(['0', '102', '0']);
    await until(() => screen.queryByTestId('manager-drop-down') === null);
    expect(screen.getByText('行政部')).toBeTruthy();
  });

  it('shows a refusal in the toast and keeps what it shows', async () => {
    await loginAs(sandbox, ADMIN);
    await openTab('管理');
    await until(companyShown);
    await sandbox.fault({ path: HOME, errorCode: '50000', msg: '服务繁忙' });
    await fire(EventType.refreshManager);
    await until(() => screen.queryByText('服务繁忙') !== null);
    expect(screen.getByText('公司ID：8001')).toBeTruthy();
    await pause(2600);
  });

  // Each one that is re-sent fails every time: the first ask and its four re-sends.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['status 500', { status: 500, count: 5 }],
    ['a time-out', { delayMs: 900, count: 5 }],
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>', count: 5 }],
    ['malformed JSON', { body: '{"error_code":"0","data":{', count: 5 }],
    ['a refusal', { errorCode: '50000', msg: '服务繁忙' }],
  ])(
    'takes the logo spinner away after %s to the first ask, and asks again on a pull',
    async (_case, fault) => {
      await loginAs(sandbox, ADMIN);
      await sandbox.fault({ path: HOME, ...fault });
      await openTab('管理');
      // The time-outs take a few seconds; the spinner stays while the re-sends are on their way.
      for (let i = 0; i < 80 && (await homeRequests()).length < (fault.count ?? 1); i += 1) {
        await pause(50);
      }
      await until(() => !logoSpinning());
      expect(screen.getByTestId('manager-logo-empty')).toBeTruthy();
      expect(screen.getByText('公司ID：')).toBeTruthy();

      // The pull's reload: the company this time.
      await fire(EventType.refreshManager);
      await until(companyShown);
      expect(screen.getByTestId('manager-logo-default')).toBeTruthy();
      if (fault.errorCode) await pause(2600);
    },
  );

  it.each([
    ['no usable reply', { status: 502, count: 5 }],
    [
      'a reply of the wrong kinds',
      { body: '{"error_code":"0","data":{"employee":{"employee_id":"x"}}}' },
    ],
  ])('takes the loading overlay away after %s to a department choice', async (_case, fault) => {
    await loginAs(sandbox, ADMIN);
    await openTab('管理');
    await until(companyShown);
    await sandbox.fault({ path: HOME, ...fault });
    await chooseDepartment('研发部');
    await until(() => screen.queryByTestId('loading-dialog') === null);
    expect(screen.getByText('实时可用余额：')).toBeTruthy();
  });

  it('shows a company without departments or help categories with the company as its department', async () => {
    await loginAs(sandbox, ADMIN);
    const body = JSON.stringify({
      error_code: '0',
      msg: '',
      data: {
        company_info: { id: 8001, enterprise_name: '新开的公司', avatar_url: '' },
        employee: { employee_id: 3001, is_admin: 1 },
        account: { type: 1, balance: '0.00' },
        departments: [],
        articles: [],
        company_editable: 1,
      },
    });
    await sandbox.fault({ path: HOME, body });
    await openTab('管理');
    await until(() => screen.queryByText('公司ID：8001') !== null);
    expect(screen.getAllByText('新开的公司')).toHaveLength(2);
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(screen.queryByTestId('manager-articles')).toBeNull();
    // Nothing to choose: the row opens no drop-down.
    await pause(300);
    await step(() => fireEvent.press(screen.getByTestId('manager-department')));
    await pause(300);
    expect(screen.queryByTestId('manager-drop-down')).toBeNull();
    expect(DataUtils.getCompanyInfo()?.enterprise_name).toBe('新开的公司');
  });

  it('opens an entry of page type 52 with the chosen department, and a help article by its id', async () => {
    await loginAs(sandbox, ADMIN);
    await openTab('管理');
    await until(companyShown);
    await step(() => fireEvent.press(screen.getByText('部门账户')));
    expect(stackNames().at(-1)).toBe('/expense');
    await step(() => AppNavigator.pop());
    await step(() => fireEvent.press(screen.getByText('1、如何添加企业员工？')));
    expect(stackNames().at(-1)).toBe('ArticlePage');
  });
});
