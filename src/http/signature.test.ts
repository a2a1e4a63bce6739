/*
 * Checks the signature from end to end: stored values and device facts go through
 * CustomInterceptor, and the resulting api_sign is compared with Node's MD5 of a signed text
 * written out by hand. Every case that calls the interceptor first sets the stored state through
 * store, since DataUtils is shared. Further cases cover values that cannot be signed, masking in
 * the log, re-sends and the text form of coordinates.
 */
import { createHash } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataUtils } from '@/utils/DataUtils';
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';
import { SpUtil } from '@/utils/SpUtil';
import type { DeviceFacts } from '@/utils/Util';
import { type ApiRequest, RequestRefused, UploadFile } from './ApiTypes';
import { CustomInterceptor } from './CustomInterceptor';
import { decimalText } from '@/utils/NumberText';
import { sign } from './signature';

const SALT = 'abcdefghijklmnopqrstuvwxyz01';
/**
 * Node's digest serves as an independent reference for the md5 that sign uses.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const facts: DeviceFacts = {
  getPlatformVersion: async () => '17.2',
  getPlatform: () => 'ios',
  getVersion: async () => '1.0.0',
  getUUID: async () => 'dev-1',
  getNetworkState: async () => 'WIFI',
  getCurrentTime: () => 1798761600,
};

// Expected signed texts are written out in full, in key order, without the salt.
const A = 'app_channel=huawei&app_platform=ios&app_version=1.0.0&';
const D = 'device_id=dev-1&';
/**
 * An unknown place is still signed, as two keys with empty values; dropping the keys would change
 * the digest.
 */
const L0 = 'latitude=&longitude=&';
const N = 'network_type=WIFI&';
const T = 'system_version=17.2&timestamp=1798761600&';

interface Stored {
  latitude?: number;
  longitude?: number;
  cityId?: number;
  sessionId?: string;
}

/**
 * A field left out falls back to its unset value, so a case never inherits the place, city or
 * session of the one before. An empty session is saved as null.
 */
function store({ latitude = 0, longitude = 0, cityId = 0, sessionId = '' }: Stored): void {
  DataUtils.saveLatitude(latitude);
  DataUtils.saveLongitude(longitude);
  DataUtils.saveCityId(cityId);
  DataUtils.saveSessionId(sessionId || null);
}

const get = (path: string, query: Record<string, string> = {}): ApiRequest => ({
  method: 'GET',
  path,
  query,
  data: null,
  cancel: null,
  sendOnce: false,
});

const post = (path: string, data: ApiRequest['data']): ApiRequest => ({
  ...get(path),
  method: 'POST',
  data,
});

