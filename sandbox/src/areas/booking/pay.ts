// Paying a booking's deposit: what can pay it and the pay request of each channel; the providers'
// word on a deposit they took comes through the payments area.
import { type Area, endpoint } from '../../server/endpoint';
import { type Envelope, fail, ok } from '../../server/envelope';
import { id, int, oneOf, optional } from '../../server/params';
import { accountOfUser, membershipOf, payFromBalance } from '../../store/access';
import { restaurantsOf } from '../../store/catalog';
import { cents, LOG_TYPES, moneyText } from '../../store/money';
import {
  CONFIRM_STATUS,
  ORDER_STATUS,
  type OrderRow,
  PAY_CHANNELS,
  PAY_STATUS,
  PAYMENT_STATUS,
} from '../../store/orders';
import type { Store } from '../../store/store';
import {
  openOnline,
  PAY_CODE,
  type PaymentKindRules,
  paymentFollows,
  type ProviderChannel,
} from '../payments/provider';
import { applicationFor, ENTERPRISE_PAY, enterprisePayOf } from './enterprise';
import { bookingOf, ownOrder, secondsAt } from './slots';

/** Where an order stands with its deposit. */
function depositState(order: OrderRow): 'due' | 'paid' | 'closed' {
  // `confirm_status` plays no part here, unlike in `resultKind`: a booked order the desk refused
  // still counts as paid, so no new payment is taken for it. A company booking counts as paid too,
  // though no money came in.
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
  // The room type is read from the catalog at payment time, not from the order. If the restaurant
  // or the room is not found there, `confirm` is undefined and the booking counts as confirmed.
  const room = restaurantOf(store, order)?.rooms.find((r) => r.room_id === order.room_id);
  const confirm = room && bookingOf(store).confirm_room_types.includes(room.room_type);
  // Leaving the due statuses is what blocks a second payment, since `depositState` then answers
  // paid. This function does not test that the deposit is due, so callers must have done that
  // first.
  order.order_status = ORDER_STATUS.booked;
  order.confirm_status = confirm ? CONFIRM_STATUS.waiting : CONFIRM_STATUS.confirmed;
  order.pay_status = PAY_STATUS.depositPaid;
  // Added up in cents because `+` would join the texts: '0.00' and '150.00' must become '150.00',
  // not '0.00150.00'.
  order.paid_amount = moneyText(cents(order.paid_amount) + cents(amount));
  order.update_time = seconds;
}

function payByBalance(store: Store, order: OrderRow, seconds: number): Envelope | null {
  const amount = cents(order.reserve_money);
  // The balance is tested before the charge, so a short one leaves the order as it was. A balance
  // equal to the deposit is enough: '200.00' pays '200.00', '199.99' does not.
  if (cents(accountOfUser(store, order.user_id).available_balance) < amount)
    return fail('balanceShort');
  const line = { title: '订金支付', remark: restaurantOf(store, order)?.shop_name ?? '' };
  // The balance is charged in cents, then the order is marked paid with the deposit as text. The
  // null returned below means success, which lets the caller write `?? settled('balance')`.
  payFromBalance(store, order, 'deposit', amount, line, seconds);
  depositPaid(store, order, order.reserve_money, seconds);
  return null;
}

/** A company booking on an approved application: the deposit is waived. */
function payByCompany(store: Store, order: OrderRow, seconds: number): Envelope | null {
  // Membership is asked apart from the application because `applicationFor` returns null both for
  // a user without a company and for a member without a matching application, and the two get
  // different refusals.
  const member = membershipOf(store, order.user_id);
  if (!member) return fail('channelUnavailable');
  const application = applicationFor(store, order.user_id, order.book_date, order.book_time);
  if (!application) return fail('applicationNeeded');
  // Order and application point at each other from here on. The filled `order_id` takes the
  // application out of `applicationFor`, so it cannot pay for another booking.
  application.order_id = order.id;
  application.update_time = seconds;
  order.is_enterprise_book = 1;
  order.en_id = member.company.id;
  order.apply_id = application.id;
  // The deposit drops to zero and `paid_amount` stays as it was, as no money moves. The booked
  // status ends the due state, and the confirmation waits whatever the room type, where
  // `depositPaid` would look at the type.
  order.reserve_money = '0.00';
  order.order_status = ORDER_STATUS.booked;
  order.confirm_status = CONFIRM_STATUS.waiting;
  order.update_time = seconds;
  return null;
}

