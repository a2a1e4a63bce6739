import { type ErrorName, ERRORS } from './errors';

export interface Envelope {
  error_code: string;
  msg: string;
  data: unknown;
}

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({
  error_code: '0',
  msg,
  data,
});

/** A refusal by the code of the error table; `msg` replaces its default message. */
export const fail = (name: ErrorName, msg?: string): Envelope => ({
  error_code: ERRORS[name].code,
  msg: msg ?? ERRORS[name].msg,
  data: null,
});

export const isFailure = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && 'error_code' in value;
