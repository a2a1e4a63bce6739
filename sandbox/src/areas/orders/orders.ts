// Orders after their booking: the list by tab, the detail, cancelling with reasons (the room freed,
// a paid deposit refunded to the balance) and editing (the booking moved to another slot or room).
import { endpoint } from '../../server/endpoint';
import { fail, ok } from '../../server/envelope';
import { badParam, id, idList, int, oneOf, text } from '../../server/params';
import { postToBalance } from '../../store/access';
import { conditionsOf } from '../../store/catalog';
import { cents, LOG_TYPES, moneyText } from '../../store/money';
import {
  CONFIRM_STATUS,
  type OrderRow,
  ORDER_STATUS,
  PAY_CHANNELS,
  PAY_STATUS,
  PAYMENT_STATUS,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { isBookable } from '../business/restaurantQuery';
import { orderFormParams, orderInvoiceOf } from '../booking/orderForm';
import { bookingOf, depositOf, fitsRoom, goodsOf, holderOf, ownOrder } from '../booking/slots';
import { PAY_CODE } from '../payments/provider';
import { detailOf, listRow, orderTextsOf, paidDeposit, restaurantOf } from './records';

/** The tabs of the order list by `type`: every order, deposit due, booked, bill due. */
const TABS: Record<'0' | '4' | '1' | '2', (o: OrderRow) => boolean> = {
  '0': () => true,
  '4': (o) =>
    o.order_status === ORDER_STATUS.awaitingDeposit || o.order_status === ORDER_STATUS.depositDue,
  '1': (o) => o.order_status === ORDER_STATUS.booked,
  '2': (o) => o.order_status === ORDER_STATUS.awaitingBill,
};

/**
 * Decides both whether an order can be edited and whether it can be cancelled without a booking.
 * Tab '4' tests the same two states in its own lines, so the two places have to change together.
 */
const depositDue = (o: OrderRow) =>
  o.order_status === ORDER_STATUS.awaitingDeposit || o.order_status === ORDER_STATUS.depositDue;

/**
 * Wider than the list for invitations: a booking waiting for confirmation can be cancelled, though
 * it cannot be shared yet. A booked order with another confirm status cannot be cancelled.
 */
const STANDING: readonly number[] = [
  CONFIRM_STATUS.none,
  CONFIRM_STATUS.waiting,
  CONFIRM_STATUS.confirmed,
];

/** The states the order screens offer "取消订单" in: deposit due, or a booking that stands. */
export const mayCancel = (o: OrderRow): boolean =>
  depositDue(o) || (o.order_status === ORDER_STATUS.booked && STANDING.includes(o.confirm_status));

const list = endpoint({
  method: 'GET',
  path: '/app/order/list',
  right: 'user',
  params: {
    type: oneOf(['0', '4', '1', '2'] as const),
    page: int({ min: 1 }),
    page_size: int({ min: 1, max: 100 }),
  },
  handle: ({ params, caller, store }) => {
    // oneOf limits `type` to the keys of TABS, so the lookup finds a test. Orders booked in the
    // same second are sorted by the higher id.
    const rows = store.orders
      .filter((o) => o.user_id === caller.user.id && TABS[params.type](o))
      .sort((a, b) => b.add_time - a.add_time || b.id - a.id);
    // Page 2 with a size of 20 starts at index 20; a start past the end gives an empty list.
    const from = (params.page - 1) * params.page_size;
    return ok({
      list: rows.slice(from, from + params.page_size).map((o) => listRow(store, o)),
    });
  },
});

const detail = endpoint({
  method: 'GET',
  path: '/app/order/detail',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    return ok(detailOf(store, order));
  },
});

const cancelLabels = endpoint({
  method: 'GET',
  path: '/app/order/cancelLabels',
  right: 'user',
  handle: ({ store }) => ok({ labels: orderTextsOf(store).cancel_labels }),
});

/** A paid deposit goes back to the user's balance, with its log line. */
function refundToBalance(store: Store, order: OrderRow, amount: number, seconds: number): void {
  // The credit and its log line go in one call, so neither is posted without the other. A missing
  // restaurant leaves the remark empty and does not stop the refund.
  postToBalance(
    store,
    order.user_id,
    { credited: amount },
    {
      log_type: LOG_TYPES.refund,
      pay_type: PAY_CHANNELS.balance,
      title: orderTextsOf(store).refund_log_title,
      remark: restaurantOf(store, order)?.shop_name ?? '',
      amount: moneyText(amount),
      giving_money: '0.00',
      relate_order_id: order.id,
    },
    seconds,
  );
}

