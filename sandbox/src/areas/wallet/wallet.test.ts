// The wallet against the store: the amounts offered, a recharge paid on the provider's page raising
// the balance by its amount and bonus with a log line, never twice, and the balances with their
// logs, personal and of the company by department.
import { ACCOUNTS } from '../../accounts';
import { testClient } from '../../testClient';

type Data = Record<string, unknown>;
type Option = {
  option_id: number;
  recharge_money: string;
  giving_money: string;
  recommend: number;
};

const client = testClient();
beforeEach(() => client.store.reset());

const USER = ACCOUNTS.user.userId;
const ADMIN = 1003;
const MEMBER = 1005;

async function session(userId: number = USER) {
  return { session_id: await client.login(userId) };
}

const dataOf = (reply: { data: unknown }) => reply.data as Data;

async function order(common: Record<string, string>, optionId: number, enterprise = false) {
  const path = enterprise ? '/app/enterprise/recharge/addOrder' : '/app/recharge/addOrder';
  const reply = await client.get(path, { option_id: String(optionId), ver: '2.0' }, common);
  expect(reply.error_code).toBe('0');
  return (reply.data as { order_id: number }).order_id;
}

/** Pays a recharge order with a provider and answers on its page as its user would. */
async function payOnPage(
  common: Record<string, string>,
  orderId: number,
  payId: 20 | 25,
  outcome: 'paid' | 'cancelled',
) {
  const reply = await client.get(
    '/app/recharge/pay',
    { order_id: String(orderId), pay_id: String(payId) },
    common,
  );
  expect(reply).toMatchObject({ error_code: '0', data: { pay_code: '5000', pay_id: payId } });
  const param = (reply.data as { pay_param: Record<string, string> }).pay_param;
  const channel = payId === 20 ? 'wechat' : 'alipay';
  const tradeNo =
    payId === 20 ? param.prepay_id : new URLSearchParams(param.query_string).get('biz_content');
  const trade =
    payId === 20 ? tradeNo! : (JSON.parse(tradeNo!) as { out_trade_no: string }).out_trade_no;
  const shown = await client.app.inject({
    method: 'GET',
    url: `/provider/${channel}/pay?${payId === 20 ? 'prepay_id' : 'trade_no'}=${trade}`,
  });
  const done = await client.app.inject({
    method: 'POST',
    url: `/provider/${channel}/pay`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `trade_no=${trade}&outcome=${outcome}`,
  });
  return { shown: shown.body, done: done.body };
}

const complete = (common: Record<string, string>, orderId: number) =>
  client.get('/app/recharge/paidComplete', { order_id: String(orderId) }, common);

describe('the amounts offered', () => {
  it('gives the personal amounts with the balance and texts, and recommends none without a bill', async () => {
    const reply = await client.get('/app/recharge/option', {}, await session());
    const data = dataOf(reply);
    expect(data).toMatchObject({
      account: '268.50',
      business_img: expect.stringMatching(/\.svg$/),
    });
    expect(data.agreement).toEqual(expect.any(String));
    const options = data.options as Option[];
    expect(options.map((o) => `${o.recharge_money}+${o.giving_money}`)).toEqual([
      '200+8.8',
      '500+50',
      '1000+100',
      '2000+300',
      '5000+1000',
      '10000+2500',
    ]);
    expect(options.every((o) => o.recommend === 0)).toBe(true);
  });

  it.each([
    // 268.50 on the balance and 200.00 of deposit paid.
    ['a bill typed at 600.00', null, '600', '200'],
    ['a bill typed at 1000.00', null, '1000', '500'],
    ['a bill the restaurant set at 1000.00', '1000.00', '', '500'],
    ['a bill the balance covers', null, '300', null],
    ['a bill with no amount yet', null, '', null],
  ])(
    "for %s, recommends the amount the bill's pay button names, if any",
    async (_case, endMoney, typed, amount) => {
      const common = await session();
      if (endMoney) client.store.orders.get(30003)!.end_money = endMoney;
      const bill = dataOf(
        await client.get('/app/pay/prepareEndPay', { order_id: '30003', amount: typed }, common),
      ) as { recharge_recommend: { title: string[] } };
      const reply = await client.get('/app/recharge/option', { order_id: '30003' }, common);
      const recommended = (dataOf(reply).options as Option[]).filter((o) => o.recommend === 1);
      expect(recommended.map((o) => o.recharge_money)).toEqual(amount ? [amount] : []);
      const named = bill.recharge_recommend.title[1] ?? null;
      expect(named?.startsWith(`充${amount}送`) ?? amount === null).toBe(true);
    },
  );

  it("offers no bill's amounts for someone else's order", async () => {
    const common = await session();
    expect(await client.get('/app/recharge/option', { order_id: '30006' }, common)).toMatchObject({
      error_code: '21004',
    });
  });

  it('gives the company amounts to an administrator only', async () => {
    const reply = await client.get('/app/enterprise/recharge', {}, await session(ADMIN));
    expect(dataOf(reply)).toMatchObject({
      account: '52800.00',
      customer_manager_phone: expect.any(String),
      tips: expect.any(String),
    });
    expect((dataOf(reply).options as Option[]).map((o) => o.recharge_money)).toEqual([
      '10000',
      '50000',
      '100000',
    ]);
    expect(await client.get('/app/enterprise/recharge', {}, await session(MEMBER))).toMatchObject({
      error_code: '14002',
    });
    // A personal amount makes no company recharge, nor the other way round.
    const admin = await session(ADMIN);
    for (const [path, optionId] of [
      ['/app/enterprise/recharge/addOrder', '1'],
      ['/app/recharge/addOrder', '7'],
    ]) {
      expect(await client.get(path, { option_id: optionId }, admin)).toMatchObject({
        error_code: '20001',
        msg: '充值金额不存在',
      });
    }
  });
});

