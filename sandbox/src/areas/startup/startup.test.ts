import { buildSandbox } from '../../server/app';
import { sign } from '../../server/signature';
import { FIXTURES_DIR } from '../../settings';
import { startup } from './startup';

const SALT = 'testsalt0000000000000000000a';

function get(path: string, params: Record<string, string>) {
  const { app } = buildSandbox({
    salt: SALT,
    fixturesDir: FIXTURES_DIR,
    areas: [startup],
  });
  const query = { timestamp: '1798761600', device_id: 'd1', ...params };
  const url = `${path}?${new URLSearchParams({ ...query, api_sign: sign(query, SALT) })}`;
  return app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8088' } });
}

describe('the start-up area', () => {
  it('answers the start-up data with its pictures on the sandbox origin', async () => {
    const body = (await get('/app/init', {})).json();
    expect(body.error_code).toBe('0');
    expect(body.data.update_info.img_url).toBe('http://127.0.0.1:8088/files/boot/update.svg');
    expect(body.data.open_citys.length).toBeGreaterThan(2);
  });

  it.each([
    ['boot_banner', 2],
    ['unknown_tag', 0],
  ])('answers the banners of tag %s (%i)', async (tag, count) => {
    const body = (await get('/app/banner/list', { tag })).json();
    expect(body.error_code).toBe('0');
    expect(body.data.list).toHaveLength(count);
  });

  it('refuses a banner request without a tag with an error code of status 200', async () => {
    const reply = await get('/app/banner/list', {});
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ error_code: '40600', data: null });
  });
});