const cancel = endpoint({
  method: 'GET',
  path: '/app/order/cancel',
  right: 'user',
  params: {
    order_id: id(),
    message: text({ raw: true, max: 200, tooLong: '取消原因不能超过200个字' }),
    labels: idList(),
  },
  handle: ({ params, caller, store, now }) => {
    // The refusals come before the first write, so a refused cancel leaves the order, its payments
    // and the balance as they were.
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    if (!mayCancel(order)) return fail('orderNotCancellable');
    const texts = orderTextsOf(store);
    const known = new Set(texts.cancel_labels.map((l) => l.id));
    // One unknown id refuses the whole request. badParam is called without a `return`, so it has
    // to throw to stop the handler.
    if (params.labels.some((label) => !known.has(label))) badParam('取消原因不存在');
    // A label or a note is enough; having neither is refused.
    if (params.labels.length === 0 && params.message === '') badParam('请选择取消原因');

    const seconds = Math.floor(now.getTime() / 1000);
    // An open online payment of the deposit can no longer take money.
    for (const p of store.payments.filter(
      (p) => p.order_id === order.id && p.status === PAYMENT_STATUS.pending,
    )) {
      p.status = PAYMENT_STATUS.failed;
    }
    // Read before the order changes, and used for three decisions: the refund, the final status
    // and the text shown. A deposit of 500.00 is credited and gives `refunded`; with 0 nothing is
    // posted and the order becomes `cancelled`.
    const refund = paidDeposit(store, order);
    if (refund > 0) refundToBalance(store, order, refund, seconds);
    if (order.apply_id !== null) {
      // The hospitality application may book again.
      const application = store.applications.get(order.apply_id);
      // The application is released only if it still points at this order, so one that has since
      // been tied to another order keeps that link.
      if (application?.order_id === order.id) {
        application.order_id = null;
        application.update_time = seconds;
      }
    }
    // There is no separate step to release the room: the new status is what frees it.
    order.order_status = refund > 0 ? ORDER_STATUS.refunded : ORDER_STATUS.cancelled;
    order.cancel_labels = params.labels;
    order.cancel_message = params.message;
    order.update_time = seconds;

    const result = texts.cancel_result;
    return ok({
      title: result.title,
      icon: result.icon,
      desc:
        refund > 0 ? result.desc_refund.replace('{amount}', moneyText(refund)) : result.desc_free,
      tips: result.tips,
      banners: bookingOf(store).result_banners,
    });
  },
});

const edit = endpoint({
  method: 'GET',
  path: '/app/order/edit',
  right: 'user',
  params: {
    order_id: id(),
    ...orderFormParams(oneOf(['0'] as const, { invalid: '修改订单不支持企业支付' })),
  },
  handle: ({ params, caller, store, now }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    // Only an order with its deposit still due can be edited, so the amount may change below
    // without settling money already paid.
    if (!depositDue(order)) return fail('orderNotEditable');
    const restaurant = restaurantOf(store, order);
    const goods = goodsOf(store, params.goods_id);
    // The room may change but the restaurant may not: goods of another restaurant are refused as
    // if the room were gone.
    if (!restaurant || !goods || goods.restaurant.id !== restaurant.id) return fail('roomGone');
    const at = params.book_time;
    // The goods stand for one time of day, so goods for 18:00 sent with a `book_time` of 12:00 are
    // refused.
    if (goods.time !== at.time) return fail('slotUnavailable');
    if (params.num === 0) return fail('slotUnavailable', '请选择就餐人数');
    if (!fitsRoom(goods.room, params.num)) {
      return fail('slotUnavailable', `该包房${goods.room.number_desc}`);
    }
    // A change of room, day or time counts as a move; contact, remark and party size do not.
    const moved =
      goods.room.room_id !== order.room_id ||
      at.date !== order.book_date ||
      at.time !== order.book_time;
    // An order that keeps its slot skips both checks, so its contact can still be changed when the
    // slot is no longer open for new bookings.
    if (moved) {
      if (!isBookable(restaurant, conditionsOf(store), at, now)) return fail('slotUnavailable');
      if (holderOf(store, goods.room, at.date, at.time, order.id)) {
        return fail('slotUnavailable', '该包房此时段已被预订，请选择其他包房或时段');
      }
    }

    // Worked out before the first write, so an error thrown here leaves the order untouched.
    const invoice = orderInvoiceOf(params);

    const seconds = Math.floor(now.getTime() / 1000);
    order.room_id = goods.room.room_id;
    order.book_date = at.date;
    order.book_time = at.time;
    order.people_num = params.num;
    order.reserve_name = params.reserve_name;
    order.reserve_mobile = params.reserve_mobile;
    order.gender = params.gender === '1' ? 1 : 2;
    order.remark = params.remark ?? '';
    order.invoice = invoice;
    // A kept slot keeps the deposit it was booked with; a move takes the amount of the new room.
    // This has to come before `settled`, which reads the new amount: moving to a room without
    // deposit settles the order at once.
    if (moved) order.reserve_money = depositOf(goods.room);
    order.update_time = seconds;
    // A room without deposit needs no payment: the booking stands at once.
    const settled = cents(order.reserve_money) === 0;
    if (settled) {
      // Some room types need the restaurant's confirmation, so even a settled booking waits there;
      // the other types are confirmed directly.
      const confirm = bookingOf(store).confirm_room_types.includes(goods.room.room_type);
      order.order_status = ORDER_STATUS.booked;
      order.confirm_status = confirm ? CONFIRM_STATUS.waiting : CONFIRM_STATUS.confirmed;
      // Nothing was due, so the deposit counts as paid.
      order.pay_status = PAY_STATUS.depositPaid;
    }
    return ok({
      pay_code: settled ? PAY_CODE.settled : PAY_CODE.paymentFollows,
      order_id: order.id,
    });
  },
});

export const orderEndpoints = [list, detail, cancelLabels, cancel, edit];
