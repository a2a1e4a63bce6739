// Users and what belongs to one user: the personal account, its log, favourites, invoice titles.
import type { LogType, Money } from './money';

export interface UserRow {
  id: number;
  nick_name: string | null;
  avatar_url: string | null;
  /** The bound mobile number; null for an account that has none yet (it logs in provisionally). */
  phone: string | null;
  /** The WeChat identity the account is bound to, if any. */
  openid: string | null;
  unionid: string | null;
  /** Seconds since the epoch. */
  register_time: number;
  /** Salted hash of the account password (see passwords.ts); null for users who have none. */
  password_hash: string | null;
  /** The recharge offer shown to this user. */
  recharge_desc: string;
}

/** A WeChat user as the simulated WeChat knows them (fixtures/wechat.json), account or not. */
export interface WechatIdentity {
  openid: string;
  unionid: string;
  nick_name: string;
  avatar_url: string;
}

/** The amounts of an account, personal or of a company. */
export interface Balances {
  available_balance: Money;
  /** Everything credited so far, bonuses included. */
  total_balance: Money;
  /** Held for what has been promised but not spent yet. */
  freeze_balance: Money;
  used_balance: Money;
  /** The bonuses among the credits. */
  largess_balance: Money;
  create_time: number;
  last_update_time: number;
}

/** The personal balance: one per user. */
export interface UserAccountRow extends Balances {
  id: number;
  user_id: number;
  rebate_money: Money;
}

/** One movement of a personal balance. */
export interface AccountLogRow {
  id: number;
  user_id: number;
  log_type: LogType;
  /** The channel it came through (a `pay_id`), 0 when none. */
  pay_type: number;
  /** What the log line says, e.g. "账户充值". */
  title: string;
  remark: string;
  /** The amount moved, always positive; the type says which way. */
  amount: Money;
  giving_money: Money;
  /** The available balance after the movement. */
  current_balance: Money;
  /** The booking order or recharge order it belongs to. */
  relate_order_id: number | null;
  add_time: number;
}

export interface FavouriteRow {
  id: number;
  user_id: number;
  /** A restaurant of the catalog. */
  business_id: number;
  add_time: number;
}

export const INVOICE_TYPES = { personal: 0, company: 1 } as const;

/** A user's own invoice title, personal or for a company. */
export interface InvoiceTitleRow {
  id: number;
  user_id: number;
  invoice_type: (typeof INVOICE_TYPES)[keyof typeof INVOICE_TYPES];
  tax_title: string;
  /** Empty for a personal title. */
  tax_number: string;
  bank_account: string;
  bank_name: string;
  company_address: string;
  telphone: string;
  email: string;
  create_time: number;
}
