/*
 * Writes a request and a reply to the debug log and reads the lines back, checking that the
 * session value is masked in both.
 */
import { clearDebugLines, recentDebugLines } from '@/utils/DebugLog';
import type { ApiRequest } from '../ApiTypes';
import { logReply, logRequest } from './requestLog';

const request: ApiRequest = {
  method: 'GET',
  path: '/app/user/info',
  query: { session_id: 's-secret', page: '1' },
  data: null,
  cancel: null,
  sendOnce: false,
};

describe('the debug log of requests and replies', () => {
  beforeEach(clearDebugLines);

  it('writes a request with its parameters in key order and the session masked', () => {
    logRequest(request);
    const [line] = recentDebugLines();
    // The query lists session_id first, yet page must lead because keys are sorted; every pair,
    // the last included, ends in &.
    expect(line).toMatch(/^网络请求: GET .*\/app\/user\/info\?page=1&session_id=\*\*\*&$/);
    expect(line).not.toContain('s-secret');
  });

  it('writes a reply body with the session masked', () => {
    logReply({ status: 200, body: '{"data":{"session_id":"s-secret"}}', request });
    expect(recentDebugLines().join('\n')).not.toContain('s-secret');
    expect(recentDebugLines().join('\n')).toContain('***');
  });
});
