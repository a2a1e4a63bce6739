import { expect, signParams, test } from './sandbox';

const common = {
  app_channel: 'huawei',
  app_platform: 'android',
  app_version: '1.0.0',
  device_id: 'e2e-device',
  latitude: '',
  longitude: '',
  network_type: 'WIFI',
  system_version: '14',
  timestamp: '1798761600',
};

test('a wrongly signed request gets the error reply and the next good one is served', async ({
  request,
  sandbox,
}) => {
  const bad = await request.get('/app/init', { params: { ...common, api_sign: '0'.repeat(32) } });
  expect(bad.status()).toBe(200);
  expect(await bad.json()).toMatchObject({ error_code: '40101', msg: '签名校验失败' });

  const unsigned = await request.get('/app/init', { params: common });
  expect(await unsigned.json()).toMatchObject({ error_code: '40100' });

  const good = await request.get('/app/init', {
    params: { ...common, api_sign: signParams(common) },
  });
  const body = await good.json();
  expect(body.error_code).toBe('0');
  expect(body.data.current_city).toEqual({ city_id: 1, city_name: '北京' });

  const logged = await sandbox.log('/app/init');
  expect(logged).toHaveLength(3);
  expect(logged[2].query.timestamp).toBe('1798761600');
});
