import { RequestRefused } from './ApiTypes';

const HTTPS_ORIGIN = /^https:\/\/[^/?#\s]+$/;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * The service origin from its setting: a full https origin, or plain http for a loopback host; empty
 * means the web page's own origin. Anything else is refused.
 */
export function resolveApiBase(setting: string, pageOrigin?: string): string {
  const origin = (setting || pageOrigin || '').replace(/\/+$/, '');
  if (HTTPS_ORIGIN.test(origin) || LOOPBACK_ORIGIN.test(origin)) return origin;
  throw new RequestRefused(
    origin === ''
      ? 'no API base address is set'
      : `the API base address must be https (http only for loopback): ${origin}`,
  );
}

/** The origin of the web page the app runs in, if any. */
export function currentPageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
}
