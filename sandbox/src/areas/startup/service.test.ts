import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FILES_DIR } from '../../settings';
import { testClient } from '../../testClient';

describe('the customer-service area', () => {
  it('answers the hotlines, the WeChat id and a QR picture that exists as a PNG', async () => {
    const { get } = testClient();
    const body = await get('/app/customerService');
    expect(body.error_code).toBe('0');
    const data = body.data as Record<string, string>;
    expect(data).toMatchObject({ phone: '400-800-1234', wechat_id: 'binzhige-kefu' });
    expect(data.mobile).not.toBe('');
    const path = /\/files\/(service\/[^?]+)$/.exec(data.qrcode)?.[1];
    expect(path).toBe('service/wechat-qrcode.png');
    const picture = readFileSync(join(FILES_DIR, path!));
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('the start-up control route', () => {
  it.each([
    [2, 'https://www.sandbox.invalid/download/forced.apk'],
    [1, undefined],
    [null, undefined],
  ])('announces update level %p in the start-up data until the reset', async (level, url) => {
    const { app, get } = testClient();
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/startup/update',
      payload: { update_level: level, ...(url ? { update_url: url } : {}) },
    });
    expect(reply.json().update_info.update_level).toBe(level);
    const info = ((await get('/app/init')).data as { update_info: Record<string, unknown> })
      .update_info;
    expect(info.update_level).toBe(level);
    if (url) expect(info.update_url).toBe(url);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const reset = (await get('/app/init')).data as { update_info: Record<string, unknown> };
    expect(reset.update_info.update_level).toBe(0);
  });

  it('refuses a level the service does not know', async () => {
    const { app } = testClient();
    const reply = await app.inject({
      method: 'POST',
      url: '/__sandbox/startup/update',
      payload: { update_level: 5 },
    });
    expect(reply.json()).toEqual({ error: 'update_level must be 0, 1, 2 or null' });
  });
});