beforeAll(async () => {
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

describe('the request signature', () => {
  const interceptor = new CustomInterceptor({ salt: SALT, facts });

  // Each row holds a name, the stored state, the request, the signed text without its salt, and
  // the entries the sent query must contain.
  it.each<[string, Stored, ApiRequest, string, Record<string, string>]>([
    [
      'coordinates 0: both empty, even with a latitude',
      { longitude: 0, latitude: 30.5, cityId: 0 },
      get('/app/init'),
      A + D + L0 + N + T,
      { latitude: '', longitude: '' },
    ],
    [
      'a latitude of 0 empties both too',
      { longitude: 116.397128, latitude: 0 },
      get('/app/init'),
      A + D + L0 + N + T,
      { latitude: '', longitude: '' },
    ],
    [
      'whole coordinates written with a point',
      { longitude: 116.397128, latitude: 30 },
      get('/app/init'),
      A + D + 'latitude=30.0&longitude=116.397128&' + N + T,
      { latitude: '30.0', longitude: '116.397128' },
    ],
    [
      'city id 0 and no session: neither key',
      { cityId: 0, sessionId: '' },
      get('/app/init'),
      A + D + L0 + N + T,
      {},
    ],
    [
      'the stored city and session',
      { cityId: 3, sessionId: 's-9' },
      get('/app/init'),
      A + 'city_id=3&' + D + L0 + N + 'session_id=s-9&' + T,
      { city_id: '3', session_id: 's-9' },
    ],
    [
      'an own query overriding a common parameter, once',
      { cityId: 3 },
      get('/app/business/list', { city_id: '5', page: '1', keyword: '包间 & 宴会' }),
      A + 'city_id=5&' + D + 'keyword=包间 & 宴会&' + L0 + N + 'page=1&' + T,
      { city_id: '5', page: '1', keyword: '包间 & 宴会' },
    ],
    [
      'POST fields signed but not in the query',
      { cityId: 3 },
      post('/app/telphone/login', { phone: '13800000000', code: '1234', city_id: '8' }),
      A + 'city_id=8&code=1234&' + D + L0 + N + 'phone=13800000000&' + T,
      { city_id: '3' },
    ],
    [
      'a multipart file left out',
      {},
      post('/app/enterprise/editInfo', {
        enterprise_name: '宾至阁',
        logo: new UploadFile('logo.png', { uri: 'file:///logo.png' }, 'image/png'),
      }),
      A + D + 'enterprise_name=宾至阁&' + L0 + N + T,
      {},
    ],
  ])('%s', async (_name, stored, request, text, inQuery) => {
    store(stored);
    const signed = await interceptor.onRequest(request);
    // The text is signed raw, not URL-encoded: the keyword with spaces and & goes into the digest
    // exactly as typed.
    expect(signed.query.api_sign).toBe(md5(text + SALT));
    expect(signed.query).toMatchObject(inQuery);
    if (request.method === 'POST') {
      for (const key of Object.keys(request.data ?? {})) {
        // Form fields must stay out of the query unless a common parameter has the same name. In
        // the login case city_id is signed as the form's 8, while the query keeps the stored 3.
        if (!(key in inQuery)) expect(signed.query).not.toHaveProperty(key);
      }
    }
    // The default sort compares UTF-16 code units, the same order sortedKeys gives, so the query
    // must already be sorted, api_sign included.
    expect(Object.keys(signed.query)).toEqual([...Object.keys(signed.query)].sort());
  });

  it('signs the salt alone for a set that holds only an upload file', () => {
    // The upload file is skipped, so the signed text is empty and only the salt is hashed.
    expect(sign({ logo: new UploadFile('a', { uri: 'x' }) }, SALT)).toBe(md5(SALT));
  });

  it('refuses a value that is not text, before anything is sent', async () => {
    store({});
    // The cast lets a number through the types; signedText accepts only strings and upload files,
    // so 1 is refused rather than converted.
    const bad = get('/app/init', { page: 1 as unknown as string });
    await expect(interceptor.onRequest(bad)).rejects.toBeInstanceOf(RequestRefused);
  });

  it('logs the request with the session masked and never the salt', async () => {
    store({ sessionId: 'secret-session' });
    clearDebugLines();
    await interceptor.onRequest(get('/app/init'));
    // Takes the newest line; clearing the log beforehand keeps lines of earlier cases out of the
    // check.
    const line = recentDebugLines().at(-1) ?? '';
    expect(line).toMatch(
      /^网络请求: GET .*\/app\/init\?api_sign=[0-9a-f]{32}&app_channel=huawei&.*timestamp=1798761600&$/,
    );
    expect(line).toContain('session_id=***&');
    expect(line).not.toContain('secret-session');
    expect(line).not.toContain(SALT);
  });

  it('passes a re-send (its query holds api_sign) unchanged', async () => {
    const resend = get('/app/init', { api_sign: 'x', timestamp: '1' });
    // The very same object must come back. Its old timestamp belongs to the signature it carries,
    // so refreshing either alone would make them disagree.
    expect(await interceptor.onRequest(resend)).toBe(resend);
  });

  // Whole numbers gain a point and a zero, 30 becoming 30.0, while fractions keep all their
  // digits. The signature depends on this exact text.
  it.each([
    [116.397128, '116.397128'],
    [30, '30.0'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [39.90419989999999, '39.90419989999999'],
  ])('writes the coordinate %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
