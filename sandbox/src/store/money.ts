/**
 * Money as the service keeps it: decimal text with at most two places ("88.00"). Sums and
 * comparisons go through whole cents, never through binary fractions.
 */
export type Money = string;

const MONEY = /^(\d{1,13})(?:\.(\d{1,2}))?$/;

export const isMoney = (text: string): boolean => MONEY.test(text.trim());

/** Money text to whole cents; throws for text that is no amount. */
export function cents(money: Money): number {
  const match = MONEY.exec(money.trim());
  if (!match) throw new Error(`not an amount: ${money}`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Whole cents as money text with two places. */
export function moneyText(amount: number): Money {
  if (!Number.isSafeInteger(amount) || amount < 0) throw new Error(`not an amount: ${amount}`);
  return `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;
}

/** Which way an account log line moves money: in by a recharge, out by a payment, back by a refund. */
export const LOG_TYPES = { recharge: 1, payment: 2, refund: 3 } as const;
export type LogType = (typeof LOG_TYPES)[keyof typeof LOG_TYPES];
