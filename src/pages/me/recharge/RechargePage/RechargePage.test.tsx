// The recharge screen against the stand-in service: the amount it starts on, the sum of amount
// and bonus, the recommendation of a bill, the company account's form, the order made once, the
// reload after a paid recharge, and what it hands back to its opener.
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { CompanyInfo } from '@/model/manager/CompanyInfo';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, navigationRef } from '@/navigator/AppNavigator';
import type { ScreenArgs } from '@/navigator/routes';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { Toast } from '@/widget/common/Toast';

// Jest hoists these mocks above the imports, so the factories load their replacements with
// requireActual instead of using an imported name.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

/**
 * Shared by the whole file: cases log in through it, plan replies with fault, and read the
 * requests that arrived with log.
 */
const sandbox = withSandbox();

/** 王小明: 268.50; 张伟 administers 华夏 (52800.00). */
const USER = 1001;
const ADMIN = 1003;

/**
 * Made anew for each test; the mocked toast resolves at once, so toasted judges by the recorded
 * calls and not by anything on screen.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  simulatedLauncher.reset();
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks only at the first argument of each call, and matches the text exactly.
 */
const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);

/** Opens the recharge screen above the tab frame; answers the promise of its result, boxed so that
 * awaiting the opening does not wait for the screen to close. */
async function openRecharge(args: ScreenArgs['RechargePage'], userId = USER) {
  // The user and the company are stored before the app renders, because the recharge screen reads
  // the company's name from DataUtils while rendering.
  const { user } = await sandbox.login(userId);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  DataUtils.saveCompanyInfo(
    CompanyInfo.fromJson({ id: 8001, enterprise_name: '北京华夏科技有限公司' }),
  );
  await renderApp();
  // Puts the root page underneath first, so that closing the recharge screen leaves a stack of
  // just '/rootPage'.
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  const opened = await step(() => AppNavigator.pushScreen('RechargePage', args));
  // Needs at least one amount in the reply. A case with an empty list can't use this helper, as
  // the wait would never be met.
  await until(() => screen.queryAllByTestId(/^recharge-option-/).length > 0);
  return { closed: opened.value };
}

/**
 * The index is the position in the options list, counted from 0, and not the option_id.
 */
const cell = (index: number) => screen.getByTestId(`recharge-option-${index}`);
/**
 * The grid sets aria-checked, which Pressable passes on as accessibilityState.checked.
 */
const isChosen = (index: number) => cell(index).props.accessibilityState?.checked === true;
/**
 * Limits the search to the sum box, since the same amounts also appear in the grid's cells.
 */
const sum = () => within(screen.getByTestId('recharge-sum'));

/** Options of a reply of the service's own, for the cases its seed does not hold. */
const optionsReply = (options: object[], extra: object = {}) =>
  JSON.stringify({
    error_code: '0',
    msg: '',
    data: { account: '268.50', agreement: '', info: '', options, ...extra },
  });

