// Reading a money text without working with it: the home's rows show amounts as sent, and the
// decimal library comes with the screens that compute.
const AMOUNT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Whether a trimmed text is an amount ("88", "88.50", "1e3"; not "null" or empty). */
export function isAmount(trimmed: string): boolean {
  return AMOUNT.test(trimmed);
}

/** A money text for display: as the service sent it, or nothing when there is no amount. */
export function displayMoney(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  return isAmount(trimmed) ? trimmed : '';
}
