// Orders against the store: the tabs by state, the detail, a cancel that frees the room and refunds
// the deposit, an edit that moves the booking, and the invitation with its picture.
import { ACCOUNTS } from '../../accounts';
import { dateText } from '../../server/calendar';
import { testClient } from '../../testClient';

type Data = Record<string, unknown>;
type Row = { order_id: number; order_status: number; confirm_status: number };

/**
 * One client serves the whole file, and the reset before each test brings the seeded orders and
 * balances back. The fixed ids and amounts below depend on it, as several tests change orders
 * 30001 and 30002.
 */
const client = testClient();
beforeEach(() => client.store.reset());

const WANG = ACCOUNTS.user.userId;
/**
 * The second account has enough orders to fill more than one page; the other tests run as WANG.
 */
const ZHANG = ACCOUNTS.admin.userId;

/**
 * Each call logs in again, so a test that makes several requests as one session keeps the result,
 * as the invitation test does.
 */
async function session(userId: number = WANG) {
  return { session_id: await client.login(userId) };
}

/**
 * The code is checked before the cast, so a refused request fails on its error code and not later
 * on a missing list.
 */
async function rows(type: string, page = 1, userId: number = WANG): Promise<Row[]> {
  const reply = await client.get(
    '/app/order/list',
    { type, page: String(page), page_size: '20' },
    await session(userId),
  );
  expect(reply.error_code).toBe('0');
  return (reply.data as { list: Row[] }).list;
}

/**
 * Looks the account up afresh at each call, so a call after a request shows the new balance. The
 * account must be seeded, or the assertion hides an undefined.
 */
const balance = () => client.store.userAccounts.find((a) => a.user_id === WANG)!;

describe('the order list', () => {
  it('holds an order of every state the order screens tell apart, newest first', async () => {
    const all = await rows('0');
    // Order status and confirm status are joined as one text, so '1/2' means status 1 with confirm
    // status 2. The set drops repeats, and only the first twenty orders are looked at.
    const states = new Set(all.map((r) => `${r.order_status}/${r.confirm_status}`));
    for (const state of ['0/0', '20/0', '1/0', '1/1', '1/2', '1/3', '2/0', '5/3', '6/3']) {
      expect(states).toContain(state);
    }
    // For these four states the confirm status does not matter; arrayContaining ignores order and
    // further entries.
    expect(all.map((r) => r.order_status)).toEqual(expect.arrayContaining([3, 4, 7, 8]));
    const ids = all.map((r) => r.order_id);
    // Order 30010 belongs to the same user but does not come first, so the list follows the
    // booking time and not the id.
    expect(ids[0]).toBe(30009);
  });

  it.each([
    ['4', [0, 20]],
    ['1', [1]],
    ['2', [5]],
  ])('tab type %s lists the orders in states %j only', async (type, statuses) => {
    const list = await rows(type);
    // Without this an empty list would pass, because the loop would check nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) expect(statuses).toContain(row.order_status);
  });

  it('pages by twenty: a second page holds the rest', async () => {
    // The account has 23 orders: 20 on the first page, 3 on the second, and a page past the end is
    // empty rather than refused.
    expect(await rows('0', 1, ZHANG)).toHaveLength(20);
    expect(await rows('0', 2, ZHANG)).toHaveLength(3);
    expect(await rows('0', 3, ZHANG)).toHaveLength(0);
  });
});

describe('the detail', () => {
  it('answers the order with its slot, restaurant, car park and payment lines', async () => {
    const reply = await client.get('/app/order/detail', { order_id: '30002' }, await session());
    const data = reply.data as Data;
    // toMatchObject compares the named fields only. The stored day and time appear three ways:
    // joined with seconds, split in two, and as a text with the weekday.
    expect(data.order_info).toMatchObject({
      order_id: 30002,
      book_time: '2027-01-09 12:00:00',
      select_date: '2027-01-09',
      select_time: '12:00',
      format_time: '01月09日 周六 12:00',
    });
    expect(data.business_info).toMatchObject({
      tel: '010-62731686',
      parking_latitude: '39.918020',
    });
    expect(data.pay_info).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: '已付金额', text: '¥500.00' })]),
    );
  });

  it("refuses another user's order", async () => {
    const reply = await client.get('/app/order/detail', { order_id: '30006' }, await session());
    // 21004 is the `orderGone` refusal: to the caller, an order of another user does not exist.
    expect(reply.error_code).toBe('21004');
  });
});

