// The recharge payment screen against the stand-in service: the amount and bonus, the channels,
// WeChat Pay decided by the service on the return to the app, and every reply that is not a paid
// recharge ending on a message the user can act on, never on a success.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { addRechargeOrder } from '@/http/api/wallet';
import type { EventType } from '@/model/event/EventType';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { appLeavesAndReturns } from '@/testing/appState';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// Jest lifts these mocks above the imports, which is why the factory loads its module inside
// itself. The app id set here is the one the WeChat request is checked for below.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings({
    wechatAppId: 'wxsandbox0000000',
  }),
);

const sandbox = withSandbox();

/** 王小明: 268.50 on his balance; option 3 is 1000 with a bonus of 100. */
const USER = 1001;
/**
 * A string, because the order request sends its option_id as text.
 */
const OPTION_1000 = '3';

/**
 * Holds the spy on Toast.toast, so a test can ask which messages were raised.
 */
let toasts: jest.SpyInstance;
/**
 * Every event on the bus during a test, in order; the order is part of what is checked.
 */
let events: EventType[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if no listener was added.
 */
let stopListening = () => {};
beforeEach(() => {
  // The simulated WeChat is shared by the tests, so its requests and its installed flag are reset
  // before each one.
  simulatedWeChat.reset();
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
  events = [];
  stopListening = Application.getEventBus().on((event) => events.push(event));
});
afterEach(() => {
  // Without this the listener would stay on the bus and go on recording in later tests.
  stopListening();
  jest.restoreAllMocks();
});

/**
 * Looks through all the messages so far for an exact match, so the order and number of toasts do
 * not matter.
 */
const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);

/** Makes a recharge order of 1000 for the user and opens its payment above the tab frame. */
async function openPayment({ fromBill = false } = {}) {
  // The login comes first because the order is made for the logged-in user.
  const { user } = await sandbox.login(USER);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  const made = await addRechargeOrder({ option_id: OPTION_1000, ver: '2.0' });
  // Stops here with a clear error, since a missing order id would otherwise turn up later as a
  // puzzling failure on the screen.
  if (made.kind !== 'ok' || made.bean.data?.order_id == null) throw new Error('no recharge order');
  const rechargeOrderId = Number(made.bean.data.order_id);
  await renderApp();
  // Puts the tab frame at the bottom of the stack, which is why '/rootPage' comes first in the
  // stack checks.
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() =>
    AppNavigator.pushScreen('RechargePayPage', {
      rechargeOrderId,
      fromBill,
      givingMoney: '100',
      isEnterprise: false,
    }),
  );
  // This heading is drawn only once the prepare reply has set the data, so after it the channels
  // can be pressed.
  await until(() => screen.queryByText('选择支付方式') !== null);
  return rechargeOrderId;
}

const payButton = () => screen.getByTestId('pay-button');

/** Chooses a channel, "确认支付", then "支付" in the confirmation dialog. */
async function payWith(name: string) {
  // Finds the channel by the name on its row, so the name must be on the screen just once.
  fireEvent.press(screen.getByText(name));
  fireEvent.press(payButton());
  // The payment request starts only from the dialog, so the dialog has to be there before the next
  // press.
  await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
  // The search is kept inside the dialog so that it cannot match text on the screen behind it.
  fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
}

/**
 * Reads the balance from the service's own state and not from the screen, so it shows whether
 * money was really credited.
 */
const balance = async () =>
  (
    await sandbox.control<{ account: { available_balance: string } }>('GET', '/wallet/state', {
      user_id: String(USER),
    })
  ).account.available_balance;

/** A prepare reply of the service's own, for channels its seed does not offer. */
const prepareReply = (orderId: number, payIds: number[]) =>
  JSON.stringify({
    error_code: '0',
    msg: '',
    data: {
      options: payIds.map((pay_id) => ({ pay_id, name: `渠道${pay_id}`, icon: '', desc: null })),
      order: { order_id: orderId, order_amount: '1000.00' },
    },
  });

