// The web pages that areas bring under /provider/ (the payment providers' own pages), served in
// every mode.
import type { FastifyInstance } from 'fastify';

import type { Store } from '../store/store';
import { readBody } from './body';
import { sandboxNow } from './clock';
import type { Area } from './endpoint';
import { parseQuery } from './forms';

export const WEB_PREFIX = '/provider/';

export function registerProviderPages(app: FastifyInstance, areas: Area[], store: Store): void {
  for (const route of areas.flatMap((a) => a.web ?? [])) {
    if (!route.path.startsWith(WEB_PREFIX)) {
      throw new Error(`${route.path} is not under /provider/`);
    }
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
}
