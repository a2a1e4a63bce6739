import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';
import { advanceClock } from './clock';
import type { ControlRoute } from './endpoint';
import type { Faults, FaultSpec } from './faults';
import type { RequestLog } from './requestLog';
import { expireSessions, listSessions } from './sessions';

export const CONTROL_PREFIX = '/__sandbox';

/** The frame's own control routes: reset, the request log, faults, the clock and the sessions. */
export function registerControls(
  app: FastifyInstance,
  { store, log, faults }: { store: Store; log: RequestLog; faults: Faults },
  areaControls: ControlRoute[],
): void {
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
  app.post(`${CONTROL_PREFIX}/faults`, { bodyLimit: 64 * 1024 * 1024 }, async (request, reply) => {
    try {
      faults.add(request.body as FaultSpec);
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
  });
  // Moves the sandbox's clock on, e.g. past a code's expiry or a send limit.
  app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const { advance_seconds: advance } = (request.body ?? {}) as { advance_seconds?: unknown };
    if (typeof advance !== 'number' || !Number.isFinite(advance) || advance < 0) {
      return reply.code(400).send({ error: 'advance_seconds must be a number of seconds ≥ 0' });
    }
    return { offset_seconds: advanceClock(store, advance * 1000) / 1000 };
  });
  app.get(`${CONTROL_PREFIX}/sessions`, async () =>
    listSessions(store).map((s) => ({
      session_id: s.id,
      user_id: s.userId,
      provisional: s.provisional,
      expired: s.expired,
    })),
  );
  // Ends the session named by session_id, or every session when none is named.
  app.post(`${CONTROL_PREFIX}/sessions/expire`, async (request) => {
    const id = ((request.body ?? {}) as { session_id?: unknown }).session_id;
    if (id === undefined || id === null) return { expired: expireSessions(store) };
    return { expired: typeof id === 'string' ? expireSessions(store, id) : 0 };
  });

  for (const control of areaControls) {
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
