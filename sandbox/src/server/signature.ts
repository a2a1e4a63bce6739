import { createHash } from 'node:crypto';

/** The text that is signed: every pair in ascending key order as key=value&, then the salt. */
export function signedText(params: Record<string, string>, salt: string): string {
  const keys = Object.keys(params).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return keys.map((k) => `${k}=${params[k]}&`).join('') + salt;
}

export function sign(params: Record<string, string>, salt: string): string {
  return createHash('md5').update(signedText(params, salt), 'utf8').digest('hex');
}

/**
 * The signed set the client builds: its query without api_sign, with the form fields of a POST laid
 * over it (upload files are never signed).
 */
export function signedSet(
  query: Record<string, string>,
  form: Record<string, string>,
): Record<string, string> {
  const set: Record<string, string> = { ...query };
  delete set.api_sign;
  return Object.assign(set, form);
}
