import { Settings } from '@/config/Settings';
import { debugLog, maskBody, maskParam } from '@/utils/DebugLog';

import type { ApiReply, ApiRequest } from '../ApiTypes';
import { sortedKeys } from '../signature';

/** The debug log's line of a request going out, the session masked. */
export function logRequest(request: ApiRequest): void {
  if (!__DEV__) return;
  const params = sortedKeys(request.query)
    .map((key) => `${key}=${maskParam(key, request.query[key])}&`)
    .join('');
  debugLog(`网络请求: ${request.method} ${Settings.apiBase}${request.path}?${params}`);
}

/** The debug log's line of a reply body, the session masked. */
export function logReply(reply: ApiReply): void {
  debugLog(maskBody(reply.body));
}
