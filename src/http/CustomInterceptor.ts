// The client's one interceptor. Its hooks are a short chain of steps, each in its own file under
// interceptor/, run in the order written here.
import { Settings } from '@/config/Settings';
import { type DeviceFacts, Util } from '@/utils/Util';
import { apiClient, type ApiClient } from './ApiClient';
import type { ApiFailure, ApiReply, ApiRequest, Interceptor, RequestSender } from './ApiTypes';
import { commonParams } from './interceptor/commonParams';
import { watchLoginEnd } from './interceptor/loginWatch';
import { readReply } from './interceptor/readReply';
import { logReply, logRequest } from './interceptor/requestLog';
import {
  ALWAYS_RESET_PATHS,
  RETRY_WAIT_MS,
  RetryBudgets,
  retryRead,
} from './interceptor/retryBudgets';
import { isResend, signRequest } from './interceptor/signRequest';

export { APP_CHANNEL } from './interceptor/commonParams';
export { LOGIN_EXPIRED_CODE } from './interceptor/loginWatch';
export {
  ALWAYS_RESET_PATHS,
  FULL_BUDGET,
  GIVE_UP_STATUS,
  RETRY_WAIT_MS,
} from './interceptor/retryBudgets';

export interface CustomInterceptorOptions {
  /** The signing salt; the build setting unless given. */
  salt?: string;
  facts?: DeviceFacts;
  /** The wait before a re-send or the give-up. */
  retryWaitMs?: number;
}

export class CustomInterceptor implements Interceptor {
  private readonly budgets = new RetryBudgets();
  private readonly salt: string;
  private readonly facts: DeviceFacts;
  private readonly retryWaitMs: number;

  constructor(options: CustomInterceptorOptions = {}) {
    this.salt = options.salt ?? Settings.signSalt;
    this.facts = options.facts ?? Util;
    this.retryWaitMs = options.retryWaitMs ?? RETRY_WAIT_MS;
  }

  /** Re-sends still allowed, by request path. */
  get retryBudgets(): Map<string, number> {
    return this.budgets.left;
  }

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    // 1. A re-send went through this hook once already: it keeps its timestamp and signature.
    if (isResend(request)) return request;
    // 2. Some paths start every fresh request with a full budget of re-sends.
    if (ALWAYS_RESET_PATHS.includes(request.path)) this.budgets.refill(request.path);
    // 3. The common parameters and the signature over them and the request's own values.
    const outgoing = signRequest(request, await commonParams(this.facts), this.salt);
    // 4. The debug log, with the session masked.
    logRequest(outgoing);
    return outgoing;
  }

  async onResponse(reply: ApiReply): Promise<ApiReply> {
    logReply(reply);
    // 1. A body that is no JSON object fails here and goes to the error hook.
    const read = readReply(reply);
    // 2. Only a usable reply refills the budget: a 200 with an HTML page must not re-send forever.
    if (read.request && read.status === 200) this.budgets.refill(read.request.path);
    // 3. The end of the login.
    watchLoginEnd(read);
    return read;
  }

  onError(failure: ApiFailure, client: RequestSender): Promise<ApiReply> {
    return retryRead(failure, client, this.budgets, this.retryWaitMs);
  }
}

let installed: CustomInterceptor | null = null;

/**
 * Adds the one CustomInterceptor to the shared client; start-up calls it before any request. A
 * second call answers the interceptor already installed.
 */
export function installCustomInterceptor(
  options: CustomInterceptorOptions = {},
  client: ApiClient = apiClient,
): CustomInterceptor {
  if (client === apiClient && installed) return installed;
  const interceptor = new CustomInterceptor(options);
  client.addInterceptor(interceptor);
  if (client === apiClient) installed = interceptor;
  return interceptor;
}
