// The reply of "/app/user/accountDetail": the personal account's summary and the caption of the
// balance screen's recharge button. The short names belong to this reply.
import { type Decoded, defineRecord, money, nested, text } from '../decode';
import { defineReply } from '../reply';

export const AccountBean = defineRecord('AccountBean', {
  /** "实时可用余额（元）". */
  available_balance: money,
  /** "累计充值（元）". */
  total_balance: money,
  /** "累计赠送（元）". */
  largess_balance: money,
});
export type AccountBean = Decoded<typeof AccountBean>;

export const DataBean = defineRecord('DataBean', {
  /** The recharge button's caption. */
  desc: text,
  account: nested(AccountBean),
});
export type DataBean = Decoded<typeof DataBean>;

export const BalanceDetailInfoBean = defineReply('BalanceDetailInfoBean', DataBean);
export type BalanceDetailInfoBean = Decoded<typeof BalanceDetailInfoBean>;
