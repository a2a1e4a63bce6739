// The wire under the API client in the browser: the browser's own XMLHttpRequest, as axios uses it
// there, without axios's request and reply pipeline that the client never uses (it hands bodies
// over as text and reads every status itself), which kept about 80 KB of script off the start-up.
import { CancelledError } from './CancelHandle';
import { RequestTimeout } from './Timeouts';
import type { Exchange, Exchanged } from './transportTypes';

export type { Exchange, Exchanged } from './transportTypes';

/**
 * One request and its reply, whatever its status. Throws CancelledError when `signal` ended it,
 * RequestTimeout("receive") when the whole reply took longer than `timeoutMs`.
 */
export function exchange(request: Exchange): Promise<Exchanged> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(new CancelledError());
      return;
    }
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const done = () => signal?.removeEventListener('abort', onAbort);
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    xhr.timeout = request.timeoutMs;
    if (request.contentType) xhr.setRequestHeader('Content-Type', request.contentType);
    if (request.onReplyBegun) xhr.onprogress = request.onReplyBegun;
    xhr.onload = () => {
      done();
      resolve({ status: xhr.status, body: typeof xhr.response === 'string' ? xhr.response : null });
    };
    xhr.onerror = () => {
      done();
      reject(new Error('Network Error'));
    };
    xhr.ontimeout = () => {
      done();
      reject(new RequestTimeout('receive', request.timeoutMs));
    };
    xhr.onabort = () => {
      done();
      reject(new CancelledError());
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.send(request.body ?? null);
  });
}
