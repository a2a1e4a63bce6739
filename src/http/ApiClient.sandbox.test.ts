// The client and its interceptor against the stand-in service over real loopback HTTP.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application } from '@/Application';
import { EventType } from '@/model/event/EventType';
import { parseJson } from '@/model/json';
import { AppInitInfoBean } from '@/model/startup/AppInitInfoBean';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { type SandboxServer, sandboxSalt, startSandbox } from '@/testing/sandboxServer';
import { DataUtils, StorageKey } from '@/utils/DataUtils';
import { SpUtil } from '@/utils/SpUtil';
import { sign, signedSet } from '../../sandbox/src/server/signature';
import { ApiClient } from './ApiClient';
import { callApi } from './ApiResult';
import { UploadFile } from './ApiTypes';
import { CancelHandle } from './CancelHandle';
import { CustomInterceptor, RETRY_WAIT_MS } from './CustomInterceptor';

jest.setTimeout(30_000);

let sandbox: SandboxServer;

/** A client with its own interceptor, as start-up makes one; the wait shortened unless given. */
function client(retryWaitMs = 30): { api: ApiClient; interceptor: CustomInterceptor } {
  const api = new ApiClient({ baseUrl: sandbox.origin });
  const interceptor = new CustomInterceptor({ salt: sandboxSalt, retryWaitMs });
  api.addInterceptor(interceptor);
  return { api, interceptor };
}

const login = UserInfoBean.fromJson(
  parseJson(
    '{"error_code":"0","data":{"session_id":"live-1","is_company":1,"app_user_info":{"user_id":7}}}',
  ),
);

beforeAll(async () => {
  sandbox = await startSandbox();
  await SpUtil.getInstance();
});

afterAll(async () => {
  await sandbox?.stop();
});

beforeEach(async () => {
  await sandbox.reset();
  await AsyncStorage.clear();
  await SpUtil.resetForTests();
  await SpUtil.getInstance();
});

describe('requests the sandbox accepts', () => {
  it('signs a GET the way the service checks it, with the stored city, session and place', async () => {
    DataUtils.saveCityId(3);
    DataUtils.saveSessionId('provisional-1');
    DataUtils.saveLatitude(39.9042);
    DataUtils.saveLongitude(116.4074);
    const { api } = client();
    const result = await callApi(api.get('/app/init'), AppInitInfoBean);
    expect(result).toMatchObject({ kind: 'ok', bean: { error_code: '0' } });
    const [sent] = await sandbox.log('/app/init');
    expect(sent.query).toMatchObject({
      city_id: '3',
      session_id: 'provisional-1',
      latitude: '39.9042',
      longitude: '116.4074',
      app_channel: 'huawei',
    });
  });
});

