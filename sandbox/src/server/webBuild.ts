import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A file whose name carries its content's hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{32}\./;
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
/** The page and unhashed files are checked again on every load, so a new build shows at once. */
export const CACHE_CHECK = 'no-cache';

export function cacheControlFor(path: string): string {
  return HASHED_NAME.test(basename(path)) ? CACHE_HASHED : CACHE_CHECK;
}

/**
 * Whether an address names a file (its last step has an extension, as "/favicon.ico"): a missing
 * file is not found, where a page's address gets the page; the app's own addresses have none.
 */
function namesFile(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return /\.[A-Za-z0-9]+$/.test(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Serves a web export: each file as the brotli or gzip copy the build wrote beside it when the
 * browser takes one, hashed files cached for good and the page checked on each load; every other
 * GET outside the service's own prefixes that names no file gets the page, which routes in the
 * browser.
 */
export function registerWebBuild(
  app: FastifyInstance,
  dist: string | undefined,
  ownPrefixes: readonly string[],
): void {
  if (!dist || !existsSync(join(dist, 'index.html'))) {
    app.setNotFoundHandler((_request, reply) =>
      reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run `npm run build:web` first.'),
    );
    return;
  }
  app.register(fastifyStatic, {
    root: dist,
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', cacheControlFor(path));
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const own = ownPrefixes.some((prefix) => request.url.startsWith(prefix));
    if (request.method === 'GET' && !own && !namesFile(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: 'not found' });
  });
}
