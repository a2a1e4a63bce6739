import type { RequestContext } from './endpoint';
import { type Envelope, fail } from './envelope';

/** The service's answer to a missing or malformed parameter. */
export const BAD_PARAM = '20001';

/** Thrown by the readers below; `guarded` turns it into the service's error envelope. */
export class ParamError extends Error {}

/** Runs a handler, answering a ParamError with status 200 and the service's own code. */
export function guarded(
  handle: (ctx: RequestContext) => Envelope,
): (ctx: RequestContext) => Envelope {
  return (ctx) => {
    try {
      return handle(ctx);
    } catch (error) {
      if (error instanceof ParamError) return fail(BAD_PARAM, error.message);
      throw error;
    }
  };
}

type Args = Record<string, string>;

export function requireText(args: Args, name: string): string {
  const value = args[name];
  if (value === undefined) throw new ParamError(`缺少参数 ${name}`);
  return value;
}

const DIGITS = /^\d{1,9}$/;

/** A whole number of at most nine digits, inside [min, max]. */
export function requireInt(args: Args, name: string, min = 0, max = 999_999_999): number {
  const text = requireText(args, name).trim();
  if (!DIGITS.test(text) || Number(text) < min || Number(text) > max) {
    throw new ParamError(`参数 ${name} 格式错误`);
  }
  return Number(text);
}

/** An id or a number that may be left out or empty (no restriction); "0" counts as given. */
export function optionalInt(args: Args, name: string): number | null {
  const text = (args[name] ?? '').trim();
  if (text === '') return null;
  if (!DIGITS.test(text)) throw new ParamError(`参数 ${name} 格式错误`);
  return Number(text);
}

/** Ids joined by ","; a trailing comma (the app's list form) and blanks around ids are allowed. */
export function idList(args: Args, name: string): number[] {
  const text = (args[name] ?? '').trim();
  if (text === '') return [];
  const parts = text.split(',').map((p) => p.trim());
  if (parts[parts.length - 1] === '') parts.pop();
  if (parts.some((p) => !DIGITS.test(p))) throw new ParamError(`参数 ${name} 格式错误`);
  return [...new Set(parts.map(Number))];
}

/** The common parameter city_id; the service's default city when the device has none yet. */
export function cityOf(ctx: RequestContext, defaultCity = 1): number {
  const text = (ctx.query.city_id ?? '').trim();
  if (text === '') return defaultCity;
  if (!DIGITS.test(text)) throw new ParamError('参数 city_id 格式错误');
  return Number(text);
}

/** The device position of the common parameters, or null when the device sent none. */
export function positionOf(ctx: RequestContext): { lat: number; lng: number } | null {
  const lat = Number(ctx.query.latitude);
  const lng = Number(ctx.query.longitude);
  const valid =
    (ctx.query.latitude ?? '').trim() !== '' &&
    (ctx.query.longitude ?? '').trim() !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180 &&
    !(lat === 0 && lng === 0);
  return valid ? { lat, lng } : null;
}

/** Whose data a request touches: the logged-in user when the session is live, else the device. */
export function ownerOf(ctx: RequestContext): string | null {
  if (ctx.session && !ctx.session.provisional) return `user:${ctx.session.userId}`;
  const device = (ctx.query.device_id ?? '').trim();
  return device ? `device:${device}` : null;
}
