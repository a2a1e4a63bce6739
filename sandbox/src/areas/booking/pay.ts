// Paying a booking's deposit: what can pay it, the pay request of each channel, and the payment
// providers (WeChat Pay, Alipay) telling the service how a payment they took ended.
import { createHash, randomBytes } from 'node:crypto';

import { dateText } from '../../server/calendar';
import { sandboxNow } from '../../server/clock';
import { type Area, endpoint } from '../../server/endpoint';
import { type Envelope, fail, ok } from '../../server/envelope';
import { id, int, oneOf, optional } from '../../server/params';
import { devSettings } from '../../settings';
import { accountOfUser, membershipOf } from '../../store/access';
import { restaurantsOf } from '../../store/catalog';
import { cents, LOG_TYPES, moneyText } from '../../store/money';
import {
  CONFIRM_STATUS,
  ORDER_STATUS,
  type OrderRow,
  PAY_CHANNELS,
  PAY_STATUS,
  type PayChannel,
  PAYMENT_STATUS,
  type PaymentRow,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { applicationFor, ENTERPRISE_PAY, enterprisePayOf } from './enterprise';
import { bookingOf, ownOrder, secondsAt } from './slots';

/** `pay_code` of a pay reply: settled at once, or a payment step in another app follows. */
export const PAY_CODE = { settled: '5100', paymentFollows: '5000' } as const;

export type ProviderChannel = 'wechat' | 'alipay';
const ONLINE: Record<ProviderChannel, PayChannel> = {
  wechat: PAY_CHANNELS.wechat,
  alipay: PAY_CHANNELS.alipay,
};

/** Where an order stands with its deposit. */
function depositState(order: OrderRow): 'due' | 'paid' | 'closed' {
  switch (order.order_status) {
    case ORDER_STATUS.awaitingDeposit:
    case ORDER_STATUS.depositDue:
      return 'due';
    case ORDER_STATUS.booked:
    case ORDER_STATUS.awaitingBill:
    case ORDER_STATUS.finished:
      return 'paid';
    default:
      return 'closed';
  }
}

/** The refusal of a payment for an order whose deposit is not due; null when it is due. */
function notDue(order: OrderRow): Envelope | null {
  switch (depositState(order)) {
    case 'due':
      return null;
    case 'paid':
      return fail('orderPaid');
    case 'closed':
      return fail('orderNotPayable', '订单已取消或关闭，无法支付');
  }
}

const restaurantOf = (store: Store, order: OrderRow) =>
  restaurantsOf(store).restaurants.find((r) => r.id === order.business_id) ?? null;

/** The deposit is in: the booking stands, confirmed at once unless the service desk confirms it. */
function depositPaid(store: Store, order: OrderRow, amount: string, seconds: number): void {
  const room = restaurantOf(store, order)?.rooms.find((r) => r.room_id === order.room_id);
  const confirm = room && bookingOf(store).confirm_room_types.includes(room.room_type);
  order.order_status = ORDER_STATUS.booked;
  order.confirm_status = confirm ? CONFIRM_STATUS.waiting : CONFIRM_STATUS.confirmed;
  order.pay_status = PAY_STATUS.depositPaid;
  order.paid_amount = moneyText(cents(order.paid_amount) + cents(amount));
  order.update_time = seconds;
}

function payByBalance(store: Store, order: OrderRow, seconds: number): Envelope | null {
  const account = accountOfUser(store, order.user_id);
  const amount = cents(order.reserve_money);
  if (cents(account.available_balance) < amount) return fail('balanceShort');
  account.available_balance = moneyText(cents(account.available_balance) - amount);
  account.used_balance = moneyText(cents(account.used_balance) + amount);
  account.last_update_time = seconds;
  store.accountLogs.insert({
    user_id: order.user_id,
    log_type: LOG_TYPES.payment,
    pay_type: PAY_CHANNELS.balance,
    title: '订金支付',
    remark: restaurantOf(store, order)?.shop_name ?? '',
    amount: order.reserve_money,
    giving_money: '0.00',
    current_balance: account.available_balance,
    relate_order_id: order.id,
    add_time: seconds,
  });
  store.payments.insert({
    kind: 'deposit',
    order_id: order.id,
    user_id: order.user_id,
    pay_id: PAY_CHANNELS.balance,
    trade_no: null,
    amount: order.reserve_money,
    status: PAYMENT_STATUS.paid,
    add_time: seconds,
    paid_time: seconds,
  });
  depositPaid(store, order, order.reserve_money, seconds);
  return null;
}

/** A company booking on an approved application: the deposit is waived. */
function payByCompany(store: Store, order: OrderRow, seconds: number): Envelope | null {
  const member = membershipOf(store, order.user_id);
  if (!member) return fail('channelUnavailable');
  const application = applicationFor(store, order.user_id, order.book_date, order.book_time);
  if (!application) return fail('applicationNeeded');
  application.order_id = order.id;
  application.update_time = seconds;
  order.is_enterprise_book = 1;
  order.en_id = member.company.id;
  order.apply_id = application.id;
  order.reserve_money = '0.00';
  order.order_status = ORDER_STATUS.booked;
  order.confirm_status = CONFIRM_STATUS.waiting;
  order.update_time = seconds;
  return null;
}

const nonce = () => randomBytes(8).toString('hex');
const stamp = (now: Date) =>
  `${dateText(now).replaceAll('-', '')}${String(now.getHours()).padStart(2, '0')}${String(
    now.getMinutes(),
  ).padStart(2, '0')}${String(now.getSeconds()).padStart(2, '0')}`;

/** Opens a payment with a provider; an earlier one of the order that is still open is closed. */
function openOnline(
  store: Store,
  order: OrderRow,
  channel: ProviderChannel,
  now: Date,
): PaymentRow {
  for (const earlier of store.payments.filter(
    (p) => p.order_id === order.id && p.kind === 'deposit' && p.status === PAYMENT_STATUS.pending,
  )) {
    earlier.status = PAYMENT_STATUS.failed;
  }
  const seconds = Math.floor(now.getTime() / 1000);
  const payment = store.payments.insert({
    kind: 'deposit',
    order_id: order.id,
    user_id: order.user_id,
    pay_id: ONLINE[channel],
    trade_no: null,
    amount: order.reserve_money,
    status: PAYMENT_STATUS.pending,
    add_time: seconds,
    paid_time: null,
  });
  const serial = `${stamp(now)}${String(payment.id).padStart(6, '0')}`;
  payment.trade_no = channel === 'wechat' ? `wx${serial}${nonce().slice(0, 6)}` : `${serial}2200`;
  return payment;
}

/** What the app hands to WeChat Pay, signed as WeChat would check it. */
function wechatParams(store: Store, payment: PaymentRow, now: Date) {
  const appId = devSettings.EXPO_PUBLIC_WECHAT_APP_ID;
  const fields = {
    appid: appId,
    noncestr: nonce(),
    package: 'Sign=WXPay',
    partnerid: bookingOf(store).providers.wechat_partner_id,
    prepayid: payment.trade_no ?? '',
    timestamp: String(Math.floor(now.getTime() / 1000)),
  };
  const signed = Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return {
    partner_id: fields.partnerid,
    prepay_id: fields.prepayid,
    package: fields.package,
    nonce_str: fields.noncestr,
    time_stamp: fields.timestamp,
    pay_sign: createHash('md5').update(`${signed}&key=sandbox`).digest('hex').toUpperCase(),
    app_id: appId,
    order_id: payment.order_id,
    sign_type: 'MD5',
  };
}

/** The order string the app hands to Alipay. */
function alipayParams(store: Store, order: OrderRow, payment: PaymentRow, now: Date) {
  const appId = bookingOf(store).providers.alipay_app_id;
  const shop = restaurantOf(store, order)?.shop_name ?? '';
  const content = JSON.stringify({
    out_trade_no: payment.trade_no,
    total_amount: payment.amount,
    subject: `订金-${shop}`,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const fields = new URLSearchParams({
    app_id: appId,
    biz_content: content,
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: `${dateText(now)} ${now.toTimeString().slice(0, 8)}`,
    version: '1.0',
  });
  const sign = createHash('sha256').update(`${fields.toString()}sandbox`).digest('base64');
  fields.set('sign', sign);
  return {
    query_string: fields.toString(),
    app_id: appId,
    order_id: order.id,
    sign_type: 'RSA2',
    san_box: true,
  };
}

/** The 42 fields of an order as the prepare reply carries it. */
function orderInfo(store: Store, order: OrderRow) {
  const restaurant = restaurantOf(store, order);
  const deposit = store.payments.find(
    (p) => p.order_id === order.id && p.kind === 'deposit' && p.status === PAYMENT_STATUS.paid,
  );
  return {
    order_id: order.id,
    order_sn: order.order_sn,
    user_id: order.user_id,
    order_status: order.order_status,
    order_type: 1,
    pay_id: deposit?.pay_id ?? 0,
    end_pay_id: 0,
    pay_status: order.pay_status,
    unit_price: order.reserve_money,
    reserve_money: order.reserve_money,
    end_money: order.end_money,
    paid_money: order.paid_amount,
    end_money_real_pay: '0.00',
    reserve_name: order.reserve_name,
    reserve_mobile: order.reserve_mobile,
    people_num: order.people_num,
    book_date: secondsAt(order.book_date),
    book_time: secondsAt(order.book_date, order.book_time),
    business_id: order.business_id,
    business_name: restaurant?.shop_name ?? '',
    com_id: 0,
    city_id: restaurant?.city_id ?? 0,
    account_id: accountOfUser(store, order.user_id).id,
    activity_id: 0,
    coupon_id: 0,
    discount: '0.00',
    order_total_deduct: '0.00',
    remark: order.remark,
    create_time: order.add_time,
    book_pay_time: deposit?.paid_time ?? 0,
    last_update_time: order.update_time,
    integral: 0,
    integral_money: '0.00',
    coupon_money: '0.00',
    is_delete: 0,
    confirm_status: order.confirm_status,
    end_balance: '0.00',
    confirm_notify_status: 0,
    order_cron_time: 0,
    total_paid_amount: order.paid_amount,
    settlement_type: 0,
    discount_money: '0.00',
  };
}

const prepareBookPay = endpoint({
  method: 'GET',
  path: '/app/pay/prepareBookPay',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    const refused = notDue(order);
    if (refused) return refused;
    const account = accountOfUser(store, caller.user.id);
    const enterprisePay = enterprisePayOf(store, caller.user.id, order.book_date, order.book_time);
    const available: Record<number, boolean> = {
      [PAY_CHANNELS.balance]: cents(account.available_balance) >= cents(order.reserve_money),
      [PAY_CHANNELS.enterprise]: enterprisePay === ENTERPRISE_PAY.allowed,
      [PAY_CHANNELS.wechat]: true,
      [PAY_CHANNELS.alipay]: true,
    };
    const option = bookingOf(store)
      .channels.filter(
        (c) => c.pay_id !== PAY_CHANNELS.enterprise || membershipOf(store, order.user_id),
      )
      .map((c) => ({
        pay_id: c.pay_id,
        name: c.name,
        icon: c.icon,
        recommend: c.pay_id === PAY_CHANNELS.wechat ? 1 : 0,
        available: available[c.pay_id] ? 1 : 0,
        desc: c.desc,
      }));
    return ok({
      option,
      order_id: order.id,
      order_amout: order.reserve_money,
      order_sn: order.order_sn,
      enterprise_pay: enterprisePay,
      user_account: {
        id: account.id,
        user_id: account.user_id,
        available_balance: account.available_balance,
        total_balance: account.total_balance,
        freeze_balance: account.freeze_balance,
        used_balance: account.used_balance,
        largess_balance: account.largess_balance,
        rebate_money: account.rebate_money,
        create_time: account.create_time,
        last_update_time: account.last_update_time,
      },
      order_info: orderInfo(store, order),
    });
  },
});

const bookPayRequest = endpoint({
  method: 'POST',
  path: '/app/pay/bookPayRequest',
  right: 'user',
  params: {
    order_id: id(),
    pay_id: int(),
    use_balance: optional(oneOf(['0', '1'] as const)),
  },
  handle: ({ params, caller, store, now }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    // The same order is never charged twice, whatever the app sends.
    const refused = notDue(order);
    if (refused) return refused;
    const seconds = Math.floor(now.getTime() / 1000);
    const settled = (payment_type: string) =>
      ok({
        payment_type,
        pay_code: PAY_CODE.settled,
        order_id: order.id,
        pay_id: params.pay_id,
      });

    if (cents(order.reserve_money) === 0) {
      depositPaid(store, order, '0.00', seconds);
      return settled('none');
    }
    switch (params.pay_id) {
      case PAY_CHANNELS.balance:
        return payByBalance(store, order, seconds) ?? settled('balance');
      case PAY_CHANNELS.enterprise:
        return payByCompany(store, order, seconds) ?? settled('enterprise');
      case PAY_CHANNELS.wechat:
      case PAY_CHANNELS.alipay: {
        const channel: ProviderChannel =
          params.pay_id === PAY_CHANNELS.wechat ? 'wechat' : 'alipay';
        const payment = openOnline(store, order, channel, now);
        return ok({
          payment_type: channel,
          pay_code: PAY_CODE.paymentFollows,
          order_id: order.id,
          pay_id: params.pay_id,
          pay_param:
            channel === 'wechat'
              ? wechatParams(store, payment, now)
              : alipayParams(store, order, payment, now),
        });
      }
      default:
        return fail('channelUnavailable');
    }
  },
});

/** A provider's own payment that is still open. */
const pendingOf = (store: Store, channel: ProviderChannel, tradeNo: string) =>
  store.payments.find(
    (p) =>
      tradeNo !== '' &&
      p.trade_no === tradeNo &&
      p.pay_id === ONLINE[channel] &&
      p.kind === 'deposit' &&
      p.status === PAYMENT_STATUS.pending,
  );

/** How a provider's payment ended, as the provider tells the service. */
export type ProviderResult = 'paid' | 'cancelled' | 'stale' | 'alreadyPaid';

/**
 * The provider's word on one of its payments. A payment that is no longer open (closed by a
 * newer one, or settled) takes no money, nor does one for an order that is paid by now.
 */
export function settleOnline(
  store: Store,
  channel: ProviderChannel,
  tradeNo: string,
  outcome: 'paid' | 'cancelled',
  now: Date,
): ProviderResult {
  const payment = pendingOf(store, channel, tradeNo);
  if (!payment) return 'stale';
  const order = store.orders.get(payment.order_id);
  if (outcome === 'cancelled' || !order) {
    payment.status = PAYMENT_STATUS.failed;
    return 'cancelled';
  }
  if (depositState(order) !== 'due') {
    payment.status = PAYMENT_STATUS.failed;
    return 'alreadyPaid';
  }
  const seconds = Math.floor(now.getTime() / 1000);
  payment.status = PAYMENT_STATUS.paid;
  payment.paid_time = seconds;
  depositPaid(store, order, payment.amount, seconds);
  return 'paid';
}

/** The open payment of a trade number, with what the provider's page shows of it. */
export function openPayment(store: Store, channel: ProviderChannel, tradeNo: string) {
  const payment = pendingOf(store, channel, tradeNo);
  if (!payment) return null;
  const order = store.orders.get(payment.order_id);
  const shop = order ? (restaurantOf(store, order)?.shop_name ?? '') : '';
  return { payment, shop, merchant: bookingOf(store).providers.merchant };
}

export const payEndpoints = [prepareBookPay, bookPayRequest];

/** The test routes of payments: a provider's answer without its page, and an order's money. */
export const payControls: NonNullable<Area['controls']> = [
  {
    // The provider settles the order's open payment as if its user had answered on its page.
    method: 'POST',
    path: '/pay/provider',
    handle: (body, _query, store) => {
      const open = store.payments
        .filter(
          (p) =>
            p.order_id === Number(body.order_id) &&
            p.kind === 'deposit' &&
            p.status === PAYMENT_STATUS.pending,
        )
        .at(-1);
      if (!open?.trade_no) return { result: 'stale' };
      const outcome = body.outcome === 'cancelled' ? 'cancelled' : 'paid';
      const channel: ProviderChannel = open.pay_id === PAY_CHANNELS.wechat ? 'wechat' : 'alipay';
      return {
        trade_no: open.trade_no,
        result: settleOnline(store, channel, open.trade_no, outcome, new Date(sandboxNow(store))),
      };
    },
  },
  {
    // An order with its payments, and its user's balance with the log lines of the order.
    method: 'GET',
    path: '/pay/state',
    handle: (_body, query, store) => {
      const order = store.orders.get(Number(query.order_id));
      if (!order) return { order: null };
      return {
        order,
        payments: store.payments.filter((p) => p.order_id === order.id),
        account: accountOfUser(store, order.user_id),
        account_logs: store.accountLogs.filter((l) => l.relate_order_id === order.id),
      };
    },
  },
];
