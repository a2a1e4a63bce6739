/*
 * Builds a Fastify server that plays the app's backend, with its data in one in-memory set of
 * objects shared by the routes and handed back to the caller. A request under /app/ is parsed,
 * logged, offered to the faults, matched by path and method, checked for signature and login, and
 * only then handed to its endpoint. The outcome travels as an envelope with HTTP status 200,
 * failures included, unless a fault sets another status. Control routes exist in test mode only;
 * static files and the web page fill the rest.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { advanceClock, sandboxNow } from './clock';
import type { Area, Endpoint, UploadedFile } from './endpoint';
import { type Envelope, loginInvalid, SandboxError } from './envelope';
import { Faults, type FaultSpec } from './faults';
import { BadForm, parseForm, parseQuery } from './forms';
import { toJson } from './json';
import { RequestLog } from './requestLog';
import { findSession } from './sessions';
import { sign, signedSet } from './signature';
import { Store } from './store';

export interface SandboxOptions {
  salt: string;
  fixturesDir: string;
  /** The web export to serve; skipped when it does not exist. */
  distDir?: string;
  /** Pictures and other files that the seed data names, served under /files/. */
  filesDir?: string;
  /** Offers the control routes under /__sandbox/. Never on by default. */
  testMode?: boolean;
  areas: Area[];
  /** Largest accepted form body, in bytes. */
  bodyLimit?: number;
  /** Largest accepted upload file, in bytes. */
  fileLimit?: number;
}

const API_PREFIX = '/app/';
const CONTROL_PREFIX = '/__sandbox';
const FILES_PREFIX = '/files/';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