/** The 42 fields of an order as the prepare reply carries it. */
function orderInfo(store: Store, order: OrderRow) {
  const restaurant = restaurantOf(store, order);
  // An attempt that was opened but not paid is not counted; without a paid deposit `pay_id` and
  // `book_pay_time` are 0.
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
    // Keyed by `pay_id`; a configured channel without an entry here reads undefined and is sent as
    // unavailable.
    const available: Record<number, boolean> = {
      [PAY_CHANNELS.balance]: cents(account.available_balance) >= cents(order.reserve_money),
      [PAY_CHANNELS.enterprise]: enterprisePay === ENTERPRISE_PAY.allowed,
      [PAY_CHANNELS.wechat]: true,
      [PAY_CHANNELS.alipay]: true,
    };
    // A user without a company does not see the company channel at all, while a member without a
    // fitting application sees it with `available` 0.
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

    // With nothing to pay the order is booked before the channel is read, so even an unknown
    // `pay_id` succeeds here. The paid amount grows by zero.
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
        // This branch leaves the order due; it becomes booked when `depositPayments.settle` runs
        // for the payment. The amount is taken from `reserve_money` now, and the payment's own
        // amount is what `settle` credits later.
        const payment = openOnline(
          store,
          {
            kind: 'deposit',
            order_id: order.id,
            user_id: order.user_id,
            amount: order.reserve_money,
          },
          channel,
          now,
        );
        const subject = `订金-${restaurantOf(store, order)?.shop_name ?? ''}`;
        return paymentFollows(store, payment, channel, params.pay_id, subject, now);
      }
      default:
        return fail('channelUnavailable');
    }
  },
});

/** A deposit paid online: the booking stands, unless its deposit was settled another way. */
export const depositPayments: PaymentKindRules = {
  // Time passes between opening a payment and settling it, so the order's state is read again. If
  // a WeChat payment was opened and the balance then paid the deposit, this returns alreadyPaid
  // and `paid_amount` is not raised twice.
  settle: (store, payment, now) => {
    const order = store.orders.get(payment.order_id);
    if (!order) return 'cancelled';
    if (depositState(order) !== 'due') return 'alreadyPaid';
    depositPaid(store, order, payment.amount, Math.floor(now.getTime() / 1000));
    return 'paid';
  },
  item: (store, payment) => {
    const order = store.orders.get(payment.order_id);
    return `订金 · ${order ? (restaurantOf(store, order)?.shop_name ?? '') : ''}`;
  },
};

export const payEndpoints = [prepareBookPay, bookPayRequest];

/** The test route of deposits: an order with its payments and its user's balance. */
export const payControls: NonNullable<Area['controls']> = [
  {
    // An order with its payments, and its user's balance with the log lines of the order.
    method: 'GET',
    path: '/pay/state',
    // An order that is not found answers with `order` null and no other keys, so a caller must
    // test it before reading the account or the payments.
    handle: (_body, query, store) => {
      const order = store.orders.get(Number(query.order_id));
      if (!order) return { order: null };
      // Recharge rows are dropped by kind as well as by id, so one whose number happens to equal
      // this order's id is not listed. Kinds other than the deposit stay in.
      return {
        order,
        payments: store.payments.filter((p) => p.kind !== 'recharge' && p.order_id === order.id),
        account: accountOfUser(store, order.user_id),
        account_logs: store.accountLogs.filter(
          (l) => l.log_type !== LOG_TYPES.recharge && l.relate_order_id === order.id,
        ),
      };
    },
  },
];
