// Recharging a personal balance or a company account: the amounts offered, the recharge order, its
// payment through WeChat Pay or Alipay, and its result. A paid recharge credits the amount and its
// bonus with a log line.
import { type Area, endpoint } from '../../server/endpoint';
import { type Envelope, fail, ok } from '../../server/envelope';
import { id, int, optional, text } from '../../server/params';
import {
  accountOfCompany,
  accountOfUser,
  membershipOf,
  moveBalances,
  postToBalance,
} from '../../store/access';
import { cents, LOG_TYPES, type Money, moneyText } from '../../store/money';
import {
  ORDER_STATUS,
  PAY_CHANNELS,
  RECHARGE_STATUS,
  type RechargeOptionRow,
  type RechargeOrderRow,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { billRecharge } from '../bill/due';
import { bookingOf, ownOrder } from '../booking/slots';
import {
  openOnline,
  type PaymentKindRules,
  paymentFollows,
  providerOf,
} from '../payments/provider';

/** The texts of the recharge screens and which channels pay a recharge (fixtures/recharge.json). */
export interface RechargeFixture {
  personal: { agreement: string; info: string; business_img: string; detail_desc: string };
  enterprise: { agreement: string; info: string; tips: string; customer_manager_phone: string };
  /** The `pay_id`s that can pay a recharge, in the order offered. */
  channels: number[];
  /** The link of the result's balance line. */
  detail_line: string;
}

export const rechargeOf = (store: Store) => store.fixture<RechargeFixture>('recharge');

/** "1000" or "8.80": an amount as a log line's note writes it. */
export const plain = (amount: number) => moneyText(amount).replace(/\.00$/, '');

/** "¥1000.00": an amount as the result lines show it. */
const yuan = (money: Money) => `¥${moneyText(cents(money))}`;

function optionJson(option: RechargeOptionRow, recommend: 0 | 1) {
  return {
    option_id: option.id,
    recharge_money: option.recharge_money,
    giving_money: option.giving_money,
    recommend,
  };
}

const optionsOf = (store: Store, enterprise: boolean) =>
  store.rechargeOptions.filter((o) => o.enterprise === enterprise);

/**
 * The amounts offered for a bill: the one its pay button recommends is marked, none while the
 * balance covers the bill.
 */
function recommended(store: Store, userId: number, orderId: number | null): Map<number, 0 | 1> {
  const order = orderId === null ? null : ownOrder(store, userId, orderId);
  const fits =
    order && order.order_status === ORDER_STATUS.awaitingBill
      ? billRecharge(store, userId, order)
      : null;
  return new Map(optionsOf(store, false).map((o) => [o.id, o.id === fits?.id ? 1 : 0] as const));
}

const personalOptions = endpoint({
  method: 'GET',
  path: '/app/recharge/option',
  right: 'user',
  params: { order_id: optional(id()) },
  handle: ({ params, caller, store }) => {
    const orderId = params.order_id;
    if (orderId !== null && !ownOrder(store, caller.user.id, orderId)) return fail('orderGone');
    const texts = rechargeOf(store).personal;
    const recommend = recommended(store, caller.user.id, orderId);
    return ok({
      account: accountOfUser(store, caller.user.id).available_balance,
      agreement: texts.agreement,
      business_img: texts.business_img,
      info: texts.info,
      // The badge says "本单推荐": it is given only for a bill.
      options: optionsOf(store, false).map((o) =>
        optionJson(o, orderId === null ? 0 : (recommend.get(o.id) ?? 0)),
      ),
    });
  },
});

const enterpriseOptions = endpoint({
  method: 'GET',
  path: '/app/enterprise/recharge',
  right: 'admin',
  handle: ({ caller, store }) => {
    const texts = rechargeOf(store).enterprise;
    return ok({
      account: accountOfCompany(store, caller.company.id).available_balance,
      agreement: texts.agreement,
      info: texts.info,
      options: optionsOf(store, true).map((o) => optionJson(o, o.recommend)),
      tips: texts.tips,
      customer_manager_phone: texts.customer_manager_phone,
    });
  },
});

function createOrder(
  store: Store,
  userId: number,
  enId: number | null,
  optionId: number,
  now: Date,
): Envelope {
  const option = store.rechargeOptions.get(optionId);
  if (!option || option.enterprise !== (enId !== null)) return fail('badParam', '充值金额不存在');
  const order = store.rechargeOrders.insert({
    user_id: userId,
    en_id: enId,
    option_id: option.id,
    recharge_money: moneyText(cents(option.recharge_money)),
    giving_money: moneyText(cents(option.giving_money)),
    bill_order_id: null,
    status: RECHARGE_STATUS.unpaid,
    add_time: Math.floor(now.getTime() / 1000),
    paid_time: null,
  });
  return ok({ order_id: order.id });
}

const orderParams = { option_id: id(), ver: optional(text()) };

const addPersonalOrder = endpoint({
  method: 'GET',
  path: '/app/recharge/addOrder',
  right: 'user',
  params: orderParams,
  handle: ({ params, caller, store, now }) =>
    createOrder(store, caller.user.id, null, params.option_id, now),
});

const addEnterpriseOrder = endpoint({
  method: 'GET',
  path: '/app/enterprise/recharge/addOrder',
  right: 'admin',
  params: orderParams,
  handle: ({ params, caller, store, now }) =>
    createOrder(store, caller.user.id, caller.company.id, params.option_id, now),
});

const ownRecharge = (store: Store, userId: number, orderId: number): RechargeOrderRow | null => {
  const order = store.rechargeOrders.get(orderId);
  return order && order.user_id === userId ? order : null;
};

/** The refusal of a payment for a recharge that is no longer to be paid; null when it is. */
function notPayable(order: RechargeOrderRow | null): Envelope | null {
  if (!order) return fail('rechargeGone');
  if (order.status === RECHARGE_STATUS.paid) return fail('orderPaid');
  if (order.status === RECHARGE_STATUS.closed) return fail('rechargeClosed');
  return null;
}

const preparePay = endpoint({
  method: 'GET',
  path: '/app/recharge/preparePay',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownRecharge(store, caller.user.id, params.order_id);
    const refused = notPayable(order);
    if (refused || !order) return refused ?? fail('rechargeGone');
    const channels = bookingOf(store).channels;
    return ok({
      options: rechargeOf(store)
        .channels.map((payId) => channels.find((c) => c.pay_id === payId))
        .filter((c) => c !== undefined)
        .map((c) => ({
          pay_id: c.pay_id,
          name: c.name,
          desc: { text: c.desc, type: '1' },
          icon: c.icon,
          recommend: c.pay_id === PAY_CHANNELS.wechat ? 1 : 0,
          pay_amount: order.recharge_money,
          available: 1,
        })),
      order: { order_id: order.id, order_amount: order.recharge_money },
    });
  },
});

