// An endpoint declares its parameters with the readers below and gets them typed; a missing or
// malformed one is refused with one reply: the endpoint's parameter code and a message that names
// the parameter ("缺少参数 page", "参数 page 格式错误") unless the declaration gives its own.
import { type BookTime, parseBookTime } from './calendar';
import type { Store } from '../store/store';
import { isMoney, type Money } from '../store/money';

/** Thrown by the readers, or by a handler through `badParam`; the endpoint turns it into a reply. */
export class ParamError extends Error {}

/** Refuses the request as a bad parameter would, for a rule that needs more than one parameter. */
export function badParam(msg: string): never {
  throw new ParamError(msg);
}

export interface ReadContext {
  now: Date;
  store: Store;
}

export interface Param<T> {
  /** Reads the parameter's text: undefined when the request does not carry it. */
  read(text: string | undefined, name: string, ctx: ReadContext): T;
}

export type ParamSpecs = Record<string, Param<unknown>>;
export type ParamValues<P extends ParamSpecs> = {
  [K in keyof P]: P[K] extends Param<infer T> ? T : never;
};

interface Rules<T> {
  /** The message when the parameter is absent. */
  missing?: string;
  /** The message when it cannot be read. */
  invalid?: string;
  /** A further rule on the value read: a message when it breaks it, null when it holds. */
  check?: (value: T, ctx: ReadContext) => string | null;
}

const missingMsg = (name: string) => `缺少参数 ${name}`;
const invalidMsg = (name: string) => `参数 ${name} 格式错误`;

/** A required parameter whose text `parse` turns into a value, or null when it cannot. */
function kind<T>(parse: (text: string) => T | null, rules: Rules<T>): Param<T> {
  return {
    read(text, name, ctx) {
      if (text === undefined) throw new ParamError(rules.missing ?? missingMsg(name));
      const value = parse(text);
      if (value === null) throw new ParamError(rules.invalid ?? invalidMsg(name));
      const broken = rules.check?.(value, ctx);
      if (broken) throw new ParamError(broken);
      return value;
    },
  };
}

interface TextRules extends Rules<string> {
  /** Keep the text as sent; by default it is trimmed. */
  raw?: boolean;
  /** Refuse a text of blanks only, with this message (the missing one when true). */
  blank?: string | true;
  /** Most characters allowed (blanks around them not counted), and the message beyond them. */
  max?: number;
  tooLong?: string;
}

export function text(rules: TextRules = {}): Param<string> {
  return {
    read(sent, name, ctx) {
      if (sent === undefined) throw new ParamError(rules.missing ?? missingMsg(name));
      const trimmed = sent.trim();
      if (rules.blank !== undefined && trimmed === '') {
        throw new ParamError(
          rules.blank === true ? (rules.missing ?? missingMsg(name)) : rules.blank,
        );
      }
      if (rules.max !== undefined && [...trimmed].length > rules.max) {
        throw new ParamError(rules.tooLong ?? invalidMsg(name));
      }
      const value = rules.raw ? sent : trimmed;
      const broken = rules.check?.(value, ctx);
      if (broken) throw new ParamError(broken);
      return value;
    },
  };
}

const DIGITS = /^\d{1,9}$/;

/** A whole number of at most nine digits, inside [min, max]. */
export const int = ({
  min = 0,
  max = 999_999_999,
  ...rules
}: Rules<number> & { min?: number; max?: number } = {}) =>
  kind((t) => {
    const digits = t.trim();
    if (!DIGITS.test(digits)) return null;
    const value = Number(digits);
    return value >= min && value <= max ? value : null;
  }, rules);

/** The id of a record: a positive whole number. */
export const id = (rules: Rules<number> = {}) =>
  kind((t) => (/^\d{1,15}$/.test(t.trim()) && Number(t) > 0 ? Number(t) : null), rules);

/** An amount of money as text with at most two decimal places, e.g. "88" or "88.50". */
export const money = (rules: Rules<Money> = {}) =>
  kind((t) => (isMoney(t) ? t.trim() : null), rules);

const MOBILE = /^1\d{10}$/;

/** A mainland mobile number. */
export const phone = (rules: Rules<string> = {}) =>
  kind((t) => (MOBILE.test(t.trim()) ? t.trim() : null), rules);

/** One of a few texts, exactly as listed. */
export const oneOf = <const V extends readonly string[]>(values: V, rules: Rules<V[number]> = {}) =>
  kind((t) => ((values as readonly string[]).includes(t) ? (t as V[number]) : null), rules);

/** "YYYY-MM-DD HH:mm" (seconds allowed), a real day and time on the sandbox's calendar. */
export const bookTime = (rules: Rules<BookTime> = {}): Param<BookTime> => ({
  read(sent, name, ctx) {
    return kind((t) => parseBookTime(t, ctx.now), rules).read(sent, name, ctx);
  },
});

/**
 * Ids each followed by a comma, the app's list form ("12,56,"); the last comma may be left out,
 * blanks around ids are allowed, repeats count once. Absent or empty: no ids.
 */
export const idList = (rules: Rules<number[]> = {}): Param<number[]> => ({
  read(sent, name, ctx) {
    const listed = (sent ?? '').trim();
    if (listed === '') return [];
    return kind((t) => {
      const parts = t.split(',').map((p) => p.trim());
      if (parts[parts.length - 1] === '') parts.pop();
      if (parts.some((p) => !DIGITS.test(p))) return null;
      return [...new Set(parts.map(Number))];
    }, rules).read(listed, name, ctx);
  },
});

/** The parameter may be left out or sent empty (blanks only): then it reads as null. */
export const optional = <T>(param: Param<T>): Param<T | null> => ({
  read(sent, name, ctx) {
    return sent === undefined || sent.trim() === '' ? null : param.read(sent, name, ctx);
  },
});

/** Reads every declared parameter from the request's own arguments, in the declared order. */
export function readParams<P extends ParamSpecs>(
  specs: P,
  args: Record<string, string>,
  ctx: ReadContext,
): ParamValues<P> {
  const values: Record<string, unknown> = {};
  for (const [name, param] of Object.entries(specs))
    values[name] = param.read(args[name], name, ctx);
  return values as ParamValues<P>;
}

/** The common parameter city_id; the service's default city when the device has none yet. */
export function cityOf(
  ctx: ReadContext & { query: Record<string, string> },
  defaultCity = 1,
): number {
  return optional(int()).read(ctx.query.city_id, 'city_id', ctx) ?? defaultCity;
}

/** The device position of the common parameters, or null when the device sent none. */
export function positionOf({ query }: { query: Record<string, string> }): {
  lat: number;
  lng: number;
} | null {
  const lat = Number(query.latitude);
  const lng = Number(query.longitude);
  const valid =
    (query.latitude ?? '').trim() !== '' &&
    (query.longitude ?? '').trim() !== '' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180 &&
    !(lat === 0 && lng === 0);
  return valid ? { lat, lng } : null;
}
