// The service's API under /app/: every reply an envelope of status 200 (the faults a test injects
// aside), the request log and the faults first, then the endpoint, the signature and the handler.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { toJson } from '../store/json';
import type { Store } from '../store/store';
import { readBody } from './body';
import { sandboxNow } from './clock';
import { compressFor } from './compression';
import type { Area, Endpoint } from './endpoint';
import { type Envelope, fail } from './envelope';
import type { Faults, FaultSpec } from './faults';
import { BadForm, parseQuery } from './forms';
import type { RequestLog } from './requestLog';
import { findSession } from './sessions';
import { sign, signedSet } from './signature';

const API_PREFIX = '/app/';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Seed data names its pictures "sandbox://files/..."; they go out as addresses of this server.
function sendEnvelope(reply: FastifyReply, envelope: Envelope) {
  const origin = `http://${reply.request.headers.host ?? '127.0.0.1'}/`;
  const body = toJson(envelope).replaceAll('"sandbox://', `"${origin}`);
  reply.code(200).type('application/json; charset=utf-8');
  return reply.send(compressFor(reply, body));
}

/** Answers the request as the fault says; false when the fault only delayed it. */
async function answerFault(reply: FastifyReply, fault: FaultSpec): Promise<boolean> {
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
}

/** A form the frame could not read is the service's error too; elsewhere a plain status. */
function registerErrorReplies(app: FastifyInstance): void {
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
}

export function registerApi(
  app: FastifyInstance,
  context: { salt: string; areas: Area[]; store: Store; log: RequestLog; faults: Faults },
): void {
  const { salt, store, log, faults } = context;
  const endpoints = new Map<string, Endpoint[]>();
  for (const endpoint of context.areas.flatMap((a) => a.endpoints)) {
    endpoints.set(endpoint.path, [...(endpoints.get(endpoint.path) ?? []), endpoint]);
  }
  registerErrorReplies(app);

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
      if (sign(signedSet(query, form), salt) !== query.api_sign) {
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
}
