// The deposit payment screen against the stand-in service: the channels it offers, the payment
// by balance, WeChat Pay and Alipay, the outcome asked of the service on the return to the app,
// and the company account.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Settings } from '@/config/Settings';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedAlipay } from '@/platform/alipay/SimulatedAlipay';
import * as detection from '@/platform/detection';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { appLeavesAndReturns } from '@/testing/appState';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { tapGuardOver } from '@/testing/tapGuard';
import { DataUtils } from '@/utils/DataUtils';
import { Toast } from '@/widget/common/Toast';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings({
    wechatAppId: 'wxsandbox0000000',
  }),
);

const sandbox = withSandbox();

/** 王小明: a balance of 268.50; 30001 owes 300.00, 30007 owes 200.00, 30008 owes nothing. */
const USER = 1001;
const MEMBER = 1005;

let toasts: jest.SpyInstance;
beforeEach(() => {
  simulatedWeChat.reset();
  simulatedAlipay.reset();
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});

/** Whether the toast has shown the text in this test. */
const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);
afterEach(() => jest.restoreAllMocks());

async function openDeposit(orderId: number, userId = USER) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushScreen('BookPayPage', { orderId, title: '京华烤鸭坊' }));
  await until(() => screen.queryByText('选择支付方式') !== null || hasEnterpriseRow());
}

const hasEnterpriseRow = () => screen.queryByText('企业招待') !== null;
const payButton = () => screen.getByTestId('pay-button');
const requests = (path: string) => sandbox.log(path);

/** Chooses a channel, "确认支付", then "支付" in the confirmation dialog. */
async function payWith(name: string) {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(payButton());
  await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
  fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
}

const onResult = () =>
  until(
    () =>
      screen.queryByTestId('book-result-page') !== null && !stackNames().includes('BookPayPage'),
  );

