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

const EXPONENT_FORM = /^(-?)(\d+)(?:\.(\d+))?[eE]([+-]?\d+)$/;
/** Beyond this the exponent stands for no amount; the text is left as it came. */
const EXPONENT_LIMIT = 100;

/**
 * A JSON number's text as an amount is written: one in exponent form ("1e3") in plain decimals
 * with at least one digit after the point ("1000.0"), worked out on the digits, so exactly; any
 * other number's text is kept as sent ("88.0" stays "88.0").
 */
export function plainNumberText(text: string): string {
  const parts = EXPONENT_FORM.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction = '', exponentText] = parts;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > EXPONENT_LIMIT) return text;
  const digits = whole + fraction;
  const point = whole.length + exponent;
  const padded =
    point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(Math.max(point, 1), '0');
  const at = Math.max(point, 1);
  const integer = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const decimals = padded.slice(at).replace(/0+$/, '') || '0';
  return `${sign}${integer}.${decimals}`;
}
