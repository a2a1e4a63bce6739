// The payment providers (WeChat Pay, Alipay) as the service speaks to them, for every kind of
// payment: opening a payment with its parameters for the app, and the provider's word on how it
// ended, which each kind of payment (a deposit, a recharge ...) turns into its own effect.
import { createHash, randomBytes } from 'node:crypto';

import { dateText } from '../../server/calendar';
import { type Envelope, ok } from '../../server/envelope';
import { devSettings } from '../../settings';
import type { Money } from '../../store/money';
import {
  PAY_CHANNELS,
  type PayChannel,
  type PaymentKind,
  PAYMENT_STATUS,
  type PaymentRow,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { bookingOf } from '../booking/slots';

/** `pay_code` of a pay reply: settled at once, or a payment step in another app follows. */
export const PAY_CODE = { settled: '5100', paymentFollows: '5000' } as const;

export type ProviderChannel = 'wechat' | 'alipay';
export const ONLINE: Record<ProviderChannel, PayChannel> = {
  wechat: PAY_CHANNELS.wechat,
  alipay: PAY_CHANNELS.alipay,
};

/** The provider of a `pay_id`, or null for a channel that is no provider's. */
export function providerOf(payId: number): ProviderChannel | null {
  if (payId === PAY_CHANNELS.wechat) return 'wechat';
  if (payId === PAY_CHANNELS.alipay) return 'alipay';
  return null;
}

/** How a provider's payment ended, as the provider tells the service. */
export type ProviderResult = 'paid' | 'cancelled' | 'stale' | 'alreadyPaid';

/** What one kind of payment does when its provider says it is paid, and how its page names it. */
export interface PaymentKindRules {
  /** The payment was taken: book it (`paid`), or refuse it for what it pays is settled meanwhile. */
  settle(store: Store, payment: PaymentRow, now: Date): 'paid' | 'alreadyPaid' | 'cancelled';
  /** The line under the amount on the provider's page, e.g. "订金 · 京华烤鸭坊". */
  item(store: Store, payment: PaymentRow): string;
}

export type PaymentKinds = Partial<Record<PaymentKind, PaymentKindRules>>;

/** What is to be paid online: a booking's deposit, a recharge order ... */
export interface Due {
  kind: PaymentKind;
  order_id: number;
  user_id: number;
  amount: Money;
}

const nonce = () => randomBytes(8).toString('hex');
const stamp = (now: Date) =>
  `${dateText(now).replaceAll('-', '')}${String(now.getHours()).padStart(2, '0')}${String(
    now.getMinutes(),
  ).padStart(2, '0')}${String(now.getSeconds()).padStart(2, '0')}`;

/** Opens a payment with a provider; an earlier one of the same order that is still open is closed. */
export function openOnline(
  store: Store,
  due: Due,
  channel: ProviderChannel,
  now: Date,
): PaymentRow {
  for (const earlier of store.payments.filter(
    (p) =>
      p.order_id === due.order_id && p.kind === due.kind && p.status === PAYMENT_STATUS.pending,
  )) {
    earlier.status = PAYMENT_STATUS.failed;
  }
  const seconds = Math.floor(now.getTime() / 1000);
  const payment = store.payments.insert({
    kind: due.kind,
    order_id: due.order_id,
    user_id: due.user_id,
    pay_id: ONLINE[channel],
    trade_no: null,
    amount: due.amount,
    status: PAYMENT_STATUS.pending,
    add_time: seconds,
    paid_time: null,
  });
  const serial = `${stamp(now)}${String(payment.id).padStart(6, '0')}`;
  payment.trade_no = channel === 'wechat' ? `wx${serial}${nonce().slice(0, 6)}` : `${serial}2200`;
  return payment;
}

/** What the app hands to WeChat Pay, signed as WeChat would check it. */
export function wechatParams(store: Store, payment: PaymentRow, now: Date) {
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

/** The order string the app hands to Alipay; `subject` names what is paid. */
export function alipayParams(store: Store, payment: PaymentRow, subject: string, now: Date) {
  const appId = bookingOf(store).providers.alipay_app_id;
  const content = JSON.stringify({
    out_trade_no: payment.trade_no,
    total_amount: payment.amount,
    subject,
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
    order_id: payment.order_id,
    sign_type: 'RSA2',
    san_box: true,
  };
}

/** The parameters of an opened payment, in the shape of the pay reply's `pay_param`. */
export function payParams(
  store: Store,
  payment: PaymentRow,
  channel: ProviderChannel,
  subject: string,
  now: Date,
) {
  return channel === 'wechat'
    ? wechatParams(store, payment, now)
    : alipayParams(store, payment, subject, now);
}

/** The pay reply of an opened payment: the app goes on in the provider's app for `subject`. */
export function paymentFollows(
  store: Store,
  payment: PaymentRow,
  channel: ProviderChannel,
  payId: number,
  subject: string,
  now: Date,
): Envelope {
  return ok({
    payment_type: channel,
    pay_code: PAY_CODE.paymentFollows,
    order_id: payment.order_id,
    pay_id: payId,
    pay_param: payParams(store, payment, channel, subject, now),
  });
}

/** A provider's own payment that is still open, of a kind the service knows. */
function pendingOf(store: Store, kinds: PaymentKinds, channel: ProviderChannel, tradeNo: string) {
  const payment = store.payments.find(
    (p) =>
      tradeNo !== '' &&
      p.trade_no === tradeNo &&
      p.pay_id === ONLINE[channel] &&
      p.status === PAYMENT_STATUS.pending,
  );
  const rules = payment ? kinds[payment.kind] : undefined;
  return payment && rules ? { payment, rules } : null;
}

/**
 * The provider's word on one of its payments. A payment that is no longer open (closed by a
 * newer one, or settled) takes no money, nor does one whose order is settled by now.
 */
export function settleOnline(
  store: Store,
  kinds: PaymentKinds,
  channel: ProviderChannel,
  tradeNo: string,
  outcome: 'paid' | 'cancelled',
  now: Date,
): ProviderResult {
  const open = pendingOf(store, kinds, channel, tradeNo);
  if (!open) return 'stale';
  const { payment, rules } = open;
  if (outcome === 'cancelled') {
    payment.status = PAYMENT_STATUS.failed;
    return 'cancelled';
  }
  const result = rules.settle(store, payment, now);
  if (result !== 'paid') {
    payment.status = PAYMENT_STATUS.failed;
    return result;
  }
  payment.status = PAYMENT_STATUS.paid;
  payment.paid_time = Math.floor(now.getTime() / 1000);
  return 'paid';
}

/** The open payment of a trade number, with what the provider's page shows of it. */
export function openPayment(
  store: Store,
  kinds: PaymentKinds,
  channel: ProviderChannel,
  tradeNo: string,
) {
  const open = pendingOf(store, kinds, channel, tradeNo);
  if (!open) return null;
  return {
    payment: open.payment,
    item: open.rules.item(store, open.payment),
    merchant: bookingOf(store).providers.merchant,
  };
}
