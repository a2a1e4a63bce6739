// The bill screen against the stand-in service: the figures follow every change of the amount and
// the deduction (a choice of channel asks nothing), a bill the restaurant set is asked for and paid
// at its amount, a late reply of an older request never stands, and the payment by balance and by
// the company account ends on the result; the result claims success only when the service says
// the bill is paid.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { RESULT_PENDING } from '@/pages/pay_bill/PayUtil';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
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

/** 王小明 (balance 268.50): 30003's bill is due, 200.00 deposit paid. */
const USER = 1001;
const BILL = 30003;
/** 刘洋's company booking on an approved application. */
const MEMBER = 1005;
const COMPANY_BILL = 30006;
/** 王小明's bill that the restaurant set at 388.00, 200.00 deposit paid. */
const SET_BILL = 30040;

beforeEach(() => {
  simulatedWeChat.reset();
  jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function openBill(orderId = BILL, userId = USER) {
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() =>
    AppNavigator.pushScreen('PayBillPage', { orderId, shopName: '胡同人家', fromDetail: true }),
  );
  await until(() => screen.queryByText('选择买单方式') !== null);
}

const amountField = () => screen.getByTestId('bill-amount');
const payAmount = () => screen.getByTestId('bill-pay-amount').props.children as string;
const payButton = () => screen.getByTestId('bill-pay-button');
const isActive = () => payButton().props.accessibilityState?.disabled !== true;
const prepares = async () =>
  (await sandbox.log('/app/pay/prepareEndPay')).map((r) => r.query.amount);

async function type(text: string) {
  fireEvent.changeText(amountField(), text);
  await until(async () => (await prepares()).at(-1) === amountField().props.value);
}

describe('the bill screen', () => {
  it('given an amount typed key by key, then each change asks again and the footer follows', async () => {
    await openBill();
    expect(payAmount()).toBe('0.00');
    expect(isActive()).toBe(false);
    for (const text of ['3', '32', '320', '320.', '320.5']) await type(text);
    await until(() => payAmount() === '120.50');
    expect(await prepares()).toEqual(['', '3', '32', '320', '320.', '320.5']);
    expect(isActive()).toBe(true);
    expect(screen.getByText('¥2.41')).toBeTruthy();
  });

  it.each([
    ['0123', '0'],
    ['1.234', '1.23'],
    ['123456789', '1234567'],
    ['.5', ''],
    ['abc', ''],
  ])('given %p typed, then the field keeps %p', async (typed, kept) => {
    await openBill();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(kept);
  });

  it('given a late reply to an older amount, then the newest amount stands and only it pays', async () => {
    await openBill();
    await type('300');
    await until(() => payAmount() === '100.00');
    await sandbox.fault({ path: '/app/pay/prepareEndPay', count: 1, delayMs: 600 });
    fireEvent.changeText(amountField(), '3000');
    fireEvent.changeText(amountField(), '400');
    // The figures of 300 no longer answer what is typed: the button waits.
    expect(isActive()).toBe(false);
    await until(() => payAmount() === '200.00');
    await pause(800);
    expect(payAmount()).toBe('200.00');
    expect(isActive()).toBe(true);
  });

  it.each([
    ['refused', { errorCode: '20001', msg: '请输入正确的消费金额' }],
    ['not answered', { status: 502, count: 5 }],
  ])(
    'given the figures of the newest amount %s, then no older total shows and the button asks again',
    async (_case, fault) => {
      await openBill();
      await type('300');
      await until(() => payAmount() === '100.00');
      await sandbox.fault({ path: '/app/pay/prepareEndPay', ...fault });
      fireEvent.changeText(amountField(), '3000');
      await until(async () => (await prepares()).includes('3000'));
      // The figures of 300 are no one's now.
      await until(() => payAmount() === '' && isActive());
      expect(screen.queryByText('返现')).toBeNull();
      fireEvent.press(screen.getByText('明细'));
      expect(screen.queryByTestId('bill-detail-sheet')).toBeNull();

      fireEvent.press(payButton());
      await until(() => payAmount() === '2800.00');
      expect((await prepares()).at(-1)).toBe('3000');
      expect(screen.queryByTestId('pay-alert-dialog')).toBeNull();
    },
  );

  it('given an older amount answered after the newest, then the newest is asked again and it is what pays', async () => {
    await openBill();
    await type('300');
    await sandbox.fault({ path: '/app/pay/prepareEndPay', count: 1, delayMs: 600 });
    fireEvent.changeText(amountField(), '3000');
    fireEvent.changeText(amountField(), '400');
    // The service last prepared 3000 when its late reply came: 400 is asked for once more.
    await until(async () => (await prepares()).length === 5);
    expect(await prepares()).toEqual(['', '300', '3000', '400', '400']);
    await until(() => isActive() && payAmount() === '200.00');
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
    await until(() => screen.queryByText('买单成功') !== null);
    const state = await sandbox.control<{ order: { end_money: string } }>('GET', '/pay/state', {
      order_id: String(BILL),
    });
    expect(state.order.end_money).toBe('400.00');
  });

  it('given WeChat Pay with the balance deduction, then it asks with use_balance 1; a short balance recharges first', async () => {
    await openBill();
    await type('1000');
    fireEvent.press(screen.getByText('微信支付'));
    await until(() => screen.queryByText('个人余额抵扣') !== null);
    expect(screen.getByText('-¥268.50')).toBeTruthy();
    fireEvent(screen.getByTestId('balance-deduction'), 'valueChange', true);
    await until(() => payAmount() === '531.50');
    const sent = await sandbox.log('/app/pay/prepareEndPay');
    // The reply's own bill amount is the amount asked for from then on.
    expect(sent.at(-1)?.query).toMatchObject({ amount: '1000.00', use_balance: '1' });
    // The balance cannot cover the bill: the button recharges first, with the recommendation.
    fireEvent.press(screen.getByText('余额支付'));
    await until(() => within(payButton()).queryByText('去充值') !== null);
    expect(within(payButton()).getByText('充500送50')).toBeTruthy();
    expect(screen.getByText('余额不足·充500送50')).toBeTruthy();
    fireEvent.press(payButton());
    await until(() => stackNames().includes('RechargePage'));
  });

  it.each([
    ['is not installed', () => void (simulatedWeChat.installed = false)],
    [
      'check fails',
      () => void jest.spyOn(simulatedWeChat, 'isInstalled').mockRejectedValue(new Error('gone')),
    ],
  ])('given WeChat %s, then WeChat Pay is no row and the rest shows', async (_, setUp) => {
    setUp();
    await openBill();
    expect(screen.queryByText('微信支付')).toBeNull();
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  it('given "refreshPayBill" after a recharge, then it asks again and the chosen channel stays', async () => {
    await openBill();
    await type('300');
    fireEvent.press(screen.getByText('支付宝'));
    await step(() => Application.getEventBus().fire(EventType.refreshPayBill));
    await until(async () => (await prepares()).length === 3);
    expect(screen.getByTestId('pay-channel-25').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('given the balance covers the bill, then it pays once and ends on the result in its place', async () => {
    await openBill();
    await type('300');
    await until(() => isActive());
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    const dialog = within(screen.getByTestId('pay-alert-dialog'));
    expect(dialog.getByText('100.00')).toBeTruthy();
    expect(dialog.getByText('支付方式：个人账户')).toBeTruthy();
    fireEvent.press(dialog.getByText('支付'));
    await until(() => screen.queryByText('买单成功') !== null);
    expect(stackNames()).toEqual(['/rootPage', 'PayBillResultPage']);
    expect(screen.getByText('已返至个人余额', { exact: false })).toBeTruthy();
    const sent = await sandbox.log('/app/pay/endPayRequest');
    // The service pays the bill it last prepared: the form names no amount.
    expect(sent.map((r) => r.form)).toEqual([
      { order_id: '30003', pay_id: '7', ver: '2.0', use_balance: '0' },
    ]);
  });

  it('given a bill the restaurant set, then the field shows it, it is asked for and paid at it', async () => {
    await openBill(SET_BILL);
    await until(() => amountField().props.value === '388.00');
    expect(amountField().props.editable).toBe(false);
    await until(async () => (await prepares()).length === 2);
    expect(await prepares()).toEqual(['', '388.00']);
    await until(() => payAmount() === '188.00' && isActive());
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
    await until(() => screen.queryByText('买单成功') !== null);
    const sent = await sandbox.log('/app/pay/endPayRequest');
    expect(sent.map((r) => r.form)).toEqual([
      { order_id: '30040', pay_id: '7', ver: '2.0', use_balance: '0' },
    ]);
  });

  it('given channels chosen, then nothing is asked; the company account turns the deduction off without a request', async () => {
    // 张伟 (balance 88.00), his own booking: the company account needs an application.
    await sandbox.control('POST', '/bill/due', { order_id: 30017 });
    await openBill(30017, 1003);
    await type('500');
    const deduction = () => screen.getByTestId('balance-deduction');
    fireEvent.press(screen.getByText('微信支付'));
    fireEvent.press(screen.getByText('支付宝'));
    await pause(50);
    expect(await prepares()).toEqual(['', '500']);

    fireEvent(deduction(), 'valueChange', true);
    await until(async () => (await prepares()).length === 3);
    await until(() => payAmount() === '412.00');
    fireEvent.press(screen.getByTestId('pay-channel-10'));
    await pause(50);
    expect(await prepares()).toHaveLength(3);
    expect(within(payButton()).getByText('去申请')).toBeTruthy();

    // Back on Alipay, the figures of the deduction no longer stand: they are asked again without.
    fireEvent.press(screen.getByText('支付宝'));
    expect(deduction().props.value).toBe(false);
    await until(async () => (await prepares()).length === 4);
    const sent = await sandbox.log('/app/pay/prepareEndPay');
    expect(sent.at(-1)?.query).toMatchObject({ use_balance: '0' });
    await until(() => payAmount() === '500.00');
  });

  it('given a company employee, then the company account is chosen and pays the bill', async () => {
    await sandbox.control('POST', '/bill/due', { order_id: COMPANY_BILL });
    await openBill(COMPANY_BILL, MEMBER);
    expect(screen.getByText('更多支付方式')).toBeTruthy();
    expect(screen.queryByText('余额支付')).toBeNull();
    await type('800');
    await until(() => payAmount() === '800.00' && isActive());
    fireEvent.press(payButton());
    await until(() => screen.queryByTestId('pay-alert-dialog') !== null);
    expect(screen.getByText('支付方式：企业账户')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pay-alert-dialog')).getByText('支付'));
    await until(() => screen.queryByText('买单成功') !== null);
  });

  it('given a company employee without an approved application, then the company account comes last and its button opens the application', async () => {
    // 张伟's own booking, not made on an application.
    await sandbox.control('POST', '/bill/due', { order_id: 30017 });
    await openBill(30017, 1003);
    const blocks = screen.getAllByRole('radio').map((node) => node.props.testID as string);
    expect(blocks.at(-1)).toBe('pay-channel-10');
    expect(blocks[0]).toBe('pay-channel-7');
    expect(within(payButton()).getByText('去申请')).toBeTruthy();
    fireEvent.press(payButton());
    await until(() => stackNames().includes('dinnerApply'));
  });
});

describe('the bill result', () => {
  it('given the service does not say paid, then it shows the pending text, not "买单成功"', async () => {
    const { user } = await sandbox.login(USER);
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() =>
      AppNavigator.pushScreen('PayBillResultPage', {
        orderId: BILL,
        shopName: '',
        fromDetail: false,
      }),
    );
    await until(() => screen.queryByText(RESULT_PENDING) !== null);
    expect(screen.queryByText('买单成功')).toBeNull();
    fireEvent.press(screen.getByText('查看订单'));
    await until(() => stackNames().includes('OrderDetailPage'));
    expect(stackNames()).toEqual(['/rootPage', 'OrderDetailPage']);
  });
});
