// The recharge result screen against the stand-in service: a paid recharge announced once, in
// order, with its lines and ways on; a recharge the service does not call paid shows no success.
import { fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { addRechargeOrder, rechargePay } from '@/http/api/wallet';
import type { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// The settings come from the sandbox module, loaded inside the factory because Jest lifts the mock
// above the imports.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/** 王小明: 268.50; option 3 is 1000 with a bonus of 100. */
const USER = 1001;

/**
 * Filled by the listener and emptied before each test, so a check sees only that test's events, in
 * order.
 */
let events: EventType[] = [];
let stopListening = () => {};
beforeEach(() => {
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
});
// Takes the listener off the bus, so that a later test's events are not recorded twice.
afterEach(() => stopListening());

/** A recharge order of 1000 for the user, paid on the provider's side unless told otherwise. */
async function rechargeOrder({ paid }: { paid: boolean }): Promise<number> {
  // Both the service and the app must know the user: the login gives the record, and the next line
  // stores it in the app.
  const { user } = await sandbox.login(USER);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  const made = await addRechargeOrder({ option_id: '3', ver: '2.0' });
  // NaN when no order was made, so the failure is not mistaken for a real order number.
  const orderId = made.kind === 'ok' ? Number(made.bean.data?.order_id) : NaN;
  // The payment is asked for through the API and not through the payment screen, which these tests
  // do not need.
  await rechargePay({ order_id: String(orderId), pay_id: '20' });
  // Without this step the order has its pay request but no paid outcome, which is the unconfirmed
  // case.
  if (paid) {
    await sandbox.control('POST', '/pay/provider', {
      order_id: orderId,
      kind: 'recharge',
      outcome: 'paid',
    });
  }
  return orderId;
}

/** The result above the tab frame, a bill screen and the recharge, as a bill's recharge leaves it. */
async function openResult(
  args: Omit<ScreenArgs['RechargePayResultPage'], 'rechargeOrderId'>,
  paid = true,
) {
  // The order is settled before the app is drawn, so the result screen finds the final state with
  // its first request.
  const rechargeOrderId = await rechargeOrder({ paid });
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() =>
    AppNavigator.pushScreen('PayBillPage', {
      orderId: 30003,
      shopName: '京华烤鸭坊',
      fromDetail: true,
    }),
  );
  // The recharge screen lies between the bill and the result, so the tests can tell a return to
  // the bill from a return to the recharge.
  await step(() =>
    AppNavigator.pushScreen('RechargePage', { orderId: 30003, isEnterprise: false }),
  );
  await step(() => AppNavigator.pushScreen('RechargePayResultPage', { rechargeOrderId, ...args }));
  // This line shows for paid and unpaid orders alike, so it marks that the reply has been drawn
  // without saying how it ended.
  await until(() => screen.queryByText('充值金额') !== null);
}

/**
 * The arguments of the screen on top, found through its route's token.
 */
const topArgs = () => argsOf(stackRoutes().at(-1)?.token);

describe('the recharge result screen', () => {
  it('given a bill\'s recharge paid, then it announces it in order and offers "继续充值" and "返回买单"', async () => {
    await openResult({ fromBill: true, isEnterprise: false });
    // The bill is told last, after the account and the balances.
    expect(events).toEqual(['personalInfoEdit', 'rechargeSuccess', 'refreshPayBill']);
    expect(screen.getByText('充值成功')).toBeTruthy();
    expect(screen.getByText('1000.00')).toBeTruthy();
    expect(screen.getByText('赠送金额')).toBeTruthy();
    // The balance after the recharge: 268.50 + 1000 + 100.
    expect(screen.getByText('¥1368.50')).toBeTruthy();
    expect(screen.getByText('继续充值')).toBeTruthy();
    expect(screen.queryByText('去首页')).toBeNull();

    await step(() => fireEvent.press(screen.getByText('返回买单')));
    // Both the result and the recharge below it are gone, and the bill is on top again.
    expect(stackNames()).toEqual(['/rootPage', 'PayBillPage']);
    // Announced once: nothing more when the screen is gone.
    expect(events).toHaveLength(3);
  });

  it('given "继续充值", then the recharge below shows again', async () => {
    await openResult({ fromBill: true, isEnterprise: false });
    await step(() => fireEvent.press(screen.getByText('继续充值')));
    // Only the result is closed here; the bill stays below the recharge for a later return.
    expect(stackNames()).toEqual(['/rootPage', 'PayBillPage', 'RechargePage']);
  });

  it('given a plain recharge paid, then only the balances hear of it, and "去首页" goes home', async () => {
    await openResult({ fromBill: false, isEnterprise: false });
    // No refreshPayBill, although a bill screen is on the stack: fromBill decides, not the screens
    // below.
    expect(events).toEqual(['personalInfoEdit', 'rechargeSuccess']);
    expect(screen.queryByText('返回买单')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('去首页')));
    // Everything above the tab frame is closed, the bill and the recharge included.
    expect(stackNames()).toEqual(['/rootPage']);
    expect(events.at(-1)).toBe('go_home');
  });

  it('given a recharge the service does not call paid, then it says so, announces nothing and claims no success', async () => {
    // The second argument leaves the order without a paid outcome.
    await openResult({ fromBill: true, isEnterprise: false }, false);
    expect(screen.getByText('支付结果确认中，请稍后在订单中查看')).toBeTruthy();
    expect(screen.queryByText('充值成功')).toBeNull();
    expect(screen.queryByText('账户余额')).toBeNull();
    // Gives a late event time to arrive before the list is checked for being empty.
    await pause(50);
    expect(events).toEqual([]);
  });

  // The last column is what the detail screen should receive: nothing for a personal recharge,
  // department 0 for a company one.
  it.each([
    ['a personal recharge', false, undefined],
    ['a company recharge', true, { departmentId: 0 }],
  ])(
    'given %s, then the balance line opens its balance detail',
    async (_case, isEnterprise, args) => {
      await openResult({ fromBill: false, isEnterprise });
      await step(() => fireEvent.press(screen.getByText('查看明细')));
      expect(stackNames().at(-1)).toBe('/expense');
      // Both kinds open the same route, so only the arguments tell them apart.
      expect(topArgs()).toEqual(args);
    },
  );

  it('given a reply the service refuses, then the body stays empty and only the back arrow acts', async () => {
    // The order below is really paid; only the question about it is refused, so the empty body
    // comes from the refusal alone.
    await sandbox.fault({
      path: '/app/recharge/paidComplete',
      errorCode: '22001',
      msg: '订单不存在',
    });
    const rechargeOrderId = await rechargeOrder({ paid: true });
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() =>
      AppNavigator.pushScreen('RechargePayResultPage', {
        rechargeOrderId,
        fromBill: false,
        isEnterprise: false,
      }),
    );
    // Nothing new is drawn in this case, so the test waits for the request in the service's log
    // instead of a text.
    await until(async () => (await sandbox.log('/app/recharge/paidComplete')).length === 1);
    // The log shows that the request arrived, not that the app has handled the reply, so a little
    // more time is given.
    await pause(50);
    expect(screen.queryByText('去首页')).toBeNull();
    expect(events).toEqual([]);
    // The arrow is found by its accessibility label, and it still closes the screen when no reply
    // could be shown.
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(stackNames()).toEqual(['/rootPage']);
  });
});
