// The order edit against the stand-in service: opened from the detail of an order whose deposit is
// due, the contact, remark, day, time and room changed in the room sheet and sent once, what the
// service then holds, the saved booking contact, and the service's refusals.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Application } from '@/Application';
import { fetchAvailableRoomList } from '@/http/api/book';
import { fetchOrderDetail } from '@/http/api/order';
import { RoomInfo } from '@/model/book/BookInfo';
import { stringifyJson } from '@/model/json';
import { EventType } from '@/model/event/EventType';
import type { OrderDetailData } from '@/model/order/OrderDetailBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { BookContactUtil } from '@/utils/BookContactUtil';
import { DataUtils } from '@/utils/DataUtils';
import { Toast } from '@/widget/common/Toast';
import { notesMessage } from '@/pages/book/bookingForm';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/** 王小明's 30001: deposit 300.00 due, 8 guests in 紫气东来 on 2027-01-08 at 18:00. */
const USER = 1001;
const ORDER = 30001;

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const edits = () => sandbox.log('/app/order/edit');
const roomLists = () => sandbox.log('/app/business/availableRoomList');
const submit = () => screen.getByText('确认修改订单');

async function orderRow() {
  const state = await sandbox.control<{ order: Record<string, unknown> }>('GET', '/pay/state', {
    order_id: String(ORDER),
  });
  return state.order;
}

async function loggedIn() {
  const { user } = await sandbox.login(USER);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
}

/** From the order's detail, "修改订单", until the bookable choices are in. */
async function openEditFromDetail() {
  await loggedIn();
  await step(() => AppNavigator.pushScreen('OrderDetailPage', { orderId: ORDER }));
  await until(() => screen.queryByText('修改订单') !== null);
  fireEvent.press(screen.getByText('修改订单'));
  await until(() => screen.queryByTestId('order-edit-page') !== null);
  await until(async () => (await roomLists()).length === 1);
}

const sheet = () => within(screen.getByTestId('book-now-popup-window'));
const roomLine = () => within(screen.getByTestId('order-edit-booking'));

/**
 * The room sheet opened from "修改信息". The button does nothing until the room list's reply is in
 * (the sandbox logging the request is not yet that), so it is tapped again until the sheet shows.
 */
async function openSheet() {
  await until(() => {
    if (screen.queryByTestId('book-now-popup-window') !== null) return true;
    fireEvent.press(screen.getByText('修改信息'));
    return false;
  });
}

/** In the open sheet: the day, time and party-size dialog, its chips tapped, confirmed or closed. */
async function chooseTime(chips: { day: string; time: string; size?: string }, confirm = true) {
  fireEvent.press(screen.getByTestId('book-now-summary'));
  await until(() => screen.queryByTestId('time-selector-dialog') !== null);
  const dialog = within(screen.getByTestId('time-selector-dialog'));
  fireEvent.press(within(screen.getByTestId('time-selector-days')).getByText(chips.day));
  fireEvent.press(within(screen.getByTestId('time-selector-slots')).getByText(chips.time));
  if (chips.size) {
    fireEvent.press(within(screen.getByTestId('time-selector-people')).getByText(chips.size));
  }
  fireEvent.press(confirm ? dialog.getByText('确定') : dialog.getByLabelText('关闭'));
  await until(() => screen.queryByTestId('time-selector-dialog') === null);
}

/** The sheet closed by its "确定" or its close icon. */
async function closeSheet(by: '确定' | '关闭') {
  fireEvent.press(by === '确定' ? sheet().getByText('确定') : sheet().getByLabelText('关闭'));
  await until(() => screen.queryByTestId('book-now-popup-window') === null);
}

/** The sheet's room card with this name. */
function card(name: string) {
  const found = sheet()
    .getAllByTestId('book-now-room')
    .find((node) => within(node).queryByText(name) !== null);
  if (!found) throw new Error(`no card ${name}`);
  return found;
}
const pickRoom = (name: string) =>
  fireEvent.press(within(card(name)).getByTestId('book-now-room-title'));
