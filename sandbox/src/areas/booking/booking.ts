// Booking: the free rooms of a slot, the confirmation of a chosen slot, the order it becomes,
// and how a booked order stands afterwards.
import { type BookTime, dateText } from '../../server/calendar';
import { endpoint } from '../../server/endpoint';
import { type Envelope, fail, ok } from '../../server/envelope';
import { badParam, id, oneOf } from '../../server/params';
import { accountOfUser, membershipOf } from '../../store/access';
import { restaurantsOf } from '../../store/catalog';
import { cents } from '../../store/money';
import { CONFIRM_STATUS, type OrderRow, ORDER_STATUS, PAY_STATUS } from '../../store/orders';
import type { Store } from '../../store/store';
import { applicationFor, enterprisePayOf } from './enterprise';
import { PAY_CODE } from '../payments/provider';
import { BOOK_TIME, orderFormParams, orderInvoiceOf, PEOPLE } from './orderForm';
import { bookInfoOf } from './rooms';
import {
  bookingOf,
  bookTimeText,
  depositOf,
  type Goods,
  goodsOf,
  ownOrder,
  type ResultKind,
  roomState,
  secondsAt,
} from './slots';

/** The room slot a booking request names, checked as the service would; or its refusal. */
function bookableGoods(
  store: Store,
  goods: number,
  at: BookTime,
  num: number,
  now: Date,
): { goods: Goods } | { refused: Envelope } {
  // The checks run from the room itself to its state, and the first that fails decides the
  // refusal. Callers test `'refused' in checked` and return that envelope as it stands.
  const found = goodsOf(store, goods);
  if (!found) return { refused: fail('roomGone') };
  // A goods id carries its own time of day, so a request that pairs it with another time is
  // refused: goods for 18:00 sent with a book_time of 18:30 stop here. Past this line `found.time`
  // and `at.time` are the same, while the date comes from the request alone.
  if (found.time !== at.time) return { refused: fail('slotUnavailable') };
  if (num === 0) return { refused: fail('slotUnavailable', '请选择就餐人数') };
  switch (roomState(store, found.restaurant, found.room, at, num, now)) {
    case 'closed':
      return { refused: fail('slotUnavailable') };
    case 'taken':
      return { refused: fail('slotUnavailable', '该包房此时段已被预订，请选择其他包房或时段') };
    case 'size':
      return { refused: fail('slotUnavailable', `该包房${found.room.number_desc}`) };
    case 'free':
      return { goods: found };
  }
}

/** Whether the service desk confirms a booking of this room after the deposit. */
const needsConfirm = (store: Store, goods: Goods) =>
  bookingOf(store).confirm_room_types.includes(goods.room.room_type);

/** What a result says about an order. */
export function resultKind(order: OrderRow): ResultKind {
  switch (order.order_status) {
    case ORDER_STATUS.awaitingDeposit:
    case ORDER_STATUS.depositDue:
      return 'unpaid';
    case ORDER_STATUS.booked:
      // The confirmation counts just for a booked order: waiting shows as confirming, refused as
      // closed, and the rest, none included, as booked.
      if (order.confirm_status === CONFIRM_STATUS.waiting) return 'confirming';
      return order.confirm_status === CONFIRM_STATUS.refused ? 'closed' : 'booked';
    case ORDER_STATUS.awaitingBill:
    case ORDER_STATUS.finished:
      return 'booked';
    // A status without a case of its own reads as closed, so a new order status needs a case here
    // before its result can be worded any other way.
    default:
      return 'closed';
  }
}

const availableRoomList = endpoint({
  method: 'GET',
  path: '/app/business/availableRoomList',
  right: 'guest',
  params: { business_id: id(), book_date: BOOK_TIME, num: PEOPLE },
  handle: ({ params, store, now }) => {
    const restaurant = restaurantsOf(store).restaurants.find((r) => r.id === params.business_id);
    if (!restaurant) return fail('restaurantGone');
    return ok(bookInfoOf(store, restaurant, { at: params.book_date, num: params.num, now }, now));
  },
});

/**
 * Answering this inserts no order and holds no slot, which is why `addOrder` runs `bookableGoods`
 * again: the room may be taken between the two requests.
 */
const bookConfirm = endpoint({
  method: 'GET',
  path: '/app/order/bookConfirm',
  right: 'user',
  params: { goods_id: id(), book_time: BOOK_TIME, num: PEOPLE },
  handle: ({ params, caller, store, now }) => {
    const checked = bookableGoods(store, params.goods_id, params.book_time, params.num, now);
    if ('refused' in checked) return checked.refused;
    const { restaurant, room, time } = checked.goods;
    const { date } = params.book_time;
    const booking = bookingOf(store);
    const deposit = depositOf(room);
    const account = accountOfUser(store, caller.user.id);
    const start = secondsAt(date, time);
    // The deposit is text, so the balance is compared in cents; as text '9.00' would rank above
    // '10.00'. Times are in seconds: 120 meal minutes put `end_time` 7200 after `start_time`, and
    // a start that has already passed gives an `advance_second` of 0, not a negative number.
    // `order_id` is 0 because there is no order yet.
    return ok({
      book_notice: booking.book_notice,
      compensate_info: booking.compensate_info,
      enterprise_pay: enterprisePayOf(store, caller.user.id, date, time),
      goods_info: {
        date,
        goods_id: params.goods_id,
        num: params.num,
        room_name: room.room_name,
        shop_name: restaurant.shop_name,
        book_time: bookTimeText({ date, time }),
        price: deposit,
        market_price: deposit,
        bus_id: restaurant.id,
        room_id: room.room_id,
        goods_name: `${room.room_name} ${time}`,
        start_time: start,
        end_time: start + booking.meal_minutes * 60,
        advance_time: 0,
        book_date: date,
        advance_second: Math.max(0, start - Math.floor(now.getTime() / 1000)),
      },
      order_id: 0,
      refund_tips: booking.refund_tips,
      reserve_money: deposit,
      balance_can_pay: cents(account.available_balance) >= cents(deposit) ? 1 : 0,
      need_confirm: needsConfirm(store, checked.goods) ? 1 : 0,
      account: { user_id: caller.user.id, available_balance: account.available_balance },
      business_info: {
        id: restaurant.id,
        com_id: 0,
        shop_name: restaurant.shop_name,
        cate_id: restaurant.dish_id,
        city_id: restaurant.city_id,
        is_sign: 1,
        compensate_option: booking.compensate_info.length > 0 ? 1 : 0,
      },
    });
  },
});

