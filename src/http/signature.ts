import { md5 } from './md5';

import { UploadFile } from './ApiTypes';

/** Keys in ascending order, compared by character code. */
export function sortedKeys(params: Record<string, unknown>): string[] {
  return Object.keys(params).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The signed text: every entry in ascending key order as key=value&, upload files left out, then
 * the salt. A value that is neither text nor an upload file throws.
 */
export function signedText(params: Record<string, unknown>, salt: string): string {
  let text = '';
  for (const key of sortedKeys(params)) {
    const value = params[key];
    if (value instanceof UploadFile) continue;
    if (typeof value !== 'string') throw new TypeError(`the value of ${key} is not text`);
    text += `${key}=${value}&`;
  }
  return text + salt;
}

/** api_sign: the lower-case hexadecimal MD5 of the UTF-8 signed text. */
export function sign(params: Record<string, unknown>, salt: string): string {
  return md5(signedText(params, salt));
}