describe('the recharge payment screen', () => {
  it('given a new order, then it shows the amount, the bonus and the channels with none chosen', async () => {
    await openPayment();
    expect(screen.getByText('1000.00')).toBeTruthy();
    expect(screen.getByText('返赠100元')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    // No channel is chosen yet, so the choice still has its id of -1 and the button is off.
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(payButton());
    // Leaves time for a dialog to appear, so that its absence means something.
    await pause(50);
    expect(screen.queryByTestId('pay-alert-dialog')).toBeNull();
  });

  it('given WeChat is not installed, then WeChat Pay is not offered', async () => {
    // Set before the screen opens, because the screen asks about WeChat when it mounts.
    simulatedWeChat.installed = false;
    await openPayment();
    expect(screen.queryByText('微信支付')).toBeNull();
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  it("given WeChat Pay paid, then one return asks the service once and the paid result takes the screen's place", async () => {
    const orderId = await openPayment();
    await payWith('微信支付');
    // Waits until WeChat has been handed the payment; leaving the app earlier would not be a
    // return from WeChat.
    await until(() => simulatedWeChat.payRequests.length === 1);
    expect(simulatedWeChat.payRequests[0]).toMatchObject({ appId: 'wxsandbox0000000' });
    // The outcome is set on the service before the return, because the return is what makes the
    // app ask for it.
    await sandbox.control('POST', '/pay/provider', {
      order_id: orderId,
      kind: 'recharge',
      outcome: 'paid',
    });
    appLeavesAndReturns();
    await until(() => screen.queryByText('充值成功') !== null);
    // The payment screen is gone from the stack, so going back cannot lead to an order already
    // paid.
    expect(stackNames()).toEqual(['/rootPage', 'RechargePayResultPage']);
    // One personalInfoEdit only: the payment screen has its own switched off and leaves it to the
    // result.
    expect(events).toEqual(['personalInfoEdit', 'rechargeSuccess']);
    // 268.50 + 1000 + the bonus of 100 = 1368.50.
    expect(await balance()).toBe('1368.50');
    // The payment screen's check and the result's own: nothing more on a later return.
    appLeavesAndReturns();
    await pause(50);
    expect(await sandbox.log('/app/recharge/paidComplete')).toHaveLength(2);
    // One pay request in all, so the return to the app did not pay a second time.
    expect(await sandbox.log('/app/recharge/pay')).toHaveLength(1);
  });

  it('given WeChat Pay cancelled, then "支付失败，请重新支付" and the user may pay again', async () => {
    const orderId = await openPayment();
    await payWith('微信支付');
    await until(() => simulatedWeChat.payRequests.length === 1);
    await sandbox.control('POST', '/pay/provider', {
      order_id: orderId,
      kind: 'recharge',
      outcome: 'cancelled',
    });
    appLeavesAndReturns();
    await until(() => toasted('支付失败，请重新支付'));
    expect(stackNames().at(-1)).toBe('RechargePayPage');
    expect(screen.queryByText('充值成功')).toBeNull();
    expect(events).toEqual([]);
    // The button is on again only if the payment is no longer busy and the channel is still
    // chosen.
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The balance is the one the user started with: neither the amount nor the bonus was credited.
    expect(await balance()).toBe('268.50');
  });

  // Each row gives a label for the test's name and the channel id used in both prepared replies.
  it.each([
    ['the balance', 7],
    ['the company account', 10],
  ])(
    'given %s chosen and a reply that is not settled, then "支付失败，请重新支付", never a dead end',
    async (_case, payId) => {
      // The steps of openPayment are written out here because the prepared reply needs the order
      // id before the screen opens.
      const { user } = await sandbox.login(USER);
      DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
      const made = await addRechargeOrder({ option_id: OPTION_1000, ver: '2.0' });
      const orderId = made.kind === 'ok' ? Number(made.bean.data?.order_id) : 0;
      await sandbox.fault({
        path: '/app/recharge/preparePay',
        body: prepareReply(orderId, [payId]),
      });
      // The reply succeeds as a request but carries nothing that shows the recharge as paid, so it
      // must end as a failure the user can see.
      await sandbox.fault({
        path: '/app/recharge/pay',
        body: JSON.stringify({ error_code: '0', msg: '', data: { pay_code: '0', pay_id: payId } }),
      });
      await renderApp();
      await step(() => AppNavigator.replaceNamed('/rootPage'));
      await step(() =>
        AppNavigator.pushScreen('RechargePayPage', {
          rechargeOrderId: orderId,
          fromBill: false,
          givingMoney: '',
          isEnterprise: false,
        }),
      );
      await until(() => screen.queryByText(`渠道${payId}`) !== null);
      await payWith(`渠道${payId}`);
      // The message alone is not enough: the next check also needs the payment screen to be on
      // top, where another try is possible.
      await until(() => toasted('支付失败，请重新支付'));
      expect(stackNames().at(-1)).toBe('RechargePayPage');
    },
  );

  it('given "5100", then the result opens at once, whatever the channel', async () => {
    const orderId = await openPayment({ fromBill: true });
    // This reply takes the place of the service's own for the pay request.
    await sandbox.fault({
      path: '/app/recharge/pay',
      body: JSON.stringify({ error_code: '0', msg: '', data: { pay_code: '5100', pay_id: 20 } }),
    });
    await payWith('微信支付');
    await until(() => stackNames().at(-1) === 'RechargePayResultPage');
    // WeChat was chosen but never opened, since the pay code alone decided the way on.
    expect(simulatedWeChat.payRequests).toHaveLength(0);
    // Unpaid on the service: the result claims nothing.
    await until(() => screen.queryByText('支付结果确认中，请稍后在订单中查看') !== null);
    // Opening the result screen is no proof of payment; success is shown only when the service
    // confirms it.
    expect(screen.queryByText('充值成功')).toBeNull();
    expect(events).toEqual([]);
    // Shows that the check was made for this very order.
    expect((await sandbox.log('/app/recharge/paidComplete'))[0].query.order_id).toBe(
      String(orderId),
    );
  });

  it('given a pay request the service refuses, then its message shows and the choice stays', async () => {
    await openPayment();
    // The fault is set after the screen has opened and only on the pay path, so the channels load
    // as usual.
    await sandbox.fault({ path: '/app/recharge/pay', errorCode: '22002', msg: '订单已关闭' });
    await payWith('支付宝');
    await until(() => toasted('订单已关闭'));
    expect(stackNames().at(-1)).toBe('RechargePayPage');
    // The button being on shows that the channel is still chosen and the payment has ended.
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
