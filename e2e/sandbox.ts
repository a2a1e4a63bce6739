import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, type APIRequestContext, type APIResponse } from '@playwright/test';

import { E2E_PORT } from './ports';
import { expectPageFitted, watchPageFit } from './pageFit';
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
    await checked(this.request.post('/__sandbox/reset'), 'the reset');
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const reply = await checked(
      this.request.get('/__sandbox/log', { params: path ? { path } : {} }),
      'the request log',
    );
    return (await reply.json()) as LoggedRequest[];
  }

  async fault(spec: FaultSpec): Promise<void> {
    await checked(
      this.request.post('/__sandbox/faults', { data: spec }),
      `the fault on ${spec.path}`,
    );
  }

  /**
   * A full login of a seeded or created user (see sandbox/src/accounts.ts), as the login screens
   * would get it: the session id and the user record to store before the app starts.
   */
  async login(userId: number): Promise<{ sessionId: string; user: Record<string, unknown> }> {
    const reply = await checked(
      this.request.post('/__sandbox/login', { data: { user_id: userId } }),
      `the login of user ${userId}`,
    );
    const user = ((await reply.json()) as { data: Record<string, unknown> }).data;
    return { sessionId: String(user.session_id), user };
  }

  async control<T>(method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
    const reply = await checked(
      method === 'GET'
        ? this.request.get(`/__sandbox${path}`, { params: data as Record<string, string> })
        : this.request.post(`/__sandbox${path}`, { data: data ?? {} }),
      `${method} ${path}`,
    );
    return (await reply.json()) as T;
  }
}

/** A control call the sandbox did not carry out fails the test, with the sandbox's own words. */
async function checked(sent: Promise<APIResponse>, what: string): Promise<APIResponse> {
  const reply = await sent;
  if (!reply.ok()) {
    throw new Error(`the sandbox refused ${what}: ${reply.status()} ${await reply.text()}`);
  }
  return reply;
}

type SandboxServer = { url: string };

/** Starts a sandbox of this worker's own on its own port and waits until it answers. */
async function startSandbox(port: number): Promise<{ url: string; stop: () => Promise<void> }> {
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts', '--test', '--port', String(port)], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the sandbox on port ${port} stopped at start`);
    try {
      if ((await fetch(`${url}/__sandbox/log`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`the sandbox on port ${port} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  return { url, stop };
}

/**
 * Every test starts from the seed, with an empty request log and no faults. Each worker has a
 * sandbox of its own, so the files run side by side; every page is watched for fitting the phone.
 */
export const test = base.extend<{ sandbox: SandboxControl }, { sandboxServer: SandboxServer }>({
  sandboxServer: [
    async ({}, use, workerInfo) => {
      const server = await startSandbox(E2E_PORT + workerInfo.parallelIndex);
      await use({ url: server.url });
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => {
    await use(sandboxServer.url);
  },
  sandbox: [
    async ({ request }, use) => {
      const sandbox = new SandboxControl(request);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  page: async ({ page, viewport }, use) => {
    await watchPageFit(page, viewport ?? { width: 375, height: 812 });
    await use(page);
    await expectPageFitted(page);
  },
});

export { expect } from '@playwright/test';
