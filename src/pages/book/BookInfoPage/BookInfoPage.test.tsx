// The booking form against the stand-in service: the confirmation of the slot it was opened with,
// the saved contact, the inputs, the order sent once and the hand-over, and the change of the
// choice in the room sheet.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchAvailableRoomList } from '@/http/api/book';
import type { BookInfo } from '@/model/book/BookInfo';
import { BookInfoSaveBean } from '@/model/book/BookInfoBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, argsOf, stackRoutes } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { DataUtils } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { Toast } from '@/widget/common/Toast';
import { notesMessage, phoneInput, remarkInput } from '@/pages/book/bookingForm';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
// Points the app's settings at the sandbox, so the real request code runs in these tests.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

/**
 * The tests log in, plant faults and read the logged requests through this one handle.
 */
const sandbox = withSandbox();

/** 御膳坊宫廷菜（万柳店）: 牡丹厅 8-12 (deposit 200), 御景厅 12-16 (none). */
const SHOP = 1008;
/**
 * Holds a fresh spy for each test. The mocked toast displays nothing and only records its calls,
 * so texts from one test cannot satisfy another.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());
/**
 * Compares the whole first argument of each recorded call; a partial match does not count.
 */
const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);

/** The choices of tomorrow 18:00 for 8, as the detail hands them over. */
async function choices(num = 8): Promise<BookInfo> {
  const ask = async (day: string) => {
    const result = await fetchAvailableRoomList({
      business_id: String(SHOP),
      book_date: `${day} 18:00`,
      num: String(num),
    });
    // Fails in the setup with a clear message instead of letting a form without rooms fail later
    // in an assertion.
    if (result.kind !== 'ok' || !result.bean.data) throw new Error('no rooms');
    return result.bean.data;
  };
  // The service's own calendar (Beijing time) names tomorrow.
  const days = await ask('2099-01-01');
  // The first request uses a far-off date merely to obtain the calendar. Its entry 0 is today and
  // entry 1 tomorrow, and the second request asks for the rooms of that day.
  return ask(days.date?.[1]?.date ?? '');
}

/** Tomorrow on the service's calendar. */
let tomorrow = '';

/**
 * Left out, these mean user 1001, 8 guests, the first room and no saved contact.
 */
type FormOptions = {
  saved?: Partial<BookInfoSaveBean>;
  userId?: number;
  num?: number;
  roomIndex?: number;
};

async function openForm(options: FormOptions = {}) {
  const { user } = await sandbox.login(options.userId ?? 1001);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  if (options.saved) {
    // Must be written before the form opens, since the form reads the contact once on its first
    // render. The key takes the same user id as the login, and the fields a test does not name
    // come from an empty bean.
    SpUtil.putObject(
      BookContactUtil.key(options.userId ?? 1001),
      BookInfoSaveBean.toJson({ ...BookInfoSaveBean.fromJson({}), ...options.saved }),
    );
  }
  const num = options.num ?? 8;
  const bookInfo = await choices(num);
  // Kept at file level so a test can build the expected booking time after the form is open.
  tomorrow = bookInfo.date?.[1]?.date ?? '';
  await renderApp();
  // Puts the root page at the bottom of the stack, so the form opens above it as it would in use.
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  const dateIndex = 1;
  // The form takes positions, not values. 18:00 and the guest number must both occur in the lists,
  // as indexOf would otherwise hand over -1.
  const timeIndex = bookInfo.time.indexOf('18:00');
  const numIndex = bookInfo.numbers.indexOf(num);
  await step(() =>
    AppNavigator.pushScreen('BookInfoPage', {
      bookInfo,
      dateIndex,
      timeIndex,
      numIndex,
      roomIndex: options.roomIndex ?? 0,
      businessId: SHOP,
    }),
  );
  // The deposit section is drawn only once data has arrived, so after this wait the first
  // confirmation has been answered and applied.
  await until(() => screen.queryByText('包房订金') !== null);
  return bookInfo;
}

const submit = () => screen.getByTestId('book-info-submit');
/**
 * An absent accessibility state counts as enabled.
 */
const submitDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('the booking form', () => {
  it('given a saved contact, then it confirms the slot and fills the contact and the invoice title', async () => {
    await openForm({
      saved: {
        name: '王女士',
        phone: '13800000001',
        gender: 2,
        user_id: 1001,
        use_invoice: '1',
        tax_title: '北京华夏科技有限公司',
        tax_number: '91110108MA01',
        tax_type: '1',
        tax_email: 'a@b.cn',
      },
    });
    const [confirm] = await sandbox.log('/app/order/bookConfirm');
    // The choice says 18:00, while the request carries seconds as well, hence 18:00:00.
    expect(confirm.query).toMatchObject({ book_time: `${tomorrow} 18:00:00`, num: '8' });
    expect(screen.getByText('牡丹厅（可容纳8-12人）')).toBeTruthy();
    expect(screen.getByTestId('book-info-name').props.value).toBe('王女士');
    expect(screen.getByRole('radio', { name: '女士', selected: true })).toBeTruthy();
    expect(screen.getByText('北京华夏科技有限公司')).toBeTruthy();
    expect(screen.getByText('税号 91110108MA01')).toBeTruthy();
    // Looks inside the amount only, because the deposit section above is given the same price.
    expect(within(screen.getByTestId('book-info-amount')).getByText('200.00')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });

  it('given no saved contact, then "提交订单" waits for a name and a phone of 1 and ten digits', async () => {
    await openForm();
    expect(screen.getByTestId('book-info-name').props.value).toBe('');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('book-info-name'), '王');
    // The order of the cases matters: the last one leaves a valid number in the field, and the
    // press after the loop relies on it. The first has eleven digits but the wrong start, the
    // second stops at the space, the third loses its twelfth digit.
    for (const [typed, kept, enabled] of [
      ['23800000001', '23800000001', false],
      ['138 0000 0001', '138', false],
      ['138000000012', '13800000001', true],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('book-info-phone'), typed);
      expect(screen.getByTestId('book-info-phone').props.value).toBe(kept);
      expect(submitDisabled()).toBe(!enabled);
    }
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('book-pay-page') !== null);
    const [order] = await sandbox.log('/app/order/addOrder');
    // Nobody touched the gender or the invoice here, so '1' and '0' are the form's starting
    // values.
    expect(order.query).toMatchObject({ reserve_name: '王', gender: '1', use_invoice: '0' });
    // An empty remark is left out of the request altogether, not sent as an empty text.
    expect(order.query).not.toHaveProperty('remark');
    // The form is gone; the contact is kept for the next booking.
    expect(stackNames()).not.toContain('BookInfoPage');
    expect(BookContactUtil.read()).toMatchObject({ name: '王', phone: '13800000001', gender: 1 });
  });

  it('given two taps on "提交订单", then one order is created', async () => {
    await openForm({ saved: { name: '王先生', phone: '13800000001', gender: 1, user_id: 1001 } });
    // Both presses share one act, so the second comes before a render could disable the button.
    // The test thus covers the guard in the action itself, not just the disabled state.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await until(() => screen.queryByTestId('book-pay-page') !== null);
    expect(await sandbox.log('/app/order/addOrder')).toHaveLength(1);
  });

  it('given a room without a deposit, then the order goes straight to the result', async () => {
    // Twelve guests fit both rooms, 8-12 and 12-16, so index 1 is a valid choice and picks the one
    // without a deposit.
    await openForm({
      num: 12,
      roomIndex: 1,
      saved: { name: '王先生', phone: '13800000001', gender: 1, user_id: 1001 },
    });
    expect(screen.getByText('御景厅（可容纳12-16人）')).toBeTruthy();
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('book-result-page') !== null);
    expect(stackNames()).not.toContain('BookInfoPage');
    // Shows that the payment screen was skipped, not merely passed and left beneath the result.
    expect(stackNames()).not.toContain('BookPayPage');
  });

  it('given a refusal of the order, then its text shows and the form stays', async () => {
    await openForm({ saved: { name: '王先生', phone: '13800000001', gender: 1, user_id: 1001 } });
    // Planted after the form is open and only on the order path, so the confirmation is answered
    // normally.
    await sandbox.fault({ path: '/app/order/addOrder', errorCode: '21003', msg: '该时段不可预订' });
    fireEvent.press(submit());
    await until(() => toasted('该时段不可预订'));
    expect(screen.getByTestId('book-info-page')).toBeTruthy();
    // The button works again after the refusal, so the guest can try once more.
    expect(submitDisabled()).toBe(false);
  });

  it('given a dismissed room sheet, then the confirmed choice comes back; "确定" confirms the new one', async () => {
    await openForm({ saved: { name: '王先生', phone: '13800000001', gender: 1, user_id: 1001 } });
    fireEvent.press(screen.getByText('修改信息'));
    await until(() => screen.queryByTestId('book-now-popup-window') !== null);
    // A function, not a stored result: the sheet is closed and opened again below, and a stored
    // one would point at the old instance.
    const sheet = () => within(screen.getByTestId('book-now-popup-window'));
    // 御景厅 (12-16) does not take 8 guests: its card cannot be chosen.
    const cards = sheet().getAllByTestId('book-now-room-title');
    fireEvent.press(cards[1]);
    expect(screen.getAllByTestId('book-now-room')[1].props['aria-selected']).toBe(false);
    // Letting go of the room leaves "确定" refusing.
    fireEvent.press(cards[0]);
    // Pressing the selected card again has cleared the choice, so confirming is refused and the
    // sheet stays open for the close button.
    fireEvent.press(sheet().getByText('确定'));
    expect(toasted('您未选择房间')).toBe(true);
    fireEvent.press(sheet().getByLabelText('关闭'));
    await until(() => screen.queryByTestId('book-now-popup-window') === null);
    fireEvent.press(screen.getByText('修改信息'));
    await until(() => screen.queryByTestId('book-now-popup-window') !== null);
    // The room let go of before closing is selected again, so the abandoned edit did not reach the
    // confirmed choice.
    expect(screen.getAllByTestId('book-now-room')[0].props['aria-selected']).toBe(true);
    fireEvent.press(sheet().getByText('确定'));
    // One confirmation came from opening the form and the second comes from the sheet.
    await until(async () => (await sandbox.log('/app/order/bookConfirm')).length >= 2);
  });
});

