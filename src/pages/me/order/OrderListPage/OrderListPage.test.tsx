// The order list and detail against the stand-in service: the tabs, the cancellation sequence
// sent once with its reasons asked once per screen, the result screen reloading the lists, and
// the actions of the detail reaching their screens.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const USER = 1001;

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function loggedIn() {
  const { user } = await sandbox.login(USER);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

async function openList() {
  await loggedIn();
  await step(() => AppNavigator.pushNamed('/orderListPage'));
  await until(() => screen.queryByTestId('order-row-30001') !== null);
}

const row = (orderId: number) => within(screen.getByTestId(`order-row-${orderId}`));
const sheet = () => within(screen.getByTestId('order-cancel-sheet'));

async function cancelFromRow(orderId: number, reasons: string[]) {
  fireEvent.press(row(orderId).getByText('取消订单'));
  await until(() => screen.queryByTestId('order-cancel-sheet') !== null);
  for (const reason of reasons) fireEvent.press(sheet().getByText(reason));
}

describe('the order list', () => {
  it('given a cancellation confirmed twice, then it is sent once, the result opens and the list shows the new state', async () => {
    await openList();
    await cancelFromRow(30001, ['临时有事去不了', '其他原因']);
    fireEvent.changeText(sheet().getByPlaceholderText('没有合适的？那就写下来吧…'), '改期');
    fireEvent.press(sheet().getByText('确认取消'));
    fireEvent.press(sheet().getByText('确认取消'));
    await until(() => screen.queryByText('查看订单') !== null);

    const sent = await sandbox.log('/app/order/cancel');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ order_id: '30001', labels: '5,9,', message: '改期' });
    fireEvent.press(screen.getByText('查看订单'));
    await until(() => screen.queryByTestId('order-row-30001') !== null);
    // "changeOrderList" from the result screen reloaded the tab's first page.
    await until(() => row(30001).queryByText('还订这家') !== null);
    expect(row(30001).queryByText('取消订单')).toBeNull();
  });

  it('given a second cancellation, then the reasons are not asked again; an empty choice is refused', async () => {
    await openList();
    await cancelFromRow(30001, []);
    fireEvent.press(sheet().getByText('确认取消'));
    expect(toasts).toHaveBeenCalledWith('请选择取消原因');
    fireEvent.press(sheet().getByLabelText('关闭'));
    await until(() => screen.queryByTestId('order-cancel-sheet') === null);
    await cancelFromRow(30007, []);
    expect(await sandbox.log('/app/order/cancelLabels')).toHaveLength(1);
    expect(await sandbox.log('/app/order/cancel')).toHaveLength(0);
  });

  it('given the service refuses the cancellation, then its message shows and no result opens', async () => {
    await sandbox.fault({ path: '/app/order/cancel', errorCode: '30002', msg: '订单状态已变化' });
    await openList();
    await cancelFromRow(30001, ['其他原因']);
    fireEvent.press(sheet().getByText('确认取消'));
    await until(() => toasts.mock.calls.some(([msg]) => msg === '订单状态已变化'));
    expect(stackNames()).not.toContain('OrderCancelPage');
    expect(screen.queryByTestId('order-cancel-sheet')).toBeNull();
  });
});

describe('the order list refused', () => {
  const ZHANG = 1003;
  const footer = () => screen.getByTestId('refresh-footer');
  const pagesAsked = async () =>
    (await sandbox.log('/app/order/list'))
      .filter((r) => r.query.type === '0')
      .map((r) => r.query.page);

  async function openAs(userId: number) {
    const { user } = await sandbox.login(userId);
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushNamed('/orderListPage'));
  }

  it.each([
    ['refused', { errorCode: '50000', msg: '服务繁忙' }],
    ['unreadable', { body: '<html>服务繁忙</html>', count: 5 }],
  ])(
    'given the first page %s, then the tab shows its empty view and no message',
    async (_, fault) => {
      await sandbox.fault({ path: '/app/order/list', ...fault });
      await openAs(USER);
      await until(() => screen.queryByTestId('order-empty-0') !== null);
      expect(screen.getByText('“ 暂无您的订单信息 ”')).toBeTruthy();
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it('given a refused second page, then the rows stay, nothing is said, the footer is idle and the page is asked again', async () => {
    await openAs(ZHANG);
    await until(() => screen.queryByTestId('order-row-30017') !== null);
    expect(screen.getByText('上拉加载更多...')).toBeTruthy();
    await sandbox.fault({ path: '/app/order/list', errorCode: '50000', msg: '服务繁忙' });
    fireEvent.press(footer());
    await until(async () => (await pagesAsked()).length === 2);
    await until(() => within(footer()).queryByText('上拉加载更多...') !== null);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-row-30017')).toBeTruthy();

    fireEvent.press(footer());
    await until(() => within(footer()).queryByText('─────  没有更多订单  ─────') !== null);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('the order detail', () => {
  async function openDetail(orderId: number) {
    await loggedIn();
    await step(() => AppNavigator.pushScreen('OrderDetailPage', { orderId }));
    await until(() => screen.queryByTestId('order-detail-footer') !== null);
    return within(screen.getByTestId('order-detail-footer'));
  }

  it.each([
    [30001, '付订金', 'BookPayPage', { orderId: 30001, title: '御膳坊宫廷菜（簋街店）' }],
    [
      30003,
      '买单',
      'PayBillPage',
      { orderId: 30003, shopName: '京华烤鸭坊（东直门店）', fromDetail: true },
    ],
    [30010, '邀请函', 'InvitationPage', { orderId: 30010 }],
    [30004, '还订这家', 'BusinessDetailPage', { id: 1003, day: 0, time: '', num: 0 }],
  ])(
    'given order %p, then "%s" opens %s with its arguments',
    async (id, text, screenName, args) => {
      const footer = await openDetail(id);
      const push = jest.spyOn(AppNavigator, 'pushScreen').mockResolvedValue(undefined);
      fireEvent.press(footer.getByText(text));
      expect(push).toHaveBeenCalledWith(screenName, args);
    },
  );

  it('given a payment screen it opened closes, then the detail asks for the order again', async () => {
    const footer = await openDetail(30001);
    fireEvent.press(footer.getByText('付订金'));
    await until(() => stackNames().includes('BookPayPage'));
    const before = (await sandbox.log('/app/order/detail')).length;
    await step(() => AppNavigator.pop());
    await until(async () => (await sandbox.log('/app/order/detail')).length === before + 1);
  });
});