describe('re-sending failed reads', () => {
  it('sends a failing GET 5 times, 2 s apart, re-sends with the first timestamp and signature, then gives up with 500 and no body', async () => {
    const { api } = client(RETRY_WAIT_MS);
    await sandbox.fault({ path: '/app/init', count: 5, status: 502 });
    const reply = await api.get('/app/init');
    expect(reply).toEqual({ status: 500, body: null, request: null });
    const sent = await sandbox.log('/app/init');
    expect(sent).toHaveLength(5);
    for (const attempt of sent.slice(1)) {
      expect(attempt.query.timestamp).toBe(sent[0].query.timestamp);
      expect(attempt.query.api_sign).toBe(sent[0].query.api_sign);
    }
    for (let i = 1; i < sent.length; i += 1) {
      expect(sent[i].time - sent[i - 1].time).toBeGreaterThanOrEqual(RETRY_WAIT_MS - 50);
    }
  });

  it('allows 4 attempts after a 200 of the same path, and the next request 3 re-sends after a give-up', async () => {
    const { api } = client();
    expect((await api.get('/app/init')).status).toBe(200);
    await sandbox.fault({ path: '/app/init', count: 8, status: 503 });
    expect((await api.get('/app/init')).status).toBe(500);
    expect(await sandbox.log('/app/init')).toHaveLength(1 + 4);
    expect((await api.get('/app/init')).status).toBe(500);
    expect(await sandbox.log('/app/init')).toHaveLength(1 + 4 + 4);
  });

  it('gets a reply from a re-send once the service recovers', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/init', count: 2, status: 502 });
    const result = await callApi(api.get('/app/init'), AppInitInfoBean);
    expect(result.kind).toBe('ok');
    expect(await sandbox.log('/app/init')).toHaveLength(3);
  });

  it('starts every fresh request of "/app/customerService" with a full budget', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/customerService', count: 20, status: 502 });
    await api.get('/app/customerService');
    await api.get('/app/customerService');
    expect(await sandbox.log('/app/customerService')).toHaveLength(8);
  });

  it('counts an HTML page on status 200 as a failure and re-sends the GET', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/init', body: '<html><body>网关错误</body></html>' });
    const result = await callApi(api.get('/app/init'), AppInitInfoBean);
    expect(result.kind).toBe('ok');
    expect(await sandbox.log('/app/init')).toHaveLength(2);
  });

  it('gives up on a path whose 200 replies keep being HTML, after 5 attempts', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/article/detail', count: 20, body: '<html></html>' });
    expect((await api.get('/app/article/detail', { id: '1' })).status).toBe(500);
    expect(await sandbox.log('/app/article/detail')).toHaveLength(5);
  });
});

describe('time-outs', () => {
  /** A client whose limits are shortened: a reply must begin within 300 ms, end within 1.5 s. */
  function limited() {
    const api = new ApiClient({
      baseUrl: sandbox.origin,
      connectTimeoutMs: 300,
      receiveTimeoutMs: 1500,
    });
    api.addInterceptor(new CustomInterceptor({ salt: sandboxSalt, retryWaitMs: 30 }));
    return api;
  }

  it('gives up a read whose reply has not begun within the connect limit, and re-sends it', async () => {
    const api = limited();
    await sandbox.fault({ path: '/app/init', delayMs: 1200 });
    const started = Date.now();
    const result = await callApi(api.get('/app/init'), AppInitInfoBean);
    expect(result).toMatchObject({ kind: 'ok', bean: { error_code: '0' } });
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await sandbox.log('/app/init')).toHaveLength(2);
  });

  it('gives a read that keeps not answering five attempts of the connect limit each, then 500', async () => {
    const api = limited();
    await sandbox.fault({ path: '/app/init', delayMs: 1200, count: 5 });
    const started = Date.now();
    expect(await api.get('/app/init')).toEqual({ status: 500, body: null, request: null });
    expect(Date.now() - started).toBeLessThan(5 * 300 + 4 * 30 + 600);
    expect(await sandbox.log('/app/init')).toHaveLength(5);
  });

  it.each([
    [
      'a POST',
      '/app/feedback/submit',
      (api: ApiClient) => api.post('/app/feedback/submit', { content: '很好' }),
    ],
    [
      'a GET marked as sent once',
      '/app/searchDeletd',
      (api: ApiClient) => api.get('/app/searchDeletd', { is_deleted: '1' }, { sendOnce: true }),
    ],
  ])(
    'waits for %s beyond the connect limit: the service may be doing it',
    async (_, path, call) => {
      const api = limited();
      await sandbox.fault({ path, delayMs: 800 });
      expect((await call(api)).status).toBe(200);
      expect(await sandbox.log(path)).toHaveLength(1);
    },
  );

  it('ends a call that is sent once after the receive limit, with the give-up reply and no re-send', async () => {
    const api = limited();
    await sandbox.fault({ path: '/app/feedback/submit', delayMs: 2500 });
    const started = Date.now();
    const reply = await api.post('/app/feedback/submit', { content: '很好' });
    expect(reply).toEqual({ status: 500, body: null, request: null });
    expect(Date.now() - started).toBeLessThan(2300);
    expect(await sandbox.log('/app/feedback/submit')).toHaveLength(1);
  });
});

