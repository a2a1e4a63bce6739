/*
 * Covers masking of reply bodies and parameters, shortening of text that does not parse, and the
 * kept lines, which sit in one module-wide array.
 */
import { clearDebugLines, debugLog, maskBody, maskParam, recentDebugLines } from './DebugLog';

describe('the debug log', () => {
  it('masks sessions, passwords, codes and payment parameters in reply bodies', () => {
    const body =
      '{"error_code":"0","data":{"session_id":"s-1","user":{"password":"p"},"code":"1234",' +
      '"pay_param":{"sign":"x"},"amount":88.0}}';
    // error_code stays readable because the pattern takes "code" only as a whole key; pay_param is
    // replaced outright, without descending into it.
    expect(maskBody(body)).toBe(
      '{"error_code":"0","data":{"session_id":"***","user":{"password":"***"},"code":"***",' +
        '"pay_param":"***","amount":88.0}}',
    );
  });

  it('cuts a long body that is not JSON short', () => {
    // 1200 characters become the first 500, an ellipsis and "(1200)": 507 in all.
    expect(maskBody('<html>'.repeat(200)).length).toBeLessThan(600);
    expect(maskBody(null)).toBe('');
  });

  it.each([
    ['session_id', 'abc', '***'],
    ['session_id', '', ''],
    ['city_id', '3', '3'],
    ['error_code', '0', '0'],
  ])('writes the parameter %s=%s as %s', (key, value, shown) => {
    expect(maskParam(key, value)).toBe(shown);
  });

  it('keeps the last lines written', () => {
    clearDebugLines();
    debugLog('一');
    debugLog('二');
    expect(recentDebugLines()).toEqual(['一', '二']);
  });
});
