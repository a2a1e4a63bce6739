// Paying a booking's bill at the table: what each channel would charge for the amount typed (the
// paid deposit comes off, the personal balance may cover part of an online payment, a balance
// payment earns cash back), the pay request of each channel for the bill last prepared, and the
// payment's result.
import { type Area, endpoint } from '../../server/endpoint';
import { type Envelope, fail, isFailure, ok } from '../../server/envelope';
import { badParam, id, int, oneOf, optional, text } from '../../server/params';
import {
  accountOfCompany,
  accountOfUser,
  membershipOf,
  moveBalances,
  paidAtOnce,
  payFromBalance,
  postToBalance,
} from '../../store/access';
import { restaurantsOf } from '../../store/catalog';
import { cents, LOG_TYPES, moneyText } from '../../store/money';
import {
  ORDER_STATUS,
  type OrderRow,
  PAY_CHANNELS,
  PAY_STATUS,
  PAYMENT_STATUS,
  type PaymentRow,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { bookingOf, ownOrder } from '../booking/slots';
import { plain } from '../wallet/recharge';
import { billOf, billRecharge, preparedAmounts } from './due';
import {
  openOnline,
  PAY_CODE,
  type PaymentKindRules,
  paymentFollows,
  providerOf,
} from '../payments/provider';

interface BillFixture {
  /** Cash back on a bill paid from the personal balance, in percent of what it pays. */
  rebate_percent: number;
  account_option_name: string;
  tips: string[];
  recommend_desc: string;
}

const fixtureOf = (store: Store) => store.fixture<BillFixture>('bill');

/** What the app may type: up to 7 integer digits and 2 decimals; "12." is 12 while typing. */
const TYPED = /^(\d{1,7})(?:\.(\d{0,2}))?$/;

function typedCents(typed: string | null): number | null {
  if (typed === null || typed === '') return 0;
  const match = TYPED.exec(typed);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const shopOf = (store: Store, order: OrderRow) =>
  restaurantsOf(store).restaurants.find((r) => r.id === order.business_id)?.shop_name ?? '';

const channelName = (store: Store, payId: number) =>
  bookingOf(store).channels.find((c) => c.pay_id === payId)?.name ?? '';

/** The refusal of a bill payment for an order whose bill is not due; null when it is. */
function notDue(order: OrderRow): Envelope | null {
  if (order.order_status === ORDER_STATUS.awaitingBill) return null;
  if (order.order_status === ORDER_STATUS.finished) return fail('orderPaid');
  return fail('orderNotPayable', '该订单当前无需买单');
}

/** The caller's order whose bill is due, or the refusal: no such order, or a bill not due. */
function dueOrder(store: Store, userId: number, orderId: number): OrderRow | Envelope {
  const order = ownOrder(store, userId, orderId);
  if (!order) return fail('orderGone');
  return notDue(order) ?? order;
}

const rebateOf = (store: Store, paid: number) =>
  Math.floor((paid * fixtureOf(store).rebate_percent) / 100);

/** The company account's side of a bill: a company booking on an approved application pays. */
function companySide(store: Store, order: OrderRow, userId: number, due: number) {
  const member = membershipOf(store, userId);
  if (!member) return null;
  const account = accountOfCompany(store, member.company.id);
  const approved = order.is_enterprise_book === 1 && order.apply_id !== null;
  const covers = cents(account.available_balance) >= due;
  return { member, account, available: approved ? (covers ? 1 : 0) : 3 };
}

const prepareEndPay = endpoint({
  method: 'GET',
  path: '/app/pay/prepareEndPay',
  right: 'user',
  params: { order_id: id(), amount: optional(text()), use_balance: optional(oneOf(['0', '1'])) },
  handle: ({ params, caller, store }) => {
    const order = dueOrder(store, caller.user.id, params.order_id);
    if (isFailure(order)) return order;
    const bill = billOf(order, typedCents(params.amount));
    if (!bill) badParam('请输入正确的消费金额');
    preparedAmounts(store).set(order.id, bill.total);
    const fixture = fixtureOf(store);
    const { due } = bill;
    const payable = due > 0 ? 1 : 0;
    const balance = cents(accountOfUser(store, caller.user.id).available_balance);
    const covers = balance >= due;
    const deduct = params.use_balance === '1' ? Math.min(balance, due) : 0;
    const channels = bookingOf(store).channels;
    const iconOf = (payId: number) => channels.find((c) => c.pay_id === payId)?.icon ?? '';
    const line = (payId: number, amount: number) =>
      amount > 0
        ? [{ icon: '', title: `${channelName(store, payId)}`, type: '', value: moneyText(amount) }]
        : [];
    const tips = fixture.tips.map((t) => ({ text: t }));

    const recharge = billRecharge(store, caller.user.id, order);
    const personal = {
      pay_id: PAY_CHANNELS.balance,
      name: channelName(store, PAY_CHANNELS.balance),
      desc: null,
      pay_btn: covers
        ? { title: '确认买单', desc: '', pay_id: PAY_CHANNELS.balance, available: payable }
        : { title: '去充值', desc: '余额不足', pay_id: PAY_CHANNELS.balance, available: 2 },
      icon: iconOf(PAY_CHANNELS.balance),
      recommend: 0,
      sub_btn: { name: `余额¥${moneyText(balance)}`, url: '', btn_name: '去充值' },
      pay_info: line(PAY_CHANNELS.balance, due),
      tips,
      rebate_money: covers && rebateOf(store, due) > 0 ? moneyText(rebateOf(store, due)) : '0',
      pay_amount: moneyText(due),
      available: covers ? 1 : 2,
    };
    const online = (payId: number) => ({
      pay_id: payId,
      name: channelName(store, payId),
      desc: { text: payId === PAY_CHANNELS.wechat ? '推荐' : '', type: '' },
      pay_btn: { title: '确认买单', desc: '', pay_id: payId, available: payable },
      icon: iconOf(payId),
      recommend: payId === PAY_CHANNELS.wechat ? 1 : 0,
      sub_btn: null,
      pay_info: line(payId, due - deduct),
      tips,
      rebate_money: '0',
      pay_amount: moneyText(due - deduct),
      available: 1,
    });
    const company = companySide(store, order, caller.user.id, due);
    const enterprise = company && {
      pay_id: PAY_CHANNELS.enterprise,
      name: channelName(store, PAY_CHANNELS.enterprise),
      desc: null,
      pay_btn:
        company.available === 3
          ? {
              title: '去申请',
              desc: '需先提交招待申请',
              pay_id: PAY_CHANNELS.enterprise,
              available: 1,
            }
          : {
              title: '确认买单',
              desc: '企业账户支付',
              pay_id: PAY_CHANNELS.enterprise,
              available: payable,
            },
      icon: iconOf(PAY_CHANNELS.enterprise),
      recommend: 0,
      sub_btn: {
        name:
          company.available === 3
            ? '需先提交招待申请'
            : company.available === 1
              ? `余额¥${company.account.available_balance}`
              : '企业账户余额不足',
        url: '',
        btn_name: '',
      },
      pay_info: line(PAY_CHANNELS.enterprise, due),
      tips,
      rebate_money: '0',
      pay_amount: moneyText(due),
      // Without an amount the company account cannot pay yet.
      available: company.available === 1 && due === 0 ? 0 : company.available,
    };

    return ok({
      business_set_amount: bill.setByRestaurant ? '1' : '0',
      enterprise_pay: company ? 1 : 0,
      options: [
        ...(enterprise ? [enterprise] : []),
        personal,
        online(PAY_CHANNELS.wechat),
        online(PAY_CHANNELS.alipay),
      ],
      order: {
        end_money: bill.total > 0 ? moneyText(bill.total) : '0',
        shop_name: shopOf(store, order),
      },
      pay_info: [],
      recharge_recommend: {
        btn: { title: '适用餐厅', type: '' },
        desc: recharge
          ? [
              `充${plain(cents(recharge.recharge_money))}元送${plain(cents(recharge.giving_money))}元，${fixture.recommend_desc}`,
            ]
          : [],
        // A picture drawn for the dialog that shows it, which stretches it to its card.
        img_url: store.fixture<{ personal: { recommend_img: string } }>('recharge').personal
          .recommend_img,
        title: recharge
          ? [
              '余额不足',
              `充${plain(cents(recharge.recharge_money))}送${plain(cents(recharge.giving_money))}`,
            ]
          : [],
      },
      select_coupon: null,
      account_option:
        balance > 0 && due > 0
          ? { name: fixture.account_option_name, amount: moneyText(Math.min(balance, due)) }
          : null,
    });
  },
});

/** An online payment's share of the bill, kept until its provider answers. */
interface OnlineBill {
  total: number;
  /** What the personal balance covers beside it. */
  deduct: number;
}

const onlineBills = (store: Store) => store.runtime('bill', () => new Map<number, OnlineBill>());

const payBillFromBalance = (store: Store, order: OrderRow, amount: number, seconds: number) =>
  payFromBalance(
    store,
    order,
    'bill',
    amount,
    { title: '买单支付', remark: shopOf(store, order) },
    seconds,
  );

function creditRebate(store: Store, order: OrderRow, rebate: number, seconds: number): void {
  if (rebate <= 0) return;
  postToBalance(
    store,
    order.user_id,
    { credited: rebate, given: rebate },
    {
      log_type: LOG_TYPES.recharge,
      pay_type: 0,
      title: '买单返现',
      remark: shopOf(store, order),
      amount: moneyText(rebate),
      giving_money: moneyText(rebate),
      relate_order_id: order.id,
    },
    seconds,
  );
}

/** The bill is paid: the order is finished with its amount. */
function billPaid(order: OrderRow, total: number, paid: number, seconds: number): void {
  order.order_status = ORDER_STATUS.finished;
  order.pay_status = PAY_STATUS.settled;
  order.end_money = moneyText(total);
  order.paid_amount = moneyText(cents(order.paid_amount) + paid);
  order.update_time = seconds;
}

const endPayRequest = endpoint({
  method: 'POST',
  path: '/app/pay/endPayRequest',
  right: 'user',
  params: {
    order_id: id(),
    pay_id: int(),
    ver: oneOf(['2.0']),
    use_balance: optional(oneOf(['0', '1'])),
  },
  handle: ({ params, caller, store, now }) => {
    // The same bill is never charged twice, whatever the app sends.
    const order = dueOrder(store, caller.user.id, params.order_id);
    if (isFailure(order)) return order;
    // The bill is the one the last prepare request answered for: what the app showed.
    const prepared = preparedAmounts(store).get(order.id);
    if (prepared === undefined) return fail('billNotPrepared');
    const bill = billOf(order, prepared);
    if (!bill || bill.total === 0) badParam('请输入消费金额');
    const { due, total } = bill;
    const seconds = Math.floor(now.getTime() / 1000);
    const settled = (payment_type: string) =>
      ok({ payment_type, pay_code: PAY_CODE.settled, order_id: order.id, pay_id: params.pay_id });
    const balance = cents(accountOfUser(store, order.user_id).available_balance);

    if (due === 0) {
      billPaid(order, total, 0, seconds);
      return settled('none');
    }
    switch (params.pay_id) {
      case PAY_CHANNELS.balance: {
        if (balance < due) return fail('balanceShort');
        payBillFromBalance(store, order, due, seconds);
        creditRebate(store, order, rebateOf(store, due), seconds);
        billPaid(order, total, due, seconds);
        return settled('balance');
      }
      case PAY_CHANNELS.enterprise: {
        const company = companySide(store, order, caller.user.id, due);
        if (!company) return fail('channelUnavailable');
        if (company.available === 3) return fail('applicationNeeded');
        if (company.available !== 1) return fail('balanceShort', '企业账户余额不足');
        const { account, member } = company;
        moveBalances(account, { spent: due }, seconds);
        store.enterpriseAccountLogs.insert({
          en_id: member.company.id,
          department_id: member.employee.department_id,
          employee_id: member.employee.id,
          log_type: LOG_TYPES.payment,
          title: `招待买单-${shopOf(store, order)}`,
          money: moneyText(due),
          order_id: order.id,
          add_time: seconds,
        });
        paidAtOnce(store, order, 'bill', PAY_CHANNELS.enterprise, due, seconds);
        billPaid(order, total, due, seconds);
        return settled('enterprise');
      }
      case PAY_CHANNELS.wechat:
      case PAY_CHANNELS.alipay: {
        const deduct = params.use_balance === '1' ? Math.min(balance, due) : 0;
        if (deduct === due) {
          payBillFromBalance(store, order, due, seconds);
          billPaid(order, total, due, seconds);
          return settled('balance');
        }
        const channel = providerOf(params.pay_id) ?? 'wechat';
        const payment = openOnline(
          store,
          {
            kind: 'bill',
            order_id: order.id,
            user_id: order.user_id,
            amount: moneyText(due - deduct),
          },
          channel,
          now,
        );
        onlineBills(store).set(payment.id, { total, deduct });
        const subject = `买单-${shopOf(store, order)}`;
        return paymentFollows(store, payment, channel, params.pay_id, subject, now);
      }
      default:
        return fail('channelUnavailable');
    }
  },
});

/** A bill's online share paid: its balance share comes off and the order is finished. */
export const billPayments: PaymentKindRules = {
  settle: (store, payment, now) => {
    const order = store.orders.get(payment.order_id);
    const share = onlineBills(store).get(payment.id);
    if (!order || !share) return 'cancelled';
    if (order.order_status !== ORDER_STATUS.awaitingBill) return 'alreadyPaid';
    const balance = cents(accountOfUser(store, order.user_id).available_balance);
    if (balance < share.deduct) return 'cancelled';
    const seconds = Math.floor(now.getTime() / 1000);
    if (share.deduct > 0) payBillFromBalance(store, order, share.deduct, seconds);
    billPaid(order, share.total, share.deduct + cents(payment.amount), seconds);
    return 'paid';
  },
  item: (store, payment) => {
    const order = store.orders.get(payment.order_id);
    return `买单 · ${order ? shopOf(store, order) : ''}`;
  },
};

const yuan = (amount: number) => `¥${moneyText(amount)}`;

function resultLines(store: Store, order: OrderRow, payments: PaymentRow[], paid: boolean) {
  const lines: unknown[] = [
    { title: '消费总金额', text: yuan(cents(order.end_money)), desc: '', sub_btn: null },
  ];
  if (!paid) return lines;
  const deposit = store.payments.find(
    (p) => p.order_id === order.id && p.kind === 'deposit' && p.status === PAYMENT_STATUS.paid,
  );
  if (deposit) {
    lines.push({ title: '已付订金', text: yuan(cents(deposit.amount)), desc: '', sub_btn: null });
  }
  for (const p of payments) {
    lines.push({
      title: channelName(store, p.pay_id),
      text: yuan(cents(p.amount)),
      desc: '',
      sub_btn: null,
    });
  }
  const rebate = store.accountLogs.find(
    (l) => l.relate_order_id === order.id && l.title === '买单返现',
  );
  if (rebate) {
    lines.push({
      title: '返现',
      text: yuan(cents(rebate.amount)),
      desc: '已返至个人余额',
      sub_btn: null,
    });
  }
  return lines;
}

const paidComplete = endpoint({
  method: 'GET',
  path: '/app/order/paidComplete',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    const payments = store.payments.filter(
      (p) => p.order_id === order.id && p.kind === 'bill' && p.status === PAYMENT_STATUS.paid,
    );
    const paid = order.order_status === ORDER_STATUS.finished;
    const amount = payments.reduce((sum, p) => sum + cents(p.amount), 0);
    return ok({
      banners: paid ? bookingOf(store).result_banners : [],
      order_id: order.id,
      order_status: order.order_status,
      paid_status: paid ? 1 : 0,
      pay_amount: moneyText(amount),
      pay_info: resultLines(store, order, payments, paid),
      title: paid ? '买单成功' : '支付结果确认中',
    });
  },
});

/** The bill at the table: its prepare and pay requests and the payment's result. */
export const bill: Area = {
  endpoints: [prepareEndPay, endPayRequest, paidComplete],
  controls: [
    {
      // The restaurant asks for an order's bill: the meal is over; `end_money` sets the amount.
      method: 'POST',
      path: '/bill/due',
      handle: (body, _query, store) => {
        const order = store.orders.get(Number(body.order_id));
        if (!order) return { order: null };
        order.order_status = ORDER_STATUS.awaitingBill;
        order.end_money = typeof body.end_money === 'string' ? body.end_money : '0.00';
        return { order };
      },
    },
  ],
};
