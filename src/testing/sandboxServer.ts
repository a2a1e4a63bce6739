// Starts the stand-in service as a child process for tests that talk to it over loopback HTTP.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { create as createAxios } from 'axios';

import type { FaultSpec } from '../../sandbox/src/server/faults';
import type { LoggedRequest } from '../../sandbox/src/server/requestLog';

export type { FaultSpec, LoggedRequest };

const ROOT = join(__dirname, '..', '..');
const LISTENING = /listening on (http:\/\/[^/\s]+)\//;

/** The sandbox's request-signing salt, shared with the builds that talk to it. */
export const sandboxSalt = (
  JSON.parse(readFileSync(join(ROOT, 'sandbox', 'dev-settings.json'), 'utf8')) as Record<
    string,
    string
  >
).EXPO_PUBLIC_SIGN_SALT;

/** The origin of the sandbox the running test file started; read by `sandboxSettings`. */
const started = { origin: '' };

/**
 * The settings module of a test file that talks to its own sandbox, for
 * `jest.mock('@/config/Settings', () => jest.requireActual('@/testing/sandboxServer').sandboxSettings())`.
 */
export function sandboxSettings(extra: Record<string, string> = {}) {
  return {
    Settings: {
      get apiBase() {
        return started.origin;
      },
      signSalt: sandboxSalt,
      ...extra,
    },
  };
}

export interface SandboxServer {
  origin: string;
  reset(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  log(path?: string): Promise<LoggedRequest[]>;
  /** A full login of a seeded or created user (see sandbox/src/accounts.ts): its session id. */
  login(userId: number): Promise<{ sessionId: string; user: Record<string, unknown> }>;
  /** A control route under /__sandbox (see sandbox/README.md): GET with a query, POST with a body. */
  control<T>(method: 'GET' | 'POST', path: string, data?: Record<string, unknown>): Promise<T>;
  stop(): Promise<void>;
}

/** Starts the sandbox in test mode on a free port and answers once it listens. */
export function startSandbox(): Promise<SandboxServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/src/main.ts', '--test', '--port', '0', '--dist', 'no-dist'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match) {
        child.stdout?.off('data', onData);
        started.origin = match[1];
        resolve(control(child, match[1]));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`sandbox ended (${code}): ${output}`)));
    child.once('error', reject);
  });
}

function control(child: ChildProcess, origin: string): SandboxServer {
  const http = createAxios({ baseURL: `${origin}/__sandbox`, timeout: 10_000 });
  return {
    origin,
    reset: async () => {
      await http.post('/reset');
    },
    fault: async (spec) => {
      await http.post('/faults', spec);
    },
    log: async (path) => (await http.get<LoggedRequest[]>('/log', { params: { path } })).data,
    login: async (userId) => {
      const reply = await http.post<{ data: Record<string, unknown> }>('/login', {
        user_id: userId,
      });
      return { sessionId: String(reply.data.data.session_id), user: reply.data.data };
    },
    control: async <T>(method: 'GET' | 'POST', path: string, data?: Record<string, unknown>) =>
      method === 'GET'
        ? (await http.get<T>(path, { params: data })).data
        : (await http.post<T>(path, data ?? {})).data,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) {
          resolve();
          return;
        }
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
