// The reply of "/app/enterprise/budgetList": one page of department budgets.
import { type Decoded, defineRecord, id, list, money, text } from '../decode';
import { defineReply } from '../reply';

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

export const BudgetListBean = defineReply('BudgetListBean', BudgetListData);
export type BudgetListBean = Decoded<typeof BudgetListBean>;