const subjectOf = (order: RechargeOrderRow) =>
  order.en_id === null ? '宾至阁账户充值' : '宾至阁企业账户充值';

const pay = endpoint({
  method: 'GET',
  path: '/app/recharge/pay',
  right: 'user',
  params: { order_id: id(), pay_id: int() },
  handle: ({ params, caller, store, now }) => {
    const order = ownRecharge(store, caller.user.id, params.order_id);
    // A recharge is never charged twice, whatever the app sends.
    const refused = notPayable(order);
    if (refused || !order) return refused ?? fail('rechargeGone');
    const channel = providerOf(params.pay_id);
    if (!channel || !rechargeOf(store).channels.includes(params.pay_id)) {
      return fail('channelUnavailable');
    }
    const payment = openOnline(
      store,
      {
        kind: 'recharge',
        order_id: order.id,
        user_id: order.user_id,
        amount: order.recharge_money,
      },
      channel,
      now,
    );
    return paymentFollows(store, payment, channel, params.pay_id, subjectOf(order), now);
  },
});

/** How a recharge came in, as its log line says it. */
const VIA: Record<number, string> = {
  [PAY_CHANNELS.wechat]: '微信',
  [PAY_CHANNELS.alipay]: '支付宝',
};

/** The recharge is paid: the amount and its bonus are credited, with a log line. */
function credit(store: Store, order: RechargeOrderRow, payId: number, seconds: number): void {
  const amount = cents(order.recharge_money);
  const bonus = cents(order.giving_money);
  if (order.en_id === null) {
    const offer = `${VIA[payId] ?? ''}充值${plain(amount)}元`;
    postToBalance(
      store,
      order.user_id,
      { credited: amount + bonus, given: bonus },
      {
        log_type: LOG_TYPES.recharge,
        pay_type: payId,
        title: '账户充值',
        remark: bonus > 0 ? `${offer}送${plain(bonus)}元` : offer,
        amount: moneyText(amount),
        giving_money: moneyText(bonus),
        relate_order_id: order.id,
      },
      seconds,
    );
  } else {
    const account = accountOfCompany(store, order.en_id);
    moveBalances(account, { credited: amount + bonus, given: bonus }, seconds);
    store.enterpriseAccountLogs.insert({
      en_id: order.en_id,
      department_id: 0,
      employee_id: membershipOf(store, order.user_id)?.employee.id ?? null,
      log_type: LOG_TYPES.recharge,
      title: bonus > 0 ? `企业账户充值（含赠送${moneyText(bonus)}元）` : '企业账户充值',
      money: moneyText(amount + bonus),
      order_id: null,
      add_time: seconds,
    });
  }
  order.status = RECHARGE_STATUS.paid;
  order.paid_time = seconds;
}

