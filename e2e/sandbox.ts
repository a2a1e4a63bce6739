import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, type APIRequestContext } from '@playwright/test';

import type { FaultSpec } from '../sandbox/src/server/faults';
import type { LoggedRequest } from '../sandbox/src/server/requestLog';

const settings = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'dev-settings.json'), 'utf8'),
) as Record<string, string>;

/** Signs a parameter set the way the app does, for requests a test sends itself. */
export function signParams(params: Record<string, string>): string {
  const text =
    Object.keys(params)
      .sort()
      .map((k) => `${k}=${params[k]}&`)
      .join('') + settings.EXPO_PUBLIC_SIGN_SALT;
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__sandbox/reset');
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const reply = await this.request.get('/__sandbox/log', { params: path ? { path } : {} });
    return (await reply.json()) as LoggedRequest[];
  }

  async fault(spec: FaultSpec): Promise<void> {
    await this.request.post('/__sandbox/faults', { data: spec });
  }

  /**
   * A full login of a seeded or created user (see sandbox/src/accounts.ts), as the login screens
   * would get it: the session id and the user record to store before the app starts.
   */
  async login(userId: number): Promise<{ sessionId: string; user: Record<string, unknown> }> {
    const reply = await this.request.post('/__sandbox/login', { data: { user_id: userId } });
    const user = ((await reply.json()) as { data: Record<string, unknown> }).data;
    return { sessionId: String(user.session_id), user };
  }

  async control<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const reply =
      method === 'GET'
        ? await this.request.get(`/__sandbox${path}`, { params: data as Record<string, string> })
        : await this.request.post(`/__sandbox${path}`, { data: data ?? {} });
    return (await reply.json()) as T;
  }
}

/** Every test starts from the seed, with an empty request log and no faults. */
export const test = base.extend<{ sandbox: SandboxControl }>({
  sandbox: [
    async ({ request }, use) => {
      const sandbox = new SandboxControl(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
