// The reply of "/app/user/accountLog": one page of the personal account's log. The rows stand
// under the key "resutl", as the service spells it. The short names belong to this reply.
import { type Decoded, defineRecord, id, int, list, money, text } from '../decode';
import { defineReply } from '../reply';

/** One movement of the personal balance. */
export const ResutlListBean = defineRecord('ResutlListBean', {
  /** Shown as sent. */
  add_time: text,
  present: text,
  remark: text,
  pay_desc: text,
  /** The row's title. */
  format_desc: text,
  format_remind: text,
  status_desc: text,
  /** Written before the amount. */
  display_symbol: text,
  /** The character of the row's badge. */
  display_character: text,
  /** The amount moved. */
  balance: money,
  /** The balance after it, shown after "当前余额：". */
  current_balance: money,
  real_money: money,
  id: id,
  giving_money: money,
  log_status: int,
  log_type: int,
  pay_type: int,
  rebate_money: money,
  relate_order_id: id,
});
export type ResutlListBean = Decoded<typeof ResutlListBean>;

export const DataBean = defineRecord('DataBean', {
  /** Not shown: the list pages by the rows it receives. */
  total_num: int,
  total_page: int,
  resutl: list(ResutlListBean),
});
export type DataBean = Decoded<typeof DataBean>;

export const BalanceDetailBean = defineReply('BalanceDetailBean', DataBean);
export type BalanceDetailBean = Decoded<typeof BalanceDetailBean>;
