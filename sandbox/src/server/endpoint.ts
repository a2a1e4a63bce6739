import type { Store } from '../store/store';
import { type Envelope, fail } from './envelope';
import type { ErrorName } from './errors';
import { ParamError, type ParamSpecs, type ParamValues, readParams } from './params';
import { type CallerOf, callerFor, type Right } from './rights';
import type { Session } from './sessions';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  /** The file's bytes, for an endpoint that keeps it (see uploads.ts). */
  data: Buffer;
}

export interface RequestContext {
  method: 'GET' | 'POST';
  path: string;
  /** Query parameters as received, common parameters and api_sign included. */
  query: Record<string, string>;
  /** Text fields of a POST body. */
  form: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The body came as multipart form data. */
  multipart: boolean;
  /** The endpoint's own arguments: the query of a GET, the form fields of a POST. */
  args: Record<string, string>;
  store: Store;
  /** The live session named by session_id, provisional ones included; null when none. */
  session: Session | null;
  now: Date;
}

/** What a handler gets: the request, its declared parameters read and typed, and its caller. */
export interface Call<P extends ParamSpecs, R extends Right> extends RequestContext {
  params: ParamValues<P>;
  caller: CallerOf<R>;
}

export interface EndpointSpec<P extends ParamSpecs, R extends Right> {
  method: 'GET' | 'POST';
  path: string;
  /** What the caller must be (see Right); a caller short of it is refused before anything else. */
  right: R;
  params?: P;
  /** The code of this endpoint's parameter refusals; "badParam" ("20001") unless said. */
  badParams?: ErrorName;
  /** 'multipart': the endpoint reads multipart form data only, with or without files. */
  body?: 'multipart';
  handle(call: Call<P, R>): Envelope | Promise<Envelope>;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  right: Right;
  serve(ctx: RequestContext): Promise<Envelope>;
}

/**
 * An endpoint of the service: a body of another form than it reads is refused, the caller is
 * checked against its right, then its parameters are read in the declared order, then it is
 * handled. A bad parameter, found by a reader or by the handler through `badParam`, is answered
 * with the endpoint's parameter code and the message.
 */
export function endpoint<P extends ParamSpecs = Record<never, never>, R extends Right = Right>(
  spec: EndpointSpec<P, R>,
): Endpoint {
  return {
    method: spec.method,
    path: spec.path,
    right: spec.right,
    async serve(ctx) {
      if (spec.body === 'multipart' && !ctx.multipart) {
        return fail('badForm', '请以 multipart/form-data 提交');
      }
      const admitted = callerFor(spec.right, ctx.store, ctx.session);
      if ('refused' in admitted) return admitted.refused;
      try {
        const params = readParams(spec.params ?? ({} as P), ctx.args, ctx);
        return await spec.handle({ ...ctx, params, caller: admitted.caller });
      } catch (error) {
        if (error instanceof ParamError) return fail(spec.badParams ?? 'badParam', error.message);
        throw error;
      }
    },
  };
}

/** A test-mode route under /__sandbox/ that an area adds for its own state. */
export interface ControlRoute {
  method: 'GET' | 'POST';
  path: string;
  handle(body: Record<string, unknown>, query: Record<string, string>, store: Store): unknown;
}

/**
 * A web page of an area outside the service API, served in every mode: the pages of the payment
 * providers that the simulated WeChat and Alipay apps show on the web build.
 */
export interface WebRoute {
  method: 'GET' | 'POST';
  /** Under /provider/. */
  path: string;
  handle(request: {
    query: Record<string, string>;
    form: Record<string, string>;
    store: Store;
    now: Date;
  }): WebPage;
}

export interface WebPage {
  status?: number;
  html: string;
}

/** One area of the service: its endpoints, its web pages and the control routes of its state. */
export interface Area {
  endpoints: Endpoint[];
  web?: WebRoute[];
  controls?: ControlRoute[];
}
