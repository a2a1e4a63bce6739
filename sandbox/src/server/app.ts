import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { toJson } from '../store/json';
import { Store } from '../store/store';
import { readBody, registerBodyParsers } from './body';
import { sandboxNow } from './clock';
import { CONTROL_PREFIX, registerControls } from './controls';
import type { Area, Endpoint } from './endpoint';
import { type Envelope, fail } from './envelope';
import { Faults, type FaultSpec } from './faults';
import { compressFor } from './compression';
import { BadForm, parseQuery } from './forms';
import { RequestLog } from './requestLog';
import { findSession } from './sessions';
import { sign, signedSet } from './signature';
import { registerUploads } from './uploads';
import { registerWebBuild } from './webBuild';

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
const FILES_PREFIX = '/files/';
const WEB_PREFIX = '/provider/';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The HTTP frame of the sandbox: the service's envelope and forms, the signature, injected
 * faults, the request log, sessions, the control routes of test mode and the static files; the
 * areas bring the endpoints.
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
    endpoints.set(endpoint.path, [...(endpoints.get(endpoint.path) ?? []), endpoint]);
  }

  // Seed data names its pictures "sandbox://files/..."; they go out as addresses of this server.
  const sendEnvelope = (reply: FastifyReply, envelope: Envelope) => {
    const origin = `http://${reply.request.headers.host ?? '127.0.0.1'}/`;
    const body = toJson(envelope).replaceAll('"sandbox://', `"${origin}`);
    reply.code(200).type('application/json; charset=utf-8');
    return reply.send(compressFor(reply, body));
  };

  // The development server of the app runs on another loopback port and calls us from there.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) reply.header('access-control-allow-origin', origin);
  });

  registerBodyParsers(app, options.fileLimit ?? 5 * 1024 * 1024);

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (!request.url.startsWith(API_PREFIX)) {
      return reply.code(error.statusCode ?? 500).send({ error: error.message });
    }
    if (error instanceof BadForm) return sendEnvelope(reply, fail('badForm'));
    if (error.statusCode === 413) return sendEnvelope(reply, fail('tooLarge'));
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return sendEnvelope(reply, fail('badForm'));
    }
    request.log.error(error);
    return sendEnvelope(reply, fail('internal'));
  });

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
      const { form, files, multipart } = await readBody(request);
      log.add({
        method: request.method,
        path,
        query,
        form,
        files: Object.keys(files),
        time: Date.now(),
      });

      const fault = faults.take(path);
      if (fault && (await answerFault(reply, fault))) return reply;

      const candidates = endpoints.get(path);
      if (!candidates) return sendEnvelope(reply, fail('notFound'));
      const endpoint = candidates.find((e) => e.method === request.method);
      if (!endpoint) return sendEnvelope(reply, fail('wrongMethod'));

      if (!query.api_sign) return sendEnvelope(reply, fail('signMissing'));
      if (sign(signedSet(query, form), options.salt) !== query.api_sign) {
        return sendEnvelope(reply, fail('signWrong'));
      }

      const args = endpoint.method === 'GET' ? { ...query } : { ...form };
      delete args.api_sign;
      const envelope = await endpoint.serve({
        method: endpoint.method,
        path,
        query,
        form,
        files,
        multipart,
        args,
        store,
        session: findSession(store, query.session_id),
        now: new Date(sandboxNow(store)),
      });
      return sendEnvelope(reply, envelope);
    },
  });

  for (const route of options.areas.flatMap((a) => a.web ?? [])) {
    if (!route.path.startsWith(WEB_PREFIX))
      throw new Error(`${route.path} is not under /provider/`);
    app.route({
      method: route.method,
      url: route.path,
      handler: async (request, reply) => {
        const { form } = await readBody(request);
        const page = route.handle({
          query: parseQuery(request.url),
          form,
          store,
          now: new Date(sandboxNow(store)),
        });
        return reply
          .code(page.status ?? 200)
          .type('text/html; charset=utf-8')
          .send(page.html.replaceAll('sandbox://', '/'));
      },
    });
  }

  if (options.testMode) {
    registerControls(
      app,
      { store, log, faults },
      options.areas.flatMap((a) => a.controls ?? []),
    );
  }

  registerUploads(app, store);

  if (options.filesDir && existsSync(options.filesDir)) {
    app.register(fastifyStatic, {
      root: options.filesDir,
      prefix: FILES_PREFIX,
      decorateReply: false,
    });
  }

  registerWebBuild(app, options.distDir, [CONTROL_PREFIX, FILES_PREFIX, WEB_PREFIX]);

  return { app, store, log, faults };
}
