/*
 * Checks what signRequest puts in the query and what it signs for a GET and for a POST, how it
 * refuses an unsignable value, and how isResend recognises its result. Expected signatures come
 * from the real sign with a test salt.
 */
import { type ApiRequest, RequestRefused } from '../ApiTypes';
import { sign } from '../signature';
import { isResend, signRequest } from './signRequest';

const SALT = 'salt-for-tests';
const common = { timestamp: '1798761600', device_id: 'd-1' };

const request = (
  method: 'GET' | 'POST',
  query = {},
  data: ApiRequest['data'] = null,
): ApiRequest => ({
  method,
  path: '/app/test',
  query,
  data,
  cancel: null,
  sendOnce: false,
});

describe('signing a request', () => {
  it('a GET signs its own query with the common parameters, all in key order', () => {
    const signed = signRequest(request('GET', { page: '2', device_id: 'own' }), common, SALT);
    // The request's own device_id replaces the common d-1. The signature covers this set without
    // api_sign, which is added afterwards.
    const expected = { device_id: 'own', page: '2', timestamp: '1798761600' };
    expect(signed.query).toEqual({ ...expected, api_sign: sign(expected, SALT) });
    expect(Object.keys(signed.query)).toEqual(['api_sign', 'device_id', 'page', 'timestamp']);
  });

  it('a POST signs its form, which stays in the body; the query holds the common parameters', () => {
    const form = { order_id: '30001', remark: '靠窗' };
    const signed = signRequest(request('POST', {}, form), common, SALT);
    expect(signed.data).toBe(form);
    // The form fields count in the signature although the query omits them.
    expect(signed.query).toEqual({ ...common, api_sign: sign({ ...common, ...form }, SALT) });
  });

  it('a value the signature cannot take refuses the request before it is sent', () => {
    // The cast gets a nested object past the type check; sign throws a TypeError on it, which must
    // surface as RequestRefused.
    const form = { note: { nested: true } } as unknown as ApiRequest['data'];
    expect(() => signRequest(request('POST', {}, form), common, SALT)).toThrow(RequestRefused);
  });

  it('tells a re-send by the signature it already carries', () => {
    const signed = signRequest(request('GET'), common, SALT);
    expect([isResend(request('GET')), isResend(signed)]).toEqual([false, true]);
  });
});
