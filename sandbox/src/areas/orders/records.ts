// An order as the order screens read it: the list row, the detail with its restaurant, slot, room,
// invoice and payment lines, and the texts of the orders area (fixtures/order_texts.json).
import {
  conditionsOf,
  restaurantsOf,
  type RestaurantSeed,
  type RoomSeed,
} from '../../store/catalog';
import { cents, moneyText } from '../../store/money';
import {
  CONFIRM_STATUS,
  CONFIRM_STATUS_TEXT,
  ORDER_STATUS,
  ORDER_STATUS_TEXT,
  type OrderRow,
  PAYMENT_STATUS,
} from '../../store/orders';
import type { Store } from '../../store/store';
import { bookingOf, bookTimeText, goodsId, secondsAt } from '../booking/slots';

/**
 * Every field is text, the coordinates too, because detailOf copies them unchanged into
 * business_info and puts an empty string in the place of each one when the restaurant has no car
 * park.
 */
export interface Parking {
  name: string;
  address: string;
  desc: string;
  latitude: string;
  longitude: string;
}

/**
 * The shape that orderTextsOf expects of the fixture. A type argument is gone at run time, so the
 * JSON file and this interface have to change together.
 */
export interface OrderTexts {
  cancel_labels: { id: number; title: string }[];
  cancel_result: {
    title: string;
    icon: string;
    tips: string;
    /** With {amount}. */
    desc_refund: string;
    desc_free: string;
  };
  refund_log_title: string;
  /** By restaurant id; a restaurant without one has no car park. */
  parking: Record<string, Parking>;
  invitation: {
    desc_lunch: string;
    desc_dinner: string;
    share: {
      share_type: number;
      user_name: string;
      path: string;
      /** With {name} and {meal}. */
      title: string;
      /** With {shop} and {time}. */
      description: string;
    };
  };
}

export const orderTextsOf = (store: Store) => store.fixture<OrderTexts>('order_texts');

/**
 * Null when no restaurant in the catalogue has the order's business_id. listRow and detailOf turn
 * that null into empty texts, so the order can still be shown.
 */
export function restaurantOf(store: Store, order: OrderRow): RestaurantSeed | null {
  return restaurantsOf(store).restaurants.find((r) => r.id === order.business_id) ?? null;
}

/**
 * Searches the rooms of the order's own restaurant, so an equal room_id under another restaurant
 * cannot match. The result is null when either the restaurant or the room is not found.
 */
export function roomOf(store: Store, order: OrderRow): RoomSeed | null {
  return restaurantOf(store, order)?.rooms.find((r) => r.room_id === order.room_id) ?? null;
}

/**
 * Sunday comes first because getDay() counts from 0 for Sunday; another order would shift every
 * weekday shown.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "01月09日 周六 12:00": the booked time as the order screens show it. */
export function formatTime(order: Pick<OrderRow, 'book_date' | 'book_time'>): string {
  // "2021-01-09" becomes 2021, 1 and 9. The parts go into Date one by one so that the day is read
  // in local time; the ISO text itself would be read as UTC midnight and could land on the day
  // before. Months count from 0 there, hence month - 1, and getDay() gives 6, "周六".
  const [year, month, day] = order.book_date.split('-').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  return `${pad(month)}月${pad(day)}日 ${WEEKDAYS[weekday]} ${order.book_time}`;
}

