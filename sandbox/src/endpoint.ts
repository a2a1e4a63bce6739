import type { Envelope } from './envelope';
import type { Session } from './sessions';
import type { Store } from './store';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
}

export interface RequestContext {
  method: 'GET' | 'POST';
  path: string;
  /** Query parameters as received, common parameters and api_sign included. */
  query: Record<string, string>;
  /** Text fields of a POST body. */
  form: Record<string, string>;
  files: Record<string, UploadedFile>;
  /** The endpoint's own arguments: the query of a GET, the form fields of a POST. */
  args: Record<string, string>;
  store: Store;
  /** The live session named by session_id, provisional ones included; null when none. */
  session: Session | null;
  now: Date;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  /** Needs a full (not provisional) login; without one the reply is "10001". */
  login?: boolean;
  handle(ctx: RequestContext): Envelope | Promise<Envelope>;
}

/** A test-mode route under /__sandbox/ that an area adds for its own state. */
export interface ControlRoute {
  method: 'GET' | 'POST';
  path: string;
  handle(body: Record<string, unknown>, query: Record<string, string>, store: Store): unknown;
}

export interface Area {
  endpoints: Endpoint[];
  controls?: ControlRoute[];
}
