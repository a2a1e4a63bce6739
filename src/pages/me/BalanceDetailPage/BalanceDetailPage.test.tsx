// The balance detail against the stand-in service: the personal card and log paged to its end,
// a failed page asked for again, the reload after a recharge; the enterprise account of a
// department, its recharge for administrators only, and a department switch that drops what was
// on its way for the one before.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import type { RouteArgs } from '@/navigator/routes';
import { selectedTab, swipePagerTo } from '@/testing/pagerSwipe';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/** 王小明: 268.50 with 25 lines of log; 张伟 administers 华夏, whose 行政部 is 101, 研发部 103. */
const USER = 1001;
const ADMIN = 1003;

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => {
  SpUtil.remove(StorageKey.enterpriseIsAdmin);
  jest.restoreAllMocks();
});

const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);

async function openDetail(args: RouteArgs['/expense'], userId = USER) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('/expense', args));
}

const amount = () => screen.getByTestId('balance-amount').props.children;
const rows = (list: string) => within(screen.getByTestId(list)).queryAllByTestId('balance-row');
const footer = () => screen.getByTestId('refresh-footer');
const shown = (text: string) => screen.queryByText(text) !== null;
const menuClosed = () => screen.queryByTestId('balance-drop-down') === null;
const pagesAsked = async (path: string) => (await sandbox.log(path)).map((r) => r.query.page);