/** The chosen cards' names; none while the sheet has no cards yet. */
const chosenCards = () =>
  sheet()
    .queryAllByTestId('book-now-room')
    .filter((node) => node.props['aria-selected'] === true)
    .map((node) => within(within(node).getByTestId('book-now-room-title')).getAllByText(/./)[0])
    .map((title) => String(title.props.children));

async function openEdit(orderId: number, change?: (data: OrderDetailData) => OrderDetailData) {
  await loggedIn();
  const result = await fetchOrderDetail({ order_id: String(orderId) });
  if (result.kind !== 'ok' || !result.bean.data) throw new Error('no detail');
  const orderData = change ? change(result.bean.data) : result.bean.data;
  await step(() => AppNavigator.pushScreen('OrderEditPage', { orderData }));
  await until(() => screen.queryByTestId('order-edit-page') !== null);
}

describe('the order edit', () => {
  it('given the order unchanged, when sent, then it carries its own slot, saves the contact, fires the change and closes', async () => {
    const changes = jest.fn();
    const off = Application.getEventBus().onEvent(EventType.changeOrderList, changes);
    await openEditFromDetail();
    const booking = within(screen.getByTestId('order-edit-booking'));
    expect(booking.getByText('8位')).toBeTruthy();
    expect(booking.getByText('紫气东来（可容纳8-12人）')).toBeTruthy();
    expect(screen.getByText('发票')).toBeTruthy();

    fireEvent.press(submit());
    fireEvent.press(submit());
    await until(() => !stackNames().includes('OrderEditPage'));

    const sent = await edits();
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({
      order_id: String(ORDER),
      goods_id: '1006108',
      book_time: '2027-01-08 18:00:00',
      num: '8',
      reserve_name: '王小明',
      reserve_mobile: '13800000001',
      gender: '1',
      enterprise_pay: '0',
      use_invoice: '0',
    });
    expect(Object.keys(sent[0].query)).not.toEqual(expect.arrayContaining(['remark', 'tax_title']));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(BookContactUtil.read()).toMatchObject({
      name: '王小明',
      phone: '13800000001',
      gender: 1,
      use_invoice: '0',
      tax_title: '',
      tax_number: '',
      tax_type: '',
      tax_email: '',
    });
    expect(screen.getByTestId('order-detail-page')).toBeTruthy();
    off();
  });

  it('given the deposit, then the bar reads "需支付" and "¥ " before it, the block "¥" alone', async () => {
    await openEdit(ORDER);
    expect(screen.getByText('需支付¥ 300.00')).toBeTruthy();
    expect(screen.getByText('¥300.00')).toBeTruthy();
  });

  it('given a new contact, remark, day and time, when sent, then the service holds them with the room of that time', async () => {
    await openEditFromDetail();
    fireEvent.changeText(screen.getByLabelText('预订人'), '王先生');
    fireEvent.press(screen.getByText('女士'));
    fireEvent.changeText(screen.getByLabelText('联系手机'), '13911112222333');
    fireEvent.changeText(screen.getByLabelText('备注'), '靠窗');

    await openSheet();
    await chooseTime({ day: '后天', time: '12:00' });
    await until(async () => (await roomLists()).length === 2);
    // The booked room, free at the new time, stays the chosen card (the strip draws its new cards
    // a moment after the list came).
    await until(
      () =>
        screen.queryByText('请选择包房') === null &&
        sheet().queryAllByTestId('book-now-room').length > 0,
    );
    expect(chosenCards()).toEqual(['紫气东来']);
    await closeSheet('确定');

    fireEvent.press(submit());
    await until(() => !stackNames().includes('OrderEditPage'));
    const [sent] = await edits();
    expect(sent.query).toMatchObject({
      reserve_name: '王先生',
      reserve_mobile: '13911112222',
      gender: '2',
      remark: '靠窗',
      num: '8',
    });
    // A goods id names one room at one time: the new time goes with the room's slot at that time.
    expect(sent.query.book_time).toMatch(/^\d{4}-\d{2}-\d{2} 12:00:00$/);
    expect(sent.query.goods_id).not.toBe('1006108');
    expect(await orderRow()).toMatchObject({
      book_date: sent.query.book_time.slice(0, 10),
      book_time: '12:00',
      room_id: 10061,
      reserve_name: '王先生',
      gender: 2,
      remark: '靠窗',
    });
  });

  it('given a day picked in the dialog and the dialog closed, then the next opening shows the booked day again', async () => {
    await openEditFromDetail();
    await openSheet();
    await chooseTime({ day: '后天', time: '12:00' }, false);
    fireEvent.press(screen.getByTestId('book-now-summary'));
    await until(() => screen.queryByTestId('time-selector-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('time-selector-dialog')).getByText('确定'));
    await until(async () => (await roomLists()).length === 2);
    const [, again] = await roomLists();
    expect(again.query.book_date).toBe('2027-01-08 18:00:00');
  });

  it('given another room picked at a new time and confirmed, when sent, then the service holds that room and time', async () => {
    await openEditFromDetail();
    await openSheet();
    await chooseTime({ day: '后天', time: '12:00', size: '16位' });
    await until(async () => (await roomLists()).length === 2);
    // The booked room takes at most 12: it is given up, also when the sheet is closed.
    await until(
      () => sheet().queryAllByTestId('book-now-room').length > 0 && chosenCards().length === 0,
    );
    await closeSheet('关闭');
    expect(roomLine().getByText('请选择包房')).toBeTruthy();
    expect(roomLine().getByText('16位')).toBeTruthy();

    await openSheet();
    await until(() => sheet().queryAllByTestId('book-now-room').length > 0);
    expect(chosenCards()).toEqual([]);
    fireEvent.press(sheet().getByText('确定'));
    expect(toasts).toHaveBeenCalledWith('您未选择房间');

    pickRoom('松鹤厅');
    expect(chosenCards()).toEqual(['松鹤厅']);
    await closeSheet('确定');
    expect(roomLine().getByText('松鹤厅（可容纳12-16人）')).toBeTruthy();
    expect(roomLine().getByText('16位')).toBeTruthy();

    fireEvent.press(submit());
    await until(() => !stackNames().includes('OrderEditPage'));
    const [sent] = await edits();
    expect(sent.query).toMatchObject({ num: '16' });
    expect(sent.query.book_time).toMatch(/ 12:00:00$/);
    expect(await orderRow()).toMatchObject({
      book_date: sent.query.book_time.slice(0, 10),
      book_time: '12:00',
      room_id: 10063,
      people_num: 16,
    });
  });

  it.each([
    ['refused', { errorCode: '21002', msg: '该时段暂不可预订' }, 1],
    // The room list is a read: sent again while its re-sends last.
    ['unreadable', { body: '<html>502</html>', count: 4 }, 4],
  ])(
    'given the rooms of a new time %s, then nothing changes and nothing shows: the new time stays, its room to be chosen',
    async (_, fault, sends) => {
      await openEditFromDetail();
      await openSheet();
      await sandbox.fault({ path: '/app/business/availableRoomList', ...fault });
      await chooseTime({ day: '后天', time: '12:00', size: '16位' });
      await until(async () => (await roomLists()).length === 1 + sends);
      await pause(50);
      expect(toasts).not.toHaveBeenCalled();
      // No room of another time is offered for this one.
      expect(sheet().queryAllByTestId('book-now-room')).toHaveLength(0);
      expect(sheet().getByText(/12:00, 16位/)).toBeTruthy();
      fireEvent.press(sheet().getByText('确定'));
      expect(toasts).toHaveBeenCalledWith('您未选择房间');
      await closeSheet('关闭');
      expect(roomLine().getByText(/12:00$/)).toBeTruthy();
      expect(roomLine().getByText('16位')).toBeTruthy();
      expect(roomLine().getByText('请选择包房')).toBeTruthy();
      fireEvent.press(submit());
      expect(toasts).toHaveBeenCalledWith('请选择包房');

      // The same time chosen again asks again, and its rooms come.
      await openSheet();
      await chooseTime({ day: '后天', time: '12:00', size: '16位' });
      await until(() => sheet().queryAllByTestId('book-now-room').length > 0);
      const asked = (await roomLists()).at(-1);
      expect(asked?.query).toMatchObject({ book_date: expect.stringMatching(/ 12:00:00$/) });
      expect(asked?.query.num).toBe('16');
      expect(await edits()).toHaveLength(0);
    },
  );

  it('given a new time at which the booked room is neither free nor taken, then it stays chosen', async () => {
    await openEditFromDetail();
    await openSheet();
    // The rooms 后天 at 12:00 for 16, the booked room's slot with an "available" of 2.
    const first = await fetchAvailableRoomList({
      business_id: '1006',
      book_date: '2027-01-08 18:00:00',
      num: '8',
    });
    if (first.kind !== 'ok' || !first.bean.data) throw new Error('no rooms');
    const day = first.bean.data.date?.find((d) => d.title === '后天');
    const later = await fetchAvailableRoomList({
      business_id: '1006',
      book_date: `${day?.date ?? ''} 12:00:00`,
      num: '16',
    });
    if (later.kind !== 'ok' || !later.bean.data) throw new Error('no rooms');
    const reply = RoomInfo.toJson(later.bean) as {
      data: { rooms: { room_name: string; goods_info: { available: number } }[] };
    };
    const booked = reply.data.rooms.find((room) => room.room_name === '紫气东来');
    if (!booked) throw new Error('no booked room');
    booked.goods_info.available = 2;
    await sandbox.fault({ path: '/app/business/availableRoomList', body: stringifyJson(reply) });

    await chooseTime({ day: '后天', time: '12:00', size: '16位' });
    await until(() => sheet().queryAllByTestId('book-now-room').length > 0);
    expect(chosenCards()).toEqual(['紫气东来']);
    await closeSheet('确定');
    expect(roomLine().getByText('紫气东来（可容纳8-12人）')).toBeTruthy();
    expect(roomLine().getByText('16位')).toBeTruthy();
  });

  it('given another room picked and the sheet closed, then the booked room stays, shown and sent', async () => {
    await openEditFromDetail();
    await openSheet();
    expect(chosenCards()).toEqual(['紫气东来']);
    pickRoom('御景厅');
    expect(chosenCards()).toEqual(['御景厅']);
    await closeSheet('关闭');
    expect(roomLine().getByText('紫气东来（可容纳8-12人）')).toBeTruthy();

    await openSheet();
    expect(chosenCards()).toEqual(['紫气东来']);
    await closeSheet('确定');

    fireEvent.press(submit());
    await until(() => !stackNames().includes('OrderEditPage'));
    const [sent] = await edits();
    expect(sent.query).toMatchObject({ goods_id: '1006108', book_time: '2027-01-08 18:00:00' });
    expect(await orderRow()).toMatchObject({ room_id: 10061, book_date: '2027-01-08' });
  });

  it('given an order with nothing to pay, when sent, then the booking result replaces the edit and the rooms are told', async () => {
    const heard: string[] = [];
    const bus = Application.getEventBus();
    const offs = [EventType.changeOrderList, EventType.refreshBusinessRooms].map((event) =>
      bus.onEvent(event, () => heard.push(event)),
    );
    await openEdit(30008);
    fireEvent.press(submit());
    await until(() => stackNames().at(-1) === 'BookResultPage');
    expect(stackNames()).not.toContain('OrderEditPage');
    expect(heard).toEqual(expect.arrayContaining(['changeOrderList', 'refreshBusinessRooms']));
    expect(heard.indexOf('changeOrderList')).toBeLessThan(heard.indexOf('refreshBusinessRooms'));
    expect(screen.getByText('京华烤鸭坊（金融街店）')).toBeTruthy();
    offs.forEach((off) => off());

    // The submit's guard outlasts the way here: a picture link under the finger does nothing.
    await until(() => screen.queryAllByTestId('result-banner').length === 2);
    fireEvent.press(screen.getAllByTestId('result-banner')[0]);
    await pause(50);
    expect(stackNames().at(-1)).toBe('BookResultPage');
  });

  it.each([
    ['an empty name', '', '13800000001'],
    ['ten digits', '王小明', '1380000000'],
    ['a first digit other than 1', '王小明', '23800000001'],
  ])(
    'given %s, then the submit button stays grey and sends nothing',
    async (_case, name, phone) => {
      await openEdit(ORDER);
      fireEvent.changeText(screen.getByLabelText('预订人'), name);
      fireEvent.changeText(screen.getByLabelText('联系手机'), phone);
      fireEvent.press(submit());
      expect(await edits()).toHaveLength(0);
      expect(stackNames()).toContain('OrderEditPage');
    },
  );

  it('given the service refuses, then its message shows, nothing is saved and the screen stays', async () => {
    const changes = jest.fn();
    const off = Application.getEventBus().onEvent(EventType.changeOrderList, changes);
    await openEdit(ORDER);
    fireEvent.changeText(screen.getByLabelText('预订人'), '王'.repeat(21));
    fireEvent.press(submit());
    await until(() => toasts.mock.calls.some(([msg]) => msg === '预订人不能超过20个字'));
    expect(stackNames()).toContain('OrderEditPage');
    expect(changes).not.toHaveBeenCalled();
    expect(BookContactUtil.read()).toBeNull();
    off();
  });

  it('given an order with an invoice title and a long remark, then the row shows the title and the remark is cut to 200', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed');
    await openEdit(30002, (data) => ({
      ...data,
      order_info: data.order_info && { ...data.order_info, remark: 'x'.repeat(250) },
    }));
    expect(screen.getByText('发票抬头')).toBeTruthy();
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.getByLabelText('备注').props.value).toHaveLength(200);

    push.mockResolvedValueOnce({ need: false });
    fireEvent.press(screen.getByText('发票抬头'));
    expect(push).toHaveBeenCalledWith('/issueInvoicePage', {
      invoiceModel: expect.objectContaining({ tax_title: '王小明', tax_number: '' }),
      email: 'xiaoming@example.com',
    });
    // "不需要了" on the invoice screen: the title and the e-mail go.
    await until(() => screen.queryByText('发票') !== null);
    expect(screen.queryByText('发票抬头')).toBeNull();
  });

  it('given an enterprise title chosen on the invoice screen, when sent, then the edit and the saved contact carry its tax type', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValueOnce({
      invoiceModel: {
        tax_title: '北京华夏科技有限公司',
        tax_number: '91110108MA00HXKJ3Q',
        taxType: 1,
      },
      email: 'invoice@huaxia.example',
      need: true,
    });
    await openEdit(ORDER);
    fireEvent(screen.getByLabelText('发票'), 'valueChange', true);
    await until(() => screen.queryByText('税号 91110108MA00HXKJ3Q') !== null);
    expect(push).toHaveBeenCalledWith('/issueInvoicePage', undefined);

    fireEvent.press(submit());
    await until(async () => (await edits()).length === 1);
    const [sent] = await edits();
    expect(sent.query).toMatchObject({
      use_invoice: '1',
      tax_title: '北京华夏科技有限公司',
      tax_type: '1',
      tax_email: 'invoice@huaxia.example',
    });
    await until(() => BookContactUtil.read() !== null);
    expect(BookContactUtil.read()).toMatchObject({ use_invoice: '1', tax_type: '1' });
  });

  it.each([
    [['押金可退'], '1. 押金可退'],
    [['一', '二'], '1. 一\n2. 二'],
    [[], ''],
  ])('given the notices %p, then the notice reads %p', (notices, text) => {
    expect(notesMessage(notices)).toBe(text);
  });
});
