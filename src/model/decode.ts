// Strict decoding of reply records: every record of the app is declared as a table of fields built
// from the kinds below, and `defineRecord` gives it `fromJson` / `toJson`. A member of the wrong kind
// fails the whole record with a DecodeError; unknown keys are ignored.
import { isJsonObject, isLosslessNumber, type JsonObject, type JsonValue } from './json';
import { plainNumberText } from './moneyText';

/** A member of a reply that does not have the kind its record expects. */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

/** One field kind: reads a JSON member (undefined when the key is absent) and writes it back. */
export interface Field<T> {
  /** The JSON key, when it differs from the field's name. */
  readonly key?: string;
  decode(value: unknown, path: string): T;
  /** The JSON value to write; undefined leaves the key out. */
  encode(value: T): JsonValue | undefined;
}

/** An id of the service: a number, or a bigint when it does not fit a double exactly. */
export type Id = number | bigint;

/** An id as a plain number for the screens' arguments; none is 0. */
export const idNumber = (value: Id | null | undefined): number =>
  value === null || value === undefined ? 0 : Number(value);

const INTEGER_TEXT = /^-?\d+$/;

/** The digits of a JSON number as the service sent them, or null when the value is no number. */
function numberText(value: unknown): string | null {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return null;
}

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text of an amount sent as a JSON number: its own digits, an exponent written out. */
function amountText(value: unknown): string | null {
  const digits = numberText(value);
  return digits === null ? null : plainNumberText(digits);
}

/** Text: a JSON text, or none for null or an absent key. */
export const text: Field<string | null> = {
  decode(value, path) {
    if (isNone(value)) return null;
    if (typeof value === 'string') return value;
    throw new DecodeError(path, 'a text');
  },
  encode: (value) => value,
};

function integerText(value: unknown, path: string): string {
  const digits = numberText(value);
  if (digits === null || !INTEGER_TEXT.test(digits)) {
    throw new DecodeError(path, 'an integer');
  }
  return digits;
}

/** Integer for flags, levels, counts and times: a number without fraction, or none. */
export const int: Field<number | null> = {
  decode(value, path) {
    if (isNone(value)) return null;
    const n = Number(integerText(value, path));
    if (!Number.isSafeInteger(n)) throw new DecodeError(path, 'an integer within ±2^53');
    return n;
  },
  encode: (value) => value,
};

/** Integer id: like `int`, but 64-bit ids beyond a double's exact range stay exact as bigints. */
export const id: Field<Id | null> = {
  decode(value, path) {
    if (isNone(value)) return null;
    const digits = integerText(value, path);
    const n = Number(digits);
    return Number.isSafeInteger(n) ? n : BigInt(digits);
  },
  encode: (value) => value,
};

/**
 * Money amount held as text: a text unchanged, a number with the digits it was sent with (an
 * exponent written out: 1e3 is "1000.0"), true or false as "true" / "false"; null or an absent key
 * give the text "null".
 */
export const money: Field<string> = {
  decode(value) {
    if (isNone(value)) return 'null';
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    const digits = amountText(value);
    if (digits !== null) return digits;
    return JSON.stringify(value) ?? 'null';
  },
  encode: (value) => value,
};

/** Money sent as a text or a number only, read as `money` reads them; any other kind fails. */
function amountTextOrNumber(value: unknown, path: string): string {
  if (typeof value === 'string') return value;
  const digits = amountText(value);
  if (digits === null) throw new DecodeError(path, 'a text or a number');
  return digits;
}

/**
 * Money held as text that the service sends as a text or a number only; null or an absent key give
 * the text "null". Any other kind fails the record.
 */
export const moneyTextOrNumber: Field<string> = {
  decode: (value, path) => (isNone(value) ? 'null' : amountTextOrNumber(value, path)),
  encode: (value) => value,
};

/** Like `moneyTextOrNumber`, but none for null or an absent key. */
export const moneyOrNone: Field<string | null> = {
  decode: (value, path) => (isNone(value) ? null : amountTextOrNumber(value, path)),
  encode: (value) => value,
};

/** A text that the service may also send as a number (its digits become the text); none for null. */
export const textOrNumber: Field<string | null> = {
  decode(value, path) {
    if (isNone(value)) return null;
    if (typeof value === 'string') return value;
    const digits = numberText(value);
    if (digits === null) throw new DecodeError(path, 'a text or a number');
    return digits;
  },
  encode: (value) => value,
};

