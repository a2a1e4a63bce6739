// The bill against the store: the figures of each channel for the amount typed or set by the
// restaurant, a payment of the bill last prepared (by balance or company account lowering the
// account with its log and finishing the order, online settled by its provider), and the
// refusals of a second payment, of a payment without a prepared bill and of bad amounts.
import { testClient } from '../../testClient';

/**
 * In these tests available is 1 for a channel that can pay and 2 for a balance that is too low.
 * The button has its own flag, which is 0 when there is nothing to pay.
 */
type Option = {
  pay_id: number;
  pay_amount: string;
  rebate_money: string;
  available: number;
  pay_btn: { title: string; available: number };
};
type Prepare = {
  business_set_amount: string;
  enterprise_pay: number;
  options: Option[];
  order: { end_money: string; shop_name: string };
  account_option: { name: string; amount: string } | null;
  recharge_recommend: { title: string[] };
};

/**
 * One client serves the whole file, so the store is reset before each test; otherwise a bill paid
 * in one test would already be finished in the next.
 */
const client = testClient();
beforeEach(() => client.store.reset());

const USER = 1001;
const MEMBER = 1005;
/** 王小明's order whose bill is due, 200.00 deposit paid. */
const BILL = 30003;
/** 刘洋's company booking on an approved application. */
const COMPANY_BILL = 30006;
/** 王小明's order whose bill the restaurant set at 388.00, 200.00 deposit paid. */
const SET_BILL = 30040;

const session = async (userId = USER) => ({ session_id: await client.login(userId) });

/**
 * Expects success, so tests of refused amounts call the endpoint directly. The call also has an
 * effect: the server remembers the prepared bill, and the payment that follows uses it.
 */
async function prepare(
  common: Record<string, string>,
  amount: string,
  useBalance = '0',
  order = BILL,
) {
  const reply = await client.get(
    '/app/pay/prepareEndPay',
    { order_id: String(order), amount, use_balance: useBalance },
    common,
  );
  expect(reply.error_code).toBe('0');
  return reply.data as Prepare;
}

/**
 * Sends no amount, because the server takes it from the last prepare. The fields are spread last
 * so that a test can override ver or use_balance.
 */
const pay = (common: Record<string, string>, fields: Record<string, string>, order = BILL) =>
  client.post(
    '/app/pay/endPayRequest',
    { order_id: String(order), ver: '2.0', use_balance: '0', ...fields },
    common,
  );

/** The bill of an amount prepared, then paid with a channel. */
async function preparedAndPaid(
  common: Record<string, string>,
  amount: string,
  fields: Record<string, string>,
  order = BILL,
) {
  // The same use_balance goes to both requests, so the bill is prepared the way it is then paid.
  await prepare(common, amount, fields.use_balance ?? '0', order);
  return pay(common, fields, order);
}

const option = (data: Prepare, payId: number) => data.options.find((o) => o.pay_id === payId)!;

/**
 * Reads order and account through the sandbox's own route, without a session, so the checks do not
 * depend on the replies under test.
 */
async function state(order = BILL) {
  const reply = await client.app.inject({
    method: 'GET',
    url: `/__sandbox/pay/state?order_id=${order}`,
  });
  return reply.json() as {
    order: { order_status: number; end_money: string; paid_amount: string };
    account: { available_balance: string };
    account_logs: { title: string; amount: string }[];
  };
}

