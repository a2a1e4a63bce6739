/*
 * Checks that readReply attaches the parsed object to a reply, throws ApiFailure for any listed
 * body that is no JSON object, and leaves a reply without a request alone.
 */
import { ApiFailure, type ApiRequest } from '../ApiTypes';
import { readReply } from './readReply';

const request: ApiRequest = {
  method: 'GET',
  path: '/app/init',
  query: {},
  data: null,
  cancel: null,
  sendOnce: false,
};

describe('reading a reply body', () => {
  it('keeps a JSON object, with the digits of its numbers', () => {
    const read = readReply({
      status: 200,
      body: '{"error_code":"0","id":9007199254740993}',
      request,
    });
    expect(read.json?.error_code).toBe('0');
    // 9007199254740993 is 2^53 + 1; a plain JavaScript number would round it to 9007199254740992.
    expect(String(read.json?.id)).toBe('9007199254740993');
  });

  it.each([
    ['an HTML page', '<html>busy</html>'],
    ['an empty body', ''],
    ['no body', null],
    ['a JSON list', '[1]'],
    ['a JSON text', '"ok"'],
    ['JSON null', 'null'],
  ])('fails on %s', (_name, body) => {
    expect(() => readReply({ status: 200, body, request })).toThrow(ApiFailure);
  });

  it('passes the give-up reply through unread', () => {
    const giveUp = { status: 500, body: null, request: null };
    expect(readReply(giveUp)).toBe(giveUp);
  });
});