/** Seconds as "YYYY-MM-DD HH:mm" on the sandbox's clock. */
export function secondsText(seconds: number): string {
  // Date counts in milliseconds, hence the factor 1000. The getters below read local time, and
  // getMonth() starts at 0, so January needs the + 1 to come out as "01".
  const at = new Date(seconds * 1000);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}`
  );
}

/** The words of an order's state; a booked order says how the service desk stands with it. */
export function statusText(order: OrderRow): string {
  // confirm_status counts only while the order is booked. Waiting and refused leave here with
  // their own words; another confirm status falls through to the general text of the booked state.
  if (order.order_status === ORDER_STATUS.booked) {
    if (order.confirm_status === CONFIRM_STATUS.waiting) return '待确认';
    if (order.confirm_status === CONFIRM_STATUS.refused) return '预订失败';
  }
  // A status without an entry in the table gives an empty text rather than undefined.
  return ORDER_STATUS_TEXT[order.order_status] ?? '';
}

/** "明月轩（可容纳4-8人）". */
const roomText = (room: RoomSeed | null) =>
  room ? `${room.room_name}（${room.number_desc}）` : '';

/** The deposit of an order, paid and not given back. */
export function paidDeposit(store: Store, order: OrderRow): number {
  // Filters by order, kind and status together, so a deposit payment drops out of the sum as soon
  // as its status is no longer paid. Amounts pass through cents() before they are added, and an
  // order with no such payment gives 0.
  return store.payments
    .filter(
      (p) => p.order_id === order.id && p.kind === 'deposit' && p.status === PAYMENT_STATUS.paid,
    )
    .reduce((sum, p) => sum + cents(p.amount), 0);
}

/** One row of the order list. */
export function listRow(store: Store, order: OrderRow) {
  // Looked up once for both name and picture; a null leaves those two empty and keeps the row in
  // the list.
  const restaurant = restaurantOf(store, order);
  return {
    order_id: order.id,
    order_sn: order.order_sn,
    order_status_text: statusText(order),
    order_status: order.order_status,
    business_name: restaurant?.shop_name ?? '',
    business_id: order.business_id,
    img_url: restaurant?.img_url ?? '',
    time: formatTime(order),
    people_num: order.people_num,
    room_info: roomText(roomOf(store, order)),
    paid_amount: order.paid_amount,
    confirm_status: order.confirm_status,
    is_enterprise_book: order.is_enterprise_book,
  };
}

/**
 * Takes an amount that has already gone through cents(); the row's own amount texts have to be
 * converted first, as payLines does.
 */
const yuan = (amount: number) => `¥${moneyText(amount)}`;

/** The payment lines of the detail, the last (what was paid) highlighted. */
function payLines(store: Store, order: OrderRow) {
  const deposit = cents(order.reserve_money);
  const paid = paidDeposit(store, order);
  // The first case that fits wins, so the order matters. A deposit of zero reads "免订金" whatever
  // the order's status, and the two refund states come before the payments are looked at: a
  // refunding order reads "退款中" even while its deposit payment still counts as paid.
  const depositState =
    deposit === 0
      ? '免订金'
      : order.order_status === ORDER_STATUS.refunded
        ? '已退还'
        : order.order_status === ORDER_STATUS.refunding
          ? '退款中'
          : paid > 0
            ? '已支付'
            : '待支付';
  const lines = [
    {
      title: '包房订金',
      sub_title: order.is_enterprise_book === 1 ? '企业招待' : '',
      text: yuan(deposit),
      desc: depositState,
      style: '',
    },
  ];
  // The consumption line appears once end_money is above zero; until then the detail has two
  // lines, deposit and paid amount.
  if (cents(order.end_money) > 0) {
    lines.push({
      title: '消费金额',
      sub_title: '',
      text: yuan(cents(order.end_money)),
      desc: '',
      style: '',
    });
  }
  lines.push({
    title: '已付金额',
    sub_title: '',
    text: yuan(cents(order.paid_amount)),
    desc: '',
    style: 'highlight',
  });
  return lines;
}

/** The order detail, as "/app/order/detail" answers it. */
export function detailOf(store: Store, order: OrderRow) {
  const restaurant = restaurantOf(store, order);
  const room = roomOf(store, order);
  // The parking table comes from JSON, where keys are text, so the numeric restaurant id is
  // converted for the lookup.
  const parking = orderTextsOf(store).parking[String(order.business_id)] ?? null;
  const booking = bookingOf(store);
  const start = secondsAt(order.book_date, order.book_time);
  // 0 stands for no goods when the order's room is not found, since goodsId needs a room to work
  // from.
  const goods = room ? goodsId(conditionsOf(store), room, order.book_time) : 0;
  // A missing invoice sets use_invoice to 0 and leaves the tax fields at empty text or 0, so
  // order_extend has the same fields either way.
  const invoice = order.invoice;
  return {
    order_status_text: statusText(order),
    confirm_status_text:
      order.order_status === ORDER_STATUS.booked ? CONFIRM_STATUS_TEXT[order.confirm_status] : '',
    refund_tips: booking.refund_tips,
    room_info: room
      ? { number_desc: room.number_desc, room_id: room.room_id, room_name: room.room_name }
      : null,
    book_notice: booking.book_notice,
    order_extend: {
      tax_email: invoice?.tax_email ?? '',
      tax_number: invoice?.tax_number ?? '',
      tax_stuff_type: 1,
      tax_title: invoice?.tax_title ?? '',
      tax_type: invoice?.tax_type ?? 0,
      use_invoice: invoice ? 1 : 0,
    },
    order_info: {
      order_id: order.id,
      order_sn: order.order_sn,
      user_id: order.user_id,
      order_status: order.order_status,
      pay_status: order.pay_status,
      business_name: restaurant?.shop_name ?? '',
      reserve_money: order.reserve_money,
      order_type: order.is_enterprise_book === 1 ? 2 : 1,
      reserve_name: order.reserve_name,
      reserve_mobile: order.reserve_mobile,
      remark: order.remark,
      gender: order.gender,
      people_num: order.people_num,
      book_date: secondsAt(order.book_date),
      book_time: bookTimeText({ date: order.book_date, time: order.book_time }),
      add_time: secondsText(order.add_time),
      business_id: order.business_id,
      end_money: order.end_money,
      confirm_status: order.confirm_status,
      format_time: formatTime(order),
      select_date: order.book_date,
      select_time: order.book_time,
    },
    goods_info: {
      goods_id: goods,
      goods_name: room ? `${room.room_name} ${order.book_time}` : '',
      room_id: order.room_id,
      room_name: room?.room_name ?? '',
      start_time: start,
      end_time: start + booking.meal_minutes * 60,
    },
    business_info: {
      shop_name: restaurant?.shop_name ?? '',
      cate_id: restaurant?.dish_id ?? 0,
      img: restaurant?.img_url ?? '',
      tel: restaurant?.phone ?? '',
      is_sign: 1,
      address: restaurant?.address ?? '',
      longitude: restaurant?.longitude ?? '',
      latitude: restaurant?.latitude ?? '',
      is_parking: parking ? 1 : 0,
      parking_desc: parking?.desc ?? '',
      parking_name: parking?.name ?? '',
      parking_address: parking?.address ?? '',
      parking_longitude: parking?.longitude ?? '',
      parking_latitude: parking?.latitude ?? '',
      id: order.business_id,
    },
    pay_info: payLines(store, order),
  };
}
