// Turns a call of apiClient into a result a page can branch on without try/catch.
import { DecodeError, type RecordCodec } from '@/model/decode';
import { parseJsonObject } from '@/model/json';
import type { ApiReply } from './ApiTypes';
import { CancelledError } from './CancelHandle';

/** How a call ended. A bean may still carry an error_code other than "0": check it. */
export type ApiResult<T> =
  /** A reply of status 200 decoded into the endpoint's record. */
  | { kind: 'ok'; bean: T }
  /** No usable reply: the give-up reply (500, no body), another status, or a refused request. */
  | { kind: 'failed'; status: number }
  /** A reply whose members have the wrong kinds: handle nothing of it. */
  | { kind: 'bad-data'; error: DecodeError }
  /** The screen cancelled the request: deliver nothing. */
  | { kind: 'cancelled' };

/** The result of a call, decoded with the endpoint's record. */
export async function callApi<T>(
  call: Promise<ApiReply>,
  codec: RecordCodec<T>,
): Promise<ApiResult<T>> {
  let reply: ApiReply;
  try {
    reply = await call;
  } catch (error) {
    if (error instanceof CancelledError) return { kind: 'cancelled' };
    console.warn('request not sent', error);
    return { kind: 'failed', status: 0 };
  }
  if (reply.request?.cancel?.isCancelled) return { kind: 'cancelled' };
  if (reply.status !== 200) return { kind: 'failed', status: reply.status };
  const json = reply.json ?? parseJsonObject(reply.body);
  if (!json) return { kind: 'failed', status: reply.status };
  try {
    return { kind: 'ok', bean: codec.fromJson(json) };
  } catch (error) {
    if (error instanceof DecodeError) return { kind: 'bad-data', error };
    throw error;
  }
}

/** True for a bean whose error_code is the success code "0". */
export function isSuccess(bean: { error_code: string | null }): boolean {
  return bean.error_code === '0';
}