describe('the invoice row', () => {
  it('given titles chosen and given up on the invoice screen, then the row and the order follow them', async () => {
    await openForm({ saved: { name: '王先生', phone: '13800000001', gender: 1, user_id: 1001 } });
    fireEvent(screen.getByLabelText('发票'), 'valueChange', true);
    await until(() => stackNames().includes('/issueInvoicePage'));
    // With no invoice held, the screen is opened without arguments. The last route of the stack is
    // the one just pushed.
    expect(argsOf(stackRoutes().at(-1)?.token)).toBeUndefined();
    const title = { tax_title: '王小明', tax_number: '', taxType: 0 };
    // Popping with a value stands for the guest's choice on the invoice screen; the form receives
    // it as the result of its push.
    await step(() => AppNavigator.pop({ invoiceModel: title, email: 'a@b.cn', need: true }));
    await until(() => screen.queryByText('发票抬头') !== null);
    expect(screen.getByText('个人')).toBeTruthy();

    // Opened again with the title and its e-mail; "不需要了" gives it up.
    fireEvent.press(screen.getByText('发票抬头'));
    await until(() => stackNames().includes('/issueInvoicePage'));
    expect(argsOf(stackRoutes().at(-1)?.token)).toEqual({ invoiceModel: title, email: 'a@b.cn' });
    // A result with need false differs from going back without one: it clears the title, and the
    // row falls back to its empty look.
    await step(() => AppNavigator.pop({ need: false }));
    await until(() => screen.queryByText('发票抬头') === null);
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('book-pay-page') !== null);
    const [order] = await sandbox.log('/app/order/addOrder');
    expect(order.query).toMatchObject({ use_invoice: '0' });
    // Each return re-confirmed the slot.
    expect(await sandbox.log('/app/order/bookConfirm')).toHaveLength(3);
  });
});

describe('the company account', () => {
  it('given a member without an application for the day, then the switch asks for one and the order is personal', async () => {
    // The saved contact carries the same user id as the login; a valid name and phone are needed
    // for the submit further down.
    await openForm({
      userId: 1005,
      saved: { name: '刘洋', phone: '13900000005', gender: 1, user_id: 1005 },
    });
    expect(screen.getByText('企业招待')).toBeTruthy();
    fireEvent(screen.getByTestId('enterprise-switch'), 'valueChange', true);
    await until(() => screen.queryByText('未进行申请') !== null);
    fireEvent.press(screen.getByText('暂时不需要'));
    await until(() => screen.queryByText('未进行申请') === null);
    // The switch shows the form's value, and that did not change, so it is still off after the
    // attempt.
    expect(screen.getByTestId('enterprise-switch').props.value).toBe(false);
    fireEvent.press(submit());
    await until(() => screen.queryByTestId('book-pay-page') !== null);
    const [order] = await sandbox.log('/app/order/addOrder');
    expect(order.query).toMatchObject({ enterprise_pay: '0' });
  });

  it('given a user who is no company user, then there is no company row', async () => {
    // The default user 1001 is the one without company rights here.
    await openForm();
    expect(screen.queryByText('企业招待')).toBeNull();
  });
});

describe('the form inputs', () => {
  // 'abc' shows the lower bound: the pattern accepts zero digits, so it matches an empty string
  // instead of failing.
  it.each([
    ['13800000001', '13800000001'],
    ['138 0000 0001', '138'],
    ['138000000012', '13800000001'],
    ['abc', ''],
  ])('phone %p keeps %p', (typed, kept) => expect(phoneInput(typed)).toBe(kept));

  it('keeps the first 200 characters of a remark, line breaks included', () => {
    // 125 times two characters is 250, cut to 200 with each line break counted as one. The next
    // line checks the limit itself, where nothing may be lost.
    expect(remarkInput('a\n'.repeat(125))).toHaveLength(200);
    expect(remarkInput('x'.repeat(200))).toHaveLength(200);
  });

  it.each([
    [['a', 'b', 'c'], '1. a\n2. b\n3. c'],
    [['a'], '1. a'],
    [null, ''],
  ])('numbers the deposit notes %p', (notes, message) => expect(notesMessage(notes)).toBe(message));
});
