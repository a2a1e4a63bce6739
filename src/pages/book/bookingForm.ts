// The rules of the booking form's fields, shared by the booking form and the order edit.

/** The remark keeps at most this many characters, line breaks included. */
export const REMARK_LIMIT = 200;

const PHONE = /^1\d{10}$/;

/** A contact phone the order can be sent with: eleven digits, the first a 1. */
export const isPhone = (text: string): boolean => PHONE.test(text);

/** The phone field keeps the leading digits of what was typed or pasted, at most 11. */
export const phoneInput = (text: string): string => /^\d{0,11}/.exec(text)?.[0] ?? '';

/** The remark keeps its first 200 characters, line breaks included. */
export const remarkInput = (text: string): string => text.slice(0, REMARK_LIMIT);

/** The deposit notes numbered "1. …", one a line. */
export function notesMessage(notes: readonly string[] | null | undefined): string {
  return (notes ?? []).map((note, i) => `${i + 1}. ${note}`).join('\n');
}
