// Money amounts arrive as texts and are worked with as decimals, never as binary doubles.
import { Decimal } from 'decimal.js-light';

import { isAmount } from './moneyText';

export { displayMoney } from './moneyText';

/** The amount of a money text, or null when there is none ("null", empty, not a number). */
export function parseMoney(text: string | null | undefined): Decimal | null {
  const trimmed = text?.trim() ?? '';
  return isAmount(trimmed) ? new Decimal(trimmed) : null;
}

/** A stored amount shown exactly as the service sent it ("不限" too); nothing when it is absent. */
export function storedMoneyText(text: string | null | undefined): string {
  return text === null || text === undefined || text === 'null' ? '' : text;
}

export { Decimal };