describe('the deposit payment screen', () => {
  it('given a deposit the balance does not cover, then it lists the channels, nothing chosen, and refuses the balance', async () => {
    await openDeposit(30001);
    expect(screen.getByText('300.00')).toBeTruthy();
    expect(screen.getByText('余额¥268.50')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(hasEnterpriseRow()).toBe(false);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('余额支付'));
    await until(() => toasted('余额不足'));
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('given WeChat is not installed when the screen opens, then WeChat Pay is not offered', async () => {
    simulatedWeChat.installed = false;
    await openDeposit(30001);
    expect(screen.queryByText('微信支付')).toBeNull();
  });

  it('given the balance covers the deposit, then it pays once, confirms in the dialog and ends on the result in its place', async () => {
    await openDeposit(30007);
    fireEvent.press(screen.getByText('余额支付'));
    const button = payButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    const dialog = within(screen.getByTestId('pay-alert-dialog'));
    expect(dialog.getByText('200.00')).toBeTruthy();
    expect(dialog.getByText('支付方式：余额支付')).toBeTruthy();
    expect(screen.getAllByTestId('pay-alert-dialog')).toHaveLength(1);
    fireEvent.press(dialog.getByText('支付'));
    await onResult();
    await until(() => screen.queryByText('预订成功') !== null);
    expect(stackNames()).toEqual(['/rootPage', 'BookResultPage']);
    const sent = await requests('/app/pay/bookPayRequest');
    expect(sent.map((r) => r.form)).toEqual([{ order_id: '30007', pay_id: '7', use_balance: '1' }]);
    const state = await sandbox.control<{ account: { available_balance: string } }>(
      'GET',
      '/pay/state',
      { order_id: '30007' },
    );
    expect(state.account.available_balance).toBe('68.50');

    // The pay tap's guard outlasts the way here: a picture link under the finger does nothing.
    await until(() => screen.queryAllByTestId('result-banner').length === 2);
    fireEvent.press(screen.getAllByTestId('result-banner')[1]);
    await pause(50);
    expect(stackNames()).toEqual(['/rootPage', 'BookResultPage']);
  });

  it('given "取消" in the dialog, then nothing is sent', async () => {
    await openDeposit(30007);
    fireEvent.press(screen.getByText('余额支付'));
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('取消'));
    await until(() => screen.queryByTestId('pay-alert-dialog') === null);
    expect(await requests('/app/pay/bookPayRequest')).toHaveLength(0);
  });

  it('given an order with nothing to pay, then "5100" leads to the result without WeChat', async () => {
    await openDeposit(30008);
    await payWith('微信支付');
    await onResult();
    expect(simulatedWeChat.payRequests).toHaveLength(0);
  });

  it('given WeChat Pay, then the service decides on the return to the app, asked once', async () => {
    await openDeposit(30001);
    await payWith('微信支付');
    await until(() => simulatedWeChat.payRequests.length === 1);
    const [request] = simulatedWeChat.payRequests;
    expect(request).toMatchObject({ appId: Settings.wechatAppId, packageValue: 'Sign=WXPay' });
    expect(request.timeStamp).toBeGreaterThan(0);
    await sandbox.control('POST', '/pay/provider', { order_id: 30001, outcome: 'paid' });
    appLeavesAndReturns();
    await onResult();
    await until(() => screen.queryByText('预订成功') !== null);
    expect(await requests('/app/order/bookComplete')).toHaveLength(2);
  });

  it('given WeChat Pay cancelled, then "支付失败，请重新支付", and the next return reloads the deposit', async () => {
    await openDeposit(30001);
    await payWith('微信支付');
    await until(() => simulatedWeChat.payRequests.length === 1);
    await sandbox.control('POST', '/pay/provider', { order_id: 30001, outcome: 'cancelled' });
    appLeavesAndReturns();
    await until(() => toasted('支付失败，请重新支付'));
    expect(stackNames().at(-1)).toBe('BookPayPage');
    const prepares = (await requests('/app/pay/prepareBookPay')).length;
    appLeavesAndReturns();
    await until(async () => (await requests('/app/pay/prepareBookPay')).length === prepares + 1);
    expect(await requests('/app/order/bookComplete')).toHaveLength(1);
  });

  it('given WeChat uninstalled by the time of the payment, then "您的设备未安装微信" and nothing waits', async () => {
    await openDeposit(30001);
    simulatedWeChat.installed = false;
    await payWith('微信支付');
    await until(() => toasted('您的设备未安装微信'));
    appLeavesAndReturns();
    await pause(50);
    expect(await requests('/app/order/bookComplete')).toHaveLength(0);
  });

  it.each([
    [
      'cancelled on another platform: the return asks the service',
      false,
      '6001',
      '支付失败，请重新支付',
    ],
    ['"9000" on Android: the result, which waits for the service', true, '9000', null],
    ['cancelled on Android', true, '6001', '支付失败，请重新支付'],
  ])('given Alipay %s', async (_case, android, status, toast) => {
    jest.spyOn(detection, 'isAndroid').mockReturnValue(android);
    simulatedAlipay.answer = { kind: 'result', result: { resultStatus: status } };
    await openDeposit(30001);
    await payWith('支付宝');
    await until(() => simulatedAlipay.payments.length === 1);
    expect(new URLSearchParams(simulatedAlipay.payments[0]).get('method')).toBe(
      'alipay.trade.app.pay',
    );
    if (!android) appLeavesAndReturns();
    if (toast) {
      await until(() => toasted(toast));
      expect(stackNames().at(-1)).toBe('BookPayPage');
    } else {
      // The service has not heard from Alipay yet: the result claims nothing.
      await onResult();
      await until(() => screen.queryByText('支付结果确认中，请稍后在订单中查看') !== null);
      expect(screen.queryByText('预订成功')).toBeNull();
    }
  });

  it('given the Alipay SDK fails, or is not installed on another platform, then its own answer is judged', async () => {
    simulatedAlipay.answer = { kind: 'fail' };
    await openDeposit(30001);
    await payWith('支付宝');
    await until(() => toasted('支付失败，请重新支付'));
    await until(() => payButton().props.accessibilityState.disabled === false);

    simulatedAlipay.installed = false;
    simulatedAlipay.answer = { kind: 'result', result: { resultStatus: '9000' } };
    await tapGuardOver();
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
    await onResult();
  });

  it('given a pay request without a reply, then it is not sent again and the screen can pay again', async () => {
    await openDeposit(30007);
    await sandbox.fault({ path: '/app/pay/bookPayRequest', status: 500 });
    await payWith('余额支付');
    await until(() => screen.queryByTestId('loading-dialog') === null);
    await until(() => payButton().props.accessibilityState.disabled === false);
    expect(await requests('/app/pay/bookPayRequest')).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('BookPayPage');

    // The fault was for one request: paying again, a moment later, is sent and pays.
    await tapGuardOver();
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
    await onResult();
    expect(await requests('/app/pay/bookPayRequest')).toHaveLength(2);
  });

  it('given the service refuses a paid order, then its message shows and the screen stays', async () => {
    await openDeposit(30007);
    await sandbox.control('POST', '/pay/provider', { order_id: 30007, outcome: 'paid' });
    await sandbox.fault({
      path: '/app/pay/bookPayRequest',
      errorCode: '21005',
      msg: '该订单已支付，请勿重复支付',
    });
    await payWith('余额支付');
    await until(() => toasted('该订单已支付，请勿重复支付'));
    expect(stackNames().at(-1)).toBe('BookPayPage');
  });
});

describe('the company account', () => {
  const prepare = (enterprisePay: number) =>
    JSON.stringify({
      error_code: '0',
      msg: '',
      data: {
        option: [7, 10, 20, 25].map((pay_id) => ({
          pay_id,
          name: { 7: '余额支付', 10: '企业账户', 20: '微信支付', 25: '支付宝' }[pay_id],
          icon: '',
          available: 1,
        })),
        order_id: 30006,
        order_amout: '300.00',
        enterprise_pay: enterprisePay,
        user_account: { available_balance: '88.00' },
      },
    });

  it('given it may pay, then its switch waives the deposit and pays with the company account only', async () => {
    await sandbox.fault({ path: '/app/pay/prepareBookPay', body: prepare(1) });
    await openDeposit(30006, MEMBER);
    expect(screen.queryByText('企业账户')).toBeNull();
    fireEvent(screen.getByTestId('enterprise-switch'), 'valueChange', true);
    await until(() => screen.queryByText('选择支付方式') === null);
    expect(screen.getByText('¥300.00')).toBeTruthy();
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    const dialog = within(screen.getByTestId('pay-alert-dialog'));
    expect(dialog.getByText('0')).toBeTruthy();
    expect(dialog.getByText('支付方式：企业账户')).toBeTruthy();
    fireEvent.press(dialog.getByText('支付'));
    await until(async () => (await requests('/app/pay/bookPayRequest')).length === 1);
    expect((await requests('/app/pay/bookPayRequest'))[0].form).toEqual({
      order_id: '30006',
      pay_id: '10',
    });

    // Off again: nothing is chosen, not even what was chosen before.
    fireEvent(screen.getByTestId('enterprise-switch'), 'valueChange', false);
    await until(() => screen.queryByText('选择支付方式') !== null);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('given an application is needed, then the switch stays off and "马上去申请" opens the form; back, the deposit reloads', async () => {
    await sandbox.fault({ path: '/app/pay/prepareBookPay', body: prepare(3) });
    await openDeposit(30006, MEMBER);
    fireEvent(screen.getByTestId('enterprise-switch'), 'valueChange', true);
    await until(() => screen.queryByText('未进行申请') !== null);
    const toggle = screen.getByTestId('enterprise-switch', { includeHiddenElements: true });
    expect(toggle.props.value).toBe(false);
    fireEvent.press(screen.getByText('马上去申请'));
    await until(() => stackNames().at(-1) === 'dinnerApply');
    const prepares = (await requests('/app/pay/prepareBookPay')).length;
    await step(() => AppNavigator.pop());
    await until(async () => (await requests('/app/pay/prepareBookPay')).length === prepares + 1);
  });

  it('given a personal user, then the company account is never offered', async () => {
    await sandbox.fault({ path: '/app/pay/prepareBookPay', body: prepare(1) });
    await openDeposit(30001);
    expect(hasEnterpriseRow()).toBe(false);
  });
});