describe('calls that change state', () => {
  it('sends a POST once and gives up with 500 after the wait', async () => {
    const { api } = client(300);
    await sandbox.fault({ path: '/app/feedback/submit', count: 5, status: 502 });
    const started = Date.now();
    const reply = await api.post('/app/feedback/submit', { content: '很好' });
    expect(reply).toEqual({ status: 500, body: null, request: null });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const sent = await sandbox.log('/app/feedback/submit');
    expect(sent).toHaveLength(1);
    expect(sent[0].form).toEqual({ content: '很好' });
    expect(sent[0].query).not.toHaveProperty('content');
  });

  it('sends a GET marked as sent once only once', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/searchDeletd', count: 5, status: 502 });
    const reply = await api.get('/app/searchDeletd', {}, { sendOnce: true });
    expect(reply.status).toBe(500);
    expect(await sandbox.log('/app/searchDeletd')).toHaveLength(1);
  });

  it('sends a multipart POST with its file, signed over the text fields only', async () => {
    const { api } = client();
    const logo = new UploadFile(
      'logo.png',
      new Blob([new Uint8Array([137, 80, 78, 71])]),
      'image/png',
    );
    await api.post('/app/enterprise/editInfo', { enterprise_name: '宾至阁科技', logo });
    const [sent] = await sandbox.log('/app/enterprise/editInfo');
    expect(sent.form).toEqual({ enterprise_name: '宾至阁科技' });
    expect(sent.files).toEqual(['logo']);
    expect(sent.query.api_sign).toBe(sign(signedSet(sent.query, sent.form), sandboxSalt));
  });

  it('signs a POST form the way the service checks it', async () => {
    const { api } = client();
    DataUtils.saveCityId(3);
    await api.post('/app/user/edit', { nick_name: '小王 & 朋友', city_id: '6' });
    const [sent] = await sandbox.log('/app/user/edit');
    expect(sent.query.city_id).toBe('3');
    expect(sent.form).toEqual({ nick_name: '小王 & 朋友', city_id: '6' });
    expect(sent.query.api_sign).toBe(sign(signedSet(sent.query, sent.form), sandboxSalt));
  });

  it('does not re-send a POST whose reply is an HTML page', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/order/cancel', body: '<html></html>' });
    expect((await api.post('/app/order/cancel', { order_id: '5' })).status).toBe(500);
    expect(await sandbox.log('/app/order/cancel')).toHaveLength(1);
  });
});

describe('the end of a login ("10001")', () => {
  it('while logged in clears the login keys and the company keys once, fires the event once, and still delivers both replies', async () => {
    DataUtils.saveLoginInfo(login);
    SpUtil.putObject(StorageKey.companyInfo, { id: 9, enterprise_name: '宾至阁科技' });
    SpUtil.putBool(StorageKey.enterpriseIsAdmin, true);
    SpUtil.putObject(StorageKey.initInfo, { app_version: '1.0.0' });
    DataUtils.saveCityId(3);
    DataUtils.saveLatitude(30.5);
    DataUtils.saveLongitude(120.2);
    SpUtil.putInt('flag_guide', 1);
    const heard: string[] = [];
    const off = Application.getEventBus().on((event) => heard.push(event));
    const { api } = client();
    await sandbox.fault({ path: '/app/init', count: 2, errorCode: '10001', msg: '登录已失效' });

    const first = await callApi(api.get('/app/init'), AppInitInfoBean);
    const second = await callApi(api.get('/app/init'), AppInitInfoBean);
    await new Promise((resolve) => setTimeout(resolve, 10));
    off();

    expect(first).toMatchObject({ kind: 'ok', bean: { error_code: '10001', msg: '登录已失效' } });
    expect(second).toMatchObject({ kind: 'ok', bean: { error_code: '10001' } });
    expect(heard.filter((e) => e === EventType.loginInvalid)).toHaveLength(1);
    await SpUtil.resetForTests();
    await SpUtil.getInstance();
    for (const key of ['isLogin', 'sessionId', 'user', 'company_info', 'sp_enterprise_is_admin']) {
      expect(SpUtil.containsKey(key)).toBe(false);
    }
    for (const key of ['initInfo', 'cityId', 'latitude', 'longitude', 'flag_guide']) {
      expect(SpUtil.containsKey(key)).toBe(true);
    }
  });

  it('while logged out changes nothing, a provisional session included', async () => {
    DataUtils.saveSessionId('provisional-2');
    const heard: string[] = [];
    const off = Application.getEventBus().on((event) => heard.push(event));
    const { api } = client();
    await sandbox.fault({ path: '/app/init', errorCode: '10001' });
    const result = await callApi(api.get('/app/init'), AppInitInfoBean);
    await new Promise((resolve) => setTimeout(resolve, 10));
    off();
    expect(result).toMatchObject({ kind: 'ok', bean: { error_code: '10001' } });
    expect(DataUtils.getSessionId()).toBe('provisional-2');
    expect(heard).toEqual([]);
  });
});

