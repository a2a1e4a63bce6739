// The reply of "/app/enterprise/accountLog" and "/app/enterprise/orderRecord": one page of the
// company account's movements or of its spending. The short names belong to this reply.
import { type Decoded, defineRecord, id, int, list, money, text } from '../decode';
import { defineReply } from '../reply';

export const ListListBean = defineRecord('ListListBean', {
  title: text,
  style: text,
  /** Shown as sent. */
  str_time: text,
  employee_name: text,
  department_name: text,
  log_type: int,
  money: money,
  employee_id: id,
  display_character: text,
  display_symbol: text,
});
export type ListListBean = Decoded<typeof ListListBean>;

export const DataBean = defineRecord('DataBean', { list: list(ListListBean) });
export type DataBean = Decoded<typeof DataBean>;

export const BalanceEnterpriseAllDetailBean = defineReply(
  'BalanceEnterpriseAllDetailBean',
  DataBean,
);
export type BalanceEnterpriseAllDetailBean = Decoded<typeof BalanceEnterpriseAllDetailBean>;
