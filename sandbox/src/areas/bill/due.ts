// What a bill at the table comes to (the restaurant's amount, or the amount last prepared, less the
// paid deposit) and the recharge that makes up what the personal balance is missing of it. The
// bill's prepare and the recharge amounts offered for the bill read both from here.
import { accountOfUser } from '../../store/access';
import { cents } from '../../store/money';
import type { OrderRow, RechargeOptionRow } from '../../store/orders';
import type { Store } from '../../store/store';

/** The bill in cents: the restaurant's amount when it has set one, else the amount typed. */
export interface Bill {
  setByRestaurant: boolean;
  total: number;
  deposit: number;
  /** What is left to pay once the deposit comes off. */
  due: number;
}

/** The bill of an amount in cents (null: not an amount); the restaurant's own amount wins. */
export function billOf(order: OrderRow, amount: number | null | undefined): Bill | null {
  const set = cents(order.end_money);
  const total = set > 0 ? set : amount;
  if (total === null || total === undefined) return null;
  const deposit = cents(order.paid_amount);
  return { setByRestaurant: set > 0, total, deposit, due: Math.max(total - deposit, 0) };
}

/** The amount of each order's last prepare request answered, in cents: what its payment pays. */
export const preparedAmounts = (store: Store) =>
  store.runtime('billPrepared', () => new Map<number, number>());

/**
 * The recharge a bill recommends: the smallest personal one whose amount and bonus make up what
 * the balance is missing of the bill last prepared; none while the balance covers it.
 */
export function billRecharge(
  store: Store,
  userId: number,
  order: OrderRow,
): RechargeOptionRow | null {
  const bill = billOf(order, preparedAmounts(store).get(order.id) ?? 0);
  const missing = (bill?.due ?? 0) - cents(accountOfUser(store, userId).available_balance);
  if (missing <= 0) return null;
  return (
    store.rechargeOptions
      .filter((o) => !o.enterprise && cents(o.recharge_money) + cents(o.giving_money) >= missing)
      .sort((a, b) => cents(a.recharge_money) - cents(b.recharge_money))[0] ?? null
  );
}