describe('paying a recharge', () => {
  it('credits the amount and its bonus once the provider says it is paid, with a log line', async () => {
    const common = await session();
    const orderId = await order(common, 3);
    const prepare = await client.get(
      '/app/recharge/preparePay',
      { order_id: String(orderId) },
      common,
    );
    expect(dataOf(prepare)).toMatchObject({
      order: { order_id: orderId, order_amount: '1000.00' },
      options: [
        { pay_id: 20, name: '微信支付', desc: { text: expect.any(String) } },
        { pay_id: 25, name: '支付宝' },
      ],
    });
    const before = await complete(common, orderId);
    expect(before.data).toMatchObject({ paid_status: 0 });

    const page = await payOnPage(common, orderId, 20, 'paid');
    expect(page.shown).toContain('¥1000.00');
    expect(page.shown).toContain('宾至阁账户充值 · 赠送100.00元');
    expect(page.done).toContain('支付成功');

    const after = await complete(common, orderId);
    expect(after.data).toMatchObject({
      paid_status: 1,
      pay_amount: '1000.00',
      pay_info: [
        { title: '充值金额', text: '¥1000.00' },
        { title: '赠送金额', text: '¥100.00' },
        { title: '账户余额', text: '¥1368.50', sub_btn: { title: '查看明细' } },
      ],
    });
    const detail = await client.get('/app/user/accountDetail', {}, common);
    expect(dataOf(detail).account).toEqual({
      available_balance: '1368.50',
      total_balance: '4700.00',
      largess_balance: '420.00',
    });
    const log = await client.get('/app/user/accountLog', { page: '1', page_size: '20' }, common);
    expect((dataOf(log).resutl as Data[])[0]).toMatchObject({
      format_desc: '账户充值',
      display_symbol: '+',
      display_character: '充',
      balance: '1100.00',
      current_balance: '1368.50',
      remark: '微信充值1000元送100元',
      relate_order_id: orderId,
    });

    // Paid is paid: neither a new payment nor the old one takes money again.
    expect(
      await client.get('/app/recharge/pay', { order_id: String(orderId), pay_id: '25' }, common),
    ).toMatchObject({ error_code: '21005' });
    expect(
      await client.get('/app/recharge/preparePay', { order_id: String(orderId) }, common),
    ).toMatchObject({ error_code: '21005' });
  });

  it('leaves a cancelled Alipay payment unpaid, and an older payment closed by a newer one takes nothing', async () => {
    const common = await session();
    const orderId = await order(common, 2);
    const cancelled = await payOnPage(common, orderId, 25, 'cancelled');
    expect(cancelled.done).toContain('已取消支付');
    expect((await complete(common, orderId)).data).toMatchObject({
      paid_status: 0,
      title: '支付结果确认中',
      pay_info: [{ title: '充值金额' }],
    });

    const first = await client.get(
      '/app/recharge/pay',
      { order_id: String(orderId), pay_id: '20' },
      common,
    );
    const stale = (first.data as { pay_param: { prepay_id: string } }).pay_param.prepay_id;
    await payOnPage(common, orderId, 20, 'paid');
    const late = await client.app.inject({
      method: 'POST',
      url: '/provider/wechat/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `trade_no=${stale}&outcome=paid`,
    });
    expect(late.body).toContain('未扣款');
    const state = await client.get('/app/user/accountDetail', {}, common);
    expect((dataOf(state).account as Data).available_balance).toBe('818.50');
  });

  it('refuses channels that pay no recharge, and the recharges of others', async () => {
    const common = await session();
    const orderId = await order(common, 1);
    for (const payId of ['7', '10', '99']) {
      expect(
        await client.get('/app/recharge/pay', { order_id: String(orderId), pay_id: payId }, common),
      ).toMatchObject({ error_code: '21008' });
    }
    const other = await session(MEMBER);
    expect(
      await client.get('/app/recharge/preparePay', { order_id: String(orderId) }, other),
    ).toMatchObject({ error_code: '22001' });
  });

  it('credits a company recharge to the company account with its bonus, booked to the company', async () => {
    const common = await session(ADMIN);
    const orderId = await order(common, 8, true);
    await payOnPage(common, orderId, 25, 'paid');
    expect((await complete(common, orderId)).data).toMatchObject({
      paid_status: 1,
      pay_info: [
        { title: '充值金额', text: '¥50000.00' },
        { title: '赠送金额', text: '¥2000.00' },
        { title: '企业账户余额', text: '¥104800.00' },
      ],
    });
    const info = await client.get('/app/enterprise/accountInfo', { department_id: '0' }, common);
    expect(dataOf(info).account).toMatchObject({
      account_type: 1,
      available_balance: '104800.00',
      recharge_money: '110000.00',
      giving_money: '2000.00',
    });
    const log = await client.get(
      '/app/enterprise/accountLog',
      { department_id: '0', page: '1', page_size: '20' },
      common,
    );
    expect((dataOf(log).list as Data[])[0]).toMatchObject({
      money: '52000.00',
      display_symbol: '+',
      employee_name: '张伟',
      department_name: '北京华夏科技有限公司',
    });
    // His own balance is untouched.
    const own = await client.get('/app/user/accountDetail', {}, common);
    expect((dataOf(own).account as Data).available_balance).toBe('88.00');
  });
});

