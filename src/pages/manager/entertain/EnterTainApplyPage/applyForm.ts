import type { Id } from '@/model/decode';
import type { ApplyFormField } from '@/model/manager/ApplyFormBean';
import { parseMoney } from '@/model/money';

/** A numeric row keeps a whole number from 1 up; the budget an amount with two decimals at most. */
const NUMBER_PATTERN = /^[1-9]\d*/;
const MONEY_PATTERN = /^(([1-9]\d*)|0)(\.\d{0,2})?/;

const keepMatch = (pattern: RegExp, typed: string): string => pattern.exec(typed)?.[0] ?? '';

/** The field types the form draws a row for; others it leaves out. */
export const ROW_TYPES = new Set([
  'usedate',
  'budget',
  'people_num',
  'per_person',
  'number',
  'input',
  'textarea',
  'for_other',
  'radio',
]);

/** The rows typed with the number pad. */
export const isNumericType = (type: string): boolean =>
  type === 'people_num' || type === 'per_person' || type === 'number';

/** What a typed row keeps of the text: the budget an amount, a numeric row a whole number. */
export function typedValue(field: ApplyFormField, text: string): string {
  const type = field.field_type ?? '';
  if (type === 'budget') return keepMatch(MONEY_PATTERN, text);
  return isNumericType(type) ? keepMatch(NUMBER_PATTERN, text) : text;
}

/** The required fields all have a value. */
export function isComplete(fields: readonly ApplyFormField[], values: ReadonlyMap<Id, string>) {
  if (fields.length === 0) return false;
  return fields.every((f) => f.is_require !== 1 || (values.get(f.field_id ?? 0) ?? '') !== '');
}

/** The warning shows while a set budget is below the amount typed. */
export function exceedsBudget(budget: string, isSet: boolean, amount: string): boolean {
  if (!isSet) return false;
  const limit = parseMoney(budget);
  const asked = parseMoney(amount === '' ? '0' : amount);
  return limit !== null && asked !== null && limit.lessThan(asked);
}

/** The department's budget for the chosen day: its label, its amount and whether one is set. */
export type Budget = { text: string; amount: string; isSet: boolean };
