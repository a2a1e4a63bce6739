// The booking result screen against the stand-in service: the service's words for a booking
// that stands, nothing that claims it is paid before the service says so, and the ways on.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import type { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

let events: EventType[] = [];
let stopListening = () => {};
beforeEach(() => {
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
  // Every picture "downloads" to a file of its own.
  setImageFileCache(
    fakeImageFiles({}, (_url, asked) => ({ uri: `file:///cache/${asked}`, size: 10 })),
  );
});
afterEach(() => {
  stopListening();
  setImageFileCache(null);
  imageMemoryCache.clear();
  jest.restoreAllMocks();
});

async function openResult(orderId: number, userId = 1001, afterPayment?: boolean) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() =>
    AppNavigator.pushScreen('BookResultPage', { orderId, title: '京华烤鸭坊', afterPayment }),
  );
  await until(async () => (await sandbox.log('/app/order/bookComplete')).length === 1);
  await pause(20);
}

const topArgs = () => argsOf(stackRoutes().at(-1)?.token);

describe('the booking result screen', () => {
  it('given a booking that stands, then it shows the service words, invites friends and never reloads', async () => {
    await openResult(30002);
    await until(() => screen.queryByText('预订成功') !== null);
    expect(events).toEqual(['changeOrderList']);
    expect(screen.getByText('订金已支付，包房已为您保留')).toBeTruthy();
    expect(screen.getAllByTestId('result-banner')).toHaveLength(2);

    fireEvent.press(screen.getByText('邀请好友就餐'));
    await until(() => stackNames().at(-1) === 'InvitationPage');
    expect(topArgs()).toEqual({ orderId: 30002 });
    await step(() => AppNavigator.pop());
    fireEvent.press(screen.getByText('查看订单'));
    await until(() => stackNames().at(-1) === 'OrderDetailPage');
    expect(topArgs()).toEqual({ orderId: 30002 });
    await step(() => AppNavigator.pop());
    const jump = jest.spyOn(JumpUtil, 'jump').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByTestId('result-banner')[0]);
    // A second picture link tapped at once is held off by the first one's guard.
    fireEvent.press(screen.getAllByTestId('result-banner')[1]);
    expect(jump).toHaveBeenCalledTimes(1);
    expect(jump).toHaveBeenCalledWith(
      expect.objectContaining({ page_type: 5, page_param: expect.objectContaining({ id: 501 }) }),
    );
    expect(await sandbox.log('/app/order/bookComplete')).toHaveLength(1);
  });

  it('given a booking that waits for the service desk, then "联系客服" opens customer service', async () => {
    await openResult(30006, 1005);
    await until(() => screen.queryByText('预订已提交') !== null);
    fireEvent.press(screen.getByText('联系客服'));
    await until(() => stackNames().at(-1) === '/servicePage');
  });

  it('given a payment the service does not call paid yet, then it claims nothing: the result is being confirmed', async () => {
    await openResult(30001, 1001, true);
    await until(() => screen.queryByText('支付结果确认中，请稍后在订单中查看') !== null);
    expect(screen.queryByText('订单待支付')).toBeNull();
    expect(screen.queryByText('订单待支付订金')).toBeNull();
    expect(screen.getByText('查看订单')).toBeTruthy();
  });

  it.each([
    [30001, '订单待支付', /^订金尚未支付，请在订单中完成支付。$/, '订单待支付订金'],
    // Its bill is due: status 5.
    [30003, '预订成功', /^餐厅已为您保留包房/, '订金已支付，包房已为您保留'],
  ])(
    'given order %p opened without a payment, then the service words stand whatever its status',
    async (orderId, title, description, tips) => {
      await openResult(orderId);
      await until(() => screen.queryByText(title) !== null);
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.getByText(tips)).toBeTruthy();
      expect(screen.queryByText('支付结果确认中，请稍后在订单中查看')).toBeNull();
    },
  );

  it('given the service refuses, then the body stays empty, silently, and back still closes it', async () => {
    const toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
    await openResult(30006);
    expect(screen.queryByText('查看订单')).toBeNull();
    expect(events).toEqual(['changeOrderList']);
    expect(toasts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('返回'));
    await until(() => stackNames().at(-1) === '/rootPage');
  });
});