describe('cancelling', () => {
  // The labels travel as one comma-separated text; a closing comma is accepted, so '5,9,' becomes
  // [5, 9].
  const cancel = async (orderId: number, labels: string, message = '') =>
    client.get(
      '/app/order/cancel',
      { order_id: String(orderId), labels, message },
      await session(),
    );

  it('refunds a paid deposit to the balance and keeps the reasons', async () => {
    // The balance is a text, so this copy keeps the old value while the account changes: 268.50
    // plus the deposit of 500.00 gives 768.50.
    const before = balance().available_balance;
    const reply = await cancel(30002, '5,9,', '改期了');
    expect(reply.error_code).toBe('0');
    expect((reply.data as Data).desc).toContain('¥500.00');
    expect(before).toBe('268.50');
    expect(balance().available_balance).toBe('768.50');
    // Status 4 marks a cancel with a refund; the unpaid order in the next test ends in status 2.
    expect(client.store.orders.get(30002)).toMatchObject({
      order_status: 4,
      cancel_labels: [5, 9],
      cancel_message: '改期了',
    });
    // The refund posts its line last, so the newest log entry is the one to look at.
    const log = client.store.accountLogs.all().at(-1);
    expect(log).toMatchObject({ log_type: 3, amount: '500.00', relate_order_id: 30002 });
  });

  it('frees the room of an unpaid order without touching the balance', async () => {
    // The order is taken before the cancel and read again after it: the store changes its records
    // in place, so this same object shows the new status.
    const order = client.store.orders.get(30001)!;
    expect((await cancel(30001, '1,')).error_code).toBe('0');
    expect(order.order_status).toBe(2);
    expect(balance().available_balance).toBe('268.50');
    // Leaving out status 2 skips the order just cancelled, so a match would be another order still
    // holding that room on that day. `find` answers null when nothing matches.
    const holder = client.store.orders.find(
      (o) => o.room_id === order.room_id && o.book_date === order.book_date && o.order_status !== 2,
    );
    expect(holder).toBeNull();
  });

  // The first two rows send a valid reason, so the order's state is what refuses them. The last
  // two use order 30001, which may be cancelled, so the reason check is what fails.
  it.each([
    ['a cancelled order', 30005, '5,', '21010'],
    ['a bill due', 30003, '5,', '21010'],
    ['an unknown reason', 30001, '77,', '20001'],
    ['no reason and no note', 30001, '', '20001'],
  ])('refuses %s', async (_name, orderId, labels, code) => {
    expect((await cancel(orderId, labels)).error_code).toBe(code);
  });
});

