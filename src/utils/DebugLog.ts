// The debug log: development builds only, never in tests' output. Values of keys that carry a
// session, a password, a code or payment parameters are masked wherever they appear.
import { isJsonObject, parseJson, stringifyJson, type JsonValue } from '@/model/json';

const SENSITIVE_KEY = /session_id|password|pwd|sms|^code$|captcha|pay_param|token|secret/i;
const MASK = '***';
const KEPT_LINES = 200;

const lines: string[] = [];

function printing(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  if (!__DEV__) return;
  lines.push(line);
  if (lines.length > KEPT_LINES) lines.shift();
  // eslint-disable-next-line no-console -- the debug log is the console in development builds
  if (printing()) console.info(line);
}

/** The last lines written, oldest first (development builds only). */
export function recentDebugLines(): readonly string[] {
  return lines;
}

export function clearDebugLines(): void {
  lines.length = 0;
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

function maskValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isJsonObject(value)) return value;
  const masked: Record<string, JsonValue> = {};
  for (const [key, member] of Object.entries(value)) {
    masked[key] = isSensitiveKey(key) && member !== null ? MASK : maskValue(member);
  }
  return masked;
}

/** A reply body for the log: JSON with its sensitive members masked, other text cut short. */
export function maskBody(body: string | null): string {
  if (body === null) return '';
  try {
    return stringifyJson(maskValue(parseJson(body)));
  } catch {
    return body.length > 500 ? `${body.slice(0, 500)}…(${body.length})` : body;
  }
}

/** A parameter value for the log. */
export function maskParam(key: string, value: string): string {
  return isSensitiveKey(key) && value !== '' ? MASK : value;
}
