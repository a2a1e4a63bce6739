/** A double as the shortest text that reads back the same, with a digit after the point (30 → "30.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