describe('editing', () => {
  const tomorrow = () => {
    const now = new Date();
    // Date carries a day past the end of the month over: 31 January plus one becomes 1 February.
    // The day has to lie ahead, because a moved booking is checked against the current time.
    return dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  };

  // An edit names its slot by goods id, so the id is looked up in the room list for that
  // restaurant, day and time.
  async function goodsOf(business: string, roomId: number, date: string, time: string) {
    const reply = await client.get('/app/business/availableRoomList', {
      business_id: business,
      book_date: `${date} ${time}`,
      num: '8',
    });
    const rooms = (reply.data as { rooms: { room_id: number; goods_info: { goods_id: number } }[] })
      .rooms;
    // A room missing from the answer throws here and fails the test at once.
    return rooms.find((r) => r.room_id === roomId)!.goods_info.goods_id;
  }

  // The defaults describe the slot order 30001 already holds: room 10061 on 2027-01-08 at 18:00.
  // `values` is spread last, so a test names only what it changes.
  const edit = async (values: Record<string, string>) =>
    client.get(
      '/app/order/edit',
      {
        order_id: '30001',
        goods_id: String(await goodsOf('1006', 10061, '2027-01-08', '18:00')),
        reserve_mobile: '13800000001',
        reserve_name: '王小明',
        book_time: '2027-01-08 18:00:00',
        enterprise_pay: '0',
        gender: '1',
        num: '8',
        use_invoice: '0',
        ...values,
      },
      await session(),
    );

  it('keeps the slot and takes the new contact and remark', async () => {
    const reply = await edit({ reserve_name: '王先生', gender: '2', remark: '靠窗' });
    expect(reply.error_code).toBe('0');
    // The slot is unchanged and a deposit is still due, so the answer says that payment follows.
    expect(reply.data).toEqual({ pay_code: '5000', order_id: 30001 });
    expect(client.store.orders.get(30001)).toMatchObject({
      reserve_name: '王先生',
      gender: 2,
      remark: '靠窗',
      book_date: '2027-01-08',
      room_id: 10061,
    });
  });

  it('moves the booking to another room and day, freeing the old one', async () => {
    const day = tomorrow();
    const goods = await goodsOf('1006', 10062, day, '18:00');
    const reply = await edit({ goods_id: String(goods), book_time: `${day} 18:00:00` });
    expect(reply.error_code).toBe('0');
    // The deposit follows the move: 200.00 is the amount of room 10062.
    expect(client.store.orders.get(30001)).toMatchObject({
      room_id: 10062,
      book_date: day,
      reserve_money: '200.00',
    });
  });

  it('refuses a slot another order holds, and an order that is no longer due', async () => {
    const goods = await goodsOf('1006', 10062, '2027-01-10', '18:00');
    const taken = await edit({ goods_id: String(goods), book_time: '2027-01-10 18:00:00' });
    // 21003 is `slotUnavailable`. The second edit stops earlier, with 21011, because order 30002
    // no longer has a deposit due, whatever slot is asked for.
    expect(taken.error_code).toBe('21003');
    const booked = await edit({ order_id: '30002' });
    expect(booked.error_code).toBe('21011');
  });
});

describe('the invitation', () => {
  it('makes one card per order, edits its texts and draws its picture', async () => {
    const auth = await session();
    const first = await client.get('/app/invitation/info', { order_id: '30010' }, auth);
    // The card answers with id 2, which the edit below sends; the second request must find this
    // same card with the new texts.
    expect(first.data).toMatchObject({ id: 2, invite_name: '王小明', room: '牡丹厅' });
    const edited = await client.get(
      '/app/invitation/edit',
      { id: '2', invite_name: '小明', invite_desc: '不见不散' },
      auth,
    );
    expect(edited.error_code).toBe('0');
    const again = await client.get('/app/invitation/info', { order_id: '30010' }, auth);
    expect(again.data).toMatchObject({ invite_name: '小明', invite_desc: '不见不散' });

    const picture = await client.get('/app/invitation/createImage', { order_id: '30010' }, auth);
    // The address ends in a number of its own, not in the file name that createImage passes along.
    expect((picture.data as Data).img_url).toMatch(/\/files\/uploads\/invitations\/1\.png$/);
  });

  // A single space counts as empty. These refusals come from the parameter rules, before the
  // handler looks for the card.
  it.each([
    ['an empty name', { invite_name: ' ', invite_desc: '好' }, '昵称不能为空'],
    ['an empty welcome', { invite_name: '小明', invite_desc: '' }, '欢迎语不能为空'],
  ])('refuses %s', async (_name, values, msg) => {
    const reply = await client.get('/app/invitation/edit', { id: '1', ...values }, await session());
    expect(reply).toMatchObject({ error_code: '20001', msg });
  });

  it('has none for an order whose deposit is due', async () => {
    const reply = await client.get('/app/invitation/info', { order_id: '30001' }, await session());
    // 21012 is the `noInvitation` refusal, given because mayInvite does not accept an order that
    // still waits for its deposit.
    expect(reply.error_code).toBe('21012');
  });
});
