import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { Store } from '../store/store';
import { registerApi } from './api';
import { registerBodyParsers } from './body';
import { CONTROL_PREFIX, registerControls } from './controls';
import type { Area } from './endpoint';
import { Faults } from './faults';
import { registerProviderPages, WEB_PREFIX } from './providerPages';
import { RequestLog } from './requestLog';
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

const FILES_PREFIX = '/files/';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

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
  const app = Fastify({ bodyLimit: options.bodyLimit ?? 1024 * 1024, logger: false });
  const store = new Store(options.fixturesDir);
  const log = new RequestLog();
  const faults = new Faults();

  // The development server of the app runs on another loopback port and calls us from there.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) reply.header('access-control-allow-origin', origin);
  });
  registerBodyParsers(app, options.fileLimit ?? 5 * 1024 * 1024);
  registerApi(app, { salt: options.salt, areas: options.areas, store, log, faults });
  registerProviderPages(app, options.areas, store);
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