describe('replies that wait', () => {
  const sent = async (path: string) => {
    for (let i = 0; i < 300 && (await sandbox.log(path)).length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  /** A call whose reply is read once `open` is called; answers the reply hook's calls so far. */
  function waitingCall(handle?: CancelHandle) {
    const { api, interceptor } = client();
    const read = jest.spyOn(interceptor, 'onResponse');
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const call = callApi(
      api.get('/app/init', {}, { cancel: handle, readAfter: () => gate }),
      AppInitInfoBean,
    );
    return { call, read, open };
  }

  it('reads a reply that has come only once its wait is over', async () => {
    const { call, read, open } = waitingCall();
    await sent('/app/init');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(read).not.toHaveBeenCalled();
    open();
    expect((await call).kind).toBe('ok');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads nothing of a call cancelled while its reply waits', async () => {
    const handle = new CancelHandle();
    const { call, read, open } = waitingCall(handle);
    await sent('/app/init');
    await new Promise((resolve) => setTimeout(resolve, 100));
    handle.cancel();
    open();
    expect(await call).toEqual({ kind: 'cancelled' });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('cancel handles', () => {
  it('a handle cancelled before the call sends nothing and delivers nothing', async () => {
    const { api } = client();
    const handle = new CancelHandle();
    handle.cancel();
    expect(await callApi(api.get('/app/init', {}, { cancel: handle }), AppInitInfoBean)).toEqual({
      kind: 'cancelled',
    });
    expect(await sandbox.log('/app/init')).toHaveLength(0);
  });

  it('a cancel during a slow reply ends the call at once, without a re-send', async () => {
    const { api } = client();
    await sandbox.fault({ path: '/app/init', delayMs: 1500 });
    const handle = new CancelHandle();
    const call = callApi(api.get('/app/init', {}, { cancel: handle }), AppInitInfoBean);
    setTimeout(() => handle.cancel(), 200);
    const started = Date.now();
    expect(await call).toEqual({ kind: 'cancelled' });
    expect(Date.now() - started).toBeLessThan(1000);
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(await sandbox.log('/app/init')).toHaveLength(1);
  });

  it('a cancel during the wait before a re-send ends the call at once and sends no more', async () => {
    const { api } = client(RETRY_WAIT_MS);
    await sandbox.fault({ path: '/app/init', count: 5, status: 502 });
    const handle = new CancelHandle();
    const call = callApi(api.get('/app/init', {}, { cancel: handle }), AppInitInfoBean);
    setTimeout(() => handle.cancel(), 300);
    const started = Date.now();
    expect(await call).toEqual({ kind: 'cancelled' });
    expect(Date.now() - started).toBeLessThan(1000);
    await new Promise((resolve) => setTimeout(resolve, RETRY_WAIT_MS + 200));
    expect(await sandbox.log('/app/init')).toHaveLength(1);
  });
});