/** A recharge paid online: credited, unless it was paid already or closed meanwhile. */
export const rechargePayments: PaymentKindRules = {
  settle: (store, payment, now) => {
    const order = store.rechargeOrders.get(payment.order_id);
    if (!order || order.status === RECHARGE_STATUS.closed) return 'cancelled';
    if (order.status === RECHARGE_STATUS.paid) return 'alreadyPaid';
    credit(store, order, payment.pay_id, Math.floor(now.getTime() / 1000));
    return 'paid';
  },
  item: (store, payment) => {
    const order = store.rechargeOrders.get(payment.order_id);
    if (!order) return '充值';
    const bonus = cents(order.giving_money);
    return `${subjectOf(order)}${bonus > 0 ? ` · 赠送${moneyText(bonus)}元` : ''}`;
  },
};

function resultLines(store: Store, order: RechargeOrderRow, paid: boolean) {
  const lines: unknown[] = [
    { title: '充值金额', text: yuan(order.recharge_money), desc: '', sub_btn: null },
  ];
  if (!paid) return lines;
  if (cents(order.giving_money) > 0) {
    lines.push({ title: '赠送金额', text: yuan(order.giving_money), desc: '', sub_btn: null });
  }
  const balance =
    order.en_id === null
      ? accountOfUser(store, order.user_id).available_balance
      : accountOfCompany(store, order.en_id).available_balance;
  lines.push({
    title: order.en_id === null ? '账户余额' : '企业账户余额',
    text: yuan(balance),
    desc: '',
    sub_btn: { title: rechargeOf(store).detail_line, type: 1 },
  });
  return lines;
}

const paidComplete = endpoint({
  method: 'GET',
  path: '/app/recharge/paidComplete',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownRecharge(store, caller.user.id, params.order_id);
    if (!order) return fail('rechargeGone');
    const paid = order.status === RECHARGE_STATUS.paid;
    return ok({
      banners: [],
      order_id: order.id,
      order_status: order.status,
      paid_status: paid ? 1 : 0,
      pay_amount: order.recharge_money,
      pay_info: resultLines(store, order, paid),
      title: paid ? '充值成功' : '支付结果确认中',
    });
  },
});

export const rechargeEndpoints: Area['endpoints'] = [
  personalOptions,
  enterpriseOptions,
  addPersonalOrder,
  addEnterpriseOrder,
  preparePay,
  pay,
  paidComplete,
];
