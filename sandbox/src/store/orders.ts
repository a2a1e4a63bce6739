// Bookings and money paid: orders with their states, payments, invitations, recharges.
import type { Money } from './money';

/** `order_status`: how far a booking has come, with the words the order screens show. */
export const ORDER_STATUS = {
  /** The deposit is to be paid. */
  awaitingDeposit: 0,
  /** The booking stands; `confirm_status` says whether the service desk has confirmed it. */
  booked: 1,
  cancelled: 2,
  refunding: 3,
  refunded: 4,
  /** The meal is over and the bill is to be paid. */
  awaitingBill: 5,
  finished: 6,
  /** The deposit was not paid in time. */
  expired: 7,
  /** Closed by the service. */
  closed: 8,
  /** Another state in which a deposit is due; the order screens treat it as 0. */
  depositDue: 20,
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const ORDER_STATUS_TEXT: Record<OrderStatus, string> = {
  0: '待付订金',
  1: '待就餐',
  2: '已取消',
  3: '退款中',
  4: '已退款',
  5: '待买单',
  6: '已完成',
  7: '已失效',
  8: '已关闭',
  20: '待付订金',
};

/** `confirm_status` of a booked order: whether the service desk has confirmed it. */
export const CONFIRM_STATUS = { none: 0, waiting: 1, refused: 2, confirmed: 3 } as const;
export type ConfirmStatus = (typeof CONFIRM_STATUS)[keyof typeof CONFIRM_STATUS];

export const CONFIRM_STATUS_TEXT: Record<ConfirmStatus, string> = {
  0: '',
  1: '客服确认中',
  2: '预订失败',
  3: '已确认',
};

export const PAY_STATUS = { unpaid: 0, depositPaid: 1, settled: 2 } as const;
export type PayStatus = (typeof PAY_STATUS)[keyof typeof PAY_STATUS];

/** The invoice asked for with a booking. */
export interface OrderInvoice {
  tax_title: string;
  tax_number: string;
  /** 0 a title of the user's own, 1 a title of the user's company. */
  tax_type: 0 | 1;
  tax_email: string;
}

export interface OrderRow {
  id: number;
  order_sn: string;
  user_id: number;
  /** A restaurant and one of its rooms in the catalog. */
  business_id: number;
  room_id: number;
  /** YYYY-MM-DD and HH:mm of the meal. */
  book_date: string;
  book_time: string;
  people_num: number;
  reserve_name: string;
  reserve_mobile: string;
  /** 1 "先生", 2 "女士". */
  gender: 1 | 2;
  remark: string;
  order_status: OrderStatus;
  confirm_status: ConfirmStatus;
  pay_status: PayStatus;
  /** The deposit. */
  reserve_money: Money;
  /** The bill, "0.00" until the restaurant has set it. */
  end_money: Money;
  paid_amount: Money;
  invoice: OrderInvoice | null;
  /** A company booking on an approved hospitality application. */
  is_enterprise_book: 0 | 1;
  en_id: number | null;
  apply_id: number | null;
  /** The reasons and note of a cancellation. */
  cancel_labels: number[];
  cancel_message: string;
  add_time: number;
  update_time: number;
}

/** The payment channels by `pay_id`. */
export const PAY_CHANNELS = { balance: 7, enterprise: 10, wechat: 20, alipay: 25 } as const;
export type PayChannel = (typeof PAY_CHANNELS)[keyof typeof PAY_CHANNELS];

/** What a payment pays: a booking's deposit, a booking's bill, or a recharge order. */
export type PaymentKind = 'deposit' | 'bill' | 'recharge';

export const PAYMENT_STATUS = { pending: 0, paid: 1, failed: 2 } as const;
export type PaymentStatus = (typeof PAYMENT_STATUS)[keyof typeof PAYMENT_STATUS];

/** One payment through one channel; a bill may be paid partly from a balance and partly online. */
export interface PaymentRow {
  id: number;
  kind: PaymentKind;
  /** The booking order, or the recharge order of a recharge. */
  order_id: number;
  user_id: number;
  pay_id: PayChannel;
  /** The provider's number of an online payment (WeChat's prepay id, Alipay's trade number). */
  trade_no: string | null;
  amount: Money;
  status: PaymentStatus;
  add_time: number;
  paid_time: number | null;
}

/** The invitation card of a booking: one per order. */
export interface InvitationRow {
  id: number;
  order_id: number;
  invite_name: string;
  invite_desc: string;
  update_time: number;
}

/** An amount the recharge screens offer, personal or for a company account. */
export interface RechargeOptionRow {
  id: number;
  enterprise: boolean;
  recharge_money: Money;
  giving_money: Money;
  /** Offered first when a bill needs a recharge. */
  recommend: 0 | 1;
}

export const RECHARGE_STATUS = { unpaid: 0, paid: 1, closed: 2 } as const;
export type RechargeStatus = (typeof RECHARGE_STATUS)[keyof typeof RECHARGE_STATUS];

/** A recharge of a personal balance (`en_id` null) or of a company account. */
export interface RechargeOrderRow {
  id: number;
  user_id: number;
  en_id: number | null;
  option_id: number;
  recharge_money: Money;
  giving_money: Money;
  /** The bill it was made for, if any. */
  bill_order_id: number | null;
  status: RechargeStatus;
  add_time: number;
  paid_time: number | null;
}