describe('the personal recharge', () => {
  it('given a plain recharge, then it starts on 1000 with its bonus, and another amount sums in decimal', async () => {
    await openRecharge({ orderId: 0, isEnterprise: false });
    expect(screen.getByTestId('recharge-balance').props.children).toBe('268.50');
    // In the seeded list 1000 is the third amount, so its index is 2.
    expect(isChosen(2)).toBe(true);
    expect(sum().getByText('1000')).toBeTruthy();
    expect(sum().getByText('1100')).toBeTruthy();
    expect(screen.getByText('(充1000送100)')).toBeTruthy();
    // No bill: no recommendation and no way back to one.
    expect(screen.queryByText('本单推荐')).toBeNull();
    expect(screen.queryByLabelText('返回买单')).toBeNull();

    fireEvent.press(cell(0));
    expect(isChosen(0)).toBe(true);
    // 200 + 8.8 gives 208.80: a sum with a fraction shows two decimals, while the bonus in the
    // offer below stays 8.8 and the whole sum above reads 1100.
    expect(sum().getByText('208.80')).toBeTruthy();
    expect(screen.getByText('(充200送8.8)')).toBeTruthy();
    // One request in all, and it carries no order_id, because orderId 0 stands for no bill.
    expect(await sandbox.log('/app/recharge/option')).toEqual([
      expect.objectContaining({
        query: expect.not.objectContaining({ order_id: expect.anything() }),
      }),
    ]);
  });

  it('given a bill, then it asks with the order, starts on the first recommended amount and goes back to the bill without a result', async () => {
    // Planned before the screen opens, since opening it already asks for the options.
    await sandbox.fault({
      path: '/app/recharge/option',
      body: optionsReply([
        { option_id: 1, recharge_money: 500, giving_money: 50.5, recommend: 0 },
        { option_id: 2, recharge_money: 1000, giving_money: 100, recommend: 1 },
        { option_id: 3, recharge_money: 2000, giving_money: 300, recommend: 1 },
      ]),
    });
    const { closed } = await openRecharge({ orderId: 30003, isEnterprise: false });
    expect((await sandbox.log('/app/recharge/option'))[0].query.order_id).toBe('30003');
    // Both index 1 and index 2 are recommended; the first of them wins, although index 0 comes
    // earlier in the list.
    expect(isChosen(1)).toBe(true);
    expect(within(cell(1)).getByText('本单推荐')).toBeTruthy();
    expect(within(cell(2)).getByText('本单推荐')).toBeTruthy();
    expect(within(cell(0)).queryByText('本单推荐')).toBeNull();
    fireEvent.press(cell(0));
    // 500 + 50.5, again padded to two decimals.
    expect(sum().getByText('550.50')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByLabelText('返回买单')));
    expect(stackNames()).toEqual(['/rootPage']);
    // Undefined and not true: this way out hands the opener no result, unlike the back arrow.
    await expect(closed).resolves.toBeUndefined();
  });

  it('given no amounts, then the sum reads 0 + 0 = 0 and "确认充值" sends nothing', async () => {
    await sandbox.fault({ path: '/app/recharge/option', body: optionsReply([]) });
    // Opened by hand, because openRecharge waits for a cell that an empty list never draws.
    const { user } = await sandbox.login(USER);
    DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    await step(() => AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false }));
    await until(async () => (await sandbox.log('/app/recharge/option')).length === 1);
    // The log only shows that the request arrived; the pause gives the reply time to reach the
    // screen.
    await pause(50);
    // Amount, bonus and total, each falling back to "0" when no option is selected.
    expect(sum().getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('(充0送0)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-confirm'));
    // Time for a wrongly sent order to show up in the log before its absence is checked.
    await pause(50);
    expect(await sandbox.log('/app/recharge/addOrder')).toEqual([]);
  });

  it('given "确认充值" tapped twice, then one order is made and its payment opens with the amount\'s bonus', async () => {
    await openRecharge({ orderId: 0, isEnterprise: false });
    const confirm = screen.getByTestId('recharge-confirm');
    // The two presses follow each other with no wait between them, so the second comes while the
    // first order is still under way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await until(() => stackNames().at(-1) === 'RechargePayPage');
    const sent = await sandbox.log('/app/recharge/addOrder');
    // The starting amount at index 2 has option_id 3. One entry in the list also proves that the
    // second tap sent nothing.
    expect(sent.map((r) => [r.query.option_id, r.query.ver])).toEqual([['3', '2.0']]);
    // The route's params hold only a token; argsOf turns it back into the arguments the screen was
    // pushed with.
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(argsOf((top.params as { token: string }).token)).toEqual({
      rechargeOrderId: expect.any(Number),
      fromBill: false,
      givingMoney: '100',
      isEnterprise: false,
    });
  });

  it('given an order the service refuses, then its message shows and no payment opens', async () => {
    await openRecharge({ orderId: 0, isEnterprise: false });
    // Set after opening, and only for the order's path, so the options have loaded normally and
    // there is an amount to order.
    await sandbox.fault({ path: '/app/recharge/addOrder', errorCode: '22002', msg: '请稍后再试' });
    fireEvent.press(screen.getByTestId('recharge-confirm'));
    await until(() => toasted('请稍后再试'));
    expect(stackNames()).toEqual(['/rootPage', 'RechargePage']);
  });

  it('given a paid recharge, then it reloads with the new balance and starts on 1000 again', async () => {
    await openRecharge({ orderId: 0, isEnterprise: false });
    // Moves the choice off 1000 first, so that starting on it again is a visible change.
    fireEvent.press(cell(0));
    await sandbox.fault({
      path: '/app/recharge/option',
      body: optionsReply([], { account: '1368.50' }),
    });
    // Here 1000 sits at index 1, neither its seeded place (2) nor the cell pressed above (0), so a
    // selection merely kept from before would fail the last check.
    await sandbox.fault({
      path: '/app/recharge/option',
      body: optionsReply(
        [
          { option_id: 1, recharge_money: '500', giving_money: '50' },
          { option_id: 2, recharge_money: '1000', giving_money: '100' },
        ],
        { account: '1368.50' },
      ),
    });
    // The event stands in for a finished payment; the screen reloads on it without RechargePayPage
    // being opened.
    await step(() => Application.getEventBus().fire(EventType.rechargeSuccess));
    await until(() => screen.getByTestId('recharge-balance').props.children === '1368.50');
    await step(() => Application.getEventBus().fire(EventType.rechargeSuccess));
    // The null check has to come first: isChosen uses getByTestId, which throws while the cell is
    // absent.
    await until(() => screen.queryByTestId('recharge-option-1') !== null && isChosen(1));
  });

  it('given the back arrow or the system back, then the opener gets true', async () => {
    const { closed: byArrow } = await openRecharge({ orderId: 0, isEnterprise: false });
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    await expect(byArrow).resolves.toBe(true);

    // The app is already running after the first half, so the screen is pushed directly and not
    // through openRecharge.
    const byBack = await step(() =>
      AppNavigator.pushScreen('RechargePage', { orderId: 0, isEnterprise: false }),
    );
    // Goes through the navigator and not the header's arrow, so the result true must come from the
    // screen's own handling of removal.
    await step(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(stackNames()).toEqual(['/rootPage']);
    await expect(byBack.value).resolves.toBe(true);
  });

  it('given "充值协议", then the agreement shows under its own title and "知道了" closes it', async () => {
    await openRecharge({ orderId: 0, isEnterprise: false });
    await step(() => fireEvent.press(screen.getByText('充值协议')));
    const dialog = within(screen.getByTestId('recharge-protocol-dialog'));
    expect(dialog.getByText('宾至阁充值协议')).toBeTruthy();
    expect(dialog.getByText(/宾至阁账户余额/)).toBeTruthy();
    await step(() => fireEvent.press(dialog.getByText('知道了')));
    await until(() => screen.queryByTestId('recharge-protocol-dialog') === null);
  });
});

