// The "我的" tab against the stand-in service: the views by login, the cards of a company user,
// the reload and logout events, the end of a login as the tabs that stay alive see it, and the
// WeChat binding that only its own requests lead to.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { loginAs, openTab } from '@/testing/tabSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/pages/home/HomePage/HomePage', () => jest.requireActual('@/testing/TabProbes'));
jest.mock('@/pages/customer_service/CustomerServicePage', () =>
  jest.requireActual('@/testing/TabProbes'),
);
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

const PLAIN_USER = 1001;
/** 张伟, the administrator: the 管理 tab shows his company. */
const ADMIN = 1003;
const INDEX = '/app/user/index';

const hidden = { includeHiddenElements: true };

const indexRequests = async () => (await sandbox.log(INDEX)).length;
const fire = (event: EventType) => step(() => Application.getEventBus().fire(event));

beforeEach(() => {
  simulatedWeChat.installed = true;
  simulatedWeChat.authAnswer = { kind: 'cancel' };
});

describe('the 我的 tab', () => {
  it('shows nobody logged in the login card with three rows, and asks nothing', async () => {
    await openTab('我的');
    expect(screen.getByText('当前账号未登录')).toBeTruthy();
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(screen.getByText('意见反馈')).toBeTruthy();
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.queryByText('我的收藏')).toBeNull();
    await pause(50);
    expect(await indexRequests()).toBe(0);
  });

  it("shows a company user the employee's name, company, head mark, badge and the personal balance", async () => {
    await loginAs(sandbox, ADMIN);
    await openTab('我的');
    await until(() => screen.queryByText('张伟') !== null);
    expect(screen.getByText('管理员')).toBeTruthy();
    expect(screen.getByText('北京华夏科技有限公司')).toBeTruthy();
    expect(screen.getByText('行政部    部门主管')).toBeTruthy();
    expect(screen.getByText('13900000003')).toBeTruthy();
    expect(screen.getByTestId('my-balance')).toHaveTextContent(/^\d+(\.\d+)?元$/);
    expect(DataUtils.getUserInfo()?.app_enterprise_info?.employee_name).toBe('张伟');
  });

  it('reloads on a name change and shows the login card on logout without asking', async () => {
    await loginAs(sandbox, PLAIN_USER);
    await openTab('我的');
    await until(() => screen.queryByText('王小明') !== null);
    expect(await indexRequests()).toBe(1);

    await fire(EventType.personalInfoEdit);
    await until(async () => (await indexRequests()) === 2);

    await fire(EventType.logout);
    expect(screen.getByText('当前账号未登录')).toBeTruthy();
    expect(screen.queryByText('我的收藏')).toBeNull();
    await pause(50);
    expect(await indexRequests()).toBe(2);
  });

  it.each([
    [
      'the logout in the settings',
      async () => {
        await step(() => fireEvent.press(screen.getByText('设置')));
        await until(() => screen.queryByText('退出登录') !== null);
        await step(() => fireEvent.press(screen.getByText('退出登录')));
        await step(() => fireEvent.press(screen.getByText('确定')));
        await until(() => stackNames().at(-1) === '/rootPage');
      },
    ],
    [
      'a "10001" reply to the management tab',
      async () => {
        await sandbox.control('POST', '/sessions/expire', {});
        await fire(EventType.refreshManager);
        // The frame opens the login screen over the tabs.
        await until(() => stackNames().at(-1) === '/login');
      },
    ],
  ])(
    'after %s, shows the logged-out view with nothing of the user, and 管理 its visitor view',
    async (_case, endLogin) => {
      await loginAs(sandbox, ADMIN);
      await openTab('我的');
      await until(() => screen.queryByTestId('my-balance') !== null);
      await until(() => screen.queryByTestId('manager-company-view', hidden) !== null);
      expect(screen.getByText('张伟')).toBeTruthy();

      await endLogin();
      await until(() => screen.queryByText('当前账号未登录', hidden) !== null);
      expect(screen.queryByText('张伟', hidden)).toBeNull();
      expect(screen.queryByText('北京华夏科技有限公司', hidden)).toBeNull();
      expect(screen.queryByTestId('my-balance', hidden)).toBeNull();
      expect(screen.queryByText('我的收藏', hidden)).toBeNull();
      expect(screen.getByTestId('manager-visitor', hidden)).toBeTruthy();
      expect(screen.getByText('前往登录', hidden)).toBeTruthy();
      expect(screen.queryByTestId('manager-company-view', hidden)).toBeNull();
      expect(screen.queryByTestId('manager-balance', hidden)).toBeNull();
    },
  );

  it('posts the answer of its own bind request once, and never that of another flow', async () => {
    await loginAs(sandbox, PLAIN_USER);
    await openTab('我的');
    await until(() => screen.queryByText('已有微信账号，马上关联 >') !== null);
    const binds = async () => (await sandbox.log('/app/wechat/bind')).length;

    // A login's authorisation (its own state word) is not taken for a binding.
    await step(() =>
      simulatedWeChat.respondAuth({ errCode: 0, code: 'wx-code-oWx-newcomer', state: 'binzhiweb' }),
    );
    await pause(50);
    expect(await binds()).toBe(0);

    simulatedWeChat.authAnswer = { kind: 'grant', openid: 'oWx-newcomer' };
    const fired: EventType[] = [];
    const off = Application.getEventBus().on((event) => fired.push(event));
    await step(() => fireEvent.press(screen.getByText('已有微信账号，马上关联 >')));
    await until(() => screen.queryByText('微信绑定成功') !== null);
    await until(() => screen.queryByText('已有微信账号，马上关联 >') === null);
    off();
    expect(await binds()).toBe(1);
    expect(fired.filter((e) => e === EventType.wxBindSuccess)).toHaveLength(1);
    expect(DataUtils.getUserInfo()?.is_bind_wechat).toBe(1);
  });
});
