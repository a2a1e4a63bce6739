import { buildSandbox } from './app';
import { FIXTURES_DIR } from '../settings';
import type { Store } from '../store/store';
import { type Area, endpoint } from './endpoint';
import { ok } from './envelope';
import { ERRORS } from './errors';
import { issueSession, expireSessions } from './sessions';
import { sign, signedText } from './signature';

const SALT = 'testsalt0000000000000000000a';

const echo: Area = {
  endpoints: [
    endpoint({ method: 'GET', path: '/app/echo', right: 'guest', handle: ({ args }) => ok(args) }),
    endpoint({
      method: 'POST',
      path: '/app/echo',
      right: 'guest',
      handle: ({ args, files }) => ok({ args, files }),
    }),
  ],
};

function sandbox(testMode = true) {
  return buildSandbox({
    salt: SALT,
    fixturesDir: FIXTURES_DIR,
    testMode,
    areas: [echo],
    bodyLimit: 2048,
  });
}

const common = { timestamp: '1798761600', device_id: 'd1', city_id: '3' };
const signedUrl = (
  path: string,
  query: Record<string, string>,
  form: Record<string, string> = {},
) => `${path}?${new URLSearchParams({ ...query, api_sign: sign({ ...query, ...form }, SALT) })}`;

describe('signature', () => {
  it.each([
    [{ a: '1', b: 'x' }, 'a=1&b=x&'],
    [{ b: 'x', a: '1' }, 'a=1&b=x&'],
    [{}, ''],
    [{ latitude: '', longitude: '' }, 'latitude=&longitude=&'],
    [{ Z: '1', a: '2' }, 'Z=1&a=2&'],
  ])('writes %j as %s followed by the salt', (params, text) => {
    expect(signedText(params, SALT)).toBe(text + SALT);
  });
});

describe('the API routes', () => {
  it('serves a correctly signed GET and POST, the POST signed over its form fields', async () => {
    const { app } = sandbox();
    const get = await app.inject({
      method: 'GET',
      url: signedUrl('/app/echo', { ...common, q: '包间' }),
    });
    expect(get.json()).toMatchObject({ error_code: '0', data: { q: '包间', city_id: '3' } });

    const form = { phone: '13800000000', city_id: '5' };
    const post = await app.inject({
      method: 'POST',
      url: signedUrl('/app/echo', common, form),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams(form).toString(),
    });
    expect(post.json()).toMatchObject({ error_code: '0', data: { args: form } });
  });

  it.each([
    ['no signature', () => `/app/echo?${new URLSearchParams(common)}`, '40100'],
    [
      'a wrong signature',
      () => `/app/echo?${new URLSearchParams({ ...common, api_sign: 'x' })}`,
      '40101',
    ],
    ['a changed parameter', () => signedUrl('/app/echo', common).replace('d1', 'd2'), '40101'],
    ['an unknown path', () => signedUrl('/app/nothing', common), '40400'],
  ])('refuses %s with status 200 and its own code', async (_name, url, code) => {
    const { app } = sandbox();
    const reply = await app.inject({ method: 'GET', url: url() });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ error_code: code, data: null });
    expect(reply.json().msg).not.toBe('');
  });

  it.each([
    ['a wrong method', 'DELETE', 'application/x-www-form-urlencoded', 'a=1', '40500'],
    ['a bad percent escape', 'POST', 'application/x-www-form-urlencoded', 'a=%ZZ', '40600'],
    ['a JSON body', 'POST', 'application/json', '{"a":1}', '40600'],
    ['an unknown body type', 'POST', 'text/plain', 'hello', '40600'],
    [
      'a body over the limit',
      'POST',
      'application/x-www-form-urlencoded',
      `a=${'x'.repeat(4096)}`,
      '41300',
    ],
  ])('answers %s with an error envelope', async (_name, method, type, payload, code) => {
    const { app } = sandbox();
    const reply = await app.inject({
      method: method as 'POST',
      url: signedUrl('/app/echo', common, { a: '1' }),
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().error_code).toBe(code);
  });
});

describe('test mode', () => {
  it('injects faults for the next N requests of a path, then serves again', async () => {
    const { app } = sandbox();
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/app/echo', count: 2, status: 502 },
    });
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/app/echo', body: '<html></html>' },
    });
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: '/app/echo', errorCode: '10001' },
    });
    const url = signedUrl('/app/echo', common);
    const statuses = [];
    for (let i = 0; i < 5; i += 1) {
      const reply = await app.inject({ method: 'GET', url });
      statuses.push([reply.statusCode, reply.body.slice(0, 20)]);
    }
    expect(statuses).toEqual([
      [502, ''],
      [502, ''],
      [200, '<html></html>'],
      [200, '{"error_code":"10001'],
      [200, '{"error_code":"0","m'],
    ]);
    const log = await app.inject({ method: 'GET', url: '/__sandbox/log?path=/app/echo' });
    expect(log.json()).toHaveLength(5);
  });

  it('offers no control routes outside test mode', async () => {
    const { app } = sandbox(false);
    const reply = await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(reply.statusCode).toBe(404);
  });
});

describe('sessions', () => {
  const guarded: Area = {
    endpoints: [
      endpoint({
        method: 'GET',
        path: '/app/mine',
        right: 'user',
        handle: ({ caller }) => ok(caller.user.id),
      }),
    ],
  };

  it.each([
    ['no session', () => undefined, '10001'],
    ['an unknown session', () => 'nope', '10001'],
    ['a provisional session', (s: Store) => issueSession(s, 1001, true).id, '10001'],
    [
      'an expired session',
      (s: Store) => {
        const id = issueSession(s, 1001).id;
        expireSessions(s, id);
        return id;
      },
      '10001',
    ],
    ['a live session', (s: Store) => issueSession(s, 1001).id, '0'],
  ])('a login-only endpoint with %s answers %s', async (_name, make, code) => {
    const { app, store } = buildSandbox({
      salt: SALT,
      fixturesDir: FIXTURES_DIR,
      areas: [guarded],
    });
    const id = make(store);
    const query: Record<string, string> = id ? { ...common, session_id: id } : common;
    const reply = await app.inject({ method: 'GET', url: signedUrl('/app/mine', query) });
    expect(reply.json().error_code).toBe(code);
  });
});

describe('the error table', () => {
  it('gives every error a code of its own and a message', () => {
    const errors = Object.values(ERRORS);
    expect(new Set(errors.map((e) => e.code)).size).toBe(errors.length);
    for (const e of errors) {
      expect(e.code).toMatch(/^[1-9]\d{4}$/);
      expect(e.msg).toMatch(/[\u4e00-\u9fa5]/);
    }
  });
});
