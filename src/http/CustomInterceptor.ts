// The client's one interceptor: it signs every fresh request with the common parameters, watches
// replies for the end of the login, and re-sends failed reads within a budget per path.
import { Application } from '@/Application';
import { Settings } from '@/config/Settings';
import { EventType } from '@/model/event/EventType';
import { parseJsonObject } from '@/model/json';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog, maskBody, maskParam } from '@/utils/DebugLog';
import { decimalText } from '@/utils/NumberText';
import { type DeviceFacts, Util } from '@/utils/Util';
import { apiClient, type ApiClient } from './ApiClient';
import {
  ApiFailure,
  type ApiReply,
  type ApiRequest,
  type Interceptor,
  RequestRefused,
  type RequestSender,
} from './ApiTypes';
import { waitUnlessCancelled } from './CancelHandle';
import { sign, sortedKeys } from './signature';
import { isRead } from './Timeouts';

export const FULL_BUDGET = 4;
export const RETRY_WAIT_MS = 2000;
export const GIVE_UP_STATUS = 500;
export const APP_CHANNEL = 'huawei';
export const LOGIN_EXPIRED_CODE = '10001';
/** Paths whose budget is full again at every fresh request. */
export const ALWAYS_RESET_PATHS: readonly string[] = ['/app/customerService', '/app/user/index'];

export interface CustomInterceptorOptions {
  /** The signing salt; the build setting unless given. */
  salt?: string;
  facts?: DeviceFacts;
  /** The wait before a re-send or the give-up. */
  retryWaitMs?: number;
}

function sorted(entries: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of sortedKeys(entries)) out[key] = entries[key];
  return out;
}

export class CustomInterceptor implements Interceptor {
  /** Re-sends still allowed, by request path, for the life of the process. */
  readonly retryBudgets = new Map<string, number>();
  private readonly salt: string;
  private readonly facts: DeviceFacts;
  private readonly retryWaitMs: number;

  constructor(options: CustomInterceptorOptions = {}) {
    this.salt = options.salt ?? Settings.signSalt;
    this.facts = options.facts ?? Util;
    this.retryWaitMs = options.retryWaitMs ?? RETRY_WAIT_MS;
  }

  /** Adds the common parameters and api_sign to a fresh request; a re-send passes unchanged. */
  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    const { path } = request;
    const resend = Object.prototype.hasOwnProperty.call(request.query, 'api_sign');
    if (!resend && ALWAYS_RESET_PATHS.includes(path)) this.retryBudgets.set(path, FULL_BUDGET);
    if (resend) return request;

    const signed: Record<string, unknown> = {};
    const longitude = DataUtils.getLongitude();
    const latitude = longitude === 0 ? 0 : DataUtils.getLatitude();
    const known = longitude !== 0 && latitude !== 0 && isFinite(longitude) && isFinite(latitude);
    signed.longitude = known ? decimalText(longitude) : '';
    signed.latitude = known ? decimalText(latitude) : '';
    const cityId = DataUtils.getCityId();
    if (cityId !== 0) signed.city_id = String(cityId);
    const sessionId = DataUtils.getSessionId();
    if (sessionId !== '') signed.session_id = sessionId;
    signed.system_version = await this.facts.getPlatformVersion();
    signed.app_platform = this.facts.getPlatform();
    signed.app_channel = APP_CHANNEL;
    signed.app_version = await this.facts.getVersion();
    signed.timestamp = String(this.facts.getCurrentTime());
    signed.device_id = await this.facts.getUUID();
    signed.network_type = await this.facts.getNetworkState();

    const query: Record<string, string> = { ...(signed as Record<string, string>) };
    if (request.method === 'POST') {
      Object.assign(signed, request.data ?? {});
    } else {
      Object.assign(query, request.query);
      Object.assign(signed, request.query);
    }
    try {
      query.api_sign = sign(signed, this.salt);
    } catch (error) {
      throw new RequestRefused((error as Error).message);
    }
    const outgoing: ApiRequest = { ...request, query: sorted(query) };
    this.logRequest(outgoing);
    return outgoing;
  }

  /** Refuses a body that is no JSON object, refills the budget on a 200, watches for "10001". */
  async onResponse(reply: ApiReply): Promise<ApiReply> {
    if (__DEV__) debugLog(maskBody(reply.body));
    const request = reply.request;
    if (!request) return reply;
    const json = parseJsonObject(reply.body);
    // Only a usable reply refills the budget: a 200 with an HTML page must not re-send forever.
    if (!json) throw new ApiFailure(request, 'body', reply);
    if (reply.status === 200) this.retryBudgets.set(request.path, FULL_BUDGET);
    if (json.error_code === LOGIN_EXPIRED_CODE && DataUtils.isLogin()) {
      DataUtils.clearLoginInfo();
      Application.getEventBus().fire(EventType.loginInvalid);
    }
    return { ...reply, json };
  }

  /**
   * After the wait, re-sends a failed read while its path's budget lasts; a call marked as sent
   * once, a POST and a spent budget end with the give-up reply: status 500, no body.
   */
  async onError(failure: ApiFailure, client: RequestSender): Promise<ApiReply> {
    const request = failure.request;
    await waitUnlessCancelled(this.retryWaitMs, request.cancel);
    const { path } = request;
    const left = this.retryBudgets.get(path);
    const budget = left === undefined ? FULL_BUDGET : left - 1;
    this.retryBudgets.set(path, budget);
    debugLog(`key:${path} value:${budget}`);
    if (budget > 0 && isRead(request)) {
      return client.send({ ...request, query: request.query ?? {} });
    }
    this.retryBudgets.set(path, FULL_BUDGET);
    debugLog(`不再重连:${path}`);
    return { status: GIVE_UP_STATUS, body: null, request: null };
  }

  private logRequest(request: ApiRequest): void {
    if (!__DEV__) return;
    const params = sortedKeys(request.query)
      .map((key) => `${key}=${maskParam(key, request.query[key])}&`)
      .join('');
    debugLog(`网络请求: ${request.method} ${Settings.apiBase}${request.path}?${params}`);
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
