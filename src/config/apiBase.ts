// Where the service is: the origin its build setting names, or the web page's own.
const HTTPS_ORIGIN = /^https:\/\/[^/?#\s]+$/;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The service origin a setting names, or why it names none. */
export type ApiBase = { origin: string } | { refused: string };

/**
 * The service origin from its setting: a full https origin, or plain http for a loopback host; empty
 * means the web page's own origin. Anything else is refused.
 */
export function apiBaseOf(setting: string, pageOrigin?: string): ApiBase {
  const origin = (setting || pageOrigin || '').replace(/\/+$/, '');
  if (HTTPS_ORIGIN.test(origin) || LOOPBACK_ORIGIN.test(origin)) return { origin };
  return {
    refused:
      origin === ''
        ? 'no API base address is set'
        : `the API base address must be https (http only for loopback): ${origin}`,
  };
}

/** The origin of the web page the app runs in, if any. */
export function currentPageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null'
    ? location.origin
    : undefined;
}
