/** Signed requests against a sandbox in memory, for the sandbox's own tests. */
import { buildSandbox } from './server/app';
import { areas } from './areas';
import type { Area } from './server/endpoint';
import type { Envelope } from './server/envelope';
import { sign } from './server/signature';
import { FIXTURES_DIR } from './settings';

const SALT = 'testsalt0000000000000000000a';

/** The common parameters the app adds to every request, as a device in Beijing without a fix. */
export const COMMON: Record<string, string> = {
  longitude: '',
  latitude: '',
  city_id: '1',
  session_id: '',
  system_version: '14',
  app_platform: 'android',
  app_channel: 'official',
  app_version: '1.0.0',
  timestamp: '1798761600',
  device_id: 'device-1',
  network_type: 'wifi',
};

/** `extra`: areas of a test's own, served beside the sandbox's. */
export function testClient(extra: Area[] = []) {
  const sandbox = buildSandbox({
    salt: SALT,
    fixturesDir: FIXTURES_DIR,
    testMode: true,
    areas: [...areas, ...extra],
  });
  const { app } = sandbox;

  const url = (path: string, query: Record<string, string>, form: Record<string, string> = {}) =>
    `${path}?${new URLSearchParams({ ...query, api_sign: sign({ ...query, ...form }, SALT) })}`;

  /** GET with the endpoint's own parameters; `common` overrides the common ones. */
  async function get(
    path: string,
    params: Record<string, string> = {},
    common: Record<string, string> = {},
  ): Promise<Envelope> {
    const reply = await app.inject({
      method: 'GET',
      url: url(path, { ...COMMON, ...common, ...params }),
    });
    expect(reply.statusCode).toBe(200);
    return reply.json() as Envelope;
  }

  async function post(
    path: string,
    form: Record<string, string>,
    common: Record<string, string> = {},
  ): Promise<Envelope> {
    const query = { ...COMMON, ...common };
    const reply = await app.inject({
      method: 'POST',
      url: url(path, query, form),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });
    expect(reply.statusCode).toBe(200);
    return reply.json() as Envelope;
  }

  /** POST as a multipart form: the text fields (signed) and files, each of its bytes and name. */
  async function postMultipart(
    path: string,
    form: Record<string, string>,
    files: Record<string, { name: string; data: Buffer; type?: string }> = {},
    common: Record<string, string> = {},
  ): Promise<Envelope> {
    const query = { ...COMMON, ...common };
    const boundary = '----sandbox-test-boundary';
    const parts: Buffer[] = [];
    for (const [name, value] of Object.entries(form)) {
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        ),
      );
    }
    for (const [name, file] of Object.entries(files)) {
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name}"\r\n` +
            `Content-Type: ${file.type ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        file.data,
        Buffer.from('\r\n'),
      );
    }
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    const reply = await app.inject({
      method: 'POST',
      url: url(path, query, form),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat(parts),
    });
    expect(reply.statusCode).toBe(200);
    return reply.json() as Envelope;
  }

  async function control<T>(path: string): Promise<T> {
    const reply = await app.inject({ method: 'GET', url: `/__sandbox${path}` });
    return reply.json() as T;
  }

  /** A full login of a user, as the login endpoints give it; answers its session id. */
  async function login(userId: number): Promise<string> {
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/login',
      payload: { user_id: userId },
    });
    return String((reply.json() as Envelope & { data: { session_id: string } }).data.session_id);
  }

  return { ...sandbox, get, post, postMultipart, control, login };
}