describe('the prepare reply', () => {
  it('charges what is left after the deposit, per channel, in decimal', async () => {
    const common = await session();
    // 320.50 less the 200.00 deposit leaves 120.50, and the cash back of 2.41 is 2% of that.
    const data = await prepare(common, '320.5');
    expect(data).toMatchObject({ business_set_amount: '0', enterprise_pay: 0 });
    expect(data.order.end_money).toBe('320.50');
    // Pins the order of the channels as well as their ids. Channel 10, the company account, is not
    // offered for this private order.
    expect(data.options.map((o) => o.pay_id)).toEqual([7, 20, 25]);
    expect(option(data, 7)).toMatchObject({
      pay_amount: '120.50',
      rebate_money: '2.41',
      available: 1,
    });
    expect(data.account_option).toEqual({ name: '个人余额抵扣', amount: '120.50' });
  });

  it('takes the balance off an online payment when asked', async () => {
    // 1000 less the 200.00 deposit is 800.00; taking off the balance of 268.50 leaves 531.50 to
    // pay online. Channel 7 would have to cover the full 800.00 from that balance, so it is marked
    // short.
    const data = await prepare(await session(), '1000', '1');
    expect(option(data, 20).pay_amount).toBe('531.50');
    expect(option(data, 7)).toMatchObject({ available: 2, pay_btn: { available: 2 } });
    expect(data.recharge_recommend.title).toEqual(['余额不足', '充500送50']);
  });

  // A half-typed amount is not an error, since the screen asks while the user types. Neither
  // amount exceeds the 200.00 deposit, so nothing can be paid yet.
  it.each([
    ['', '0', 0],
    ['12.', '12.00', 0],
  ])('reads the typed amount %p while typing', async (amount, endMoney, payable) => {
    const data = await prepare(await session(), amount);
    expect(data.order.end_money).toBe(endMoney === '12.00' ? '12.00' : '0');
    expect(option(data, 20).pay_btn.available).toBe(payable);
  });

  // In turn: not a number, too many digits, three decimals, and a negative amount.
  it.each(['abc', '12345678', '1.234', '-5'])('refuses the amount %p', async (amount) => {
    const reply = await client.get(
      '/app/pay/prepareEndPay',
      { order_id: String(BILL), amount, use_balance: '0' },
      await session(),
    );
    expect(reply.error_code).toBe('20001');
  });

  it('answers a bill the restaurant set with its amount, whatever was typed', async () => {
    // Typing nothing and typing 1000 both give 188.00, which is the set 388.00 less the 200.00
    // deposit.
    const data = await prepare(await session(), '', '0', SET_BILL);
    expect(data).toMatchObject({
      business_set_amount: '1',
      order: { end_money: '388.00', shop_name: '京华烤鸭坊（崇文门店）' },
    });
    expect(option(data, 7)).toMatchObject({ pay_amount: '188.00', available: 1 });
    expect(option(await prepare(await session(), '1000', '0', SET_BILL), 7).pay_amount).toBe(
      '188.00',
    );
  });

  it('offers a company employee the company account of an approved booking', async () => {
    // The seeded booking has no bill due yet, so the sandbox route moves it there before it can be
    // prepared.
    await client.app.inject({
      method: 'POST',
      url: '/__sandbox/bill/due',
      payload: { order_id: COMPANY_BILL },
    });
    const data = await prepare(await session(MEMBER), '800', '0', COMPANY_BILL);
    expect(data.enterprise_pay).toBe(1);
    // The full 800.00 is charged; no deposit is taken off for this order.
    expect(option(data, 10)).toMatchObject({ available: 1, pay_amount: '800.00' });
  });
});

