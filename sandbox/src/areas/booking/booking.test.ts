// Booking and its deposit against the store: free rooms follow the orders, a confirmed slot
// becomes an order, and every way of paying moves the money once.
import { ACCOUNTS } from '../../accounts';
import { dateText } from '../../server/calendar';
import { APPLY_STATUS, MEAL_SLOTS } from '../../store/applications';
import { testClient } from '../../testClient';
import { secondsAt } from './slots';

type Data = Record<string, unknown>;
type Room = {
  room_id: number;
  room_name: string;
  img_list: unknown[];
  devices: { title: string }[];
  goods_info?: { goods_id: number; available: number; desc: string; tips: string };
};

const client = testClient();
beforeEach(() => client.store.reset());

const dayAhead = (days: number) => {
  const now = new Date();
  return dateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
const TOMORROW = dayAhead(1);

/** 御膳坊宫廷菜（簋街店）: 紫气东来 8-12 (300), 御景厅 8-12 (200), 松鹤厅 12-16, 水晶宴会厅 20-30. */
const RESTAURANT = '1006';
const ROOM = 10061;

async function session(userId: number = ACCOUNTS.user.userId) {
  return { session_id: await client.login(userId) };
}

async function rooms(date: string, time: string, num: number): Promise<Room[]> {
  const reply = await client.get('/app/business/availableRoomList', {
    business_id: RESTAURANT,
    book_date: `${date} ${time}`,
    num: String(num),
  });
  expect(reply.error_code).toBe('0');
  return (reply.data as { rooms: Room[] }).rooms;
}

async function goodsOf(roomId: number, date = TOMORROW, time = '18:00', num = 8) {
  const room = (await rooms(date, time, num)).find((r) => r.room_id === roomId);
  return room!.goods_info!.goods_id;
}

async function order(
  common: Record<string, string>,
  overrides: Record<string, string> = {},
  roomId = ROOM,
) {
  const goods = await goodsOf(roomId);
  return client.get(
    '/app/order/addOrder',
    {
      goods_id: String(goods),
      reserve_mobile: '13800000001',
      reserve_name: '王小明',
      book_time: `${TOMORROW} 18:00:00`,
      enterprise_pay: '0',
      gender: '1',
      num: '8',
      use_invoice: '0',
      ...overrides,
    },
    common,
  );
}

const payState = (orderId: number) =>
  client.app
    .inject({ method: 'GET', url: `/__sandbox/pay/state?order_id=${orderId}` })
    .then((r) => r.json() as Data & { order: Data; account: Data; account_logs: Data[] });

const payRequest = (common: Record<string, string>, orderId: number, payId: number) =>
  client.post(
    '/app/pay/bookPayRequest',
    payId === 7
      ? { order_id: String(orderId), pay_id: '7', use_balance: '1' }
      : { order_id: String(orderId), pay_id: String(payId) },
    common,
  );

describe('free rooms', () => {
  it('gives every room of a slot its goods, free or why not, and the choices of the restaurant', async () => {
    const list = await rooms(TOMORROW, '18:00', 8);
    const reply = await client.get('/app/business/availableRoomList', {
      business_id: RESTAURANT,
      book_date: `${TOMORROW} 18:00:00`,
      num: '8',
    });
    const data = reply.data as { date: { title: string }[]; time: string[]; numbers: number[] };
    expect(data.date[0].title).toBe('今天');
    expect(data.time).toContain('18:00');
    expect(data.numbers).toContain(8);
    expect(list.map((r) => [r.room_name, r.goods_info?.available, r.goods_info?.desc])).toEqual([
      ['紫气东来', 1, ''],
      ['御景厅', 1, ''],
      ['松鹤厅', 0, '人数不符'],
      ['水晶宴会厅', 0, '人数不符'],
    ]);
    expect(list[0].goods_info?.tips).toBe('订金¥300.00');
    expect(list[0].img_list.length).toBeGreaterThan(1);
    expect(list[0].devices.map((d) => d.title)).toEqual(['免费WiFi', '投影仪', '独立卫生间']);
  });

  it('takes a booked room out of its slot, and only of that slot', async () => {
    expect((await order(await session())).error_code).toBe('0');
    expect((await rooms(TOMORROW, '18:00', 8))[0].goods_info).toMatchObject({
      available: 0,
      desc: '已订满',
    });
    expect((await rooms(TOMORROW, '18:30', 8))[0].goods_info?.available).toBe(1);
  });

  it.each([
    ['a slot already past', dayAhead(-1), '18:00'],
    ['a day beyond the bookable days', dayAhead(30), '18:00'],
    ['a time the restaurant does not take', TOMORROW, '15:00'],
  ])('offers no room at %s', async (_case, date, time) => {
    const list = await rooms(date, time, 8);
    expect(list.every((r) => r.goods_info?.available === 0)).toBe(true);
  });

  it.each([
    [{ business_id: '999', book_date: `${TOMORROW} 18:00`, num: '8' }, '21001'],
    [{ business_id: RESTAURANT, book_date: 'tomorrow', num: '8' }, '20001'],
  ])('refuses %j with %s', async (params, code) => {
    expect((await client.get('/app/business/availableRoomList', params)).error_code).toBe(code);
  });
});

describe('confirming a slot', () => {
  const confirm = async (common: Record<string, string>, params: Record<string, string> = {}) =>
    client.get(
      '/app/order/bookConfirm',
      {
        goods_id: String(await goodsOf(ROOM)),
        book_time: `${TOMORROW} 18:00:00`,
        num: '8',
        ...params,
      },
      common,
    );

  it('answers the deposit, the notes and the slot as the order will send it', async () => {
    const reply = await confirm(await session());
    expect(reply.error_code).toBe('0');
    expect(reply.data).toMatchObject({
      enterprise_pay: 0,
      refund_tips: '订金将在消费/取消后原路退回',
      goods_info: {
        book_time: `${TOMORROW} 18:00:00`,
        num: 8,
        price: '300.00',
        shop_name: '御膳坊宫廷菜（簋街店）',
      },
      account: { available_balance: '268.50' },
      balance_can_pay: 0,
    });
  });

  it('tells an employee without an approved application to apply first', async () => {
    const reply = await confirm(await session(ACCOUNTS.member.userId));
    expect((reply.data as Data).enterprise_pay).toBe(3);
  });

  it.each([
    ['a guest', {}, {}, '10001'],
    ['another time than the goods', { book_time: `${TOMORROW} 18:30:00` }, null, '21003'],
    ['no party size', { num: '0' }, null, '21003'],
    ['a goods of no room', { goods_id: '77' }, null, '21002'],
  ])('refuses %s', async (_case, params, common, code) => {
    const reply = await confirm(common ?? (await session()), params);
    expect(reply.error_code).toBe(code);
  });
});

describe('creating an order', () => {
  it('holds the room with the deposit due, so that the same slot cannot be booked twice', async () => {
    const common = await session();
    const first = await order(common, { remark: '靠窗' });
    expect(first).toMatchObject({ error_code: '0', data: { pay_code: '5000' } });
    const id = (first.data as { order_id: number }).order_id;
    expect((await payState(id)).order).toMatchObject({
      order_status: 0,
      reserve_money: '300.00',
      remark: '靠窗',
      book_date: TOMORROW,
      book_time: '18:00',
      invoice: null,
    });
    expect((await order(common)).error_code).toBe('21003');
  });

  it('settles at once a room without deposit, and keeps the invoice asked for', async () => {
    const zero = await client.get('/app/business/availableRoomList', {
      business_id: '1001',
      book_date: `${TOMORROW} 18:00`,
      num: '10',
    });
    const room = (zero.data as { rooms: Room[] }).rooms.find((r) => r.room_id === 10012)!;
    const reply = await client.get(
      '/app/order/addOrder',
      {
        goods_id: String(room.goods_info!.goods_id),
        reserve_mobile: '13800000001',
        reserve_name: '王小明',
        book_time: `${TOMORROW} 18:00:00`,
        enterprise_pay: '0',
        gender: '2',
        num: '10',
        use_invoice: '1',
        tax_number: '',
        tax_title: '王小明',
        tax_type: '0',
        tax_stuff_type: '1',
        tax_email: 'xiaoming@example.com',
      },
      await session(),
    );
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    const { order: stored } = await payState((reply.data as { order_id: number }).order_id);
    expect(stored).toMatchObject({
      order_status: 1,
      gender: 2,
      invoice: { tax_title: '王小明', tax_type: 0, tax_email: 'xiaoming@example.com' },
    });
  });

  it('books for the company, free of deposit, only on an approved application of the day', async () => {
    const common = await session(ACCOUNTS.member.userId);
    const refused = await order(common, {
      enterprise_pay: '1',
      reserve_mobile: '13900000005',
      reserve_name: '刘洋',
    });
    expect(refused.error_code).toBe('21009');

    const application = approvedApplication(3003, TOMORROW);
    const reply = await order(common, {
      enterprise_pay: '1',
      reserve_mobile: '13900000005',
      reserve_name: '刘洋',
    });
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    const id = (reply.data as { order_id: number }).order_id;
    expect((await payState(id)).order).toMatchObject({
      is_enterprise_book: 1,
      en_id: 8001,
      apply_id: application.id,
      reserve_money: '0.00',
      order_status: 1,
      confirm_status: 1,
    });
    expect(client.store.applications.get(application.id)?.order_id).toBe(id);
  });
});

/** An approved, unspent dinner application of an employee for a day. */
function approvedApplication(employeeId: number, date: string) {
  const template = client.store.applications.get(50001)!;
  return client.store.applications.insert({
    ...template,
    employee_id: employeeId,
    use_date: secondsAt(date),
    time_interval: MEAL_SLOTS.dinner,
    verify_status: APPLY_STATUS.approved,
    order_id: null,
  });
}

describe('paying the deposit', () => {
  it('offers the balance only when it covers the deposit, and never a company account to a personal user', async () => {
    const common = await session();
    const options = async (id: string) => {
      const reply = await client.get('/app/pay/prepareBookPay', { order_id: id }, common);
      expect(reply.error_code).toBe('0');
      const data = reply.data as { option: { pay_id: number; available: number }[] };
      return data.option.map((o) => [o.pay_id, o.available]);
    };
    expect(await options('30007')).toEqual([
      [7, 1],
      [20, 1],
      [25, 1],
    ]);
    expect((await options('30001'))[0]).toEqual([7, 0]);
    const other = await client.get('/app/pay/prepareBookPay', { order_id: '30006' }, common);
    expect(other.error_code).toBe('21004');
  });

  it('pays by balance once: the balance goes down with a log line, and a second request is refused', async () => {
    const common = await session();
    const reply = await payRequest(common, 30007, 7);
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    const state = await payState(30007);
    expect(state.order).toMatchObject({ order_status: 1, pay_status: 1, paid_amount: '200.00' });
    expect(state.account).toMatchObject({ available_balance: '68.50', used_balance: '3531.50' });
    expect(state.account_logs).toEqual([
      expect.objectContaining({
        log_type: 2,
        pay_type: 7,
        amount: '200.00',
        current_balance: '68.50',
      }),
    ]);
    expect((await payRequest(common, 30007, 20)).error_code).toBe('21005');
    const result = await client.get('/app/order/bookComplete', { order_id: '30007' }, common);
    expect(result.data).toMatchObject({ order_status: 1, title: '预订成功', confirm_status: 3 });
  });

  it('refuses a balance that does not cover the deposit', async () => {
    const common = await session();
    expect((await payRequest(common, 30001, 7)).error_code).toBe('21007');
    expect((await payState(30001)).account).toMatchObject({ available_balance: '268.50' });
  });

  it('settles at once an order with nothing to pay, whatever the channel', async () => {
    const reply = await payRequest(await session(), 30008, 20);
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    expect(reply.data).not.toHaveProperty('pay_param');
  });

  it('is paid by WeChat Pay when the provider says so, on its page', async () => {
    const common = await session();
    const reply = await payRequest(common, 30001, 20);
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5000' } });
    const param = (reply.data as { pay_param: Record<string, string> }).pay_param;
    expect(param).toMatchObject({ package: 'Sign=WXPay', partner_id: '1900000109' });
    expect(param.time_stamp).toMatch(/^\d+$/);

    const pageOf = await client.app.inject({
      method: 'GET',
      url: `/provider/wechat/pay?prepay_id=${param.prepay_id}`,
    });
    expect(pageOf.body).toContain('¥300.00');
    expect(pageOf.body).toContain('确认支付');
    // Unpaid until the provider has its user's word.
    const before = await client.get('/app/order/bookComplete', { order_id: '30001' }, common);
    expect(before.data).toMatchObject({ order_status: 0, title: '订单待支付' });

    const done = await client.app.inject({
      method: 'POST',
      url: '/provider/wechat/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `trade_no=${param.prepay_id}&outcome=paid`,
    });
    expect(done.body).toContain('支付成功');
    expect(done.body).toContain('返回宾至阁');
    const after = await client.get('/app/order/bookComplete', { order_id: '30001' }, common);
    expect(after.data).toMatchObject({ order_status: 1, title: '预订成功' });
    expect((await payState(30001)).order).toMatchObject({ paid_amount: '300.00' });
  });

  it('never charges twice: a cancelled Alipay leaves the deposit due, and an old payment cannot be paid later', async () => {
    const common = await session();
    const first = await payRequest(common, 30001, 25);
    const orderString = (first.data as { pay_param: { query_string: string } }).pay_param
      .query_string;
    const tradeNo = JSON.parse(new URLSearchParams(orderString).get('biz_content')!).out_trade_no;
    const settle = (trade: string, outcome: string, channel = 'alipay') =>
      client.app.inject({
        method: 'POST',
        url: `/provider/${channel}/pay`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `trade_no=${trade}&outcome=${outcome}`,
      });
    expect((await settle(tradeNo, 'cancelled')).body).toContain('已取消支付');
    expect((await payState(30001)).order).toMatchObject({ order_status: 0 });

    // A new attempt closes nothing but the open one; the user then pays by WeChat.
    const second = await payRequest(common, 30001, 25);
    const secondTrade = JSON.parse(
      new URLSearchParams(
        (second.data as { pay_param: { query_string: string } }).pay_param.query_string,
      ).get('biz_content')!,
    ).out_trade_no;
    const wechat = await payRequest(common, 30001, 20);
    const prepay = (wechat.data as { pay_param: { prepay_id: string } }).pay_param.prepay_id;
    expect((await settle(secondTrade, 'paid')).body).toContain('该笔支付已失效');
    expect((await settle(prepay, 'paid', 'alipay')).body).toContain('该笔支付已失效');
    expect((await settle(prepay, 'paid', 'wechat')).body).toContain('支付成功');
    expect((await settle(prepay, 'paid', 'wechat')).body).toContain('该笔支付已失效');
    const state = await payState(30001);
    expect(state.order).toMatchObject({ order_status: 1, paid_amount: '300.00' });
    expect((state.payments as { status: number }[]).map((p) => p.status)).toEqual([2, 2, 1]);
  });

  it('takes no money for an open provider payment once the order is paid another way', async () => {
    const common = await session();
    await payRequest(common, 30007, 20);
    await payRequest(common, 30007, 7);
    const answer = await client.app.inject({
      method: 'POST',
      url: '/__sandbox/pay/provider',
      payload: { order_id: 30007, outcome: 'paid' },
    });
    expect((answer.json() as { result: string }).result).toBe('alreadyPaid');
    expect((await payState(30007)).order).toMatchObject({ paid_amount: '200.00' });
  });

  it('waives the deposit of an employee with an approved application through the company account', async () => {
    const common = await session(ACCOUNTS.member.userId);
    const created = await order(common, {
      reserve_mobile: '13900000005',
      reserve_name: '刘洋',
    });
    const id = (created.data as { order_id: number }).order_id;
    const prepare = await client.get('/app/pay/prepareBookPay', { order_id: String(id) }, common);
    expect(prepare.data).toMatchObject({ enterprise_pay: 3 });
    expect((await payRequest(common, id, 10)).error_code).toBe('21009');

    approvedApplication(3003, TOMORROW);
    const again = await client.get('/app/pay/prepareBookPay', { order_id: String(id) }, common);
    expect(again.data).toMatchObject({ enterprise_pay: 1 });
    expect((await payRequest(common, id, 10)).data).toMatchObject({ pay_code: '5100' });
    expect((await payState(id)).order).toMatchObject({
      is_enterprise_book: 1,
      reserve_money: '0.00',
      order_status: 1,
    });
  });
});
