// The one HTTP client of the service API. It runs its interceptor's three hooks around every
// request; the wire (`exchange`) hands the body over as text, undecoded.

import { currentPageOrigin } from '@/config/apiBase';
import { Settings } from '@/config/Settings';
import { resolveApiBase } from './apiBase';
import {
  ApiFailure,
  type ApiReply,
  type ApiRequest,
  type CallOptions,
  type FormFields,
  type Interceptor,
  isSuccessStatus,
  RequestRefused,
  type RequestSender,
  UploadFile,
} from './ApiTypes';
import { CancelledError, throwIfCancelled } from './CancelHandle';
import { sortedKeys } from './signature';
import { ConnectWatch, DEFAULT_TIMEOUTS, isRead, type Timeouts } from './Timeouts';
import { exchange } from './transport';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface ApiClientConfig extends Partial<Timeouts> {
  /** The service origin setting (see resolveApiBase); read at the first request. */
  baseUrl?: string;
}

/** The query in ascending key order, each key and value URL-encoded. */
export function encodeQuery(query: Record<string, string>): string {
  return sortedKeys(query)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(query[key])}`)
    .join('&');
}

function encodeBody(
  data: FormFields | null,
  multipart: boolean,
): {
  body: string | FormData | undefined;
  type?: string;
} {
  if (!data) return { body: undefined };
  const entries = Object.entries(data);
  if (!multipart && !entries.some(([, value]) => value instanceof UploadFile)) {
    const text = entries
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value as string)}`)
      .join('&');
    return { body: text, type: FORM_CONTENT_TYPE };
  }
  const form = new FormData();
  for (const [key, value] of entries) {
    if (!(value instanceof UploadFile)) {
      form.append(key, value);
    } else if (value.source instanceof Blob) {
      form.append(key, value.source, value.fileName);
    } else {
      // React Native's FormData takes a local file as { uri, name, type }.
      const part = { uri: value.source.uri, name: value.fileName, type: value.contentType };
      form.append(key, part as unknown as Blob);
    }
  }
  return { body: form };
}

export class ApiClient implements RequestSender {
  private readonly interceptors: Interceptor[] = [];
  private base: string | null = null;
  private limits: Timeouts;

  constructor(private readonly config: ApiClientConfig = {}) {
    this.limits = { ...DEFAULT_TIMEOUTS, ...pickTimeouts(config) };
  }

  /** The connect and receive limits now in force. */
  get timeouts(): Timeouts {
    return { ...this.limits };
  }

  /** Changes the limits for the requests sent from now on (tests shorten them). */
  setTimeouts(timeouts: Partial<Timeouts>): void {
    this.limits = { ...this.limits, ...pickTimeouts(timeouts) };
  }

  /** Adds an interceptor; the start-up sequence adds the one CustomInterceptor. */
  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  get interceptorCount(): number {
    return this.interceptors.length;
  }

  /** GET path with the caller's query (texts); the reply body arrives as text. */
  async get(
    path: string,
    query: Record<string, string> = {},
    options: CallOptions = {},
  ): Promise<ApiReply> {
    return this.send(request('GET', path, { ...query }, null, options));
  }

  /** POST path with form fields (texts, or texts and upload files for a multipart form). */
  async post(path: string, data: FormFields = {}, options: CallOptions = {}): Promise<ApiReply> {
    return this.send(request('POST', path, {}, { ...data }, options));
  }

  /** POST path with a multipart form (RFC 7578), whether or not it holds a file. */
  async postMultipart(
    path: string,
    data: FormFields = {},
    options: CallOptions = {},
  ): Promise<ApiReply> {
    return this.send({ ...request('POST', path, {}, { ...data }, options), multipart: true });
  }

  /** Sends a request through the hooks; the error hook's re-sends come back here. */
  async send(req: ApiRequest): Promise<ApiReply> {
    throwIfCancelled(req.cancel);
    const base = this.baseAddress();
    let outgoing = req;
    for (const interceptor of this.interceptors) outgoing = await interceptor.onRequest(outgoing);
    throwIfCancelled(outgoing.cancel);
    try {
      let reply = await this.transport(base, outgoing);
      if (outgoing.readAfter) {
        await outgoing.readAfter();
        throwIfCancelled(outgoing.cancel);
      }
      if (!isSuccessStatus(reply.status)) throw new ApiFailure(outgoing, 'status', reply);
      for (const interceptor of this.interceptors) reply = await interceptor.onResponse(reply);
      throwIfCancelled(outgoing.cancel);
      return reply;
    } catch (error) {
      if (error instanceof CancelledError || outgoing.cancel?.isCancelled) {
        throw new CancelledError();
      }
      const failure =
        error instanceof ApiFailure ? error : new ApiFailure(outgoing, 'transport', null, error);
      const [first] = this.interceptors;
      if (!first) throw failure;
      return first.onError(failure, this);
    }
  }

  private baseAddress(): string {
    this.base ??= resolveApiBase(this.config.baseUrl ?? Settings.apiBase, currentPageOrigin());
    return this.base;
  }

  private async transport(base: string, req: ApiRequest): Promise<ApiReply> {
    const { connectTimeoutMs, receiveTimeoutMs } = this.limits;
    const { body, type } = encodeBody(
      req.method === 'POST' ? req.data : null,
      req.multipart === true,
    );
    const query = encodeQuery(req.query);
    const watch = isRead(req) ? new ConnectWatch(connectTimeoutMs, req.cancel?.signal) : null;
    try {
      const reply = await exchange({
        method: req.method,
        url: `${base}${req.path}${query ? `?${query}` : ''}`,
        body,
        contentType: type,
        timeoutMs: receiveTimeoutMs,
        signal: watch?.signal ?? req.cancel?.signal,
        onReplyBegun: watch?.replyBegun,
      });
      watch?.finish();
      return { ...reply, request: req };
    } catch (error) {
      const connectTimeout = watch?.finish();
      if (connectTimeout) throw connectTimeout;
      throw error;
    }
  }
}

function pickTimeouts(given: Partial<Timeouts>): Partial<Timeouts> {
  const picked: Partial<Timeouts> = {};
  if (given.connectTimeoutMs !== undefined) picked.connectTimeoutMs = given.connectTimeoutMs;
  if (given.receiveTimeoutMs !== undefined) picked.receiveTimeoutMs = given.receiveTimeoutMs;
  return picked;
}

function request(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string>,
  data: FormFields | null,
  options: CallOptions,
): ApiRequest {
  if (!path.startsWith('/')) throw new RequestRefused(`a service path starts with /: ${path}`);
  const made: ApiRequest = {
    method,
    path,
    query,
    data,
    cancel: options.cancel ?? null,
    sendOnce: options.sendOnce ?? false,
  };
  if (options.readAfter) made.readAfter = options.readAfter;
  return made;
}

/** The shared client of the service API; its base address comes from the build settings. */
export const apiClient = new ApiClient();