describe('the personal balance detail', () => {
  it.each([
    ['no argument', undefined],
    ['the department -1', { departmentId: -1 }],
  ])('given %s, then the personal card and log show', async (_case, args) => {
    await openDetail(args);
    await until(() => amount() === '268.50' && rows('balance-log').length > 0);
    expect(screen.getByText('实时可用余额（元）')).toBeTruthy();
    expect(screen.getByText('全部记录')).toBeTruthy();
    expect(screen.getByText('充值有礼')).toBeTruthy();
    expect(screen.queryByTestId('balance-department')).toBeNull();
    expect(await sandbox.log('/app/enterprise/accountInfo')).toEqual([]);
  });

  it('given a failed second page, then it says so and asks for the same page again, to the end', async () => {
    await openDetail(undefined);
    // The footer reads "上拉加载更多..." before the first page is in too: wait for its rows.
    await until(() => rows('balance-log').length > 0 && shown('上拉加载更多...'));
    await sandbox.fault({ path: '/app/user/accountLog', errorCode: '50000', msg: '服务繁忙' });
    await step(() => fireEvent.press(footer()));
    await until(() => shown('加载失败!'));
    expect(toasted('服务繁忙')).toBe(true);

    await step(() => fireEvent.press(footer()));
    await until(() => shown('─────  以上为所有账单  ─────'));
    expect(await pagesAsked('/app/user/accountLog')).toEqual(['1', '2', '2']);
  });

  it('given a log without rows, then the empty view stands in place of the list', async () => {
    await sandbox.fault({
      path: '/app/user/accountLog',
      body: JSON.stringify({ error_code: '0', msg: '', data: { resutl: [], total_num: 0 } }),
    });
    await openDetail(undefined);
    await until(() => shown('“ 暂无账单信息 ”'));
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('given the recharge closed by its back arrow, then the card and the log are asked again; closed without a result, nothing', async () => {
    await openDetail(undefined);
    await until(() => rows('balance-log').length > 0);
    await step(() => fireEvent.press(screen.getByTestId('balance-recharge')));
    expect(stackNames().at(-1)).toBe('RechargePage');
    expect(argsOf(stackRoutes().at(-1)?.token)).toEqual({ orderId: 0, isEnterprise: false });
    await step(() => AppNavigator.pop());
    await pause(50);
    expect(await sandbox.log('/app/user/accountDetail')).toHaveLength(1);

    await step(() => fireEvent.press(screen.getByTestId('balance-recharge')));
    await until(() => shown('确认充值'));
    await step(() => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!));
    await until(async () => (await sandbox.log('/app/user/accountDetail')).length === 2);
    await until(async () => (await pagesAsked('/app/user/accountLog')).length === 2);
    expect(await pagesAsked('/app/user/accountLog')).toEqual(['1', '1']);
  });
});

describe('the enterprise balance detail', () => {
  it.each([
    ['an employee who is not an administrator', false],
    ['an administrator', true],
  ])(
    'given %s, then a budget shows its own labels, and the recharge only to administrators',
    async (_case, admin) => {
      SpUtil.putBool(StorageKey.enterpriseIsAdmin, admin);
      await openDetail({ departmentId: 101 }, ADMIN);
      await until(() => screen.getByTestId('balance-department').props.children !== undefined);
      await until(() => shown('行政部') && rows('balance-order-record').length === 2);
      expect(screen.getByText('部门预算可用余额（元）')).toBeTruthy();
      expect(screen.getByText('消费明细')).toBeTruthy();
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByTestId('balance-recharge') !== null).toBe(admin);
      if (!admin) return;
      await step(() => fireEvent.press(screen.getByText('立即充值')));
      expect(argsOf(stackRoutes().at(-1)?.token)).toEqual({ orderId: 0, isEnterprise: true });
    },
  );

  it('given the company account, then a swipe to its log selects "总明细", and a tap on "消费明细" turns back', async () => {
    await openDetail({ departmentId: 0 }, ADMIN);
    await until(() => rows('balance-order-record').length === 6);
    expect(selectedTab()).toHaveTextContent('消费明细');
    expect(screen.queryByTestId('balance-account-log')).toBeNull();

    await step(() => swipePagerTo(0));
    expect(selectedTab()).toHaveTextContent('总明细');
    await until(() => rows('balance-account-log').length === 8);

    await step(() => fireEvent.press(screen.getByRole('tab', { name: '消费明细' })));
    expect(selectedTab()).toHaveTextContent('消费明细');
    expect(rows('balance-order-record')).toHaveLength(6);
    // The log's page stays made, with its rows, out of sight.
    expect(screen.queryByTestId('balance-account-log')).toBeNull();
    const kept = screen.getByTestId('balance-account-log', { includeHiddenElements: true });
    expect(
      within(kept).getAllByTestId('balance-row', { includeHiddenElements: true }),
    ).toHaveLength(8);
  });

  it('given a department chosen while the one before is still answering, then only the newest shows', async () => {
    await openDetail({ departmentId: 101 }, ADMIN);
    await until(() => shown('行政部') && rows('balance-order-record').length === 2);

    // The company's replies are held back; 研发部 is chosen before they come.
    for (const path of [
      '/app/enterprise/accountInfo',
      '/app/enterprise/accountLog',
      '/app/enterprise/orderRecord',
    ]) {
      await sandbox.fault({ path, delayMs: 1000 });
    }
    await step(() => fireEvent.press(screen.getByTestId('balance-department')));
    await until(() => shown('└  北京华夏科技有限公司'));
    await step(() => fireEvent.press(screen.getByText('└  北京华夏科技有限公司')));
    await until(menuClosed);
    // The title's guard lets a second tap through only 280 ms after the first.
    await pause(300);
    await step(() => fireEvent.press(screen.getByTestId('balance-department')));
    await until(() => shown('      研发部'));
    await step(() => fireEvent.press(screen.getByText('      研发部')));
    await until(menuClosed);
    await until(() => amount() === '10000.00');

    // The company's replies have come meanwhile.
    await pause(1100);
    expect(amount()).toBe('10000.00');
    expect(screen.getByText('研发部')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(rows('balance-order-record')).toHaveLength(2);
    const asked = async (path: string) =>
      (await sandbox.log(path)).map((r) => r.query.department_id);
    expect(await asked('/app/enterprise/accountInfo')).toEqual(['101', '0', '103']);
  });
});