/** A truth value of the service: JSON true or false, or none for null or an absent key. */
export const bool: Field<boolean | null> = {
  decode(value, path) {
    if (isNone(value)) return null;
    if (typeof value === 'boolean') return value;
    throw new DecodeError(path, 'true or false');
  },
  encode: (value) => value,
};

/** Truth value of the app's own view models: JSON true or false; null or an absent key read as false. */
export const flag: Field<boolean> = {
  decode(value, path) {
    if (isNone(value)) return false;
    if (typeof value === 'boolean') return value;
    throw new DecodeError(path, 'true or false');
  },
  encode: (value) => value,
};

/** A member the app sets itself: never read from a reply (it starts as none), written back as set. */
export function local<T extends JsonValue>(): Field<T | null> {
  return { decode: () => null, encode: (value) => value };
}

/** A second reading of a key another field reads too (an array read as links as well): never written. */
export function readOnly<T>(field: Field<T>): Field<T> {
  return { key: field.key, decode: field.decode, encode: () => undefined };
}

/** A member the record cannot do without: null or an absent key fail the record. */
export function required<T>(field: Field<T | null>): Field<T> {
  return {
    key: field.key,
    decode(value, path) {
      const decoded = field.decode(value, path);
      if (decoded === null) throw new DecodeError(path, 'a value (required)');
      return decoded;
    },
    encode: (value) => field.encode(value),
  };
}

/** A field whose kind is looked up at use, for records that hold lists of themselves. */
export function lazy<T>(get: () => Field<T>): Field<T> {
  return {
    decode: (value, path) => get().decode(value, path),
    encode: (value) => get().encode(value),
  };
}

/** A nested record: an object, or none for null or an absent key; written only when present. */
export function nested<T>(record: Field<T>): Field<T | null> {
  return {
    decode(value, path) {
      if (isNone(value)) return null;
      return record.decode(value, path);
    },
    encode: (value) => (value === null ? undefined : record.encode(value)),
  };
}

/** A list: an array (of objects, for records), or none (not empty) for null or an absent key. */
export function list<T>(element: Field<T>): Field<T[] | null> {
  return {
    decode(value, path) {
      if (isNone(value)) return null;
      if (!Array.isArray(value)) throw new DecodeError(path, 'an array');
      return value.map((item, index) => element.decode(item, `${path}[${index}]`));
    },
    encode(value) {
      if (value === null) return undefined;
      return value.map((item) => element.encode(item) ?? null);
    },
  };
}

/** A list read as `list` reads it, for records that write a missing list back as null. */
export function nullableList<T>(element: Field<T>): Field<T[] | null> {
  const read = list(element);
  return { decode: read.decode, encode: (value) => read.encode(value) ?? null };
}

/** The same field read from and written to another JSON key. */
export function named<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, key, decode: field.decode, encode: field.encode };
}

type FieldMap = Record<string, Field<unknown>>;

/** The record type a field table describes. */
export type RecordOf<F extends FieldMap> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface RecordCodec<T> extends Field<T> {
  readonly recordName: string;
  /** Builds the record from a decoded JSON object; throws DecodeError on a member of the wrong kind. */
  fromJson(value: unknown): T;
  /** Like fromJson, but answers null instead of throwing. */
  tryFromJson(value: unknown): T | null;
  /** The JSON map of the record: plain fields always (none as null), nested ones when present. */
  toJson(record: T): JsonObject;
}

/** The record type of a codec made by defineRecord. */
export type Decoded<C> = C extends RecordCodec<infer T> ? T : never;

export function defineRecord<F extends FieldMap>(
  recordName: string,
  fields: F,
): RecordCodec<RecordOf<F>> {
  const entries = Object.entries(fields);
  const decode = (value: unknown, path: string): RecordOf<F> => {
    if (!isJsonObject(value)) throw new DecodeError(path, `an object (${recordName})`);
    const record: Record<string, unknown> = {};
    for (const [name, field] of entries) {
      const key = field.key ?? name;
      const member = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
      record[name] = field.decode(member, `${path}.${key}`);
    }
    return record as RecordOf<F>;
  };
  const toJson = (record: RecordOf<F>): JsonObject => {
    const json: JsonObject = {};
    for (const [name, field] of entries) {
      const encoded = field.encode((record as Record<string, unknown>)[name]);
      if (encoded !== undefined) json[field.key ?? name] = encoded;
    }
    return json;
  };
  return {
    recordName,
    decode,
    encode: toJson,
    fromJson: (value) => decode(value, recordName),
    tryFromJson(value) {
      try {
        return decode(value, recordName);
      } catch (error) {
        if (error instanceof DecodeError) return null;
        throw error;
      }
    },
    toJson,
  };
}