/**
 * Each refusal comes before the insert, so a refused request leaves no order behind and spends no
 * application. What follows the insert needs the new order's id.
 */
const addOrder = endpoint({
  method: 'GET',
  path: '/app/order/addOrder',
  right: 'user',
  params: orderFormParams(oneOf(['0', '1'] as const)),
  handle: ({ params, caller, store, now }) => {
    const at = params.book_time;
    const checked = bookableGoods(store, params.goods_id, at, params.num, now);
    if ('refused' in checked) return checked.refused;
    const { restaurant, room } = checked.goods;

    const invoice = orderInvoiceOf(params);
    // `orderInvoiceOf` turns a missing `tax_type` into 0, so its absence has to be caught here
    // from the raw parameter. A form without an invoice may leave it out.
    if (invoice && !params.tax_type) badParam('缺少参数 tax_type');

    const enterprise = params.enterprise_pay === '1';
    const application = enterprise ? applicationFor(store, caller.user.id, at.date, at.time) : null;
    if (enterprise && !application) return fail('applicationNeeded');
    const member = enterprise ? membershipOf(store, caller.user.id) : null;

    // A company booking is free of deposit; a room without one needs no payment either.
    const deposit = enterprise ? '0.00' : depositOf(room);
    const settled = cents(deposit) === 0;
    // A company booking waits for confirmation whatever the room type. The value has an effect
    // just for a settled order; an unpaid one starts with no confirmation status and gets one when
    // it is paid.
    const confirm = enterprise || needsConfirm(store, checked.goods);
    const seconds = Math.floor(now.getTime() / 1000);
    // The three statuses move together. A deposit of '200.00' gives awaitingDeposit, none and
    // unpaid; a room without a deposit whose type needs no confirmation gives booked, confirmed
    // and depositPaid; a company booking gives booked, waiting and unpaid, since its deposit was
    // waived, not paid.
    const order = store.orders.insert({
      order_sn: '',
      user_id: caller.user.id,
      business_id: restaurant.id,
      room_id: room.room_id,
      book_date: at.date,
      book_time: at.time,
      people_num: params.num,
      reserve_name: params.reserve_name,
      reserve_mobile: params.reserve_mobile,
      gender: params.gender === '1' ? 1 : 2,
      remark: params.remark ?? '',
      order_status: settled ? ORDER_STATUS.booked : ORDER_STATUS.awaitingDeposit,
      confirm_status: !settled
        ? CONFIRM_STATUS.none
        : confirm
          ? CONFIRM_STATUS.waiting
          : CONFIRM_STATUS.confirmed,
      pay_status: settled && !enterprise ? PAY_STATUS.depositPaid : PAY_STATUS.unpaid,
      reserve_money: deposit,
      end_money: '0.00',
      paid_amount: '0.00',
      invoice,
      is_enterprise_book: enterprise ? 1 : 0,
      en_id: member?.company.id ?? null,
      apply_id: application?.id ?? null,
      cancel_labels: [],
      cancel_message: '',
      add_time: seconds,
      update_time: seconds,
    });
    // The number ends in the order id, known once the row is inserted, hence the empty `order_sn`
    // above. Id 7 ends it in 0007, id 12345 in 2345.
    order.order_sn = `${dateText(now).replaceAll('-', '')}${String(order.id % 10000).padStart(4, '0')}`;
    // `applicationFor` accepts an application whose `order_id` is null, so writing the id here is
    // what stops it from covering a second booking.
    if (application) {
      application.order_id = order.id;
      application.update_time = seconds;
    }
    return ok({
      pay_code: settled ? PAY_CODE.settled : PAY_CODE.paymentFollows,
      order_id: order.id,
    });
  },
});

const bookComplete = endpoint({
  method: 'GET',
  path: '/app/order/bookComplete',
  right: 'user',
  params: { order_id: id() },
  handle: ({ params, caller, store }) => {
    const order = ownOrder(store, caller.user.id, params.order_id);
    if (!order) return fail('orderGone');
    const booking = bookingOf(store);
    // The settings need words for each `ResultKind`; a kind without an entry would leave `words`
    // undefined and break the reply below.
    const words = booking.results[resultKind(order)];
    return ok({
      order_status: order.order_status,
      title: words.title,
      description: words.description,
      confirm_status: order.confirm_status,
      order_id: order.id,
      banners: booking.result_banners,
      tips: words.tips,
    });
  },
});

export const bookingEndpoints = [availableRoomList, bookConfirm, addOrder, bookComplete];
