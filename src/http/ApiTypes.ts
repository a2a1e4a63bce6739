import type { JsonObject } from '@/model/json';
import type { CancelHandle } from './CancelHandle';

/** A file part of a multipart POST; never part of the signature. */
export class UploadFile {
  constructor(
    readonly fileName: string,
    /** The bytes (web) or a local file address (native). */
    readonly source: Blob | { uri: string },
    readonly contentType = 'application/octet-stream',
  ) {}
}

/** The form of a POST: text fields, and upload files for a multipart form. */
export type FormFields = Record<string, string | UploadFile>;

/**
 * Per-call options of apiClient, and the last argument of every endpoint function. An endpoint
 * function (src/http/api/<area>.ts) takes the request's values first, as one object keyed by the
 * service's own field names (left out when there are none), then these options; it answers an
 * ApiResult of its record:
 *
 *   const result = await loginWithPhone({ phone, code }, { cancel });
 *
 * An endpoint that changes state on the service marks itself with `sentOnce` below.
 */
export interface CallOptions {
  /** The screen's handle; cancelling it ends the request with no reply. */
  cancel?: CancelHandle | null;
  /** Marks a call that changes state on the service: it is sent once, never re-sent. */
  sendOnce?: boolean;
  /**
   * For a reply that can wait for what the screen draws first: once it is in, its body is read
   * (and the reply hooks run) only when the promise this answers settles.
   */
  readAfter?: () => Promise<void>;
}

/** The options of a call that changes state on the service: sent once, whatever the caller says. */
export function sentOnce(options?: CallOptions): CallOptions {
  return { ...options, sendOnce: true };
}

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** The service path, e.g. "/app/init", without base address and query. */
  path: string;
  /** The query; after signing it holds the common parameters and api_sign. */
  query: Record<string, string>;
  /** The form of a POST. */
  data: FormFields | null;
  /** A POST whose form goes out as multipart form data, with or without files. */
  multipart?: boolean;
  cancel: CancelHandle | null;
  sendOnce: boolean;
  readAfter?: () => Promise<void>;
}

/** A reply as the caller gets it. */
export interface ApiReply {
  status: number;
  /** The body text; null for the give-up reply. */
  body: string | null;
  /** The request answered; null for the give-up reply. */
  request: ApiRequest | null;
  /** The body as read by the reply hook (a JSON object), so callers need not parse it again. */
  json?: JsonObject;
}

/** A request that ended without a usable reply; the error hook's input. */
export class ApiFailure extends Error {
  constructor(
    readonly request: ApiRequest,
    readonly reason: 'transport' | 'status' | 'body',
    readonly reply: ApiReply | null,
    readonly cause?: unknown,
  ) {
    super(`${request.method} ${request.path}: ${reason}${reply ? ` (${reply.status})` : ''}`);
    this.name = 'ApiFailure';
  }
}

/** A request that could not be built (a value that is not text, no usable base address). */
export class RequestRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRefused';
  }
}

/** The three hooks around every request. */
export interface Interceptor {
  onRequest(request: ApiRequest): Promise<ApiRequest>;
  onResponse(reply: ApiReply): Promise<ApiReply>;
  onError(failure: ApiFailure, client: RequestSender): Promise<ApiReply>;
}

/** What the error hook re-sends through. */
export interface RequestSender {
  send(request: ApiRequest): Promise<ApiReply>;
}

/** 200 to 299 and 304 go to the reply hook; every other status to the error hook. */
export function isSuccessStatus(status: number): boolean {
  return (status >= 200 && status < 300) || status === 304;
}