describe('the balances and their logs', () => {
  it('pages the personal log newest first: 20 lines, then the last ones', async () => {
    const common = await session();
    const page = async (n: number) =>
      dataOf(
        await client.get('/app/user/accountLog', { page: String(n), page_size: '20' }, common),
      );
    const first = await page(1);
    expect(first).toMatchObject({ total_num: 25, total_page: 2 });
    const rows = first.resutl as Data[];
    expect(rows).toHaveLength(20);
    expect(rows[0]).toMatchObject({
      format_desc: '余额买单 · 京华烤鸭坊（崇文门店）',
      display_symbol: '-',
      display_character: '消',
      balance: '31.50',
      current_balance: '268.50',
      add_time: expect.stringMatching(/^2026-12-20 \d\d:45$/),
    });
    const last = (await page(2)).resutl as Data[];
    expect(last).toHaveLength(5);
    expect(last.at(-1)).toMatchObject({ balance: '300.00', current_balance: '300.00' });
    expect((await page(3)).resutl).toEqual([]);
  });

  it('gives the company account for the company and the budget of today for a department', async () => {
    const common = await session(MEMBER);
    const info = async (departmentId: string) =>
      dataOf(
        await client.get('/app/enterprise/accountInfo', { department_id: departmentId }, common),
      );
    const company = await info('0');
    expect(company.account).toMatchObject({
      account_type: 1,
      available_balance: '52800.00',
      recharge_money: '60000.00',
      giving_money: '0.00',
    });
    // The company heads the tree, its departments under it.
    const [root] = company.departments as {
      id: number;
      department_name: string;
      sub_items: Data[];
    }[];
    expect(root).toMatchObject({ id: 0, department_name: '北京华夏科技有限公司' });
    expect(root.sub_items.map((d) => d.department_name)).toEqual([
      '行政部',
      '市场部',
      '研发部',
      '人力资源部',
    ]);

    const today = new Date().getFullYear();
    const market = await info('102');
    expect(market.account).toMatchObject({ account_type: 2 });
    if (today === 2027) {
      expect(market.account).toMatchObject({
        total_balance: '20000.00',
        available_balance: '18800.00',
        str_time: '2027年度',
      });
    }
    expect(
      await client.get('/app/enterprise/accountInfo', { department_id: '999' }, common),
    ).toMatchObject({ error_code: '20001', msg: '部门不存在' });
  });

  it('lists the company account by department: every movement, and the spending as order record', async () => {
    const common = await session(MEMBER);
    const list = async (path: string, departmentId: string) =>
      (
        dataOf(
          await client.get(
            path,
            { department_id: departmentId, page: '1', page_size: '20' },
            common,
          ),
        ).list as Data[]
      ).map((row) => `${row.display_symbol}${row.money} ${row.department_name}`);
    expect(await list('/app/enterprise/accountLog', '0')).toHaveLength(8);
    expect(await list('/app/enterprise/orderRecord', '0')).toHaveLength(6);
    // 研发部 with 移动开发组 under it.
    expect(await list('/app/enterprise/orderRecord', '103')).toEqual([
      '-700.00 移动开发组',
      '-800.00 研发部',
    ]);
    expect(await list('/app/enterprise/accountLog', '102')).toEqual([
      '-1000.00 市场部',
      '-1400.00 市场部',
    ]);
    // Outside a company there is none to read.
    expect(
      await client.get(
        '/app/enterprise/orderRecord',
        { department_id: '0', page: '1', page_size: '20' },
        await session(USER),
      ),
    ).toMatchObject({ error_code: '14001' });
  });
});