describe('the company account recharge', () => {
  it('given an administrator, then it starts on the first amount, with the company and the remittance, and orders for the company', async () => {
    await openRecharge({ orderId: 0, isEnterprise: true }, ADMIN);
    expect(screen.getByText('企业账户充值')).toBeTruthy();
    expect(screen.getByText('北京华夏科技有限公司')).toBeTruthy();
    expect(screen.getByTestId('recharge-balance').props.children).toBe('52800.00');
    // The company account starts on the first amount, without looking for 1000 as the personal
    // recharge does.
    expect(isChosen(0)).toBe(true);
    expect(screen.queryByTestId('recharge-sum')).toBeNull();
    expect(screen.queryByText('客服')).toBeNull();
    expect(screen.getByText('线下汇款')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('联系客户经理')));
    // Launching the dialler is asynchronous, hence the wait; the count of 1 relies on the reset
    // before each test.
    await until(() => simulatedLauncher.opened.length === 1);
    expect(simulatedLauncher.opened).toEqual(['tel:400-820-8820']);

    fireEvent.press(screen.getByTestId('recharge-confirm'));
    await until(() => stackNames().at(-1) === 'RechargePayPage');
    expect(await sandbox.log('/app/enterprise/recharge/addOrder')).toHaveLength(1);
    // The company's order has its own path, and the personal one must stay untouched.
    expect(await sandbox.log('/app/recharge/addOrder')).toEqual([]);
  });

  it('given no customer manager phone, then "联系客户经理" does nothing', async () => {
    // optionsReply fills in no phone number, which is the condition this case needs.
    await sandbox.fault({
      path: '/app/enterprise/recharge',
      body: optionsReply([{ option_id: 7, recharge_money: '10000', giving_money: '0' }]),
    });
    await openRecharge({ orderId: 0, isEnterprise: true }, ADMIN);
    fireEvent.press(screen.getByText('联系客户经理'));
    await pause(50);
    expect(simulatedLauncher.opened).toEqual([]);
  });
});
