// The wire under the API client on the phones (and in the unit tests): axios, with the body
// handed over as text, undecoded.
import { type AxiosInstance, create as createAxios, isAxiosError, isCancel } from 'axios';

import { CancelledError } from './CancelHandle';
import { RequestTimeout } from './Timeouts';
import type { Exchange, Exchanged } from './transportTypes';

export type { Exchange, Exchanged } from './transportTypes';

let http: AxiosInstance | null = null;

/**
 * One request and its reply, whatever its status. Throws CancelledError when `signal` ended it,
 * RequestTimeout("receive") when the whole reply took longer than `timeoutMs`.
 */
export async function exchange(request: Exchange): Promise<Exchanged> {
  http ??= createAxios({
    responseType: 'text',
    // The hooks and the callers read the body text themselves.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    maxRedirects: 5,
  });
  try {
    const response = await http.request<unknown>({
      method: request.method,
      url: request.url,
      data: request.body,
      headers: request.contentType ? { 'Content-Type': request.contentType } : undefined,
      timeout: request.timeoutMs,
      signal: request.signal,
      onDownloadProgress: request.onReplyBegun,
    });
    return {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : null,
    };
  } catch (error) {
    if (isCancel(error)) throw new CancelledError();
    if (isReceiveTimeout(error)) throw new RequestTimeout('receive', request.timeoutMs);
    throw error;
  }
}

/** axios's own time-out (its "ECONNABORTED" also stands for a request the browser aborted). */
function isReceiveTimeout(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  return (
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  );
}
