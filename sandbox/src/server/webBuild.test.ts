import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../../scripts/precompress';
import { FIXTURES_DIR } from '../settings';
import { buildSandbox } from './app';
import { type Area, endpoint } from './endpoint';
import { ok } from './envelope';
import { sign } from './signature';

const SALT = 'testsalt0000000000000000000a';
const LONG = '包间'.repeat(2000);

const big: Area = {
  endpoints: [
    endpoint({ method: 'GET', path: '/app/big', right: 'guest', handle: () => ok({ text: LONG }) }),
    endpoint({ method: 'GET', path: '/app/small', right: 'guest', handle: () => ok({ a: 1 }) }),
  ],
};

let dist: string;
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!doctype html><script src="/${SCRIPT}"></script>`);
  writeFileSync(join(dist, SCRIPT), `console.log(${JSON.stringify(LONG)});`);
  precompress(dist);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

function sandbox() {
  return buildSandbox({ salt: SALT, fixturesDir: FIXTURES_DIR, distDir: dist, areas: [big] });
}

const signed = (path: string) => {
  const query = { timestamp: '1798761600', device_id: 'd1' };
  return `${path}?${new URLSearchParams({ ...query, api_sign: sign(query, SALT) })}`;
};

describe('what the sandbox sends a browser', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'compresses a long service reply with %s when the browser takes it',
    async (encoding, undo) => {
      const reply = await sandbox().app.inject({
        url: signed('/app/big'),
        headers: { 'accept-encoding': encoding },
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(undo(reply.rawPayload).toString('utf8'))).toMatchObject({
        error_code: '0',
        data: { text: LONG },
      });
    },
  );

  it('sends a short reply, and any reply to a browser that takes no compression, as it is', async () => {
    const { app } = sandbox();
    const short = await app.inject({
      url: signed('/app/small'),
      headers: { 'accept-encoding': 'br' },
    });
    const plain = await app.inject({ url: signed('/app/big') });
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.json()).toMatchObject({ data: { text: LONG } });
  });

  it('serves a hashed script compressed and cached for good, and the page checked on each load', async () => {
    const { app } = sandbox();
    const script = await app.inject({ url: `/${SCRIPT}`, headers: { 'accept-encoding': 'br' } });
    expect(script.headers['content-encoding']).toBe('br');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(script.rawPayload).toString('utf8')).toContain(LONG);

    for (const url of ['/', '/orderListPage']) {
      const page = await app.inject({ url });
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.body).toContain(SCRIPT);
    }
  });

  it('answers a missing file with not found, not the page', async () => {
    const { app } = sandbox();
    for (const url of ['/favicon.ico', '/_expo/static/js/web/gone-0123.js', '/a/b.png?x=1']) {
      const reply = await app.inject({ url });
      expect([url, reply.statusCode]).toEqual([url, 404]);
      expect(reply.body).not.toContain(SCRIPT);
    }
    const page = await app.inject({ url: '/orderDetailPage?orderId=7&title=a.b' });
    expect(page.body).toContain(SCRIPT);
  });
});
