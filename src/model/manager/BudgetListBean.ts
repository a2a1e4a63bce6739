// The reply of "/app/enterprise/budgetList": one page of department budgets.
import { type Decoded, defineRecord, id, list, money, nested, text } from '../decode';

/** One department budget; the amounts keep the digits the service sent. */
export const BudgetModel = defineRecord('BudgetModel', {
  department_id: id,
  department_name: text,
  amount: money,
  available_amount: money,
  /** The budget's period as the service writes it. */
  str_time: text,
});
export type BudgetModel = Decoded<typeof BudgetModel>;

/** A page; without `list` it counts as an empty page. */
export const BudgetListData = defineRecord('BudgetListData', { list: list(BudgetModel) });
export type BudgetListData = Decoded<typeof BudgetListData>;

export const BudgetListBean = defineRecord('BudgetListBean', {
  error_code: text,
  msg: text,
  data: nested(BudgetListData),
});
export type BudgetListBean = Decoded<typeof BudgetListBean>;