describe('paying the bill', () => {
  it('by balance lowers it with a log line, credits the cash back and finishes the order', async () => {
    const common = await session();
    // 300 less the deposit charges 100.00, while paid_amount below counts both and reads 300.00.
    // Code 5100 is the answer for a payment settled at once.
    const reply = await preparedAndPaid(common, '300', { pay_id: '7' });
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    const after = await state();
    expect(after.order).toMatchObject({
      order_status: 6,
      end_money: '300.00',
      paid_amount: '300.00',
    });
    // 268.50 − 100.00 + 2.00 cash back
    expect(after.account.available_balance).toBe('170.50');
    // The exact list shows that the payment writes one log line and that the cash back adds none
    // of its own here.
    expect(after.account_logs.map((l) => `${l.title} ${l.amount}`)).toEqual(['买单支付 100.00']);
    const complete = await client.get(
      '/app/order/paidComplete',
      { order_id: String(BILL) },
      common,
    );
    expect(complete.data).toMatchObject({
      paid_status: 1,
      pay_amount: '100.00',
      title: '买单成功',
    });
    // A second payment is refused.
    expect((await pay(common, { pay_id: '20' })).error_code).toBe('21005');
  });

  it('pays the amount of the last prepare answered, not one typed before it', async () => {
    const common = await session();
    // Had this first amount been kept, 800.00 would be due and the balance could not cover it, so
    // the success below proves that the later prepare replaced it.
    await prepare(common, '1000');
    const reply = await preparedAndPaid(common, '300', { pay_id: '7' });
    expect(reply.error_code).toBe('0');
    expect((await state()).order).toMatchObject({ order_status: 6, end_money: '300.00' });
  });

  it('pays a bill the restaurant set at its amount', async () => {
    const common = await session();
    const reply = await preparedAndPaid(common, '', { pay_id: '7' }, SET_BILL);
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    const after = await state(SET_BILL);
    expect(after.order).toMatchObject({
      order_status: 6,
      end_money: '388.00',
      paid_amount: '388.00',
    });
    expect(after.account_logs.map((l) => `${l.title} ${l.amount}`)).toContain('买单支付 188.00');
  });

  // In turn: 800.00 due against a balance of 268.50, nothing typed so nothing to pay, the company
  // account on a private order, an unknown channel, and an old ver.
  it.each([
    ['1000', { pay_id: '7' }, '21007'],
    ['', { pay_id: '20' }, '20001'],
    ['300', { pay_id: '10' }, '21008'],
    ['300', { pay_id: '99' }, '21008'],
    ['300', { pay_id: '20', ver: '1.0' }, '20001'],
  ])('refuses the bill of %p paid with %p: %s', async (amount, fields, code) => {
    expect((await preparedAndPaid(await session(), amount, fields)).error_code).toBe(code);
    // Status 5 is the bill still due, so a refused payment must leave the order where it was.
    expect((await state()).order.order_status).toBe(5);
  });

  it('refuses a payment before any prepare, also of a bill the restaurant set', async () => {
    const common = await session();
    // No prepare was made in this test. The second call shows that an amount set by the restaurant
    // does not stand in for one.
    expect((await pay(common, { pay_id: '7' })).error_code).toBe('21013');
    expect((await pay(common, { pay_id: '7' }, SET_BILL)).error_code).toBe('21013');
    expect((await state()).order.order_status).toBe(5);
  });

  it('online with a balance deduction: nothing moves until the provider says paid', async () => {
    const common = await session();
    // Code 5000 means the payment still waits for the provider. Of the 1000, 200.00 is deposit,
    // 268.50 is to come from the balance and 531.50 is to be paid online.
    const reply = await preparedAndPaid(common, '1000', { pay_id: '25', use_balance: '1' });
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5000' } });
    // The deduction is planned but not yet taken, so an abandoned online payment would not cost
    // the user any balance.
    expect((await state()).account.available_balance).toBe('268.50');
    const unpaid = await client.get('/app/order/paidComplete', { order_id: String(BILL) }, common);
    expect(unpaid.data).toMatchObject({ paid_status: 0 });
    // Plays the provider's part; kind names the bill, as opposed to another payment of the same
    // order.
    const answer = await client.app.inject({
      method: 'POST',
      url: '/__sandbox/pay/provider',
      payload: { order_id: BILL, outcome: 'paid', kind: 'bill' },
    });
    expect(answer.json()).toMatchObject({ result: 'paid' });
    const after = await state();
    // Now all three parts count as paid, 200.00 + 268.50 + 531.50, and the balance is used up
    // completely.
    expect(after.order).toMatchObject({ order_status: 6, paid_amount: '1000.00' });
    expect(after.account.available_balance).toBe('0.00');
  });

  it('by the company account books the spending to the employee and finishes the order', async () => {
    // As in the prepare test, the booking first has to reach the state where its bill is due.
    await client.app.inject({
      method: 'POST',
      url: '/__sandbox/bill/due',
      payload: { order_id: COMPANY_BILL },
    });
    const common = await session(MEMBER);
    const reply = await preparedAndPaid(common, '800', { pay_id: '10' }, COMPANY_BILL);
    expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5100' } });
    expect((await state(COMPANY_BILL)).order.order_status).toBe(6);
    // The spending shows on the company's side, so the wallet route is read instead of the
    // personal account. The log is matched loosely, leaving room for other lines, but this one
    // must name the department, the amount and the order.
    const wallet = await client.app.inject({
      method: 'GET',
      url: `/__sandbox/wallet/state?user_id=${MEMBER}`,
    });
    expect(wallet.json()).toMatchObject({
      company_account: { available_balance: '52000.00' },
      company_logs: expect.arrayContaining([
        expect.objectContaining({ department_id: 102, money: '800.00', order_id: COMPANY_BILL }),
      ]),
    });
  });
});