interface Parsed {
  form: Record<string, string>;
  files: Record<string, UploadedFile>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Registers everything but does not listen; that is left to the caller. The returned store, log
 * and faults are the very objects the routes use, so changes made to them directly show in later
 * replies.
 */
export function buildSandbox(options: SandboxOptions): {
  app: FastifyInstance;
  store: Store;
  log: RequestLog;
  faults: Faults;
} {
  const bodyLimit = options.bodyLimit ?? 1024 * 1024;
  const app = Fastify({ bodyLimit, logger: false });
  const store = new Store(options.fixturesDir);
  const log = new RequestLog();
  const faults = new Faults();

  const endpoints = new Map<string, Endpoint[]>();
  for (const endpoint of options.areas.flatMap((a) => a.endpoints)) {
    // Endpoints that share a path but differ in method collect in one list; for a duplicate of
    // both, the earlier area wins, since the route takes the first match.
    endpoints.set(endpoint.path, [...(endpoints.get(endpoint.path) ?? []), endpoint]);
  }

  // Seed data names its pictures "sandbox://files/..."; they go out as addresses of this server.
  const sendEnvelope = (reply: FastifyReply, envelope: Envelope) => {
    const origin = `http://${reply.request.headers.host ?? '127.0.0.1'}/`;
    const body = toJson(envelope).replaceAll('"sandbox://', `"${origin}`);
    return reply.code(200).type('application/json; charset=utf-8').send(body);
  };

  // The development server of the app runs on another loopback port and calls us from there.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) reply.header('access-control-allow-origin', origin);
  });

  // Drops Fastify's built-in parsers, so a body that is neither form, JSON nor multipart fails
  // with 415, which the error handler turns into a bad-form envelope under /app/.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      try {
        done(null, { form: parseForm(body as string), files: {} } satisfies Parsed);
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      // An empty body counts as {}, because JSON.parse would throw on an empty string.
      done(null, JSON.parse((body as string) || '{}'));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: options.fileLimit ?? 5 * 1024 * 1024, fields: 100, files: 5 },
  });

  // Outside /app/ an error keeps its HTTP status. Inside, the order matters: 413 must be tested
  // before the general 4xx range, or an oversized upload would be reported as a bad form.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (!request.url.startsWith(API_PREFIX)) {
      return reply.code(error.statusCode ?? 500).send({ error: error.message });
    }
    if (error instanceof BadForm) return sendEnvelope(reply, SandboxError.badForm);
    if (error.statusCode === 413) return sendEnvelope(reply, SandboxError.tooLarge);
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return sendEnvelope(reply, SandboxError.badForm);
    }
    request.log.error(error);
    return sendEnvelope(reply, SandboxError.internal);
  });

  const readBody = async (request: FastifyRequest): Promise<Parsed> => {
    const body = request.body as unknown;
    if (body === undefined || body === null) return { form: {}, files: {} };
    if (request.isMultipart()) {
      const form: Record<string, string> = {};
      const files: Record<string, UploadedFile> = {};
      for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
        // A field name sent more than once arrives as an array, and the last part wins.
        const part = (Array.isArray(value) ? value[value.length - 1] : value) as {
          type: 'file' | 'field';
          value?: unknown;
          filename?: string;
          mimetype?: string;
          toBuffer?: () => Promise<Buffer>;
        };
        if (part.type === 'file' && part.toBuffer) {
          // Reads the file to its end to learn its size; only name, type and size are passed on,
          // not the bytes. A file over the limit throws here.
          const data = await part.toBuffer();
          files[name] = {
            filename: part.filename ?? '',
            mimetype: part.mimetype ?? '',
            size: data.length,
          };
        } else {
          form[name] = String(part.value ?? '');
        }
      }
      return { form, files };
    }
    const parsed = body as Partial<Parsed>;
    if (!parsed.form) throw new BadForm('the service reads forms only');
    return { form: parsed.form, files: {} };
  };

  // Returns true once a reply has been sent. The delay combines with any other setting, then
  // status beats body and body beats errorCode. With { delayMs: 500 } alone it waits half a second
  // and returns false, so the request goes on normally.
  const answerFault = async (reply: FastifyReply, fault: FaultSpec): Promise<boolean> => {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status !== undefined) {
      reply.code(fault.status).send('');
      return true;
    }
    if (fault.body !== undefined) {
      reply.code(200).type('text/html; charset=utf-8').send(fault.body);
      return true;
    }
    if (fault.errorCode !== undefined) {
      sendEnvelope(reply, {
        error_code: fault.errorCode,
        msg: fault.msg ?? '模拟的服务错误',
        data: null,
      });
      return true;
    }
    return false;
  };

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: `${API_PREFIX}*`,
    handler: async (request, reply) => {
      const path = request.url.split('?')[0];
      const query = parseQuery(request.url);
      // Comes before logging and faults, so a request whose body cannot be read neither appears in
      // the log nor meets a fault.
      const { form, files } = await readBody(request);
      log.add({
        method: request.method,
        path,
        query,
        form,
        files: Object.keys(files),
        time: Date.now(),
      });

      // Taken before the path lookup and the signature check, so a fault also works on unknown
      // paths and unsigned requests.
      const fault = faults.take(path);
      if (fault && (await answerFault(reply, fault))) return reply;

      const candidates = endpoints.get(path);
      if (!candidates) return sendEnvelope(reply, SandboxError.notFound);
      const endpoint = candidates.find((e) => e.method === request.method);
      if (!endpoint) return sendEnvelope(reply, SandboxError.wrongMethod);

      if (!query.api_sign) return sendEnvelope(reply, SandboxError.signMissing);
      // The signature covers query and form fields together; uploaded files take no part in it.
      if (sign(signedSet(query, form), options.salt) !== query.api_sign) {
        return sendEnvelope(reply, SandboxError.signWrong);
      }

      const session = findSession(store, query.session_id);
      // A provisional session is refused like a missing one, yet endpoints without the login flag
      // still receive it.
      if (endpoint.login && (!session || session.provisional)) {
        return sendEnvelope(reply, loginInvalid());
      }

      // Copied so that deleting api_sign leaves the query and form passed alongside untouched.
      const args = endpoint.method === 'GET' ? { ...query } : { ...form };
      delete args.api_sign;
      const envelope = await endpoint.handle({
        method: endpoint.method,
        path,
        query,
        form,
        files,
        args,
        store,
        session,
        now: new Date(sandboxNow(store)),
      });
      return sendEnvelope(reply, envelope);
    },
  });

  if (options.testMode) {
    app.post(`${CONTROL_PREFIX}/reset`, async () => {
      store.reset();
      log.clear();
      faults.clear();
      return { ok: true };
    });
    app.get(`${CONTROL_PREFIX}/log`, async (request) => {
      const { path } = request.query as { path?: string };
      return log.list(path);
    });
    // A fault may carry a whole reply body, a huge one included.
    app.post(
      `${CONTROL_PREFIX}/faults`,
      { bodyLimit: 64 * 1024 * 1024 },
      async (request, reply) => {
        try {
          faults.add(request.body as FaultSpec);
          return { ok: true };
        } catch (error) {
          return reply.code(400).send({ error: (error as Error).message });
        }
      },
    );
    // Moves the sandbox's clock on, e.g. past a code's expiry or a send limit.
    app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
      const { advance_seconds: advance } = (request.body ?? {}) as { advance_seconds?: unknown };
      // The clock only moves forward: negative and non-finite values get 400. An advance of 90 is
      // passed on as 90000 milliseconds, and the offset is returned in seconds.
      if (typeof advance !== 'number' || !Number.isFinite(advance) || advance < 0) {
        return reply.code(400).send({ error: 'advance_seconds must be a number of seconds ≥ 0' });
      }
      return { offset_seconds: advanceClock(store, advance * 1000) / 1000 };
    });
    for (const control of options.areas.flatMap((a) => a.controls ?? [])) {
      app.route({
        method: control.method,
        url: `${CONTROL_PREFIX}${control.path}`,
        handler: async (request) =>
          control.handle(
            (request.body ?? {}) as Record<string, unknown>,
            request.query as Record<string, string>,
            store,
          ),
      });
    }
  }

  if (options.filesDir && existsSync(options.filesDir)) {
    // Leaves reply.sendFile undecorated, as the web export's registration below adds it and
    // Fastify rejects a second decoration of the same name.
    app.register(fastifyStatic, {
      root: options.filesDir,
      prefix: FILES_PREFIX,
      decorateReply: false,
    });
  }

  const dist = options.distDir;
  if (dist && existsSync(join(dist, 'index.html'))) {
    // Without the wildcard, routes are made for the files found at startup, and other paths fall
    // through to the handler below.
    app.register(fastifyStatic, { root: dist, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Unknown control and file paths get a 404; other unmatched GET requests receive the page,
      // so the web app can resolve its own routes.
      const own = [CONTROL_PREFIX, FILES_PREFIX].some((prefix) => request.url.startsWith(prefix));
      if (request.method === 'GET' && !own) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run `npm run build:web` first.'),
    );
  }

  return { app, store, log, faults };
}
