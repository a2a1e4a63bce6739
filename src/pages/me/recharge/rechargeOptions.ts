// What the recharge screen makes of the amounts offered, without a view: the amount chosen first,
// and the sum of an amount and its bonus as the screen writes it.
import { parseMoney } from '@/model/money';
import { type Options, RECOMMENDED } from '@/model/recharge/RechargeInfoBean';

/** The amount a plain personal recharge starts on, exactly as the service writes it. */
export const DEFAULT_RECHARGE = '1000';

/**
 * The option chosen after a reply. The company account starts on the first; a personal recharge
 * for a bill on the first recommended one, a plain one on the first of exactly "1000". With no
 * such option the choice stays, as long as the new list still has it.
 */
export function defaultOptionIndex(
  options: readonly Options[],
  mode: { isEnterprise: boolean; orderId: number },
  current: number,
): number {
  if (!mode.isEnterprise) {
    const found = options.findIndex((option) =>
      mode.orderId !== 0
        ? option.recommend === RECOMMENDED
        : option.recharge_money === DEFAULT_RECHARGE,
    );
    if (found >= 0) return found;
  } else {
    return 0;
  }
  return current >= 0 && current < options.length ? current : 0;
}

/**
 * The amount and its bonus added, in decimal: two decimals, or the whole number when they are
 * "00" (1000 + 100 = "1100", 500 + 50.5 = "550.50"). Empty when either is no amount.
 */
export function rechargeTotal(option: Options): string {
  const amount = parseMoney(option.recharge_money);
  const bonus = parseMoney(option.giving_money);
  if (amount === null || bonus === null) return '';
  const sum = amount.plus(bonus).toFixed(2);
  return sum.endsWith('.00') ? sum.slice(0, -3) : sum;
}
